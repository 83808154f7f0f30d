/*
 * Checks the HR texts that depend on the language setting, above all dates. The setting is written
 * to a memory-backed service before each check, and the registry and the replaced globals are
 * restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SettingService } from "@/common/services/base/setting_service";
import { DateToStringType } from "@/common/utils/helpers/util_helper_date";
import { put, registry } from "@/platform/framework";
import { MemoryStore } from "@/platform/storage/key_value_store";
import { UtilTavixGroupHelper } from "./util_tavixgroup_helper";

let settings: SettingService;
beforeEach(() => {
  // Registered rather than passed along, because the helper's functions take no setting service as
  // a parameter.
  settings = put(SettingService, new SettingService(() => new MemoryStore()));
});
afterEach(() => {
  registry.reset();
  vi.unstubAllGlobals();
});

describe("UtilTavixGroupHelper", () => {
  it.each([
    ["id_ID", "fr-FR", { languageCode: "id", countryCode: "ID" }],
    ["zh_CN", "en-US", { languageCode: "zh", countryCode: "CN" }],
    ["ms", "en-US", { languageCode: "ms" }],
    ["en", "zh-CN", { languageCode: "en", countryCode: "SG" }],
    ["en_US", "zh-CN", { languageCode: "en", countryCode: "SG" }],
    ["", "en-GB", { languageCode: "en", countryCode: "SG" }],
    ["", "in-ID", { languageCode: "id" }],
    ["", "zh-TW", { languageCode: "zh" }],
  ])("with the setting %j on a %s device the locale is %j", async (stored, device, locale) => {
    vi.stubGlobal("navigator", { language: device });
    await settings.write("app_setting_language", stored);
    expect(UtilTavixGroupHelper.Localization_SYSTEM).toEqual(locale);
  });

  it("writes dates in the app's language, the locale ordering the parts", async () => {
    // Months count from zero, so this is 5 January; the 14:30 must not show up in the texts below.
    const date = new Date(2024, 0, 5, 14, 30);
    await settings.write("app_setting_language", "en");
    expect(UtilTavixGroupHelper.convertDTToStringByLanguage(date)).toBe("5 Jan 2024");
    // The setting changes between two calls on the same date, so the language has to be read at
    // each call and not kept from the first.
    await settings.write("app_setting_language", "zh_CN");
    expect(UtilTavixGroupHelper.convertDTToStringByLanguage(date)).toBe("2024年1月5日");
    // YEAR_MONTH drops the day but keeps the order and the characters of the language.
    expect(
      UtilTavixGroupHelper.convertDTToStringByLanguage(date, { type: DateToStringType.YEAR_MONTH }),
    ).toBe("2024年1月");
  });

  it("gives the default text without a date", () => {
    // Null and undefined both count as no date; without a `defaultValue` the result is an empty
    // text.
    expect(UtilTavixGroupHelper.convertDTToStringByLanguage(null, { defaultValue: "-" })).toBe("-");
    expect(UtilTavixGroupHelper.convertDTToStringByLanguage(undefined)).toBe("");
  });
});
