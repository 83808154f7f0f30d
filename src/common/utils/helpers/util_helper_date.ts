import { wholeNumber } from "@/common/utils/extension/nullable_string_extension";
import { DateToStringType, formatDate, formatDateForm, formatNumber, formatTimeOfDay } from "./locale_format";

/** An hour (0 to 23) and a minute (0 to 59), without a date. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export { convertDTToJsonString } from "./util_helper_date_json";
export { DateToStringType };

/** The date in the given form, in the language in force; `defaultValue` when there is no date. */
export function convertDTToString(
  date: Date | null | undefined,
  {
    defaultValue = "",
    type = DateToStringType.DEFAULT,
  }: { defaultValue?: string; type?: DateToStringType } = {},
): string {
  if (!date) return defaultValue;
  return formatDateForm(date, type);
}

/** "05-Jan-2024"; "" when there is no date. */
export function convertDTToDayString(date: Date | null | undefined): string {
  return date ? formatDate(date, "dd-MMM-yyyy") : "";
}

/** "05-Jan-2024 10:30 AM". */
export function convertDTToFullString(date: Date): string {
  return formatDate(date, "dd-MMM-yyyy hh:mm a");
}

/** "05-Jan-2024 10:30:15 AM"; "" when there is no date. */
export function convertDTToSecond(date: Date | null | undefined): string {
  return date ? formatDate(date, "dd-MMM-yyyy hh:mm:ss a") : "";
}

/** The short weekday ("Fri"); "" when there is no date. */
export function convertDTToWeekdayString(date: Date | null | undefined): string {
  return date ? formatDate(date, "EEE") : "";
}

/** The time of day as the locale writes it (12- or 24-hour); `defaultValue` when there is none. */
export function convertTODToString(
  time: TimeOfDay | null | undefined,
  { defaultValue = "" }: { defaultValue?: string } = {},
): string {
  if (!time) return defaultValue;
  return formatTimeOfDay(time.hour, time.minute);
}

const twoDigits = (n: number): string => String(n).padStart(2, "0");

/** "09:05"; "" when there is no time. */
export function convertTODToStandardString(time: TimeOfDay | null | undefined): string {
  return time ? `${twoDigits(time.hour)}:${twoDigits(time.minute)}` : "";
}

/** Reads "9:05", "09:05:00" or "9:05 PM"; a text that is no time gives 00:00. */
export function convertToTOD(text: string): TimeOfDay {
  const isAm = text.includes("AM");
  const isPm = text.includes("PM");
  const parts = text.replaceAll("AM", "").replaceAll("PM", "").replace(/\s/g, "").split(":");
  const h = wholeNumber(parts[0]);
  const minute = wholeNumber(parts[1]);
  if (parts.length < 2 || h === null || minute === null) return { hour: 0, minute: 0 };
  let hour = h;
  if (isPm) {
    if (h >= 1 && h <= 11) hour = h + 12;
  } else if (isAm && h === 12) {
    hour = 0;
  }
  return { hour, minute };
}

/** The given day (default today) at the time's hour and minute, seconds 0. */
export function convertTODToDT(time: TimeOfDay, date: Date = new Date()): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.hour, time.minute);
}

// Built from year, month and day so that an out-of-range month or day rolls over like the calendar.
function dayAt(yearDiff: number, monthDiff: number, day?: number): Date {
  const now = new Date();
  return new Date(now.getFullYear() + yearDiff, now.getMonth() + monthDiff, day ?? now.getDate());
}

/** Today at 00:00. */
export function today(): Date {
  return dayAt(0, 0);
}

/** The current local year. */
export function currentYear(): number {
  return new Date().getFullYear();
}

/** The last day of the current month at 00:00. */
export function ldom(): Date {
  return dayAt(0, 1, 0);
}

/** The first day of the month n months from this one (back for negative n). */
export function fdomDiff(n: number): Date {
  return dayAt(0, n, 1);
}

/** Default "to" of the HR list filters: today. */
export function defaultFilterToDate_CurrentMonth(): Date {
  return today();
}

/** The last day of the current month. */
export function defaultFilterToDate_CurrentMonth_End(): Date {
  return ldom();
}

/** The first day of the current month. */
export function defaultFilterFromDate_CurrentMonth(): Date {
  return dayAt(0, 0, 1);
}

/** Today's day two months back (rolling over as the calendar does). */
export function defaultFilterFromDate_TwoMonthAgo(): Date {
  return dayAt(0, -2);
}

/** Today's day three months back (rolling over as the calendar does). */
export function defaultFilterFromDate_ThreeMonthAgo(): Date {
  return dayAt(0, -3);
}

/** The first day of the current month one year back. */
export function defaultFilterFromDate_LastYear_CurrentMonth_Start(): Date {
  return dayAt(-1, 0, 1);
}

/** 1 January of the current year. */
export function defaultFilterFromDate_thisYear_FirstMonth_Start(): Date {
  return new Date(currentYear(), 0, 1);
}

/** 31 December of the current year. */
export function defaultFilterFromDate_thisYear_LastMonth_end(): Date {
  return new Date(currentYear(), 11, 31);
}

