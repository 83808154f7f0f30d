/*
 * Drives the app in a browser to one state after another, waits until that state shows and takes a
 * numbered shot of it. A fresh session opens before each test and is held in one shared variable,
 * through which the helpers find the current page. The first three tests sign in with a newly
 * created HR account, the fourth works on the job board signed out, and the last opens a job by
 * its link. States that Escape can close go through one helper, while those that must stay open
 * for the next step are shot directly.
 */
import { randomUUID } from "node:crypto";
import type { Locator } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { postingId } from "../standin/seed/jb_jobs";
import { type AppSession, createSeeker, openApp } from "./support/browser";
import { createHrAccount, openHrRoute, signInJobBoardAndHr, tapHomeTile } from "./support/hr_account";
import { formRow, pickFormDate } from "./support/leave_form";
import { addFault } from "./support/standin_control";

// The states a visit opens on top of a page, each checked with axe as it shows (app.shot): sheets,
// dialogs, the filter drawer, the pickers, an empty list, a failed load and a refused form.
describe("accessible in every state", () => {
  // Reassigned before each test and once inside the last one. The helpers below are functions, so
  // they read the current session at each call instead of keeping a closed one.
  let app: AppSession;
  const top = () => app.top();
  const dialog = () => app.page.getByRole("dialog");
  /** Checks what `open` shows, then closes it with Escape as the back key would. */
  const shows = async (open: () => Promise<unknown>, shown: Locator, shot: string) => {
    // The locator in `shown` is built before this runs. That works because Playwright looks a
    // locator up only when it is used, here by the wait on the next line.
    await open();
    await shown.waitFor();
    await app.shot(shot);
    await app.page.keyboard.press("Escape");
    // Waits until the closed state has left the DOM. Otherwise the next call's dialog locator
    // could match the sheet that is still going away.
    await expect.poll(() => shown.count()).toBe(0);
  };

  beforeEach(async () => {
    app = await openApp("/");
  });
  // The optional call covers a first `openApp` that failed and left nothing to close. Returning
  // the promise makes vitest wait for the close.
  afterEach(() => app?.close());

  it("shows the sheets, dialogs and pickers of the HR settings and leave form", async () => {
    await signInJobBoardAndHr(app, await createHrAccount());
    await openHrRoute(app, HrPaths.SETTING);
    await shows(
      () =>
        top()
          .getByRole("button", { name: /English/ })
          .click(),
      dialog().getByRole("option", { name: "English", exact: true }),
      "a11y-1-language-sheet",
    );
    await openHrRoute(app, HrPaths.SETTING_DOCUMENTS);
    await shows(
      () => top().getByRole("button", { name: "Download Leave.Form.2024.pdf" }).click(),
      dialog().getByText("You are about to download this document. Proceed?"),
      "a11y-2-confirm-dialog",
    );

    await openHrRoute(app, HrPaths.LEAVE_APPLICATION);
    await top().getByText("Level 1 - Reporting officer").waitFor();
    await shows(
      () => formRow(app, "Type").click(),
      dialog().getByRole("option").first(),
      "a11y-3-leave-type-sheet",
    );
    await shows(
      () => formRow(app, "From").locator(".app-selection-label").click(),
      app.page.getByRole("dialog", { name: "Select date" }).getByRole("grid"),
      "a11y-4-date-picker",
    );
    // Submitted without its days (a Saturday alone counts none, whatever today is), the form says
    // what is missing.
    const saturday = new Date();
    // Steps at least once, so the result is never today: from a Friday it moves 1 day, from a
    // Sunday 6, and from a Saturday 7.
    do saturday.setDate(saturday.getDate() + 1);
    while (saturday.getDay() !== 6);
    await pickFormDate(app, "From", saturday);
    await pickFormDate(app, "To", saturday);
    await top().getByRole("button", { name: "Submit" }).click();
    await app.page.getByText("You have not selected any day.").waitFor();
    await app.shot("a11y-5-form-refused");
    expect(app.errors).toEqual([]);
  });

  it("shows the filter drawer with its wheel and month pickers, and the time picker", async () => {
    // Kept in a variable because the payslip page asks for this account's password again below.
    const account = await createHrAccount();
    await signInJobBoardAndHr(app, account);
    await tapHomeTile(app, "Pay Slip", HrPaths.PAYROLL_INDEX);
    await top().getByRole("button", { name: "Payslip", exact: true }).click();
    await app.reached(HrPaths.PAYROLL_PAYSLIP);
    await app.page.getByRole("dialog").locator("input").fill(account.password);
    await app.page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
    await top().locator(".app-filter-summary").click();
    const drawer = app.page.locator(".app-end-drawer-open");
    await drawer.waitFor();
    // Shot directly rather than through `shows`, whose Escape would close the drawer that the two
    // pickers are opened from.
    await app.shot("a11y-6-filter-drawer");
    const drawerRow = (title: string) =>
      drawer.locator(".app-widget-with-title", { hasText: title }).getByRole("button").first();
    await drawerRow("Year").click();
    const wheel = app.page.locator(".app-wheel");
    await wheel.waitFor();
    await app.shot("a11y-7-wheel-picker");
    // Cancel closes the wheel alone. The drawer has to stay open, as its Pay Period row is clicked
    // next.
    await app.page.getByRole("button", { name: "Cancel" }).click();
    await expect.poll(() => wheel.count()).toBe(0);
    await drawerRow("Pay Period").click();
    const months = app.page.locator(".app-month-picker");
    await months.waitFor();
    await app.shot("a11y-8-month-picker");
    await app.page.getByRole("button", { name: "Cancel" }).click();
    await expect.poll(() => months.count()).toBe(0);

    await openHrRoute(app, HrPaths.OT_REQUEST_APPLICATION);
    await top().getByText("Level 1 - Team Lead officer").waitFor();
    await shows(
      () =>
        top().locator(".app-widget-with-title", { hasText: "Time From" }).getByRole("button").first().click(),
      app.page.locator(".app-time-picker"),
      "a11y-9-time-picker",
    );
    expect(app.errors).toEqual([]);
  });

  it("shows an empty list and a list whose load failed", async () => {
    await signInJobBoardAndHr(app, await createHrAccount());
    await openHrRoute(app, HrPaths.LEAVE_APPLICATION_STATUS);
    await top()
      .getByText(/No record/)
      .first()
      .waitFor();
    await app.shot("a11y-10-empty-list");

    // Set before the route opens, so that the page's first request for the summary already gets
    // the 500.
    await addFault({ method: "POST", path: "/**/GetBalanceSummaryByEmploymentPosition", status: 500 });
    await openHrRoute(app, HrPaths.LEAVE_BALANCE_SUMMARY);
    await app.page.getByRole("alert").first().waitFor();
    await app.shot("a11y-11-failed-load");
  });

  it("shows the job board's home and its tour, and the sign-in refusing a wrong password", async () => {
    // The random part keeps the address from clashing with a seeker created by an earlier run.
    const email = `a11y-${randomUUID().slice(0, 8)}@x.test`;
    await createSeeker(email, "states12pass");
    await top().getByRole("button", { name: "Skip" }).click();
    await app.reached(JobBoardPaths.INDEX);
    await app.shot("a11y-12-home-offer");
    await app.page.getByRole("button", { name: "No, thanks" }).click();
    await top().getByRole("button", { name: "Profile", exact: true }).click();
    await app.reached(JobBoardPaths.LOGIN);
    await top().getByRole("button", { name: "LOG IN" }).click();
    await app.shot("a11y-13-sign-in-blank");
    await top().getByPlaceholder("Email address").fill(email);
    // The seeker exists with another password, so the refusal comes from the password and not from
    // an unknown address.
    await top().getByPlaceholder("Password", { exact: true }).fill("wrong-pass");
    await top().getByRole("button", { name: "LOG IN" }).click();
    await app.page.getByRole("alert").first().waitFor();
    await app.shot("a11y-14-sign-in-refused");
  });

  it("keeps a control reached by Tab clear of the job's Save and Apply bar", async () => {
    // Replaces the session from `beforeEach`, because this test has to start from the job's link.
    // Assigning the new one to `app` lets `top` and `afterEach` use it.
    await app.close();
    app = await openApp(`/?action=2&jobPostingId=${postingId(21)}`);
    await app.reached(JobBoardPaths.JOB_DETAIL);
    const report = top().getByRole("button", { name: "REPORT JOB AD" });
    await report.waitFor();
    // Focus is checked before each press, so the loop stops on the button itself. The limit of 60
    // keeps it from running on if focus never gets there.
    for (let i = 0; i < 60 && !(await report.evaluate((el) => el === document.activeElement)); i++)
      await app.page.keyboard.press("Tab");
    const reached = await report.boundingBox();
    const bar = await top().locator(".jb-job-detail-actions").boundingBox();
    // The button's bottom edge may touch the bar's top but not pass it: a button at 600 with
    // height 40 ends at 640, which passes for a bar at 640 and fails for one at 639. If either box
    // is null, the left side is null and the matcher fails, so the fallback 0 never decides the
    // result.
    expect(reached && bar && reached.y + reached.height).toBeLessThanOrEqual(bar?.y ?? 0);
    await app.shot("a11y-15-job-report-focused");
  });
});
