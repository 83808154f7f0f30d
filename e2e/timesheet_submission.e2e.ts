/*
 * Drives a browser through entering attendance, submitting it to approvers, and submitting a day
 * that is paid at once. The three tests share one session and lean on where the one before
 * stopped: the second goes back twice from the manual entry page, and the third starts on the
 * submission list with the second's place filter still set. Card counts on that list carry the
 * proof, going from one to two after an entry is added and to none after the submit. A test run
 * alone, or in another order, would find neither the signed-in account nor the expected page.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { type AppSession, openApp } from "./support/browser";
import { openTimesheetEntry, signInJobBoardAndHr } from "./support/hr_account";
import { png } from "./support/png";
import { pickRowTime } from "./support/time_picker";

// A new employee enters a day by hand, then adds another from the submission list and submits the
// period to two stages of approvers. The steps build on each other.
describe("timesheet submission", () => {
  // Serves as the option to pick, as the text expected afterwards, and in the last test as the
  // label of the filter to be changed.
  const OFFICE = "Head Office - Raffles Place";
  let app: AppSession;
  const top = () => app.top();
  /** The form row under a title. */
  const row = (title: string) =>
    top().locator(".app-widget-with-title", { hasText: title }).getByRole("button").first();
  /** Opens a row's picker, chooses the option and confirms. */
  const choose = async (opener: ReturnType<typeof row>, option: string | RegExp) => {
    // The opener belongs to the top page, but the option and the OK button are looked up on the
    // whole page. A string name matches by substring, so first() settles it when several options
    // contain the text.
    await opener.click();
    await app.page.getByRole("option", { name: option }).first().click();
    await app.page.getByRole("button", { name: "OK" }).click();
  };

  beforeAll(async () => {
    app = await openApp("/");
  });
  afterAll(() => app?.close());

  it("enters a day by hand and sees the page start over", async () => {
    await signInJobBoardAndHr(app, "amy.tan");
    await openTimesheetEntry(app, "Manual Entry", HrPaths.TIMESHEET_MANUAL_ATTENDANCE);
    // This place is what the untouched form shows. Choosing the office replaces it, so its return
    // after Save is the sign that the form has started over.
    await top().getByText("Warehouse - Jurong").waitFor();
    await app.shot("ts-1-manual-entry");
    await choose(row("Category"), OFFICE);
    await top().getByText(OFFICE, { exact: true }).waitFor();
    await choose(row("Type"), "Normal");
    await pickRowTime(app, "Time In", "8", "00", "AM");
    await pickRowTime(app, "Time Out", "5", "00", "PM");
    // The wait has to be registered before the click, or the event could fire unheard. It is left
    // without await here because the chooser opens only after the click, and awaiting it now would
    // block until the timeout.
    const chooser = app.page.waitForEvent("filechooser");
    await top().getByRole("button", { name: "Upload Image" }).click();
    await (await chooser).setFiles({ name: "site.png", mimeType: "image/png", buffer: png() });
    await expect.poll(() => top().locator(".hr-form-pictures-images img").count()).toBe(1);
    await app.shot("ts-2-manual-filled");
    await top().getByRole("button", { name: "Save" }).click();
    await app.page.getByText("Attendance Saved").waitFor();
    await top().getByText("Warehouse - Jurong").waitFor();
    // Read once without polling, since the starting place is already back by now and the picture
    // must have gone with the rest of the form.
    expect(await top().locator(".hr-form-pictures-images img").count()).toBe(0);
    await app.shot("ts-3-manual-saved");
  });

  it("adds an entry from the submission list and submits the period to two stages", async () => {
    await app.page.goBack();
    await app.reached(HrPaths.TIMESHEET_INDEX);
    await app.page.goBack();
    await app.reached(HrPaths.HOME);
    await openTimesheetEntry(app, "Submission", HrPaths.TIMESHEET_SUBMISSION);
    // The starting count for this test: the entry added below has to raise it from one to two.
    await expect.poll(() => top().locator(".ts-card").count()).toBe(1);
    await app.shot("ts-4-submission-all");

    await top().locator(".app-filter-summary").click();
    await app.page.locator(".app-drawer-filter").getByText("All", { exact: true }).click();
    await app.page.getByRole("option", { name: OFFICE }).click();
    await app.page.getByRole("button", { name: "OK" }).click();
    // The position is measured from the barrier's top-left corner. Without it Playwright would
    // click the barrier's centre; this click lands 20 pixels from its left edge.
    await app.page.locator(".app-end-drawer-barrier").click({ position: { x: 20, y: 500 } });
    await top().locator(".app-filter-summary").getByText(OFFICE, { exact: true }).waitFor();

    await top().getByRole("button", { name: "Add", exact: true }).click();
    await app.reached(HrPaths.TIMESHEET_MANUAL_ATTENDANCE);
    // Nothing was chosen on this page, so the office can only have come along from the list's
    // filter. That is why the filter is confirmed in the summary before Add is clicked.
    await top().getByText(OFFICE, { exact: true }).waitFor();
    await pickRowTime(app, "Time In", "9", "00", "AM");
    await pickRowTime(app, "Time Out", "6", "00", "PM");
    await app.shot("ts-5-add-locked");
    await top().getByRole("button", { name: "Save" }).click();
    await app.reached(HrPaths.TIMESHEET_SUBMISSION);
    await expect.poll(() => top().locator(".ts-card").count()).toBe(2);
    await app.shot("ts-6-submission-office");

    await top().getByRole("button", { name: "Submit", exact: true }).click();
    await app.reached(HrPaths.TIMESHEET_SUBMISSION_APPROVER);
    await top().getByText("Stage 2").waitFor();
    // The pattern is anchored at both ends, so it counts only elements whose whole text is "Stage"
    // and one digit. The count is read once, which works because the wait above has already seen
    // the second stage.
    expect(
      await top()
        .getByText(/^Stage \d$/)
        .count(),
    ).toBe(2);
    await app.shot("ts-7-workflow");
    // The opener is the first button within the widget containing "Stage 2", so the approver is
    // changed for that stage.
    await choose(
      top().locator(".app-widget-with-title", { hasText: "Stage 2" }).getByRole("button").first(),
      "Ben Lim",
    );
    await top().getByText("Ben Lim").waitFor();
    await app.shot("ts-8-workflow-changed");
    await top().getByRole("button", { name: "Submit", exact: true }).click();
    await app.reached(HrPaths.TIMESHEET_SUBMISSION);
    await app.page.getByText("Process Success!").waitFor();
    // Both cards have to leave the list once the period is submitted, and the empty-list text must
    // take their place.
    await expect.poll(() => top().locator(".ts-card").count()).toBe(0);
    await top().getByText("~ No records ~").waitFor();
    await app.shot("ts-9-submitted");
    expect(app.errors).toEqual([]);
  });

  it("confirms instant pay where the place pays at once", async () => {
    const KIOSK = "Pop-up Kiosk - Orchard";
    await top().locator(".app-filter-summary").click();
    // The drawer's button bears the current choice, which is still the office from the test
    // before, where that test itself found "All".
    await app.page.locator(".app-drawer-filter").getByText(OFFICE, { exact: true }).click();
    await app.page.getByRole("option", { name: KIOSK }).click();
    await app.page.getByRole("button", { name: "OK" }).click();
    await app.page.locator(".app-end-drawer-barrier").click({ position: { x: 20, y: 500 } });
    await top().locator(".app-filter-summary").getByText(KIOSK, { exact: true }).waitFor();
    await top().getByRole("button", { name: "Add", exact: true }).click();
    await app.reached(HrPaths.TIMESHEET_MANUAL_ATTENDANCE);
    // No time, type or picture is given here, so the form's starting values must be enough for
    // Save to lead back to the list.
    await top().getByRole("button", { name: "Save" }).click();
    await app.reached(HrPaths.TIMESHEET_SUBMISSION);
    await expect.poll(() => top().locator(".ts-card").count()).toBe(1);

    await top().getByRole("button", { name: "Submit", exact: true }).click();
    await app.reached(HrPaths.TIMESHEET_SUBMISSION_APPROVER);
    // The amount has to show before the final Submit. Text is matched by substring, so "$90.50"
    // would satisfy this wait too.
    await top().getByText("PAYMENT TO BE CREDITED: $90.5").waitFor();
    await app.shot("ts-10-instant-pay");
    await top().getByRole("button", { name: "Submit", exact: true }).click();
    await app.reached(HrPaths.TIMESHEET_SUBMISSION);
    await app.page.getByText("Process Success!").waitFor();
    expect(app.errors).toEqual([]);
  });
});
