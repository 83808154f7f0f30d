import type { JbDateTime } from "@/common/data/date_time";
import { bool, dateTime, enumOf, int, real, required, text, timeOfDay } from "@/common/data/record_fields";
import { plainRecord, plainRequest } from "@/common/data/record_schema";
import { withShiftTimes } from "./instant_job";
import { DisputeStatus, UserShiftBookingStatus, UserShiftState } from "./instant_job_enums";
import { pageFields } from "./instant_page";

/** What a booking holds in the list and on its own page. */
const BOOKING_FIELDS = {
  /** Sent as `userShiftBookingId` by the attendance and rating requests. */
  id: text,
  status: enumOf(UserShiftBookingStatus),
  state: enumOf(UserShiftState),
  /** The shift's date. */
  startDate: dateTime,
  from: timeOfDay,
  to: timeOfDay,
  ratePerHour: real,
  numOfNonPayableHour: real,
  /** The worker must still confirm the shift (asked only while Approved and Pending or Active). */
  isRequiredConfirm: bool,
  creationTime: dateTime,
} as const;

/** One booking in the user's list of shifts. */
export class UserShiftBooking extends withShiftTimes(
  plainRecord("UserShiftBooking", {
    ...BOOKING_FIELDS,
    lastModificationTime: dateTime,
    jobTitle: text,
    companyName: text,
  }),
) {
  declare static readonly fromJson: (json: unknown) => UserShiftBooking;
}

export class GetAllUserShiftBooking extends plainRecord(
  "GetAllUserShiftBooking",
  pageFields(() => UserShiftBooking),
) {}

/** One booking as the shift-detail screen loads it. */
export class UserShiftBookingDetail extends withShiftTimes(
  plainRecord("UserShiftBookingDetail", {
    ...BOOKING_FIELDS,
    jobTitle: text,
    companyName: text,
    /** The instant job the shift belongs to. */
    instantJobId: text,
    /** Carried and written back; no rule of the app reads it. */
    isCancelViolation: bool,
    /** The shift (an `AvailableJobShift` key). */
    shiftId: text,
  }),
) {
  declare static readonly fromJson: (json: unknown) => UserShiftBookingDetail;
}

/** The attendance ("knock-knock") of one booking. */
export class KnockKnock extends plainRecord("KnockKnock", {
  id: text,
  timeIn: dateTime,
  timeOut: dateTime,
  remarks: text,
}) {
  declare static readonly fromJson: (json: unknown) => KnockKnock;

  /** "8hr 5m"; empty while a time is missing, or when the time-out is before the time-in. */
  get duration(): string {
    return attendanceDuration(this.timeIn, this.timeOut);
  }
}

/** A check-in or check-out by photo; `remarks` is "Time In" or "Time Out". */
export class KnockKnockInput extends plainRequest("KnockKnockInput", {
  userShiftBookingId: text,
  remarks: text,
  /** The file name the temporary upload of the photo returned. */
  tempFileName: text,
}) {}

/** A check-in or check-out by QR code. */
export class KnockKnockQRInput extends plainRequest("KnockKnockQRInput", {
  /** The text read from the attendance QR code. */
  content: text,
  remarks: text,
  tempFileName: text,
}) {}

/** One review; the only instant-job record with required fields. */
export class Review extends plainRecord("Review", {
  id: required(text),
  comments: text,
  jobTitle: text,
  /** Display name of the reviewer. */
  reviewer: text,
  starCount: required(int),
  creationTime: required(dateTime),
  isPublic: required(bool),
  disputeStatus: enumOf(DisputeStatus),
  disputeRemarks: text,
  disputer: text,
  lastModificationTime: dateTime,
}) {}

export class ListReview extends plainRecord(
  "ListReview",
  pageFields(() => Review),
) {}

/** The user's rating of a finished shift (never 0 stars, never an empty text: the screen refuses). */
export class RateInstantJobInput extends plainRequest("RateInstantJobInput", {
  userShiftBookingId: text,
  starCount: int,
  comments: text,
}) {}

const MINUTE_US = 60_000_000;

/** Whole hours and the remaining minutes between time-in and time-out. */
function attendanceDuration(timeIn: JbDateTime | null, timeOut: JbDateTime | null): string {
  if (timeIn === null || timeOut === null) return "";
  const minutes = Math.trunc(timeOut.differenceInMicroseconds(timeIn) / MINUTE_US);
  // A time-out before the time-in is a wrong record, not a duration worth showing.
  if (minutes < 0) return "";
  return `${Math.trunc(minutes / 60)}hr ${minutes % 60}m`;
}
