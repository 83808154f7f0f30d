import type { Locator } from "playwright-core";
import { describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { type AppSession, slideRow } from "../support/browser";
import { closeFilterDrawer } from "../support/filter_drawer";
import {
  createHrAccount,
  type HrAccount,
  openTimesheetEntry,
  seededHrAccount,
  signInJobBoardAndHr,
} from "../support/hr_account";
import { pickRowTime } from "../support/time_picker";
import { approveTimesheetRow, findTimesheetOnHub } from "./approver_steps";
import { taskPhones, taskStep } from "./task_checks";

const WAREHOUSE = "Warehouse - Jurong";
/** The second stage's manager, who signs in through the company's directory. */
const RAJ: HrAccount = { ...seededHrAccount("raj.kumar"), password: "Directory#1" };

/** Monday to Friday of the last whole working week before today. */
function lastWorkingWeek(): Date[] {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  const monday = new Date(today);
  monday.setDate(today.getDate() - ((today.getDay() + 6) % 7));
  if (new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 4) >= today)
    monday.setDate(monday.getDate() - 7);
  return Array.from(
    { length: 5 },
    (_, i) => new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i),
  );
}

/** Opens a date field and picks the day, going back or on by months as the calendar needs. */
async function pickDate(app: AppSession, field: Locator, date: Date): Promise<void> {
  await field.click();
  const picker = app.page.locator(".app-date-picker");
  const wanted = new Intl.DateTimeFormat("en", { year: "numeric", month: "long" }).format(date);
  for (let i = 0; i < 24; i++) {
    const shown = (await picker.locator(".app-date-picker-month").innerText()).replace(/[▴▾]/g, "").trim();
    if (shown === wanted) break;
    const later = new Date(`1 ${shown}`) > date;
    await picker.getByRole("button", { name: later ? "Back" : "Next" }).click();
  }
  await picker.locator(".app-date-picker-day-number", { hasText: new RegExp(`^${date.getDate()}$`) }).click();
  await app.page.getByRole("button", { name: "OK" }).click();
}

