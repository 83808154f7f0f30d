import {
  type JbDateTime,
  type KnockKnock,
  UserShiftState as State,
  UserShiftBookingStatus as Status,
  type UserShiftBookingDetail,
} from "@/jobboard/data/model";

const HOUR_MS = 3_600_000;

/** The shift's day is today's local calendar day; the time of day does not count. */
export function isToday(detail: UserShiftBookingDetail | null, now: Date = new Date()): boolean {
  const d = detail?.startDate;
  if (!d) return false;
  return d.year === now.getFullYear() && d.month === now.getMonth() + 1 && d.day === now.getDate();
}

/** A cancellation now is a late one: a hired shift whose day starts in less than 24 whole hours, or has begun. */
export function is24h(detail: UserShiftBookingDetail | null, now: Date = new Date()): boolean {
  const start = detail?.startDate;
  if (detail?.status !== Status.Active || !start) return false;
  return Math.trunc((start.toDate().getTime() - now.getTime()) / HOUR_MS) < 24;
}

/** A time is recorded; the server writes "none yet" as year 1. */
export function isRecorded(time: JbDateTime | null | undefined): time is JbDateTime {
  return (time?.year ?? 0) > 1;
}

export function isTimedIn(knock: KnockKnock | null): boolean {
  return isRecorded(knock?.timeIn);
}

export function isShowKnockKnock(detail: UserShiftBookingDetail | null): boolean {
  return (detail?.status === Status.Active && detail.state === State.Approved) || isShowReview(detail);
}

export function isShowReview(detail: UserShiftBookingDetail | null): boolean {
  return detail?.state === State.Submitted;
}

/** Which confirmation a booking waits for: a new offer, a changed time, or none. */
export function confirmationAsked(detail: UserShiftBookingDetail): "offer" | "timeChange" | null {
  const waiting =
    detail.state === State.Approved &&
    (detail.status === Status.Pending || detail.status === Status.Active) &&
    detail.isRequiredConfirm === true;
  if (!waiting) return null;
  return detail.status === Status.Active ? "timeChange" : "offer";
}

/**
 * The help card's last entry: nothing before the attendance is known, a gap once timed in or when
 * the booking is over, else the cancel or the withdraw entry.
 */
export function withdrawEntry(
  detail: UserShiftBookingDetail,
  knock: KnockKnock | null,
): "none" | "gap" | "cancel" | "withdraw" {
  if (knock === null) return "none";
  if (isTimedIn(knock)) return "gap";
  if (detail.state === State.Rejected || detail.state === State.Cancelled) return "gap";
  if (detail.state === State.Submitted && detail.status === Status.Active) return "cancel";
  return "withdraw";
}

/**
 * When the shift ends: on its day at `to`, or on the next day when `to` comes before `from` (a night
 * shift). Null without a day or an end time.
 */
export function shiftEnd(detail: UserShiftBookingDetail | null): Date | null {
  const day = detail?.startDate;
  const to = detail?.to;
  if (!day || !to) return null;
  const from = detail.from;
  const overnight = from != null && to.hour * 60 + to.minute < from.hour * 60 + from.minute;
  return new Date(day.year, day.month - 1, day.day + (overnight ? 1 : 0), to.hour, to.minute);
}
