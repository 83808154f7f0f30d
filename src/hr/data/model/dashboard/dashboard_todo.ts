import { defineEnumWithoutPlaceholder, type MemberOf } from "@/common/data/record_enum";
import { enumOf, integer, orDefault, required, text, utcDateTime } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { tr } from "@/platform/framework";

/** The kind of a to-do; `Others` (no wire text) stands for any kind the app does not show. */
export const TodoTypes = defineEnumWithoutPlaceholder("TodoTypes", {
  Timesheet: "Timesheet",
  Leave: "Leave",
  Claim: "Claim",
  OTRequest: "OTRequest",
  Announcement: "Announcement",
  Others: "",
});
export type TodoTypes = MemberOf<typeof TodoTypes>;

const LABEL_KEYS: Readonly<Record<string, string>> = {
  Timesheet: "timesheet",
  Leave: "leave",
  Claim: "claim",
  OTRequest: "ot_request",
  Announcement: "announcement",
};

/** The kind a wire text names, compared exactly; "Others", any other text and none are `Others`. */
export function toTodoTypes(value: unknown): TodoTypes {
  if (typeof value !== "string" || value === "") return TodoTypes.Others;
  return TodoTypes.fromJsonNullable(value) ?? TodoTypes.Others;
}

/** The wire text of a kind, or its translated label; "" for `Others` either way. */
export function fromTodoTypes(type: TodoTypes, { isNeedTranslate = false } = {}): string {
  const key = LABEL_KEYS[type.name];
  if (!key) return "";
  return isNeedTranslate ? tr(key) : String(type.value);
}

/** One request or announcement waiting for the signed-in employee. */
export class DashboardTodo extends plainRecord("DashboardTodo", {
  employeeId: required(integer),
  employeePhotoBase64: text,
  employeeName: required(text),
  todoType: orDefault(enumOf(TodoTypes, toTodoTypes), TodoTypes.Others),
  todoPeriodFrom: utcDateTime,
  todoPeriodTo: utcDateTime,
  todoDescriptionBeforePeriod: text,
  todoDescriptionAfterPeriod: text,
  headerId: integer,
  submittedOn: utcDateTime,
}) {}
