import { SettingService } from "@/common/services/base/setting_service";
import { effect, find, isRegistered, type Locale, parseLocale, translations } from "@/platform/framework";

/** The languages the app speaks, by the codes the language setting holds. */
export const APP_LANGUAGES = ["en", "zh_CN", "zh_TW", "ms", "id_ID"] as const;
export type AppLanguage = (typeof APP_LANGUAGES)[number];

const LANGUAGE_SETTING = "app_setting_language";

// English reads the Singapore way (day first) whatever English was asked for.
const LOCALES: Readonly<Record<AppLanguage, Locale>> = {
  en: { languageCode: "en", countryCode: "SG" },
  zh_CN: { languageCode: "zh", countryCode: "CN" },
  zh_TW: { languageCode: "zh", countryCode: "TW" },
  ms: { languageCode: "ms" },
  id_ID: { languageCode: "id", countryCode: "ID" },
};

// "zh-Hant" names the script where a device gives no region.
const TRADITIONAL = new Set(["TW", "HK", "MO", "HANT"]);

export function isAppLanguage(code: unknown): code is AppLanguage {
  return (APP_LANGUAGES as readonly unknown[]).includes(code);
}

/**
 * The app language a locale is shown in. The tables hold five languages, so any other reads as
 * English, as its texts do; Chinese is Traditional for Taiwan, Hong Kong and Macau, else Simplified.
 */
function languageOfLocale(locale: Locale): AppLanguage {
  switch (locale.languageCode.toLowerCase()) {
    case "zh":
      return TRADITIONAL.has((locale.countryCode ?? "").toUpperCase()) ? "zh_TW" : "zh_CN";
    case "ms":
      return "ms";
    case "id":
    case "in":
      return "id_ID";
    default:
      return "en";
  }
}

/** The locale the framework is switched to for a language. */
export function localeOf(language: AppLanguage): Locale {
  return { ...LOCALES[language] };
}

/** The language as a BCP 47 tag ("zh-CN"), for `<html lang>`, Intl and date names. */
export function languageTag(language: AppLanguage): string {
  const { languageCode, countryCode } = LOCALES[language];
  return countryCode ? `${languageCode}-${countryCode}` : languageCode;
}

/** The language in force: the one the texts show now. Read while drawing, it redraws on a change. */
export function languageInForce(): AppLanguage {
  return languageOfLocale(translations.locale.value);
}

/** The language to start in: the one chosen in either half's settings, else the device's. */
export function startLanguage(deviceTag: string = globalThis.navigator?.language || "en"): AppLanguage {
  const stored = isRegistered(SettingService) ? find(SettingService).read<string>(LANGUAGE_SETTING) : "";
  return languageOfLocale(parseLocale(stored || deviceTag));
}

/** Switches the whole app to the language and keeps the choice for the next start. */
export function chooseLanguage(language: AppLanguage): Promise<void> {
  if (isRegistered(SettingService)) void find(SettingService).write(LANGUAGE_SETTING, language);
  return translations.updateLocale(localeOf(language));
}

/** Keeps the document's `lang` on the language in force, so the browser reads and hyphenates it right. */
export function followLanguageInDocument(root: HTMLElement = document.documentElement): () => void {
  return effect(() => {
    root.lang = languageTag(languageInForce());
  });
}
