/**
 * Days and times of day as the company's server keeps them: in the company's own zone, whatever the
 * zone of the machine the stand-in runs on. Days are "yyyy-MM-dd" texts, times of day "HH:mm:ss".
 */
export const COMPANY_ZONE = "Asia/Singapore";

const WALL = new Intl.DateTimeFormat("en-US", {
  timeZone: COMPANY_ZONE,
  year: "numeric",
  month: "2-digit",
  day: "2-digit",
  hour: "2-digit",
  minute: "2-digit",
  second: "2-digit",
  hourCycle: "h23",
});

const pad = (n: number) => String(n).padStart(2, "0");

/** The company's wall clock at an instant. */
function wallOf(at: Date | number) {
  const parts: Record<string, number> = {};
  for (const p of WALL.formatToParts(at)) if (p.type !== "literal") parts[p.type] = Number(p.value);
  return parts as Record<"year" | "month" | "day" | "hour" | "minute" | "second", number>;
}

/** How far the company's clock runs ahead of UTC at an instant, in milliseconds. */
function offsetAt(ms: number): number {
  const w = wallOf(ms);
  return Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second) - Math.floor(ms / 1000) * 1000;
}

/** The company's day of an instant. */
export function companyDay(at: Date | number): string {
  const w = wallOf(at);
  return `${w.year}-${pad(w.month)}-${pad(w.day)}`;
}

/** The company's time of day of an instant. */
export function companyTime(at: Date | number): string {
  const w = wallOf(at);
  return `${pad(w.hour)}:${pad(w.minute)}:${pad(w.second)}`;
}

/** The company's day and time of an instant, as the server writes a time without a zone. */
export function companyDateTime(at: Date | number): string {
  return `${companyDay(at)}T${companyTime(at)}`;
}

/** The instant of a day ("yyyy-MM-dd") and a time of day ("HH:mm" or "HH:mm:ss") on the company's clock. */
export function companyInstant(day: string, time = "00:00:00"): Date {
  const [y, m, d] = day.split("-").map(Number);
  const [h = 0, min = 0, s = 0] = time.split(":").map(Number);
  const wall = Date.UTC(y, m - 1, d, h, min, s);
  // The offset at the wall time read as UTC is right but near a change of the zone's offset.
  const first = wall - offsetAt(wall);
  return new Date(wall - offsetAt(first));
}

/** The day `n` days after `day` (before it when negative). */
export function addDays(day: string, n: number): string {
  return calendarDay(...dayParts(day), n);
}

/**
 * The day of a year, a month (1 to 12) and a day of the month; a month or day past its end rolls
 * over into the next, so (2026, 13, 1) is 1 January 2027 and (2026, 3, 0) the last day of February.
 */
export function calendarDay(year: number, month: number, day: number, plusDays = 0): string {
  const d = new Date(Date.UTC(year, month - 1, day + plusDays));
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** The year, month (1 to 12) and day of the month of a day. */
export function dayParts(day: string): [number, number, number] {
  const [y, m, d] = day.slice(0, 10).split("-").map(Number);
  return [y, m, d];
}

/** The weekday of a day, 0 for Sunday. */
export function weekdayOf(day: string): number {
  const [y, m, d] = dayParts(day);
  return new Date(Date.UTC(y, m - 1, d)).getUTCDay();
}

const DATE_TEXT =
  /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2})?)(?:[.,](\d+))?([zZ]|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** "Z", "+08", "+0800" and "+08:00" as "Z" or "+08:00". */
function isoZone(zone: string): string {
  if (/^z$/i.test(zone)) return "Z";
  const digits = zone.slice(1).replace(":", "").padEnd(4, "0");
  return `${zone[0]}${digits.slice(0, 2)}:${digits.slice(2)}`;
}

/**
 * The instant a date text of a request names: one with a zone as written, one without (a day, or a
 * day and time) on the company's clock; null for a text that is not a date.
 */
export function readCompanyDate(text: string | null | undefined): Date | null {
  const found = DATE_TEXT.exec((text ?? "").trim());
  if (!found) return null;
  const [, day, time, fraction = "", zone] = found;
  const [, m, d] = dayParts(day);
  const [h = 0, min = 0, sec = 0] = (time ?? "").split(":").map(Number);
  if (m < 1 || m > 12 || d < 1 || d > 31 || h > 23 || min > 59 || sec > 59) return null;
  const ms = Math.floor(Number(`0.${fraction || "0"}`) * 1000);
  const at = zone
    ? new Date(`${day}T${time}${isoZone(zone)}`).getTime() + ms
    : companyInstant(day, time).getTime() + ms;
  return Number.isNaN(at) ? null : new Date(at);
}

/** The company's day a date text of a request names. */
export function companyDayOf(text: string | null | undefined): string | null {
  const at = readCompanyDate(text);
  return at && companyDay(at);
}
