import { format } from "date-fns";
import { languageInForce, languageTag } from "@/common/localizations/app_language";
import { dateLocaleOf } from "@/common/localizations/date_locales";

// Every date and number a screen shows is written here, in the language in force. Read while
// drawing, the language is a signal, so a page redraws in a new language with its texts.

/** The forms of `convertDTToString`; each member's position is its index. */
export enum DateToStringType {
  DEFAULT = 0,
  YEAR_MONTH = 1,
  ABBR_MONTH = 2,
  ABBR_MONTH_DAY = 3,
  MONTH_WEEKDAY_DAY = 4,
  YEAR_ABBR_MONTH_WEEKDAY_DAY = 5,
  HOUR_GENERIC_TZ = 6,
}

// The date skeletons ("yMMMd", "MMMMEEEEd", "jms", ...) as Intl options, so the locale orders the fields.
const SKELETONS: Record<DateToStringType, Intl.DateTimeFormatOptions> = {
  [DateToStringType.DEFAULT]: { year: "numeric", month: "short", day: "numeric" },
  [DateToStringType.YEAR_MONTH]: { year: "numeric", month: "short" },
  [DateToStringType.ABBR_MONTH]: { month: "short" },
  [DateToStringType.ABBR_MONTH_DAY]: { month: "short", day: "numeric" },
  [DateToStringType.MONTH_WEEKDAY_DAY]: { month: "long", weekday: "long", day: "numeric" },
  [DateToStringType.YEAR_ABBR_MONTH_WEEKDAY_DAY]: {
    year: "numeric",
    month: "short",
    weekday: "short",
    day: "numeric",
  },
  [DateToStringType.HOUR_GENERIC_TZ]: { hour: "numeric", minute: "2-digit", second: "2-digit" },
};

const TIME_OF_DAY: Intl.DateTimeFormatOptions = { hour: "numeric", minute: "2-digit" };
const FALLBACK_TAG = "en-SG";

const intlDates = new Map<string, Intl.DateTimeFormat>();
const intlNumbers = new Map<string, Intl.NumberFormat>();

function cached<T>(cache: Map<string, T>, key: string, make: (tag: string) => T): T {
  const tag = languageTag(languageInForce());
  let made = cache.get(`${tag}|${key}`);
  if (!made) {
    try {
      made = make(tag);
    } catch {
      // A runtime without this language's data must not break every date on the screen.
      made = make(FALLBACK_TAG);
    }
    cache.set(`${tag}|${key}`, made);
  }
  return made;
}

/** The date in a date-fns pattern ("dd MMM yyyy", "EEE, dd MMM"), its names in the language in force. */
export function formatDate(date: Date, pattern: string): string {
  return format(date, pattern, { locale: dateLocaleOf(languageInForce()) });
}

/** The date in one of the locale's own orderings (`DateToStringType`). */
export function formatDateForm(date: Date, type: DateToStringType = DateToStringType.DEFAULT): string {
  const options = SKELETONS[type] ?? SKELETONS[DateToStringType.DEFAULT];
  return cached(intlDates, `d${type}`, (tag) => new Intl.DateTimeFormat(tag, options)).format(date);
}

/** An hour and minute as the language writes them (12- or 24-hour). */
export function formatTimeOfDay(hour: number, minute: number): string {
  return cached(intlDates, "tod", (tag) => new Intl.DateTimeFormat(tag, TIME_OF_DAY)).format(
    new Date(2000, 0, 1, hour, minute),
  );
}

/**
 * A number or amount with the language's separators; `decimals` fixes the places, else at most
 * `atMost` (two).
 */
export function formatNumber(
  n: number,
  { decimals, atMost = 2, grouping = true }: { decimals?: number; atMost?: number; grouping?: boolean } = {},
): string {
  const key = `n${decimals ?? `-${atMost}`}${grouping}`;
  const options: Intl.NumberFormatOptions = {
    minimumFractionDigits: decimals ?? 0,
    maximumFractionDigits: decimals ?? atMost,
    useGrouping: grouping,
  };
  return cached(intlNumbers, key, (tag) => new Intl.NumberFormat(tag, options)).format(n);
}

/** The mark between whole units and decimals in the language in force: "," in Indonesian, "." in the others. */
export function decimalSeparator(): string {
  const parts = cached(intlNumbers, "sep", (tag) => new Intl.NumberFormat(tag)).formatToParts(1.5);
  return parts.find((p) => p.type === "decimal")?.value ?? ".";
}
