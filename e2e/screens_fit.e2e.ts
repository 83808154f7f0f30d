/*
 * Runs the same five cases on two phone sizes, looking for layout faults and misdrawn controls.
 * There is no shared setup: a case opens its own session with the size under test, signs in only
 * as far as it needs, and the session is closed afterwards. Most cases end in a screenshot and a
 * layout check, while others look at the row's buttons or at the pixels of a control. Data is not
 * reset between cases, so the one that needs a fresh account creates it.
 */
import { randomUUID } from "node:crypto";
import { afterEach, describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { postingId } from "../standin/seed/jb_jobs";
import { type AppSession, answerSheets, createSeeker, openApp } from "./support/browser";
import { openHrRoute, seededHrAccount, signInJobBoardAndHr } from "./support/hr_account";
import { layoutFaults, splitWords } from "./support/layout_faults";
import { pickFormDate } from "./support/leave_form";

// What a new user meets on a phone, drawn whole: the HR header texts clear of the bar's buttons,
// labels with their words whole, the sales figures on the screen in Malay, a swipe row's actions
// from its arrow, an empty profile bar for an empty profile, and employers' names as plain text.
describe.each([
  { name: "390", screen: { width: 390, height: 844 } },
  { name: "320", screen: { width: 320, height: 568 } },
])("at $name px wide", ({ name, screen }) => {
  let app: AppSession;
  const top = () => app.top();
  // The picture is taken first, so it exists even when the check fails. The expectation is soft: a
  // fault is recorded under its step and the journey goes on, so one run can report faults from
  // several screens.
  const check = async (step: string) => {
    await app.shot(`screens-fit-${name}-${step}`);
    expect.soft(await layoutFaults(app.page), step).toEqual([]);
  };
  afterEach(() => app?.close());

  it("draws every HR header's text clear of the back and filter buttons", async () => {
    app = await openApp("/", { screen });
    await signInJobBoardAndHr(app);
    for (const [step, route] of [
      ["leave-application", HrPaths.LEAVE_APPLICATION],
      ["leave-balance", HrPaths.LEAVE_BALANCE_SUMMARY],
      ["quick-attendance", HrPaths.TIMESHEET_QUICK_ATTENDANCE],
      ["leave-approval", HrPaths.LEAVE_APPROVAL],
      ["dashboard", HrPaths.DASHBOARD],
    ]) {
      await openHrRoute(app, route);
      // Waits for the header's lines to be drawn, so the check does not run on a page that has yet
      // to show them.
      await top().locator(".app-header-lines").waitFor();
      await check(`header-${step}`);
    }
  });

  it("keeps the overtime card's labels whole and the sales figures on the screen in Malay", async () => {
    app = await openApp("/", { screen });
    // The seed gives sales figures to this employee alone; the journey only reads them.
    await signInJobBoardAndHr(app, seededHrAccount("amy.tan"));
    await openHrRoute(app, HrPaths.OT_REQUEST_SUMMARY);
    await top().locator(".ot-row").first().click();
    await app.reached(HrPaths.OT_REQUEST_SUMMARY_DETAIL);
    await top().getByText("Category:").waitFor();
    await check("overtime-detail");
    expect(await splitWords(app.page)).toEqual([]);

    await openHrRoute(app, HrPaths.LEAVE_APPLICATION);
    const day = new Date();
    // Lands on a Tuesday 21 to 27 days ahead, so this day and the next are both weekdays. From a
    // Friday (5) it adds 21 + 4 = 25 days; from a Tuesday (2), 21 + 0. Starting from 9 rather than
    // 2 keeps the remainder from going negative late in the week: 2 - 6 would give -4.
    day.setDate(day.getDate() + 21 + ((9 - day.getDay()) % 7));
    await pickFormDate(app, "From", day);
    // The Date constructor carries a day past the month's end into the next month, so 31 + 1 needs
    // no special case.
    await pickFormDate(app, "To", new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1));
    await top().locator(".leave-sf").waitFor();
    await openHrRoute(app, HrPaths.SETTING);
    await top().getByRole("button", { name: "English" }).click();
    await app.page.getByRole("option", { name: "Malay", exact: true }).click();
    await app.page.getByRole("button", { name: "OK", exact: true }).click();
    // Goes back instead of opening the form anew: the dates are not picked again, and the figures
    // they brought up are expected to be there in Malay.
    await app.page.goBack();
    await app.reached(HrPaths.LEAVE_APPLICATION);
    await top().getByText("Dibilkan").scrollIntoViewIfNeeded();
    await check("sales-figures-malay");
  });

  it("opens a payslip's actions from its arrow, each named", async () => {
    app = await openApp("/", { screen });
    const account = await signInJobBoardAndHr(app);
    await openHrRoute(app, HrPaths.PAYROLL_PAYSLIP);
    const gate = app.page.getByRole("dialog");
    // The payslip page is behind a dialog that takes the account's password, hence the account
    // kept from signing in.
    await gate.locator("input").fill(account.password);
    await gate.getByRole("button", { name: "OK" }).click();
    const row = top().locator(".app-slidable").first();
    const arrow = row.getByRole("button", { name: "Show actions" });
    await arrow.click();
    await row.getByRole("button", { name: "E-mail" }).waitFor();
    await row.getByRole("button", { name: "Download" }).waitFor();
    await app.shot(`screens-fit-${name}-payslip-actions`);
    await arrow.click();
    // The second tap on the arrow closes the row again; its buttons must leave the page, not
    // merely be covered.
    await expect.poll(() => row.getByRole("button", { name: "Download" }).count()).toBe(0);
  });

  it("shows featured employers' names as their text", async () => {
    app = await openApp("/", { screen });
    await top().getByRole("button", { name: "Skip" }).click();
    await app.reached(JobBoardPaths.INDEX);
    await answerSheets(app, ["No, thanks"]);
    const names = top().locator(".jb-home-employer-name");
    // Without this wait an empty list of names would satisfy the next expectation without checking
    // anything.
    await names.first().waitFor();
    // Copied or read aloud, a name is the name.
    expect((await names.allTextContents()).filter((n) => n.includes("\u200B"))).toEqual([]);
    await top().getByRole("button", { name: "Harbourfront Kopi Pte Ltd", exact: true }).waitFor();
    await check("featured-employers");
  });

  it("shows 0 % of a profile as an empty bar", async () => {
    // A random part keeps the addresses apart when the case runs again at the other width, as the
    // earlier account may still exist.
    const email = `fit-${randomUUID().slice(0, 8)}@x.test`;
    await createSeeker(email, "seeker1pass");
    app = await openApp(`/?action=2&jobPostingId=${postingId(1)}`, { screen });
    await app.reached(JobBoardPaths.JOB_DETAIL);
    await top().getByRole("button", { name: "APPLY NOW" }).click();
    await answerSheets(app, ["Not Now"]);
    // The first tap brings up a sheet to be answered; it is this second one that is expected to
    // lead to the login page.
    await top().getByRole("button", { name: "APPLY NOW" }).click();
    await app.reached(JobBoardPaths.LOGIN);
    await top().getByPlaceholder("Email address").fill(email);
    await top().getByPlaceholder("Password", { exact: true }).fill("seeker1pass");
    await top().getByRole("button", { name: "LOG IN" }).click();
    await app.reached(JobBoardPaths.INDEX);
    await answerSheets(app, ["Not Now", "No, thanks"]);
    // The journey does not navigate here itself: after login the app passes through the index and
    // is expected to return to the job that was being applied for.
    await app.reached(JobBoardPaths.JOB_DETAIL);
    await answerSheets(app, ["Not Now", "No, thanks"]);
    await top().getByRole("button", { name: "APPLY NOW" }).click();
    await app.reached(JobBoardPaths.JOB_APPLY);
    await top().getByText("Completed").waitFor();
    await app.shot(`screens-fit-${name}-profile-0`);
    // Judges the bar by its painted pixels, since its value alone would not show a wrongly filled
    // look. At 0 % the middle is unfilled track and should be light: a grey of 230 passes, one of
    // 128 fails.
    expect(await middleLightness(top().locator(".jb-apply-progress-row progress"))).toBeGreaterThan(180);
  });

  // How light (0 to 255) the middle of a drawn control is.
  const middleLightness = async (control: ReturnType<AppSession["top"]>) => {
    // The picture crosses into the page as base64 text and is decoded there, where the browser's
    // own canvas can read its pixels.
    const png = (await control.screenshot()).toString("base64");
    return app.page.evaluate(async (data) => {
      // Decoded in place: the page's policy lets no fetch of a data: address through.
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const picture = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      const context = canvas.getContext("2d");
      context?.drawImage(picture, 0, 0);
      // Shifting by one halves and rounds down, so a width of 301 reads column 150. Without a
      // context the channels are undefined and the result is NaN, which fails the comparison
      // instead of passing it.
      const [r, g, b] = context?.getImageData(picture.width >> 1, picture.height >> 1, 1, 1).data ?? [];
      return (r + g + b) / 3;
    }, png);
  };
});
