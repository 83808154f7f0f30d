/*
 * Checks that registering the shared services is lazy: nothing is built until the first look-up,
 * and later look-ups give the same instance.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { find, isRegistered, registry } from "@/platform/framework";
import { LogService } from "./base/log_service";
import { SettingService } from "./base/setting_service";
import { initCommonServices } from "./init_common_services";

afterEach(() => registry.reset());

describe("initCommonServices", () => {
  it("registers the shared services without building any, and builds one on its first look-up", () => {
    // The spy still runs the real onInit, without which the final read would find no open store.
    const built = vi.spyOn(SettingService.prototype, "onInit");
    initCommonServices();
    expect(isRegistered(LogService)).toBe(true);
    expect(built).not.toHaveBeenCalled();
    const settings = find(SettingService);
    expect(built).toHaveBeenCalledOnce();
    expect(find(SettingService)).toBe(settings);
    expect(settings.read("app_setting_page_size")).toBe(10);
  });
});
