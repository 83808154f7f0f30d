import { JbDateTime } from "@/common/data/date_time";
import { isBlankText, wholeNumber } from "@/common/utils/extension/nullable_string_extension";
import type { TimeOfDay } from "@/common/utils/helpers/util_helper_date";
import { LeaveAppliedDay } from "@/hr/data/model/leave/leave_applied_day";
import type { LeaveCompanyWorkHour } from "@/hr/data/model/leave/leave_company_work_hour";
import type { LeaveTypeSettings } from "@/hr/data/model/leave/leave_type_settings";

export type Half = "AM" | "PM";

/** A local day at a time of day; none without a time. */
export function dayAt(day: JbDateTime, time: TimeOfDay | JbDateTime | null | undefined): JbDateTime | null {
  if (!time) return null;
  return JbDateTime.local(day.year, day.month, day.day, time.hour, time.minute);
}

/** The local midnight of a date, as the days carry it. */
function localDay(date: Date): JbDateTime {
  return JbDateTime.local(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** The date (local midnight) of a day's value. */
export function dateOf(day: JbDateTime): Date {
  return new Date(day.year, day.month - 1, day.day);
}

export function sameDay(
  a: JbDateTime | Date | null | undefined,
  b: JbDateTime | Date | null | undefined,
): boolean {
  if (!a || !b) return false;
  const [x, y] = [a instanceof Date ? localDay(a) : a, b instanceof Date ? localDay(b) : b];
  return x.year === y.year && x.month === y.month && x.day === y.day;
}

/** A day's start and end of work, on its own date. */
export function workHoursOn(day: JbDateTime, hours: LeaveCompanyWorkHour) {
  const { start, end } = hours.hoursOf(dateOf(day));
  return { start: dayAt(day, start), end: dayAt(day, end) };
}

/**
 * One whole day per calendar date from `from` to `to`, at the work hours of its weekday. Counted by
 * date, not by 24-hour steps, so a daylight-saving change neither doubles nor drops a day.
 */
export function buildDays(from: Date, to: Date, hours: LeaveCompanyWorkHour): LeaveAppliedDay[] {
  const days: LeaveAppliedDay[] = [];
  for (let i = 0; ; i++) {
    const date = new Date(from.getFullYear(), from.getMonth(), from.getDate() + i);
    if (date > to) break;
    const day = localDay(date);
    const { start, end } = workHoursOn(day, hours);
    days.push(
      new LeaveAppliedDay({
        date: day,
        fromAMPM: "AM",
        toAMPM: "PM",
        isHalfDay: false,
        startTime: start,
        minStartTime: start,
        endTime: end,
        maxEndTime: end,
        duration: 0,
        calculatedDuration: 0,
      }),
    );
  }
  return days;
}

/** The period after a new first day: the last day moves up to it when it was before. */
export function periodWithFrom(to: Date | null, date: Date): [Date, Date] {
  const candidate = to ?? date;
  return [date, candidate < date ? date : candidate];
}

/** The period after a new last day: the first day moves back to it when it was after. */
export function periodWithTo(from: Date | null, date: Date): [Date, Date] {
  const candidate = from ?? date;
  return [date < candidate ? date : candidate, date];
}

export const isBefore = (a: TimeOfDay, b: TimeOfDay) =>
  a.hour < b.hour || (a.hour === b.hour && a.minute < b.minute);

/** Days or hours of the calculated days: hours summed, or whole days plus half the half days. */
export function durationOf(days: readonly LeaveAppliedDay[], hourly: boolean): number {
  if (hourly) return days.reduce((sum, d) => sum + (d.calculatedDuration ?? 0), 0);
  const whole = days.filter((d) => d.isHalfDay === false).length;
  const halves = days.filter((d) => d.isHalfDay === true).length;
  return whole + halves / 2;
}

// hours × 60 is rarely a whole number in binary: 1.1 h is 66.00000000000001 minutes.
const MINUTE_TOLERANCE = 1e-6;

/** Whether a day's hours fall into whole blocks; a block of 0 minutes sets no rule. */
function fitsBlocks(durationHours: number, minutesPerBlock: number): boolean {
  if (minutesPerBlock <= 0) return true;
  const remainder = (durationHours * 60) % minutesPerBlock;
  return remainder <= MINUTE_TOLERANCE || minutesPerBlock - remainder <= MINUTE_TOLERANCE;
}

export interface SubmissionForm {
  settings: LeaveTypeSettings | null;
  duration: number;
  hourly: boolean;
  remark: string;
  declarationAccepted: boolean;
  attachmentCount: number;
  days: readonly LeaveAppliedDay[];
}

/** The first rule the form breaks, as a text key with its parameters; null when it may be sent. */
export function firstBrokenRule(
  form: SubmissionForm,
): { key: string; params?: Record<string, string> } | null {
  const s = form.settings;
  if (!s) return { key: "leave_type_error" };
  if (form.duration <= 0) return { key: "leave_apply_error_duration_invalid" };
  const blank = isBlankText(form.remark);
  if (
    s.isCompulsoryRemark === true &&
    blank &&
    (s.remarkDayOrMore === null || (!form.hourly && form.duration >= s.remarkDayOrMore))
  )
    return { key: "leave_apply_error_remark_compulsory" };
  if (!form.hourly && s.minDayApply !== null && s.minDayApply > 0 && form.duration < s.minDayApply)
    return { key: "leave_apply_error_min_day", params: { minimum: String(s.minDayApply) } };
  if (s.showMarriageDeclaration === true && !form.declarationAccepted)
    return { key: "leave_apply_error_marriage_declaration" };
  if (s.needSupportingDocs === true && form.attachmentCount === 0)
    return { key: "leave_apply_error_need_supporting_documents" };
  const block = s.minutesPerBlock ?? 1;
  if (form.hourly && form.days.some((d) => !fitsBlocks(d.duration ?? 0, block)))
    return { key: "leave_apply_error_minutes_per_block", params: { minutes: String(block) } };
  return null;
}

/** A server's refusal as a text key: its full stops removed. */
export function refusalKey(message: unknown): string {
  const text = typeof message === "string" ? message : JSON.stringify(message);
  return text.replaceAll(".", "");
}

/** The integer before the first "|" of an option's value; a value without one fails. */
export function leadingId(value: string): number {
  const part = value.split("|")[0];
  const id = wholeNumber(part);
  if (id === null) throw new TypeError(`Not an id: ${JSON.stringify(part)}`);
  return id;
}
