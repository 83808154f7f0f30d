/*
 * Checks how a browser tag becomes the device locale: English of whatever region collapses to
 * en_SG, while other tags keep their language and region.
 */
import { describe, expect, it } from "vitest";
import { LOCALE_SYSTEM } from "./locales";

describe("LOCALE_SYSTEM", () => {
  it.each([
    ["en-US", { languageCode: "en", countryCode: "SG" }],
    ["EN-gb", { languageCode: "en", countryCode: "SG" }],
    ["en", { languageCode: "en", countryCode: "SG" }],
    ["zh-CN", { languageCode: "zh", countryCode: "CN" }],
    ["zh-Hant-TW", { languageCode: "zh", countryCode: "TW" }],
    ["ms", { languageCode: "ms" }],
    // deprecated codes are replaced before the comparison
    ["in-ID", { languageCode: "id", countryCode: "ID" }],
    ["iw-IL", { languageCode: "he", countryCode: "IL" }],
    // a tag the browser would not give still reads sensibly
    ["en_US", { languageCode: "en", countryCode: "SG" }],
  ])("a device set to %s gives %o", (tag, locale) => {
    // For "EN-gb", canonicalising gives language "en" and region "GB"; the English rule then
    // replaces the region with SG.
    expect(LOCALE_SYSTEM(tag)).toEqual(locale);
  });

  // Both sides read the same navigator, so this holds whichever language the test environment
  // reports.
  it("reads the browser's language when no tag is given", () => {
    expect(LOCALE_SYSTEM()).toEqual(LOCALE_SYSTEM(navigator.language));
  });
});
