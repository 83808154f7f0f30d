import type { Locator } from "playwright-core";
import { beforeAll, describe, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { type AppSession, slideRow } from "../support/browser";
import { createHrAccount, seededHrAccount, signInJobBoardAndHr, tapHomeTile } from "../support/hr_account";
import { pickFormDate } from "../support/leave_form";
import { resetStandin } from "../support/standin_control";
import { approveOpenLeave, dashboardTodo, openLeaveTodo } from "./approver_steps";
import { taskPhones, taskStep } from "./task_checks";

/** The next Friday at least two days away, and the Monday after it. */
function fridayToMonday(): [Date, Date] {
  const friday = new Date();
  friday.setHours(0, 0, 0, 0);
  friday.setDate(friday.getDate() + 2);
  while (friday.getDay() !== 5) friday.setDate(friday.getDate() + 1);
  return [friday, new Date(friday.getFullYear(), friday.getMonth(), friday.getDate() + 3)];
}

/** A date as a to-do may write it in English, the day before or after the month. */
function dayText(d: Date): string {
  const month = new Intl.DateTimeFormat("en", { month: "short" }).format(d);
  return `(?:${d.getDate()} ${month}|${month} ${d.getDate()})`;
}

// An employee applies for leave over a weekend, her approver approves it from the dashboard, she
// sees it taken, cancels it, and the approver approves the cancellation.
describe("leave, from the application to its approved cancellation", () => {
  const [friday, monday] = fridayToMonday();
  const period = `from ${dayText(friday)}\\W+\\d{4} to ${dayText(monday)}`;

  /** Waits for a page, checks it shows no fault and keeps a screenshot, checked with axe. */
  const step = async (app: AppSession, name: string) => {
    await taskStep(app, `task-leave-${name}`);
  };
  const annualCard = (app: AppSession) =>
    app.top().locator(".app-list-item", { hasText: "Annual Leave" }).first();
  const figure = (card: Locator, text: string) => card.getByText(text, { exact: true }).waitFor();

  beforeAll(() => resetStandin());
  const phones = taskPhones("applicant", "approver");

  it("applies for Friday to Monday, is approved, sees it taken, cancels it and the cancellation is approved", async () => {
    const { applicant, approver } = phones;
    // A plain employee of her own, whose leave amy.tan approves.
    await signInJobBoardAndHr(applicant, await createHrAccount("ben.lim", "Nora Lim"));
    await tapHomeTile(applicant, "Leave", HrPaths.LEAVE_INDEX);
    await applicant.top().getByRole("button", { name: "Leave Application", exact: true }).click();
    await applicant.reached(HrPaths.LEAVE_APPLICATION);
    await applicant.top().getByText("Level 1 - Reporting officer").waitFor();
    await applicant.top().getByText("Amy Tan").first().waitFor();
    await pickFormDate(applicant, "From", friday);
    await pickFormDate(applicant, "To", monday);
    // The weekend between does not count.
    await applicant.top().getByText("Duration: 2.0 Day(s)").filter({ visible: true }).first().waitFor();
    await step(applicant, "1-form");
    await applicant.top().getByRole("button", { name: "Submit Leave" }).click();
    await applicant.reached(HrPaths.LEAVE_APPLICATION_STATUS);
    await applicant.top().getByText("Pending", { exact: true }).waitFor();
    await applicant.top().getByText("Day(s): 2.0").waitFor();
    await step(applicant, "2-status-pending");

    // The approver finds it among her to-dos and approves it there.
    await signInJobBoardAndHr(approver, seededHrAccount("amy.tan"));
    const applied = await dashboardTodo(
      approver,
      new RegExp(`Nora Lim has submitted a Leave Application ${period}`),
    );
    await step(approver, "3-dashboard");
    await openLeaveTodo(approver, applied);
    await step(approver, "4-summary-to-approve");
    await approveOpenLeave(approver, applied);
    await step(approver, "5-dashboard-approved");

    // The applicant sees it taken from her balance and approved in her list.
    await applicant.page.goBack();
    await applicant.reached(HrPaths.LEAVE_INDEX);
    await applicant.top().getByRole("button", { name: "Balance & Summary", exact: true }).click();
    await applicant.reached(HrPaths.LEAVE_BALANCE_SUMMARY);
    await figure(annualCard(applicant), "Taken: 2.0");
    await figure(annualCard(applicant), "Pend: 0.0");
    await figure(annualCard(applicant), "Bal (YTD): 12.0");
    await step(applicant, "6-balance-taken");
    await applicant.page.goBack();
    await applicant.reached(HrPaths.LEAVE_INDEX);
    await applicant.top().getByRole("button", { name: "Application Status", exact: true }).click();
    await applicant.reached(HrPaths.LEAVE_APPLICATION_STATUS);
    await applicant.top().getByText("Approved", { exact: true }).waitFor();
    await step(applicant, "7-status-approved");

    // She cancels it: once approved, the cancellation goes to the approver.
    await slideRow(applicant, applicant.top().locator(".app-slidable").first(), "View");
    await applicant.reached(HrPaths.LEAVE_APPLICATION_SUMMARY);
    await applicant.top().getByRole("button", { name: "Cancel Leave" }).click();
    await applicant.page.getByText("Your cancellation request will be submitted for approval").waitFor();
    await applicant.page.getByRole("textbox").fill("Plans changed");
    await step(applicant, "8-cancel-reason");
    await applicant.page.getByRole("button", { name: "OK" }).click();
    await applicant.page.getByText("Process Success!").waitFor();
    await applicant.top().getByText("Plans changed").waitFor();
    await step(applicant, "9-cancellation-pending");

    // The approver approves the cancellation from a fresh dashboard.
    await approver.top().getByRole("button", { name: "Back" }).click();
    await approver.reached(HrPaths.HOME);
    await tapHomeTile(approver, "Dashboard", HrPaths.DASHBOARD);
    const cancelled = approver
      .top()
      .getByRole("button", { name: new RegExp(`Nora Lim has submitted a Leave Cancellation ${period}`) });
    await cancelled.waitFor();
    await step(approver, "10-dashboard-cancellation");
    await cancelled.click();
    await approver.reached(HrPaths.LEAVE_APPLICATION_SUMMARY);
    await approver.top().getByText("Plans changed").waitFor();
    await step(approver, "11-summary-cancellation");
    await approver.top().getByRole("button", { name: "Approve" }).click();
    await approver.page.getByText("You are about to approve this leave cancellation. Proceed?").waitFor();
    await approver.page.getByRole("button", { name: "Yes", exact: true }).click();
    await approver.reached(HrPaths.DASHBOARD);
    await cancelled.waitFor({ state: "detached" });
    await step(approver, "12-dashboard-cancellation-approved");

    // Back in her list it is cancelled, and the two days are hers again.
    await applicant.page.goBack();
    await applicant.reached(HrPaths.LEAVE_APPLICATION_STATUS);
    await applicant.top().getByText("Cancellation Approved", { exact: true }).waitFor();
    await step(applicant, "13-status-cancelled");
    await applicant.page.goBack();
    await applicant.reached(HrPaths.LEAVE_INDEX);
    await applicant.top().getByRole("button", { name: "Balance & Summary", exact: true }).click();
    await applicant.reached(HrPaths.LEAVE_BALANCE_SUMMARY);
    await figure(annualCard(applicant), "Taken: 0.0");
    await figure(annualCard(applicant), "Bal (YTD): 14.0");
    await step(applicant, "14-balance-restored");
    phones.expectNoErrors();
  }, 180_000);
});
