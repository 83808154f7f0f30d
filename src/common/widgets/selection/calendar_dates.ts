// Day arithmetic of the date pickers, on local dates at 00:00.

export const dateOnly = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate());

export const isSameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Months since year 0, so two months compare as numbers. */
export const monthIndex = (d: Date): number => d.getFullYear() * 12 + d.getMonth();

export const clampDate = (d: Date, first: Date, last: Date): Date =>
  d < first ? first : d > last ? last : d;

/** The date picker's range: what the caller gave, else fifty years either side of this year. */
export function datePickerRange(
  firstDate: Date | null | undefined,
  initialDate: Date | null | undefined,
  lastDate: Date | null | undefined,
  now: Date = new Date(),
): { first: Date; initial: Date; last: Date } {
  const first = dateOnly(firstDate ?? new Date(now.getFullYear() - 50, 0, 1));
  const last = dateOnly(lastDate ?? new Date(now.getFullYear() + 50, 11, 31));
  // An initial date outside the range starts on the nearest end instead of failing.
  const initial = clampDate(dateOnly(initialDate ?? now), first, last);
  return { first, initial, last };
}

/** The days of a month, and how many weekday columns (Sunday first) come before the 1st. */
export function monthDays(year: number, month: number): { lead: number; days: Date[] } {
  const count = new Date(year, month + 1, 0).getDate();
  return {
    lead: new Date(year, month, 1).getDay(),
    days: Array.from({ length: count }, (_, i) => new Date(year, month, i + 1)),
  };
}
