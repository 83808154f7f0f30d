// An approver's steps of each task, from the HR home: the task journeys and the demo accounts'
// walk decide requests the same way. Each opening step stops where a journey looks at the screen.
import type { Locator } from "playwright-core";
import { expect } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import type { AppSession } from "../support/browser";
import { closeFilterDrawer, pickFilter } from "../support/filter_drawer";
import { tapHomeTile } from "../support/hr_account";

/** A form row under its title; `nth` for a title the page shows more than once. */
const titledRow = (app: AppSession, title: string, nth = 0): Locator =>
  app.top().locator(".app-widget-with-title", { hasText: title }).nth(nth);

/** Opens a form row's picker, chooses the option and confirms. */
export async function chooseInRow(
  app: AppSession,
  title: string,
  nth: number,
  option: string | RegExp,
): Promise<void> {
  await titledRow(app, title, nth).getByRole("button").first().click();
  await app.page.getByRole("option", { name: option }).first().click();
  await app.page.getByRole("button", { name: "OK" }).click();
}

/** The dashboard's to-do whose name matches, once the dashboard shows it. */
export async function dashboardTodo(app: AppSession, name: RegExp): Promise<Locator> {
  await tapHomeTile(app, "Dashboard", HrPaths.DASHBOARD);
  const todo = app.top().getByRole("button", { name });
  await todo.waitFor();
  return todo;
}

/** Opens a leave application from its to-do, on its summary waiting for the approver. */
export async function openLeaveTodo(app: AppSession, todo: Locator): Promise<void> {
  await todo.click();
  await app.reached(HrPaths.LEAVE_APPLICATION_SUMMARY);
  await app.top().getByText("This Leave Application is currently pending for your approval").waitFor();
}

/** Approves the leave application open on its summary, back on the dashboard without its to-do. */
export async function approveOpenLeave(app: AppSession, todo: Locator): Promise<void> {
  await app.top().getByRole("button", { name: "Approve" }).click();
  await app.page.getByRole("button", { name: "Yes, approve it!" }).click();
  await app.reached(HrPaths.DASHBOARD);
  await app.page.getByText("Process Success!").waitFor();
  await todo.waitFor({ state: "detached" });
}

/** A claim's row in a claims list, by its title. */
export const claimRow = (app: AppSession, title: string): Locator =>
  app.top().locator(".claim-list-row", { hasText: title });

/** The claims waiting for the approver, narrowed to one employee, with the claim titled in it. */
export async function findClaimToApprove(app: AppSession, employee: string, title: string): Promise<void> {
  await tapHomeTile(app, "Claims", HrPaths.CLAIM_INDEX);
  await app.top().getByRole("button", { name: "Claims for your Approval" }).click();
  await app.reached(HrPaths.CLAIM_APPROVAL);
  await pickFilter(app, "Employee", employee);
  await app.top().getByText(`Employee: ${employee}`).waitFor();
  await claimRow(app, title).waitFor();
}

/** Opens the claim found, on its detail. */
export async function openClaimToApprove(app: AppSession, title: string): Promise<void> {
  await claimRow(app, title).click();
  await app.reached(HrPaths.CLAIM_SUMMARY_DETAIL);
  await app.top().getByText(title).first().waitFor();
}

/** Approves the claim open on its detail as it stands, back on the list without it. */
export async function approveOpenClaim(app: AppSession, title: string): Promise<void> {
  await app.top().getByRole("button", { name: "Approve" }).click();
  await app.page.getByRole("button", { name: "Yes, approve it!" }).click();
  await app.reached(HrPaths.CLAIM_APPROVAL);
  await expect.poll(() => claimRow(app, title).count()).toBe(0);
}

/**
 * The approvals hub's timesheet tab narrowed to one employee, with their one timesheet of those
 * hours in it: the tab and the row.
 */
