/*
 * Checks the exact texts, dates and numbers the date helpers produce, and the timing of the
 * throttle, debounce and periodic timer. Most cases are table rows that hold an input, or a
 * function to call, beside the expected result. The calendar and pacing tests replace the clock
 * and some tests switch the language, so the cleanup after each test brings back real time, the
 * original spied methods and the en_SG locale. The last part feeds the scroll check plain objects
 * with chosen sizes, then a real element for the hidden-tab case.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { chooseLanguage } from "@/common/localizations/app_language";
import { installTranslations } from "@/common/localizations/install_translations";
import { translations } from "@/platform/framework";
import { timeZoneForAll } from "@/test/time_zone";
import * as UtilHelper from "./util_helper_date";
import { DateToStringType } from "./util_helper_date";

// UTC+5:30 with no summer time: local and UTC dates differ, and the offset has a half hour to truncate.
timeZoneForAll("Asia/Kolkata");
// Made in each test, in the file's zone.
const friday = () => new Date(2024, 0, 5, 10, 30, 15);

beforeAll(() => installTranslations());
// The throttle and debounce maps live in the helper module and are not emptied here. A new pacing
// test therefore needs keys of its own, or it may meet an entry left by an earlier one.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Many expected texts, such as "5 Jan 2024" and "9:05 pm", hold for en_SG. Without this reset a
  // test that chose zh_CN would pass its language on to the next one.
  await translations.updateLocale({ languageCode: "en", countryCode: "SG" });
});

describe("date texts", () => {
  // The rows carry functions, not results, because a table is built while the tests are being
  // collected, before the translations are installed.
  it.each([
    ["day", () => UtilHelper.convertDTToDayString(friday()), "05-Jan-2024"],
    ["full", () => UtilHelper.convertDTToFullString(friday()), "05-Jan-2024 10:30 AM"],
    [
      "full, evening",
      () => UtilHelper.convertDTToFullString(new Date(2024, 0, 5, 22, 5)),
      "05-Jan-2024 10:05 PM",
    ],
    [
      "full, just after midnight",
      () => UtilHelper.convertDTToFullString(new Date(2024, 0, 5, 0, 5)),
      "05-Jan-2024 12:05 AM",
    ],
    ["with seconds", () => UtilHelper.convertDTToSecond(friday()), "05-Jan-2024 10:30:15 AM"],
    ["weekday", () => UtilHelper.convertDTToWeekdayString(friday()), "Fri"],
  ])("%s", (_, actual, expected) => {
    expect(actual()).toBe(expected);
  });

  it.each([
    [DateToStringType.DEFAULT, "5 Jan 2024"],
    [DateToStringType.YEAR_MONTH, "Jan 2024"],
    [DateToStringType.ABBR_MONTH, "Jan"],
    [DateToStringType.ABBR_MONTH_DAY, "5 Jan"],
    [DateToStringType.MONTH_WEEKDAY_DAY, "Friday, 5 January"],
    [DateToStringType.YEAR_ABBR_MONTH_WEEKDAY_DAY, "Fri, 5 Jan 2024"],
    [DateToStringType.HOUR_GENERIC_TZ, "10:30:15 am"],
  ])("form %i in en_SG", (type, expected) => {
    expect(UtilHelper.convertDTToString(friday(), { type })).toBe(expected);
  });

  it("follows the language in force, not the device's", async () => {
    // en-US would order the default form as "Jan 5, 2024", so a formatter that read the device's
    // language would fail the last expectation here.
    vi.spyOn(window.navigator, "language", "get").mockReturnValue("en-US");
    await chooseLanguage("zh_CN");
    expect(UtilHelper.convertDTToString(friday())).toBe("2024年1月5日");
    // This helper passes a fixed pattern, dd-MMM-yyyy, so the order and the dashes stay the same
    // in Chinese and just the month name changes.
    expect(UtilHelper.convertDTToDayString(friday())).toBe("05-1月-2024");
    await chooseLanguage("en");
    expect(UtilHelper.convertDTToString(friday())).toBe("5 Jan 2024");
  });

  it("gives the default for a missing date", () => {
    expect(UtilHelper.convertDTToString(null, { defaultValue: "-" })).toBe("-");
    expect(UtilHelper.convertDTToString(undefined)).toBe("");
    expect(UtilHelper.convertDTToDayString(null)).toBe("");
    expect(UtilHelper.convertDTToSecond(undefined)).toBe("");
    expect(UtilHelper.convertDTToWeekdayString(null)).toBe("");
  });

  it("sends the instant in UTC", () => {
    // 08:00 at UTC+5:30 is 02:30 UTC on the same day.
    expect(UtilHelper.convertDTToJsonString(new Date(2024, 0, 5, 8, 0))).toBe("2024-01-05T02:30:00.000Z");
  });
});

describe("times of day", () => {
  // PM adds 12 to hours 1 to 11, so 9 becomes 21 while 12:30 PM stays at 12; AM turns 12 into 0.
  // The marker needs no space before it, and a third part (seconds) is ignored. With fewer than
  // two parts, or a part that is no whole number, the result is 00:00 and not an error.
  it.each([
    ["9:05 PM", 21, 5],
    ["12:30 PM", 12, 30],
    ["12:15 AM", 0, 15],
    ["9:05AM", 9, 5],
    ["17:45", 17, 45],
    ["08:30:00", 8, 30],
    ["", 0, 0],
    ["noon", 0, 0],
    ["9", 0, 0],
    ["9:xx", 0, 0],
  ])("reads %j as %i:%i", (text, hour, minute) => {
    expect(UtilHelper.convertToTOD(text)).toEqual({ hour, minute });
  });

  it("writes a time in the locale's clock, or two-digit hours and minutes", async () => {
    expect(UtilHelper.convertTODToString({ hour: 21, minute: 5 })).toBe("9:05 pm");
    await chooseLanguage("zh_CN");
    expect(UtilHelper.convertTODToString({ hour: 21, minute: 5 })).toBe("21:05");
    expect(UtilHelper.convertTODToString(null, { defaultValue: "-" })).toBe("-");
    // The language is still zh_CN at this point: the standard form pads both numbers itself and
    // does not consult the locale.
    expect(UtilHelper.convertTODToStandardString({ hour: 9, minute: 5 })).toBe("09:05");
    expect(UtilHelper.convertTODToStandardString(undefined)).toBe("");
  });

  it("moves a time of day onto a date", () => {
    // The source date is 10:30:15; its seconds must be gone from the result as well.
    expect(UtilHelper.convertTODToDT({ hour: 7, minute: 45 }, friday())).toEqual(
      new Date(2024, 0, 5, 7, 45, 0),
    );
  });
});

describe("calendar defaults", () => {
  // Takes the month counted from 1. The clock stands at 15:20 so that a helper which kept the time
  // of day would not equal the midnight dates expected below.
  const on = (year: number, month: number, day: number) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(year, month - 1, day, 15, 20));
  };

  it("rolls a missing day over as the calendar does", () => {
    // March has month index 2, so three months back is index -1, which the Date constructor reads
    // as December of the year before.
    on(2023, 3, 31);
    expect(UtilHelper.defaultFilterFromDate_TwoMonthAgo()).toEqual(new Date(2023, 0, 31));
    expect(UtilHelper.defaultFilterFromDate_ThreeMonthAgo()).toEqual(new Date(2022, 11, 31));
    // Three months before 31 May is "31 February". February 2023 has 28 days, so the three left
    // over lead to 3 March.
    on(2023, 5, 31);
    expect(UtilHelper.defaultFilterFromDate_ThreeMonthAgo()).toEqual(new Date(2023, 2, 3));
  });

  it("builds every default at midnight from today", () => {
    // A leap year: the end of the month is asked for as day 0 of March, which gives 29 February.
    // From month index 1, fdomDiff(-2) reaches index -1, December 2023, and fdomDiff(11) reaches
    // index 12, January 2025.
    on(2024, 2, 15);
    expect([
      UtilHelper.today(),
      UtilHelper.defaultFilterToDate_CurrentMonth(),
      UtilHelper.ldom(),
      UtilHelper.defaultFilterToDate_CurrentMonth_End(),
      UtilHelper.defaultFilterFromDate_CurrentMonth(),
      UtilHelper.defaultFilterFromDate_LastYear_CurrentMonth_Start(),
      UtilHelper.defaultFilterFromDate_thisYear_FirstMonth_Start(),
      UtilHelper.defaultFilterFromDate_thisYear_LastMonth_end(),
      UtilHelper.fdomDiff(-2),
      UtilHelper.fdomDiff(11),
    ]).toEqual([
      new Date(2024, 1, 15),
      new Date(2024, 1, 15),
      new Date(2024, 1, 29),
      new Date(2024, 1, 29),
      new Date(2024, 1, 1),
      new Date(2023, 1, 1),
      new Date(2024, 0, 1),
      new Date(2024, 11, 31),
      new Date(2023, 11, 1),
      new Date(2025, 0, 1),
    ]);
    expect(UtilHelper.currentYear()).toBe(2024);
  });
});

describe("numbers", () => {
  // These calls run while the table is built, so the texts are formatted before beforeAll. The
  // halves are chosen with care: -0.125 and 2.25 are exact in binary, so they test the rounding
  // rule itself and not a floating-point error.
  it.each([
    [UtilHelper.getNum2Decimal(1234.5), "1,234.5"],
    [UtilHelper.getNum2Decimal(1234567.891), "1,234,567.89"],
    [UtilHelper.getNum2Decimal(3), "3"],
    [UtilHelper.getNum2Decimal(-0.125), "-0.13"],
    [UtilHelper.getNum2Decimal(null), "0"],
    [UtilHelper.getNumToTwofixed(3), "3.00"],
    [UtilHelper.getNumToTwofixed(undefined), "0.00"],
    [UtilHelper.removeTrailing0(2.0), "2"],
    [UtilHelper.removeTrailing0(3000), "3000"],
    [UtilHelper.removeTrailing0(2.25), "2.3"],
    [UtilHelper.removeTrailing0(12.5), "12.5"],
    [UtilHelper.realText(500), "500.0"],
    [UtilHelper.realText(0), "0.0"],
    [UtilHelper.realText(120.25), "120.25"],
  ])("writes %j", (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Math.round takes halves upwards, so -100000.5 alone would become -100000. The helper rounds
  // the absolute value and puts the sign back, which makes -1.000005 the mirror image of 1.000005.
  it.each([
    [0.1234567, 0.12346],
    [-0.1234567, -0.12346],
    [1.000005, 1.00001],
    [-1.000005, -1.00001],
  ])("rounds %d to five decimals", (x, expected) => {
    expect(UtilHelper.roundDecimal(x)).toBe(expected);
  });
});

describe("texts", () => {
  // A phone number keeps its length, and one of four digits is hidden whole because its last four
  // would reveal everything. An address gets three stars whatever its length, so "abc" turns into
  // the longer "a***c". It is split at the first "@", and the rest stays readable.
  it.each([
    [UtilHelper.maskMobileNo("91234567"), "****4567"],
    [UtilHelper.maskMobileNo("1234"), "****"],
    [UtilHelper.maskMobileNo(""), undefined],
    [UtilHelper.maskEmail("jonathan@mail.com"), "j***n@mail.com"],
    [UtilHelper.maskEmail("abc@mail.com"), "a***c@mail.com"],
    [UtilHelper.maskEmail("jo@mail.com"), "**@mail.com"],
    [UtilHelper.maskEmail("a.b@x@y.com"), "a***b@x@y.com"],
    [UtilHelper.maskEmail(null), undefined],
  ])("masks to %j", (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it("puts a zero-width space between characters, keeping composed ones whole", () => {
    // The thumb and its skin tone are two code points but one grapheme. Splitting by code point
    // would put a space between them and break the emoji apart.
    expect(UtilHelper.insertZWSP("a👍🏽b")).toBe("a\u200B👍🏽\u200Bb");
    expect(UtilHelper.insertZWSP("")).toBe("");
  });
});

describe("pacing", () => {
  it("throttles per key: a second run needs more than 1,000 ms", () => {
    vi.useFakeTimers();
    const runs: string[] = [];
    UtilHelper.throttle(() => runs.push("a1"), "throttle-a");
    UtilHelper.throttle(() => runs.push("b1"), "throttle-b");
    // Exactly 1,000 ms after the first run the key is still blocked, so "a2" is dropped. A dropped
    // call does not renew the stored time, which is why "a3" may run one millisecond later.
    vi.advanceTimersByTime(1000);
    UtilHelper.throttle(() => runs.push("a2"), "throttle-a");
    vi.advanceTimersByTime(1);
    UtilHelper.throttle(() => runs.push("a3"), "throttle-a");
    expect(runs).toEqual(["a1", "b1", "a3"]);
  });

  it("debounces per key: only the last call runs, once the calls stop", () => {
    vi.useFakeTimers();
    const runs: string[] = [];
    UtilHelper.debounce(() => runs.push("1"), "debounce-a");
    vi.advanceTimersByTime(200);
    UtilHelper.debounce(() => runs.push("2"), "debounce-a");
    UtilHelper.debounce(() => runs.push("other"), "debounce-b", { duration: 100 });
    vi.advanceTimersByTime(200);
    UtilHelper.debounce(() => runs.push("3"), "debounce-a");
    // Call "3" came at 400 ms and is due at 900, so at 899 it is still waiting. The other key was
    // due at 300 and ran undisturbed by the calls for the first key.
    vi.advanceTimersByTime(499);
    expect(runs).toEqual(["other"]);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual(["other", "3"]);
  });

  it("ticks a periodic timer for 24 hours, then stops it", () => {
    vi.useFakeTimers();
    let ticks = 0;
    const timer = UtilHelper.setTimmer(1000, () => ticks++);
    // At exactly 24 hours the elapsed time equals the limit without exceeding it, so tick 86,400
    // still counts. The tick one second later cancels the timer instead of calling back.
    vi.advanceTimersByTime(86_400_000);
    expect(ticks).toBe(86_400);
    vi.advanceTimersByTime(5000);
    expect(ticks).toBe(86_400);
    expect(timer.isActive).toBe(false);
  });

  it("stops a periodic timer when its owner cancels it", () => {
    vi.useFakeTimers();
    let ticks = 0;
    const timer = UtilHelper.setTimmer(1000, () => ticks++);
    vi.advanceTimersByTime(2500);
    timer.cancel();
    vi.advanceTimersByTime(5000);
    expect(ticks).toBe(2);
  });
});

describe("end of a list", () => {
  // The default width fits its view, so the list is measured by height. With a scrollHeight of 200
  // the scrollable extent is 100, and scrollTop then reads as a percentage.
  const list = (scrollTop: number, scrollHeight: number, clientHeight = 100) => ({
    scrollTop,
    scrollHeight,
    clientHeight,
    scrollLeft: 0,
    scrollWidth: 300,
    clientWidth: 300,
  });

  // The detached list has no extent and would count as at its end if the connection were not
  // checked first. At 95 the ratio equals the limit, which is not enough. The sideways rows have
  // equal heights but a width of 1300 against 300, so scrollLeft is measured over an extent of
  // 1000.
  it.each([
    ["no list", null, false],
    ["a detached list", { ...list(0, 100), isConnected: false }, false],
    ["a list that fits its view", list(0, 80), true],
    ["at 95 %", list(95, 200), false],
    ["past 95 %", list(96, 200), true],
    ["a sideways list at its start", { ...list(0, 100), scrollWidth: 1300 }, false],
    ["a sideways list at its end", { ...list(0, 100), scrollLeft: 1000, scrollWidth: 1300 }, true],
  ])("%s", (_, scroller, expected) => {
    expect(UtilHelper.isScrollerReachBottom(scroller)).toBe(expected);
  });

  it("is never reached in a hidden tab, however little its list holds", () => {
    const tab = document.createElement("section");
    const box = tab.appendChild(document.createElement("div"));
    document.body.append(tab);
    // An empty box has nothing to scroll and so counts as at its end. Hiding the section reverses
    // that although the box itself carries no hidden attribute: the helper searches its ancestors
    // too.
    expect(UtilHelper.isScrollerReachBottom(box)).toBe(true);
    tab.hidden = true;
    expect(UtilHelper.isScrollerReachBottom(box)).toBe(false);
    tab.remove();
  });
});
