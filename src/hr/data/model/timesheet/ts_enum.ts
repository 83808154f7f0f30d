import { defineEnumWithoutPlaceholder, type MemberOf } from "@/common/data/record_enum";
import { enumOf, required } from "@/common/data/record_fields";
import { mismatch } from "@/common/data/record_read_error";
import { tr } from "@/platform/framework";

/** The kind of day of an attendance entry; the wire code is the member's name. */
export const DayType = defineEnumWithoutPlaceholder("DayType", {
  N: "N",
  R: "R",
  O: "O",
  MC: "MC",
  AL: "AL",
  HOSP: "HOSP",
  NPL: "NPL",
  OTH: "OTH",
  PH: "PH",
});
export type DayType = MemberOf<typeof DayType>;

const DAY_TYPE_LABELS: Readonly<Record<string, string>> = {
  N: "day_type_normal",
  R: "day_type_rest",
  O: "day_type_off",
  MC: "day_type_mc",
  AL: "day_type_al",
  HOSP: "day_type_hosp",
  NPL: "day_type_npl",
  OTH: "day_type_oth",
  PH: "day_type_ph",
};

/** The state of an attendance entry or a submitted timesheet; the wire value is the server's text. */
export const AttendanceStatusType = defineEnumWithoutPlaceholder("AttendanceStatusType", {
  Saved: "Saved",
  ApprovalInProgress: "ApprovalInProgress",
  Approved: "Approved",
  Rejected: "Rejected",
  CancellationInProgress: "CancellationInProgress",
  Cancelled: "Cancelled",
  Confirmed: "Confirmed",
  Verification: "Verification",
  Amend: "Amend",
  All: "All",
});
export type AttendanceStatusType = MemberOf<typeof AttendanceStatusType>;

// Codes of queries and route parameters; not the declaration positions (All is last but 0).
const STATUS_CODES: Readonly<Record<string, number>> = {
  Saved: 1,
  ApprovalInProgress: 2,
  Approved: 3,
  Rejected: 4,
  CancellationInProgress: 5,
  Cancelled: 6,
  Confirmed: 7,
  Verification: 8,
  Amend: 9,
  All: 0,
};

const STATUS_LABELS: Readonly<Record<string, string>> = {
  Saved: "attn_status_saved",
  ApprovalInProgress: "attn_status_approval_in_progress",
  Approved: "attn_status_approved",
  Rejected: "attn_status_rejected",
  CancellationInProgress: "attn_status_cancellation_in_progress",
  Cancelled: "attn_status_cancelled",
  Confirmed: "attn_status_confirmed",
  Verification: "attn_status_verification",
  Amend: "attn_status_amend",
  All: "attn_status_all",
};

/** The day type's code, or its label in the current language; "" for none. */
export function fromDayType(
  day: DayType | null | undefined,
  { isNeedTranslate = false }: { isNeedTranslate?: boolean } = {},
): string {
  if (!day) return "";
  return isNeedTranslate ? tr(DAY_TYPE_LABELS[day.name]) : day.name;
}

/** The day type of a code, matched exactly; anything else is a normal day. */
export function toDayType(code: unknown): DayType {
  return DayType.fromJsonNullable(code) ?? DayType.N;
}

/** The status's server text, or its label in the current language. */
export function fromAttendanceStatusType(status: AttendanceStatusType, translate = false): string {
  return translate ? tr(STATUS_LABELS[status.name]) : status.name;
}

/** The status of a server text, matched exactly; anything else is `All`. */
export function toAttendanceStatusType(text: unknown): AttendanceStatusType {
  return AttendanceStatusType.fromJsonNullable(text) ?? AttendanceStatusType.All;
}

/** The status's number code; `All` and none give 0. */
export function fromAttendanceStatusTypeInt(status: AttendanceStatusType | null | undefined): number {
  return status ? STATUS_CODES[status.name] : 0;
}

function dayTypeText(value: unknown): DayType {
  if (typeof value !== "string") throw mismatch("a day-type text", value);
  return toDayType(value);
}

/** A day type sent as its code; the key must hold a text, whose unknown codes read as `N`. */
export const dayTypeField = required(enumOf(DayType, dayTypeText));

/** A day type that may be absent or null, which reads as `N` too. */
export const defaultedDayTypeField = enumOf(DayType, (v) =>
  v === null || v === undefined ? DayType.N : dayTypeText(v),
);
