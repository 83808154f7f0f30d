import { type Locale, parseLocale } from "@/platform/framework";

const EN_SG: Locale = { languageCode: "en", countryCode: "SG" };

/** The browser's language tag, as close as it comes to the device's locale. */
function deviceLanguageTag(): string {
  return globalThis.navigator?.language || "en-SG";
}

/** A tag read the way the platform does: deprecated codes replaced ("iw" is "he", "in" is "id"). */
function canonicalLocale(tag: string): Locale {
  try {
    const locale = new Intl.Locale(Intl.getCanonicalLocales(tag)[0]);
    return locale.region
      ? { languageCode: locale.language, countryCode: locale.region }
      : { languageCode: locale.language };
  } catch {
    // Not a well-formed tag ("en_US" with an underscore, say): take it apart by hand.
    return parseLocale(tag);
  }
}

/**
 * The locale of date texts and date pickers: the device's, except that any English is en_SG,
 * so dates read day-first whatever English the device speaks.
 */
export function LOCALE_SYSTEM(deviceTag: string = deviceLanguageTag()): Locale {
  const locale = canonicalLocale(deviceTag);
  return locale.languageCode.toLowerCase() === "en" ? { ...EN_SG } : locale;
}