export async function findTimesheetOnHub(
  app: AppSession,
  employee: string,
  totalHours: string,
): Promise<{ tab: Locator; row: Locator }> {
  await tapHomeTile(app, "For Approval", HrPaths.APPROVALS);
  await app
    .top()
    .getByRole("navigation", { name: "For Approval" })
    .getByRole("button", { name: "Time Sheet" })
    .click();
  const tab = app.top().locator(".approvals-page:not([hidden])");
  const name = app
    .top()
    .locator(".app-widget-with-title", { has: app.page.getByText("Employee Name", { exact: true }) })
    .getByRole("textbox");
  await tab.locator(".app-filter-summary").click();
  await name.fill(employee);
  await name.press("Enter");
  await closeFilterDrawer(app);
  const row = tab.locator(".ts-approval-row", { hasText: employee });
  await row.getByText(`Total Hours: ${totalHours}`).waitFor();
  await expect.poll(() => tab.locator(".ts-approval-row").count()).toBe(1);
  return { tab, row };
}

/** Ticks the timesheet found and approves it, which leaves the list. */
export async function approveTimesheetRow(
  app: AppSession,
  { tab, row }: { tab: Locator; row: Locator },
): Promise<void> {
  await row.getByRole("checkbox").check();
  await tab.getByRole("button", { name: "Approve", exact: true }).last().click();
  await app.page.getByRole("button", { name: "Yes, approve it!" }).click();
  await app.page.getByText("Timesheet has been approved.").waitFor();
  await expect.poll(() => row.count()).toBe(0);
}

/** The overtime approval list with an employee's request of that id: its row. */
export async function findOvertimeToApprove(app: AppSession, employee: string, id: string): Promise<Locator> {
  await tapHomeTile(app, "OT Request", HrPaths.OT_REQUEST_INDEX);
  await app.top().getByRole("button", { name: "Approval", exact: true }).click();
  await app.reached(HrPaths.OT_REQUEST_APPROVAL);
  const waiting = app
    .top()
    .locator(".ot-row", { has: app.page.getByRole("checkbox", { name: `${employee} #${id}` }) });
  await waiting.waitFor();
  return waiting;
}

/** Opens the request found, on its details. */
export async function openOvertimeToApprove(app: AppSession, waiting: Locator, id: string): Promise<void> {
  await waiting.getByText(/^Submitted On/).click();
  await app.reached(HrPaths.OT_REQUEST_SUMMARY_DETAIL);
  await app.top().getByText(`#${id}`).waitFor();
}

/** Approves the request open on its details, back on the list without it. */
export async function approveOpenOvertime(app: AppSession, waiting: Locator): Promise<void> {
  await app.page.locator(".app-bottom").getByRole("button", { name: "Approve" }).click();
  await app.page.getByRole("button", { name: "Yes, approve it!" }).click();
  await app.reached(HrPaths.OT_REQUEST_APPROVAL);
  await expect.poll(() => waiting.count()).toBe(0);
}

/** The roster approval list with the requests of those reasons, each ticked. */
export async function tickRosterRequests(app: AppSession, reasons: readonly string[]): Promise<void> {
  await tapHomeTile(app, "Rostering", HrPaths.ROSTER_INDEX);
  await app.top().getByRole("button", { name: "Roster Approval" }).click();
  await app.reached(HrPaths.ROSTER_APPROVAL);
  for (const reason of reasons)
    await app.top().locator(".change-request-card", { hasText: reason }).getByRole("checkbox").check();
}

/** Approves the requests ticked, one or more, once the approver confirms. */
export async function approveTickedRosterRequests(app: AppSession, count: number): Promise<void> {
  await app.top().getByRole("button", { name: "Approve" }).click();
  await app.page.getByText(count === 1 ? "Approve This Request?" : "Approve These Requests?").waitFor();
  await app.page.getByRole("button", { name: "OK" }).click();
  await app.page.getByText("Request(s) has been approved.").waitFor();
}
