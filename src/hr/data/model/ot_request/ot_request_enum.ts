import { defineEnumWithoutPlaceholder, type MemberOf, namesAsCodes } from "@/common/data/record_enum";
import { enumOf, orDefault } from "@/common/data/record_fields";
import { mismatch } from "@/common/data/record_read_error";
import { APPROVAL_STATUS_CODES } from "@/hr/data/model/common/approval_status_codes";
import { tr } from "@/platform/framework";

const STATUSES = {
  All: { code: -1, label: "attn_status_all" },
  ...APPROVAL_STATUS_CODES,
} as const;

type StatusName = keyof typeof STATUSES;

/** The state of an overtime request or of one approval level; the wire value is the server's text. */
export const OTRequestStatusType = defineEnumWithoutPlaceholder(
  "OTRequestStatusType",
  namesAsCodes(STATUSES),
);
export type OTRequestStatusType = MemberOf<typeof OTRequestStatusType>;

/** The status's wire text, or its label in the current language. */
export function fromOTRequestStatusType(
  status: OTRequestStatusType | null | undefined,
  isNeedTranslate = false,
) {
  const name: StatusName = status?.name ?? "Saved";
  return isNeedTranslate ? tr(STATUSES[name].label) : name;
}

/** The status of a wire text, matched exactly; anything else is `Saved`. */
export function toOTRequestStatusType(text: unknown): OTRequestStatusType {
  return OTRequestStatusType.fromJsonNullable(text) ?? OTRequestStatusType.Saved;
}

/** The status's wire number; `Saved` and none give 1. */
export function fromOTRequestStatusTypeInt(status: OTRequestStatusType | null | undefined): number {
  return STATUSES[status?.name ?? "Saved"].code;
}

/** The status of a wire number; any number but the six others is `Saved`. */
export function toOTRequestStatusTypeFromInt(code: number): OTRequestStatusType {
  const name = (Object.keys(STATUSES) as StatusName[]).find((k) => STATUSES[k].code === code);
  return name ? OTRequestStatusType[name] : OTRequestStatusType.Saved;
}

const DAY_TYPE_LABELS = {
  N: "day_type_normal",
  R: "day_type_rest",
  O: "day_type_off",
  PH: "day_type_ph",
} as const;

/** The kind of day an overtime request falls on; apart from the timesheet's day types. */
export const DayType = defineEnumWithoutPlaceholder("DayType", namesAsCodes(DAY_TYPE_LABELS));
export type DayType = MemberOf<typeof DayType>;

/** The day type's code ("N" for none), or its label in the current language. */
export function fromDayType(day: DayType | null | undefined, isNeedTranslate = false): string {
  const name = day?.name ?? "N";
  return isNeedTranslate ? tr(DAY_TYPE_LABELS[name]) : name;
}

/** How the server rounds a chosen time. */
export const OTRequestTimeRoundingType = defineEnumWithoutPlaceholder("OTRequestTimeRoundingType", {
  FollowTimesheet: "FollowTimesheet",
  Normal: "Normal",
});
export type OTRequestTimeRoundingType = MemberOf<typeof OTRequestTimeRoundingType>;

/** A text key read leniently: any other text is the fallback, another JSON type fails the read. */
function textEnum<E extends { fromJsonNullable: (v: unknown) => unknown }, M>(def: E, fallback: M) {
  return (value: unknown): M => {
    if (value === null || value === undefined) return fallback;
    if (typeof value !== "string") throw mismatch("a text", value);
    return (def.fromJsonNullable(value) as M | null) ?? fallback;
  };
}

export const statusField = orDefault(
  enumOf(OTRequestStatusType, textEnum(OTRequestStatusType, OTRequestStatusType.Saved)),
  OTRequestStatusType.Saved,
);
export const dayTypeField = orDefault(enumOf(DayType, textEnum(DayType, DayType.N)), DayType.N);
export const roundingTypeField = orDefault(
  enumOf(OTRequestTimeRoundingType, textEnum(OTRequestTimeRoundingType, OTRequestTimeRoundingType.Normal)),
  OTRequestTimeRoundingType.Normal,
);
