import { defineEnumWithoutPlaceholder, type MemberOf } from "@/common/data/record_enum";
import { enumOf, orDefault } from "@/common/data/record_fields";
import { mismatch } from "@/common/data/record_read_error";
import { tr } from "@/platform/framework";

const STATUSES = {
  ApprovalInProgress: 0,
  Rejected: 1,
  Approved: 2,
  CancellationInProgress: 3,
  Saved: 4,
  CancellationApproved: 5,
  CancelledByOtherAO: 6,
  AutoCancelled: 7,
  CancellationRejected: 8,
  NoActionIsNeeded: 9,
  RejectedByOtherAO: 10,
  Cancelled: 11,
  All: -1,
} as const;

/** The status of a leave record; the wire value is the server's number, `All` (-1) stands for any. */
export const LeaveStatusType = defineEnumWithoutPlaceholder("LeaveStatusType", STATUSES);
export type LeaveStatusType = MemberOf<typeof LeaveStatusType>;

/** The status's label in the current language; `All` reads "All". */
export function fromLeaveStatusType(status: LeaveStatusType): string {
  return tr(status === LeaveStatusType.All ? "all" : `leave_status_${status.value}`);
}

/** The status's wire number; `All` gives -1. */
export function fromLeaveStatusTypeInt(status: LeaveStatusType): number {
  return STATUSES[status.name];
}

/** The status of a server number: 0 to 11 name a status, anything else (none included) is `All`. */
export function toLeaveStatusType(value: unknown): LeaveStatusType {
  if (typeof value !== "number" || !Number.isInteger(value) || value < 0) return LeaveStatusType.All;
  return LeaveStatusType.fromJsonNullable(value) ?? LeaveStatusType.All;
}

/** A leave record's status field: an unknown or absent number reads as `All`. */
export const leaveStatusField = orDefault(enumOf(LeaveStatusType, toLeaveStatusType), LeaveStatusType.All);

/** Whether taken days are counted over calendar days or working days. */
export const LeaveTakenDaysBaseOnType = defineEnumWithoutPlaceholder("LeaveTakenDaysBaseOnType", {
  CalendarDays: "CalendarDays",
  WorkingDays: "WorkingDays",
});
export type LeaveTakenDaysBaseOnType = MemberOf<typeof LeaveTakenDaysBaseOnType>;

export const LeavePolicyTypes = defineEnumWithoutPlaceholder("LeavePolicyTypes", {
  Entitlement: "Entitlement",
  DefaultPolicy: "DefaultPolicy",
});
export type LeavePolicyTypes = MemberOf<typeof LeavePolicyTypes>;

/** Whether a leave type is counted in hours or in days. */
export const LeaveCalculationBasedOn = defineEnumWithoutPlaceholder("LeaveCalculationBasedOn", {
  Hour: "Hour",
  Day: "Day",
});
export type LeaveCalculationBasedOn = MemberOf<typeof LeaveCalculationBasedOn>;

/**
 * A field of one of the rule enumerations: only the first member's exact name selects it; any other
 * text, and none, is the other member. A value that is not a text fails the read.
 */
function exactOrOther<E extends { readonly values: readonly MemberOf<E>[] }>(def: E) {
  const [first, other] = def.values;
  const read = (value: unknown): MemberOf<E> => {
    if (value === null || value === undefined) return other;
    if (typeof value !== "string") throw mismatch("a text", value);
    return value === first.name ? first : other;
  };
  return orDefault(enumOf(def as never, read as never), other) as ReturnType<typeof orDefault<MemberOf<E>>>;
}

export const leaveTakenDaysBaseOnField = exactOrOther(LeaveTakenDaysBaseOnType);
export const leavePolicyTypeField = exactOrOther(LeavePolicyTypes);
export const leaveCalculationBasedOnField = exactOrOther(LeaveCalculationBasedOn);

/** The leave calendar's status filter, offered in this order. */
export const LeaveCalendarApplicationStatus = defineEnumWithoutPlaceholder("LeaveCalendarApplicationStatus", {
  All: "All",
  Pending: "Pending",
  Approved: "Approved",
});
export type LeaveCalendarApplicationStatus = MemberOf<typeof LeaveCalendarApplicationStatus>;

/** The status filter's label: Pending and Approved as the leave statuses read, anything else "All". */
export function fromLeaveCalendarApplicationStatus(
  status: LeaveCalendarApplicationStatus | undefined,
): string {
  if (status === LeaveCalendarApplicationStatus.Pending) return tr("leave_status_0");
  if (status === LeaveCalendarApplicationStatus.Approved) return tr("leave_status_2");
  return tr("all");
}
