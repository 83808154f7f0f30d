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
 * The device's own locale, for what the platform shows in the device's language (the store's update
 * prompt), any English as en_SG; the app's texts and dates follow the language in force instead.
 */
export function LOCALE_SYSTEM(deviceTag: string = deviceLanguageTag()): Locale {
  const locale = canonicalLocale(deviceTag);
  return locale.languageCode.toLowerCase() === "en" ? { ...EN_SG } : locale;
}
