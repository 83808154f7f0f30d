import { addDays, companyDay } from "../lib/company_time";

/** A to-do as the dashboard answers it. */
export type HrTodo = Record<string, unknown>;

const dayAgo = (today: Date, n: number) => addDays(companyDay(today), -n);

/**
 * The to-dos the stand-in keeps apart from the modules' own requests: two announcements the
 * employee received, and one of a kind the app does not know, which it drops.
 */
export function seedHrDashboardTodos(today: Date): HrTodo[] {
  const todo = (more: HrTodo): HrTodo => ({
    employeeId: 1006,
    employeePhotoBase64: null,
    employeeName: "Eli Wong",
    todoPeriodFrom: null,
    todoPeriodTo: null,
    todoDescriptionBeforePeriod: null,
    todoDescriptionAfterPeriod: null,
    headerId: null,
    submittedOn: `${dayAgo(today, 1)}T09:00:00Z`,
    ...more,
  });
  return [
    todo({ todoType: "Announcement", headerId: 5001, todoDescriptionAfterPeriod: "Office move to Tower B" }),
    todo({ todoType: "Announcement", headerId: 5002, todoDescriptionAfterPeriod: "Town hall" }),
    todo({ todoType: "Others", headerId: 1, todoDescriptionAfterPeriod: "Survey" }),
  ];
}