/** The number as "#,###.##" (grouped, at most two decimals) in the language in force; a missing number shows as 0. */
export function getNum2Decimal(n: number | null | undefined): string {
  return formatNumber(n ?? 0);
}

/** The number with exactly two decimals, ungrouped, in the language in force; "0.00" for a missing number. */
export function getNumToTwofixed(n: number | null | undefined): string {
  return formatNumber(n ?? 0, { decimals: 2, grouping: false });
}

/** A real number in its shortest form with at least one decimal: 500 as "500.0", 120.25 as "120.25". */
export function realText(x: number): string {
  return Number.isInteger(x) ? x.toFixed(1) : String(x);
}

/** The number rounded to 5 decimals, halves away from zero. */
export function roundDecimal(x: number): number {
  return (Math.sign(x) * Math.round(Math.abs(x) * 100000)) / 100000;
}

/** A whole number without decimals or grouping, any other with one decimal ("3000", "12.5"). */
export function removeTrailing0(x: number): string {
  return Number.isInteger(x) ? String(x) : x.toFixed(1);
}

let graphemes: Intl.Segmenter | undefined;

/** The text with a zero-width space between its characters, so a long word may wrap anywhere. */
export function insertZWSP(text: string): string {
  graphemes ??= new Intl.Segmenter(undefined, { granularity: "grapheme" });
  return Array.from(graphemes.segment(text), (s) => s.segment).join("\u200B");
}

/** Every character but the last four as "*"; a number of fewer than 5 characters all "*". */
export function maskMobileNo(number: string | null | undefined): string | undefined {
  if (!number) return undefined;
  if (number.length < 5) return "*".repeat(number.length);
  return "*".repeat(number.length - 4) + number.slice(-4);
}

/** The local part reduced to its first and last character around "***" (all "*" when shorter than 3). */
export function maskEmail(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  const at = address.indexOf("@");
  // Without an "@" the whole text is the part to hide.
  const local = Array.from(at < 0 ? address : address.slice(0, at));
  const rest = at < 0 ? "" : address.slice(at);
  const masked = local.length < 3 ? "*".repeat(local.length) : `${local[0]}***${local[local.length - 1]}`;
  return masked + rest;
}

/** A running periodic timer. */
export interface AppTimer {
  cancel(): void;
  readonly isActive: boolean;
}

const TIMER_LIFETIME_MS = 86_400_000;

/** Calls `callback` every `periodMs`; stops itself at the first tick after 24 hours. */
export function setTimmer(periodMs: number, callback: () => void): AppTimer {
  const startedAt = Date.now();
  let active = true;
  // A forgotten timer must not run for the life of the app.
  const handle = setInterval(() => {
    if (Date.now() - startedAt > TIMER_LIFETIME_MS) {
      timer.cancel();
      return;
    }
    callback();
  }, periodMs);
  const timer: AppTimer = {
    cancel() {
      active = false;
      clearInterval(handle);
    },
    get isActive() {
      return active;
    },
  };
  return timer;
}

const THROTTLE_MS = 1000;
const mapThrottle = new Map<string, number>();
const mapDebounce = new Map<string, ReturnType<typeof setTimeout>>();

/** Runs `callback` unless the same key ran it 1,000 ms ago or less. */
export function throttle(callback: () => void, key: string): void {
  const last = mapThrottle.get(key);
  const now = Date.now();
  if (last !== undefined && now - last <= THROTTLE_MS) return;
  mapThrottle.set(key, now);
  callback();
}

/** Runs `callback` once `duration` ms have passed without another call for the same key. */
export function debounce(
  callback: () => void,
  key: string,
  { duration = 500 }: { duration?: number } = {},
): void {
  const pending = mapDebounce.get(key);
  if (pending !== undefined) clearTimeout(pending);
  mapDebounce.set(key, setTimeout(callback, duration));
}

/** What `isScrollerReachBottom` reads of a scroll view; an HTMLElement has all of it. */
export interface ScrollerExtent {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
  readonly scrollLeft: number;
  readonly scrollWidth: number;
  readonly clientWidth: number;
  readonly isConnected?: boolean;
}

/**
 * True when the list does not scroll or is scrolled past 95 % of its extent; false with no list, and
 * for a list in a hidden part of the page (a tab not shown), whose end nobody sees.
 */
export function isScrollerReachBottom(scroller: ScrollerExtent | null | undefined): boolean {
  if (!scroller || scroller.isConnected === false) return false;
  if (typeof Element !== "undefined" && scroller instanceof Element && scroller.closest("[hidden]"))
    return false;
  // A list that only scrolls sideways is measured along its width.
  const vertical =
    scroller.scrollHeight > scroller.clientHeight || scroller.scrollWidth <= scroller.clientWidth;
  const pixels = vertical ? scroller.scrollTop : scroller.scrollLeft;
  const maxExtent = vertical
    ? scroller.scrollHeight - scroller.clientHeight
    : scroller.scrollWidth - scroller.clientWidth;
  if (maxExtent <= 0) return true;
  return pixels / maxExtent > 0.95;
}
