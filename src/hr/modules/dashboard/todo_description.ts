import { type DashboardTodo, TodoTypes } from "@/hr/data/model/dashboard/dashboard_todo";
import { UtilTavixGroupHelper } from "@/hr/utils/util_tavixgroup_helper";
import { tr } from "@/platform/framework";

/** One piece of a to-do's text: a placeholder's value is bold, the words around it plain. */
export interface TodoSpan {
  readonly text: string;
  readonly bold: boolean;
}

type Values = readonly (readonly [placeholder: string, value: string])[];

const day = (d: DashboardTodo["todoPeriodFrom"]) =>
  UtilTavixGroupHelper.convertDTToStringByLanguage(d?.toDate());

/**
 * The OT times and place, cut from the texts the server sends around the OT date ("Site A on ",
 * " from 09:00 to 18:00 (1 hr break)"); texts not in that shape give empty times.
 */
function otParts(todo: DashboardTodo): { from: string; to: string; location: string } {
  const after = todo.todoDescriptionAfterPeriod ?? "";
  const location = (todo.todoDescriptionBeforePeriod ?? "").replaceAll(" on ", "");
  const pieces = after.split(" to ");
  if (pieces.length < 2 || !after.includes(" from ")) return { from: "", to: "", location };
  return { from: pieces[0].replaceAll(" from ", ""), to: pieces[1].split(" ")[0], location };
}

function template(todo: DashboardTodo): [key: string | null, values: Values] {
  const name = todo.employeeName;
  const period: Values = [
    ["@employee_name", name],
    ["@period_from", day(todo.todoPeriodFrom)],
    ["@period_to", day(todo.todoPeriodTo)],
  ];
  switch (todo.todoType) {
    case TodoTypes.Timesheet:
      return ["todo_timesheet_desc", period];
    case TodoTypes.Leave: {
      // Compared exactly: any other text (a capital letter included) names no template.
      const before = todo.todoDescriptionBeforePeriod;
      const key =
        before === "submitted"
          ? "todo_leave_apply_desc"
          : before === "cancelled"
            ? "todo_leave_cancel_desc"
            : null;
      return [key, period];
    }
    case TodoTypes.Claim:
      return [
        "todo_claim_desc",
        [
          ["@employee_name", name],
          ["@claim_no", todo.todoDescriptionBeforePeriod ?? ""],
          ["@claim_title", todo.todoDescriptionAfterPeriod ?? ""],
        ],
      ];
    case TodoTypes.OTRequest: {
      const ot = otParts(todo);
      return [
        "todo_ot_request_desc",
        [
          ["@employee_name", name],
          ["@ot_date", day(todo.todoPeriodFrom)],
          ["@ot_time_from", ot.from],
          ["@ot_time_to", ot.to],
          ["@ot_location", ot.location],
        ],
      ];
    }
    case TodoTypes.Announcement:
      return [
        "todo_announcement_desc",
        [
          ["@employee_name", name],
          ["@ann_no", ""],
          ["@ann_title", todo.todoDescriptionAfterPeriod ?? ""],
        ],
      ];
    default:
      return [null, []];
  }
}

/**
 * Splits `text` at each placeholder in turn: each value goes in bold where its placeholder stood;
 * a placeholder the text lacks simply does not appear.
 */
export function setTextSpanList(spans: TodoSpan[], text: string, values: Values, depth = 0): void {
  if (depth === values.length) {
    if (text !== "") spans.push({ text, bold: false });
    return;
  }
  const [placeholder, value] = values[depth];
  const pieces = text.split(placeholder);
  pieces.forEach((piece, i) => {
    setTextSpanList(spans, piece, values, depth + 1);
    if (i < pieces.length - 1) spans.push({ text: value, bold: true });
  });
}

/** The to-do's text in the current language, as spans. */
export function getDescription(todo: DashboardTodo): TodoSpan[] {
  const [key, values] = template(todo);
  const spans: TodoSpan[] = [];
  setTextSpanList(spans, key ? tr(key) : "", values);
  return spans;
}
