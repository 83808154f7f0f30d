// Calendar days as "yyyy-MM-dd" keys: a day is its year, month and day, whatever its zone.
import type { JbDateTime } from "@/common/data/date_time";

/** The three formats of the month calendar: a whole month, two weeks or one week. */
export type CalendarFormat = "month" | "twoWeeks" | "week";

const pad = (n: number) => String(n).padStart(2, "0");

/** The key of a calendar day from its year, month (1-12) and day. */
function dayKey(year: number, month: number, day: number): string {
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** The key of a local date's own day. */
export function dayKeyOf(date: Date): string {
  return dayKey(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** The key of a record's date, by its own year, month and day (no zone conversion). */
export const recordDayKey = (d: JbDateTime): string => dayKey(d.year, d.month, d.day);

/** The local date at 00:00 of a day key. */
export function dateOfKey(key: string): Date {
  const [y, m, d] = key.split("-").map(Number);
  return new Date(y, m - 1, d);
}

const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/**
 * The days a page of the calendar shows around `focused`, whole weeks from Sunday: the month's
 * weeks, or the two weeks or the week holding the focused day.
 */
export function pageDays(focused: Date, format: CalendarFormat): Date[] {
  const weeks = format === "week" ? 1 : 2;
  if (format !== "month") {
    const start = addDays(focused, -focused.getDay());
    return Array.from({ length: weeks * 7 }, (_, i) => addDays(start, i));
  }
  const first = new Date(focused.getFullYear(), focused.getMonth(), 1);
  const start = addDays(first, -first.getDay());
  const last = new Date(focused.getFullYear(), focused.getMonth() + 1, 0);
  const count = Math.ceil((first.getDay() + last.getDate()) / 7) * 7;
  return Array.from({ length: count }, (_, i) => addDays(start, i));
}

/** The focused day one page on (`step` 1) or back (-1). */
export function turnPage(focused: Date, format: CalendarFormat, step: 1 | -1): Date {
  if (format === "month") return new Date(focused.getFullYear(), focused.getMonth() + step, 1);
  return addDays(focused, step * (format === "week" ? 7 : 14));
}

export const NEXT_FORMAT: Readonly<Record<CalendarFormat, CalendarFormat>> = {
  month: "twoWeeks",
  twoWeeks: "week",
  week: "month",
};
