import type { Context } from "hono";
import type { Mount } from "../lib/context";
import { currentApprover } from "../lib/stages";
import type { HrTodo } from "../seed/hr_dashboard";
import type { HrMenuCode } from "../seed/hr_employees";
import { currentHrEmployee, HR_BASE } from "./hr_base";

type Kind = "Timesheet" | "Leave" | "Claim" | "OTRequest" | "Announcement";

// The menu right that lets an employee see each kind of to-do; Others go to everyone.
const RIGHTS: Readonly<Record<Kind, HrMenuCode>> = {
  Timesheet: "ts-approval",
  Leave: "leave-approval-history",
  Claim: "claims-approver",
  OTRequest: "otrequest-approval",
  Announcement: "announcement-employee",
};

/**
 * Keeps the date part and sets the time to midnight: "2024-05-03T09:15:00" becomes
 * "2024-05-03T00:00:00".
 */
const day = (text: unknown) => `${String(text ?? "").slice(0, 10)}T00:00:00`;

/**
 * The dashboard: the to-dos and the approval counts of the caller, taken from the modules'
 * requests that wait for the caller, for the modules the caller's rights allow.
 */
export const mountHrDashboard: Mount = (app, state) => {
  const base = `${HR_BASE}/api/User/Dashboard`;
  const nameOf = (id: number) => state.hrm.employees.find((e) => e.employeeId === id)?.displayName ?? "";

  const todosOf = (c: Context): HrTodo[] => {
    const me = currentHrEmployee(c);
    const id = me.employeeId;
    // The spread comes last so that the fields a module supplies replace the nulls; a field it
    // leaves out stays in the answer as null.
    const todo = (todoType: Kind, more: HrTodo): HrTodo => ({
      employeePhotoBase64: null,
      todoType,
      todoPeriodFrom: null,
      todoPeriodTo: null,
      todoDescriptionBeforePeriod: null,
      todoDescriptionAfterPeriod: null,
      submittedOn: null,
      ...more,
    });
    const timesheets = state.hrTimesheet.headers
      .filter((h) => h.attendanceStatusType === 2 && h.approverIds.includes(id))
      .map((h) =>
        todo("Timesheet", {
          employeeId: h.employeeId,
          employeeName: h.employeeName,
          todoPeriodFrom: day(h.periodFrom),
          todoPeriodTo: day(h.periodTo),
          headerId: h.attendanceHeaderId,
          submittedOn: h.submittedDate,
        }),
      );
    const leave = state.hrLeave;
    const leaves = leave.records
      .filter((r) => r.employeeId !== id && leave.currentApprover(r)?.employeeId === id)
      .map((r) => {
        // ISO dates sort as text in calendar order, so the first and last entries are the period's
        // ends even if the days were stored out of order: 2024-05-03 and 2024-05-01 give a period
        // from the 1st to the 3rd.
        const dates = r.days.map((d) => String(d.date ?? "").slice(0, 10)).sort();
        return todo("Leave", {
          employeeId: r.employeeId,
          employeeName: nameOf(r.employeeId),
          todoPeriodFrom: day(dates[0]),
          todoPeriodTo: day(dates.at(-1)),
          todoDescriptionBeforePeriod: r.status === 3 ? "cancelled" : "submitted",
          headerId: r.leaveRecordID,
          submittedOn: r.createdDate.slice(0, 19),
        });
      });
    const claims = state.hrClaims.claims
      .filter((k) => k.employeeId !== id && state.hrClaims.mayDecide(k, id))
      .map((k) =>
        todo("Claim", {
          employeeId: k.employeeId,
          employeeName: k.employeeName,
          todoDescriptionBeforePeriod: String(k.id),
          todoDescriptionAfterPeriod: k.title,
          headerId: k.id,
          submittedOn: k.submittedDate,
        }),
      );
    // The server's OT texts stand around the date: "<place> on " and " from <time> to <time> (...)".
    const overtime = state.hrOtRequest.requests
      .filter((r) => currentApprover(r, r.awaiting) === id)
      .map(({ summary: s }) =>
        todo("OTRequest", {
          employeeId: s.employeeId,
          employeeName: s.employeeName,
          todoPeriodFrom: s.requestDate,
          todoDescriptionBeforePeriod: `${s.locationName} on `,
          todoDescriptionAfterPeriod: ` from ${s.timeFrom} to ${s.timeTo} (${s.totalHours} hr)`,
          headerId: Number(s.id),
          submittedOn: s.submittedDate,
        }),
      );
    const all = [...timesheets, ...leaves, ...claims, ...overtime, ...state.hrDashboard.todos];
    const rights = new Set(me.menuUrls);
    return all.filter((t) => {
      const right = RIGHTS[t.todoType as Kind];
      return right === undefined || rights.has(right);
    });
  };

  app.get(`${base}/TodosForMobile`, (c) => c.json(todosOf(c)));

  app.get(`${base}/GetPendingApprovalCount`, (c) => {
    const todos = todosOf(c);
    const count = (kind: Kind) => todos.filter((t) => t.todoType === kind).length;
    return c.json({
      timesheet: count("Timesheet"),
      claim: count("Claim"),
      leave: count("Leave"),
      otRequest: count("OTRequest"),
    });
  });
};
