/*
 * Checks how start-up fills the service registry: the debug lines around it, that registering
 * builds nothing, and the order in which one look-up builds the sign-in state's services. The
 * tests call initServices on the one shared registry and then look services up in it, so the
 * registry is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ImagePickerService } from "@/common/services/base/image_picker_service";
import { SettingService } from "@/common/services/base/setting_service";
import { FirebaseAuthService } from "@/jobboard/services/kivo_job_board/firebase_auth_service";
import { FirebaseMessagingService } from "@/jobboard/services/kivo_job_board/firebase_messaging_service";
import { JBProfileService } from "@/jobboard/services/kivo_job_board/profile/jb_profile_service";
import { find, isRegistered, lazyPut, registry, Service, type ServiceType } from "@/platform/framework";
import { logSpy } from "@/test/log";
import { initServices } from "./init_services";

describe("service registration", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    registry.reset();
  });

  it("announces the start and the end in its debug lines", () => {
    initServices();
    expect(logSpy("debug").mock.calls).toEqual([["starting services ..."], ["service started successed!"]]);
  });

  it("registers every service lazily, building none until it is looked up", () => {
    // Every service runs onInit when it is built.
    const built = vi.spyOn(Service.prototype, "onInit");
    initServices();
    for (const type of [SettingService, FirebaseAuthService, JBProfileService]) {
      expect(isRegistered(type)).toBe(true);
    }
    expect(built).not.toHaveBeenCalled();
    find(FirebaseAuthService);
    // One call also means that this look-up built no second service along the way.
    expect(built).toHaveBeenCalledOnce();
  });

  it("builds the sign-in state's services in the documented order on its first look-up", () => {
    const built: string[] = [];
    const record = <T>(type: ServiceType<T>, instance: object) =>
      lazyPut(type, () => {
        // The name is noted when the builder runs, not when it is registered, so the list holds
        // the build order.
        built.push(type.name);
        return instance as T;
      });
    // Registered first, these builders are kept when start-up registers the real ones.
    record(ImagePickerService, {});
    record(SettingService, {});
    record(FirebaseMessagingService, { addTokenListener: () => {} });
    record(FirebaseAuthService, {});
    initServices();
    // JBProfileService is not recorded, so its real builder runs and its own name is missing from
    // the list. Start-up registers FirebaseAuthService before FirebaseMessagingService, yet
    // messaging comes first here: look-ups set the order, not registration.
    find(JBProfileService);
    expect(built).toEqual([
      "ImagePickerService",
      "SettingService",
      "FirebaseMessagingService",
      "FirebaseAuthService",
    ]);
  });
});
