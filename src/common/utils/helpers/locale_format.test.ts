/*
 * Checks that dates and numbers for the screen follow the language in force, while dates for the
 * servers keep one fixed form. Both halves use the same local date, built from local parts, so the
 * results do not depend on the machine's time zone. The language is shared state, chosen inside a
 * test and put back to English afterwards.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { type AppLanguage, chooseLanguage } from "@/common/localizations/app_language";
import { installTranslations } from "@/common/localizations/install_translations";
import { translations } from "@/platform/framework";
import { DateToStringType, formatDate, formatDateForm, formatNumber } from "./locale_format";
import { ServerDateForm, serverDate } from "./server_date";

// A Wednesday afternoon.
const day = new Date(2026, 11, 30, 14, 5, 9, 42);

beforeAll(() => installTranslations());
afterEach(() => translations.updateLocale({ languageCode: "en", countryCode: "SG" }));

describe("dates and numbers in the language in force", () => {
  // A pattern keeps its own order and only its names change, so Chinese gives "30 12月 2026"; the
  // forms let the locale order the fields and give "2026年12月30日".
  it.each<[AppLanguage, string, string, string, string, string]>([
    // language, "dd MMM yyyy", "EEE, dd MMM", DEFAULT form, YEAR_MONTH form, 1234.5
    ["en", "30 Dec 2026", "Wed, 30 Dec", "30 Dec 2026", "Dec 2026", "1,234.5"],
    ["ms", "30 Dis 2026", "Rab, 30 Dis", "30 Dis 2026", "Dis 2026", "1,234.5"],
    ["id_ID", "30 Des 2026", "Rab, 30 Des", "30 Des 2026", "Des 2026", "1.234,5"],
    ["zh_CN", "30 12月 2026", "周三, 30 12月", "2026年12月30日", "2026年12月", "1,234.5"],
    ["zh_TW", "30 12月 2026", "週三, 30 12月", "2026年12月30日", "2026年12月", "1,234.5"],
  ])("%s", async (language, dayMonthYear, weekdayDay, form, yearMonth, amount) => {
    await chooseLanguage(language);
    expect(formatDate(day, "dd MMM yyyy")).toBe(dayMonthYear);
    expect(formatDate(day, "EEE, dd MMM")).toBe(weekdayDay);
    expect(formatDateForm(day)).toBe(form);
    expect(formatDateForm(day, DateToStringType.YEAR_MONTH)).toBe(yearMonth);
    expect(formatNumber(1234.5)).toBe(amount);
  });

  // `decimals` sets both the least and the most places, so 1234.5 gains a zero. The first line
  // relies on English being in force, and the second shows that the change of language is not
  // hidden by a cached formatter.
  it("fixes the decimals of an amount when asked, in the language's separators", async () => {
    expect(formatNumber(1234.5, { decimals: 2, grouping: false })).toBe("1234.50");
    await chooseLanguage("id_ID");
    expect(formatNumber(1234.5, { decimals: 2, grouping: false })).toBe("1234,50");
  });
});

describe("dates sent to the servers", () => {
  // The date's 42 milliseconds must be padded to "042", and its month index 11 must come out as
  // 12.
  it.each([
    [ServerDateForm.LOCAL_ISO, "2026-12-30T14:05:09.042"],
    [ServerDateForm.LOCAL_TIMESTAMP, "2026-12-30 14:05:09.042"],
    [ServerDateForm.DAY, "2026-12-30"],
    [ServerDateForm.DAY_MONTH_NAME, "30-Dec-2026"],
    [ServerDateForm.DAY_SLASHED, "30/12/2026"],
    [ServerDateForm.YEAR_MONTH, "202612"],
  ])("%s is %s in any language", async (form, text) => {
    // Malay writes December as "Dis", so "30-Dec-2026" shows that the month name does not follow
    // the user's language.
    await chooseLanguage("ms");
    expect(serverDate(day, form)).toBe(text);
  });

  // Building the date with Date.UTC keeps the expected text the same in any time zone.
  it("writes an instant in UTC", () => {
    expect(serverDate(new Date(Date.UTC(2026, 0, 5, 1, 2, 3, 4)), ServerDateForm.ISO_UTC)).toBe(
      "2026-01-05T01:02:03.004Z",
    );
  });
});
