/*
 * Runs one overtime request through two browser sessions, the applicant's and the approver's,
 * which stay open side by side. The hours follow the times picked: 7 PM to 9 PM gives 2.00 h, and
 * the amended 9:30 PM end gives 2.50 h. The request's id, read from the applicant's summary while
 * it is pending, ties the approver's steps and the final checks to the same request, so the steps
 * depend on their order.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import type { AppSession } from "../support/browser";
import { createHrAccount, seededHrAccount, signInJobBoardAndHr, tapHomeTile } from "../support/hr_account";
import { resetStandin } from "../support/standin_control";
import { pickRowTime } from "../support/time_picker";
import { approveOpenOvertime, findOvertimeToApprove, openOvertimeToApprove } from "./approver_steps";
import { taskPhones, taskStep } from "./task_checks";

// An employee requests overtime for this evening; her approver amends the end time and approves
// it, and her summary then shows the approved times.
describe("overtime, from the request to its approved times", () => {
  // A fault text on the screen stops the test here; a layout fault is a soft failure, so the later
  // steps still run.
  const step = async (app: AppSession, name: string) => {
    await taskStep(app, `task-overtime-${name}`);
  };

  beforeAll(() => resetStandin());
  // Called in the describe body because it registers its own beforeAll and afterAll hooks, which
  // open and close both phones.
  const phones = taskPhones("applicant", "approver");

  it("is applied for, amended and approved by the approver, and summed up with the approved times", async () => {
    // Read inside the test, since the sessions are assigned to phones only once its beforeAll has
    // run.
    const { applicant, approver } = phones;
    await signInJobBoardAndHr(applicant, await createHrAccount("amy.tan", "Lina Chua"));
    await tapHomeTile(applicant, "OT Request", HrPaths.OT_REQUEST_INDEX);
    await applicant.top().getByRole("button", { name: "Apply", exact: true }).click();
    await applicant.reached(HrPaths.OT_REQUEST_APPLICATION);
    await applicant.top().getByText("Level 1 - Team Lead officer").waitFor();
    await applicant.top().getByText("Amy Tan").first().waitFor();
    await pickRowTime(applicant, "Time From", "7", "00", "PM");
    await pickRowTime(applicant, "Time To", "9", "00", "PM");
    await applicant.top().getByText("2.00 h").waitFor();
    await applicant
      .top()
      .locator(".app-widget-with-title", { hasText: "Remarks" })
      .locator("textarea")
      .fill("Stock take");
    await step(applicant, "1-form");
    await applicant.top().getByRole("button", { name: "Submit" }).click();
    await applicant.page.getByText("Time In/Out Success!").waitFor();
    await step(applicant, "2-sent");

    await applicant.page.goBack();
    await applicant.reached(HrPaths.OT_REQUEST_INDEX);
    await applicant.top().getByRole("button", { name: "Summary", exact: true }).click();
    await applicant.reached(HrPaths.OT_REQUEST_SUMMARY);
    const row = applicant.top().locator(".ot-row").first();
    await row.getByText("Pending", { exact: true }).waitFor();
    const id = (await row.textContent())?.match(/ID: (\d+)/)?.[1];
    // Without this check a row lacking an id would go on as the text "undefined" through
    // String(id).
    expect(id).toBeDefined();
    await step(applicant, "3-summary-pending");

    // The approver finds it in her list, moves its end half an hour later and approves it.
    await signInJobBoardAndHr(approver, seededHrAccount("amy.tan"));
    const waiting = await findOvertimeToApprove(approver, "Lina Chua", String(id));
    await step(approver, "4-approval-list");
    await openOvertimeToApprove(approver, waiting, String(id));
    await approver.top().getByText("2.00 h").waitFor();
    await step(approver, "5-details");
    await pickRowTime(approver, "Approved Time To", "9", "30", "PM");
    // The new total, 7:00 to 9:30 PM, has to show before approval, so the amended end is known to
    // have been taken in.
    await approver.top().getByText("2.50 h").waitFor();
    await step(approver, "6-amended");
    await approveOpenOvertime(approver, waiting);
    await step(approver, "7-approved");

    // Her summary shows the times approved, marked as amended.
    await applicant.page.goBack();
    await applicant.reached(HrPaths.OT_REQUEST_INDEX);
    await applicant.top().getByRole("button", { name: "Summary", exact: true }).click();
    await applicant.reached(HrPaths.OT_REQUEST_SUMMARY);
    // Found by id rather than by position, so the row checked is the request that was pending
    // before.
    const approved = applicant.top().locator(".ot-row", { hasText: `ID: ${id}` });
    await approved.getByText("Approved", { exact: true }).waitFor();
    // The asterisk must end the text here; the details page below is matched without it.
    await approved.getByText(/7:00 pm-9:30 pm\*$/i).waitFor();
    await approved.getByText("Total Hours: 2.5*").waitFor();
    await step(applicant, "8-summary-approved");
    await approved.getByText(/^OT Period/).click();
    await applicant.reached(HrPaths.OT_REQUEST_SUMMARY_DETAIL);
    await applicant
      .top()
      .getByText(/7:00 pm-9:30 pm/i)
      .first()
      .waitFor();
    await step(applicant, "9-details-approved");
    phones.expectNoErrors();
  }, 180_000);
});
