import { defineEnumWithoutPlaceholder, type MemberOf, namesAsCodes } from "@/common/data/record_enum";
import { enumOf, required } from "@/common/data/record_fields";
import { mismatch } from "@/common/data/record_read_error";
import { APPROVAL_STATUS_CODES } from "@/hr/data/model/common/approval_status_codes";
import { tr } from "@/platform/framework";

// Declaration order is the manual page's picker order.
const DAY_TYPE_LABELS = {
  N: "day_type_normal",
  R: "day_type_rest",
  O: "day_type_off",
  MC: "day_type_mc",
  AL: "day_type_al",
  HOSP: "day_type_hosp",
  NPL: "day_type_npl",
  OTH: "day_type_oth",
  PH: "day_type_ph",
} as const;

/** The kind of day of an attendance entry; the wire code is the member's name. */
export const DayType = defineEnumWithoutPlaceholder("DayType", namesAsCodes(DAY_TYPE_LABELS));
export type DayType = MemberOf<typeof DayType>;

// The code of queries and route parameters is not the declaration position: All is last but 0.
const STATUSES = {
  ...APPROVAL_STATUS_CODES,
  Confirmed: { code: 7, label: "attn_status_confirmed" },
  Verification: { code: 8, label: "attn_status_verification" },
  Amend: { code: 9, label: "attn_status_amend" },
  All: { code: 0, label: "attn_status_all" },
} as const;

/** The state of an attendance entry or a submitted timesheet; the wire value is the server's text. */
export const AttendanceStatusType = defineEnumWithoutPlaceholder(
  "AttendanceStatusType",
  namesAsCodes(STATUSES),
);
export type AttendanceStatusType = MemberOf<typeof AttendanceStatusType>;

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
  return translate ? tr(STATUSES[status.name].label) : status.name;
}

/** The status of a server text, matched exactly; anything else is `All`. */
export function toAttendanceStatusType(text: unknown): AttendanceStatusType {
  return AttendanceStatusType.fromJsonNullable(text) ?? AttendanceStatusType.All;
}

/** The status's number code; `All` and none give 0. */
export function fromAttendanceStatusTypeInt(status: AttendanceStatusType | null | undefined): number {
  return status ? STATUSES[status.name].code : 0;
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

/** The status of a number code; codes outside 1 to 9 give `All`. */
export function toAttendanceStatusTypeInt(code: number): AttendanceStatusType {
  const found = (Object.keys(STATUSES) as (keyof typeof STATUSES)[]).find((k) => STATUSES[k].code === code);
  return found === undefined || code === 0 ? AttendanceStatusType.All : AttendanceStatusType[found];
}

/** A status sent as its number code; the key must hold a whole number. */
export const attendanceStatusCodeField = required(
  enumOf(AttendanceStatusType, (v) => {
    if (!Number.isInteger(v)) throw mismatch("a status code", v);
    return toAttendanceStatusTypeInt(v as number);
  }),
);
