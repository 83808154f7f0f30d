/*
 * Checks which locale the app starts in. Each test registers a new setting service over an
 * in-memory store, because the resolver finds the service through the registry, and the registry
 * is reset afterwards so no stored language carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SettingService } from "@/common/services/base/setting_service";
import { put, registry } from "@/platform/framework";
import { MemoryStore } from "@/platform/storage/key_value_store";
import { _LOCALE_SYSTEM } from "./app_locale";

describe("start locale", () => {
  let settings: SettingService;
  beforeEach(() => {
    settings = put(SettingService, new SettingService(() => new MemoryStore()));
    // Start-up writes the locale it settled on to the console.
    vi.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    registry.reset();
  });

  // "ms" has no underscore, so it yields a language without a country; "en" gets SG from the rule
  // applied last to any English.
  it.each([
    ["id_ID", { languageCode: "id", countryCode: "ID" }],
    ["ms", { languageCode: "ms" }],
    ["zh_TW", { languageCode: "zh", countryCode: "TW" }],
    ["en", { languageCode: "en", countryCode: "SG" }],
  ])("the stored language %s starts in %o", async (stored, locale) => {
    await settings.write("app_setting_language", stored);
    // The device is zh_CN in every row, so each expected locale can only come from the stored
    // value.
    expect(_LOCALE_SYSTEM({ languageCode: "zh", countryCode: "CN" })).toEqual(locale);
  });

  it("starts an English device of any country in en_SG when no language is stored", () => {
    expect(_LOCALE_SYSTEM({ languageCode: "en", countryCode: "US" })).toEqual({
      languageCode: "en",
      countryCode: "SG",
    });
  });
});
