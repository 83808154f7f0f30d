/*
 * Exercises the path of a language choice: from the stored setting or device tag to a start
 * language, and from a chosen language to the texts, the setting and the document's lang. The
 * cases share the framework's registry and its translations lookup, so each one gets a new
 * settings service and the hooks undo both afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { SettingService } from "@/common/services/base/setting_service";
import { put, registry, translations } from "@/platform/framework";
import { MemoryStore } from "@/platform/storage/key_value_store";
import { chooseLanguage, followLanguageInDocument, languageInForce, startLanguage } from "./app_language";
import { installTranslations } from "./install_translations";

let settings: SettingService;
beforeAll(() => installTranslations());
beforeEach(() => {
  settings = put(SettingService, new SettingService(() => new MemoryStore()));
});
// Resetting the registry drops the settings service, but the lookup is a module-level object that
// outlives it, so its locale is set back to en_SG separately.
afterEach(async () => {
  registry.reset();
  await translations.updateLocale({ languageCode: "en", countryCode: "SG" });
});

describe("the language to start in", () => {
  it.each([
    // either half's settings store one of these codes
    ["id_ID", "zh-CN", "id_ID"],
    ["ms", "zh-CN", "ms"],
    ["zh_TW", "en-US", "zh_TW"],
    ["zh_CN", "en-US", "zh_CN"],
    ["en", "zh-CN", "en"],
    // no choice stored: the device's, any other language read as the English its texts show
    ["", "en-US", "en"],
    ["", "zh-Hant-TW", "zh_TW"],
    ["", "zh-HK", "zh_TW"],
    ["", "zh-SG", "zh_CN"],
    ["", "in-ID", "id_ID"],
    ["", "ms-MY", "ms"],
    ["", "fr-FR", "en"],
    // a code no settings page writes
    ["fr", "zh-CN", "en"],
  ])("the setting %j on a %s device starts in %s", async (stored, device, language) => {
    // A non-empty setting hides the device tag even when the app lacks that language: "fr" on a
    // zh-CN device gives "en", not "zh_CN".
    await settings.write("app_setting_language", stored);
    expect(startLanguage(device)).toBe(language);
  });
});

describe("choosing a language", () => {
  it.each([
    ["ms", { languageCode: "ms" }, "ms"],
    ["zh_TW", { languageCode: "zh", countryCode: "TW" }, "zh-TW"],
    ["id_ID", { languageCode: "id", countryCode: "ID" }, "id-ID"],
    ["en", { languageCode: "en", countryCode: "SG" }, "en-SG"],
  ] as const)(
    "%s switches the texts, is kept for the next start and sets <html lang>",
    async (code, locale, tag) => {
      const root = document.createElement("html");
      // Following starts before the choice, so the final tag must come from the effect running
      // again when the locale changes.
      const stop = followLanguageInDocument(root);
      await chooseLanguage(code);
      stop();
      expect(translations.locale.value).toEqual(locale);
      expect(languageInForce()).toBe(code);
      expect(settings.read("app_setting_language")).toBe(code);
      expect(startLanguage("en-US")).toBe(code);
      expect(root.lang).toBe(tag);
    },
  );
});
