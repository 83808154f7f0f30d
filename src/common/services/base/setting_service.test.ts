/*
 * Checks how SettingService reads, heals, removes and keeps values, using an in-memory store in
 * place of the persistent one. The helper fills the store, builds the service on it and opens it
 * by hand, since these tests do not go through the registry. Returning both lets a test compare
 * what the service answers, which may come from its cache, with what was really stored.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { setAppParameters } from "@/common/global/app_parameters";
import { lazyPut, registry } from "@/platform/framework";
import { MemoryStore } from "@/platform/storage/key_value_store";
import { standinPerFile } from "@/test/standin";
import { LogService } from "./log_service";
import { SettingService } from "./setting_service";

const HOME_PAGE = "/hr/home";
const ctx = standinPerFile();
// The home page default is read from the app parameters at the moment it is asked for, so they
// must be set before the first read.
beforeAll(async () => {
  setAppParameters({ defaultHrHomePage: HOME_PAGE });
});
afterEach(() => registry.reset());

function open(stored: Record<string, unknown> = {}) {
  const store = new MemoryStore();
  // Written straight to the store, past the service, so even a value of the wrong shape is first
  // met by a read.
  for (const [k, v] of Object.entries(stored)) store.write(k, v);
  const settings = new SettingService(() => store);
  settings.onInit();
  return { settings, store };
}

describe("SettingService", () => {
  it.each([
    ["app_setting_page_size", 10],
    ["app_setting_home_page", HOME_PAGE],
    ["app_setting_accounts", {}],
    ["app_jb_first_time", 1],
    ["app_jb_search_history", []],
    ["app_jb_preference", "{}"],
    ["notification_apply_job_prompt_shown", false],
    ["app_setting_remember_me", ""],
    ["app_jb_firebase_messaging_token", ""],
    ["a_key_nobody_listed", ""],
  ])("reads %s as %j on a fresh install, writing nothing", (key, expected) => {
    const { settings, store } = open();
    expect(settings.read(key)).toEqual(expected);
    // The default goes into the cache alone; storing it would pin old installs to it.
    expect(store.keys()).toEqual([]);
  });

  it("heals a stored value of the wrong type: the default is read, stored and the error uploaded", async () => {
    const { settings, store } = open({ app_jb_first_time: "yes" });
    lazyPut(LogService, () => new LogService());
    expect(settings.read<number>("app_jb_first_time")).toBe(1);
    // No wait is needed: write has no await inside, so the store is already changed when read
    // returns.
    expect(store.read("app_jb_first_time")).toBe(1);
    await vi.waitFor(() => expect(ctx.standin.state.errorLog.uploads).toHaveLength(1));
    const [upload] = ctx.standin.state.errorLog.uploads;
    expect(upload.errorType).toBe("TypeError");
    expect(upload.errorMessage).toContain(
      'Setting "app_jb_first_time" holds a value of type string, expected integer',
    );
    expect(upload.errorMessage).not.toContain("yes");
  });

  it.each([null, undefined])("removes a key written as %s, which then reads its default", async (missing) => {
    const { settings, store } = open();
    await settings.write("app_setting_current_company", "ACME");
    expect(settings.read("app_setting_current_company")).toBe("ACME");
    await settings.write("app_setting_current_company", missing);
    expect(settings.read("app_setting_current_company")).toBe("");
    expect(store.has("app_setting_current_company")).toBe(false);
  });

  it("keeps what it wrote across a restart", async () => {
    const { settings, store } = open();
    await settings.write("app_jb_search_history", ["nurse"]);
    // A second service starts with an empty cache, so the list can only come from the store.
    const again = new SettingService(() => store);
    again.onInit();
    expect(again.read("app_jb_search_history")).toEqual(["nurse"]);
  });

  it("opens its store once", () => {
    const { settings } = open();
    expect(() => settings.onInit()).toThrow(/already open/);
  });
});