// An employee enters a week by hand at the warehouse and submits it; her supervisor and then the
// manager approve it from the approvals hub, stage by stage; her history shows it approved, with the
// week's hours.
describe("a timesheet week, from manual entries to its approval", () => {
  const week = lastWorkingWeek();

  /** Checks the screen shows no fault and keeps a screenshot, checked with axe. */
  const step = async (app: AppSession, name: string) => {
    await taskStep(app, `task-timesheet-${name}`);
  };
  const titled = (app: AppSession, title: string) =>
    app.top().locator(".app-widget-with-title", { has: app.page.getByText(title, { exact: true }) });

  const phones = taskPhones("employee", "supervisor", "manager");

  /** An approver signs in, finds Tom Yeo's week on the hub's timesheet tab and approves it. */
  const approveFromHub = async (app: AppSession, who: HrAccount, found: string, approved: string) => {
    await signInJobBoardAndHr(app, who);
    const timesheet = await findTimesheetOnHub(app, "Tom Yeo", "45.00");
    await step(app, found);
    await approveTimesheetRow(app, timesheet);
    await step(app, approved);
  };

  it("enters five days, submits them, is approved from the hub and sees the week approved", async () => {
    const { employee, supervisor, manager } = phones;
    await signInJobBoardAndHr(employee, await createHrAccount("amy.tan", "Tom Yeo"));
    await openTimesheetEntry(employee, "Submission", HrPaths.TIMESHEET_SUBMISSION);

    // With every place shown, the page says where a place is chosen.
    await employee.top().getByRole("button", { name: "Add", exact: true }).click();
    await employee.page.getByText("Please select a Category in the filter at the top of the list.").waitFor();
    await step(employee, "1-asks-for-a-place");
    await employee.top().locator(".app-filter-summary").click();
    const drawer = employee.page.locator(".app-drawer-filter");
    await drawer.getByText("All", { exact: true }).click();
    await employee.page.getByRole("option", { name: WAREHOUSE }).click();
    await employee.page.getByRole("button", { name: "OK" }).click();
    // A week that began last month is in the list only from its Monday on.
    if (week[0].getMonth() !== new Date().getMonth())
      await pickDate(
        employee,
        drawer.locator(".app-widget-with-title", { hasText: "Period Start" }).getByRole("button").first(),
        week[0],
      );
    await closeFilterDrawer(employee);
    await employee.top().locator(".app-filter-summary").getByText(WAREHOUSE, { exact: true }).waitFor();

    for (const [i, day] of week.entries()) {
      await employee.top().getByRole("button", { name: "Add", exact: true }).click();
      await employee.reached(HrPaths.TIMESHEET_MANUAL_ATTENDANCE);
      await employee.top().getByText(WAREHOUSE, { exact: true }).waitFor();
      await pickDate(employee, titled(employee, "Date").getByRole("button").first(), day);
      // The warehouse asks for the shift the day was worked in; its hours were longer.
      await titled(employee, "Schedule").getByRole("button").first().click();
      await employee.page.getByRole("option", { name: /^Day shift/ }).click();
      await employee.page.getByRole("button", { name: "OK" }).click();
      await pickRowTime(employee, "Time In", "8", "00", "AM");
      await pickRowTime(employee, "Time Out", "6", "00", "PM");
      await titled(employee, "Break time in minutes").getByRole("textbox").fill("60");
      if (i === 0) await step(employee, "2-day-entered");
      await employee.top().getByRole("button", { name: "Save" }).click();
      await employee.reached(HrPaths.TIMESHEET_SUBMISSION);
      await expect.poll(() => employee.top().locator(".ts-card").count()).toBe(i + 1);
    }
    // Each day: 08:00 to 18:00 as entered on the phone, less an hour's break.
    await expect.poll(() => employee.top().getByText("08:00 - 18:00", { exact: true }).count()).toBe(5);
    await expect.poll(() => employee.top().getByText("Total Hours: 9").count()).toBe(5);
    await step(employee, "3-week-entered");

    await employee.top().getByRole("button", { name: "Submit", exact: true }).click();
    await employee.reached(HrPaths.TIMESHEET_SUBMISSION_APPROVER);
    await employee.top().getByText("Amy Tan").first().waitFor();
    await step(employee, "4-approvers");
    await employee.top().getByRole("button", { name: "Submit", exact: true }).click();
    await employee.reached(HrPaths.TIMESHEET_SUBMISSION);
    await employee.page.getByText("Process Success!").waitFor();
    await expect.poll(() => employee.top().locator(".ts-card").count()).toBe(0);
    await step(employee, "5-submitted");

    // The supervisor, the first stage, finds it on the hub's timesheet tab and approves it there;
    // it waits for the second stage then.
    await approveFromHub(supervisor, seededHrAccount("amy.tan"), "6-hub-timesheet", "7-hub-approved");
    await employee.page.goBack();
    await employee.reached(HrPaths.TIMESHEET_INDEX);
    await employee.top().getByRole("button", { name: "History", exact: true }).click();
    await employee.reached(HrPaths.TIMESHEET_SUBMISSION_HISTORY);
    await employee.top().locator(".ts-history-row").first().getByText("Pending", { exact: true }).waitFor();
    await approveFromHub(manager, RAJ, "7-manager-hub", "7-manager-approved");

    // Her history shows the week approved, and its days with their hours.
    await employee.page.goBack();
    await employee.reached(HrPaths.TIMESHEET_INDEX);
    await employee.top().getByRole("button", { name: "History", exact: true }).click();
    await employee.reached(HrPaths.TIMESHEET_SUBMISSION_HISTORY);
    const submitted = employee.top().locator(".ts-history-row").first();
    await submitted.getByText("Approved", { exact: true }).waitFor();
    await step(employee, "8-history-approved");
    await slideRow(employee, submitted, "View");
    await employee.reached(HrPaths.TIMESHEET_SUBMISSION_DETAIL);
    await employee.top().getByText("Total Hours: 45", { exact: true }).waitFor();
    await expect.poll(() => employee.top().getByText("Total Hours: 9", { exact: true }).count()).toBe(5);
    await step(employee, "9-submission-detail");
    phones.expectNoErrors();
  }, 300_000);
});
