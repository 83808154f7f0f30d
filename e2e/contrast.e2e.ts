/*
 * Walks the app to controls whose text lies over a gradient or picture and checks how well that
 * text reads there. The tests share `app`: each opens a session, navigates by route and passes a
 * locator to `expectReadable`, which takes a screenshot, measures the lines and compares every
 * line with the ratio it needs. `afterEach` closes only the session `app` holds at the end, so a
 * test that opens a second one closes the first itself.
 */
import { randomUUID } from "node:crypto";
import type { Locator } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { postingId } from "../standin/seed/jb_jobs";
import { type AppSession, createSeeker, openApp, signInFromProfileTab } from "./support/browser";
import { textContrast } from "./support/contrast";
import { seededHrAccount, signInJobBoardAndHr, tapHomeTile } from "./support/hr_account";

// Text drawn over a gradient or a picture, measured from the pixels behind it: every line reaches
// 4.5:1 (3:1 when large) at the background's worst point.
describe("text over gradients and pictures", () => {
  let app: AppSession;
  const top = () => app.top();
  // `name` labels the failure message and also the screenshot: "the row's Approve" becomes
  // `contrast-the-row-s-approve`, because every run of non-word characters turns into one hyphen.
  const expectReadable = async (control: Locator, name: string) => {
    await control.scrollIntoViewIfNeeded();
    await app.shot(`contrast-${name.replace(/\W+/g, "-").toLowerCase()}`);
    const lines = await textContrast(control);
    // An empty measurement has to fail here, since filtering no lines would give an empty list and
    // pass the check below. That second check is soft: it marks the test as failed but lets it go
    // on, so one run can report several controls.
    expect(lines.length, name).toBeGreaterThan(0);
    expect
      .soft(
        lines.filter((l) => l.worst < l.needed),
        name,
      )
      .toEqual([]);
  };

  // The `?.` covers an `openApp` that failed before anything was assigned.
  afterEach(() => app?.close());

  it("reads on the brand picture of the welcome, sign-in and job buttons", async () => {
    app = await openApp("/");
    await expectReadable(top().getByRole("button", { name: "GET STARTED" }), "GET STARTED");
    await top().getByRole("button", { name: "GET STARTED" }).click();
    await app.reached(JobBoardPaths.LOGIN);
    await expectReadable(top().getByRole("button", { name: "LOG IN" }), "LOG IN");
    await app.close();
    app = await openApp(`/?action=2&jobPostingId=${postingId(1)}`);
    await app.reached(JobBoardPaths.JOB_DETAIL);
    await expectReadable(top().getByRole("button", { name: "APPLY NOW" }), "APPLY NOW");
  });

  it("reads on the earnings introduction's banners", async () => {
    // The random part keeps the address from colliding with a seeker made by an earlier run.
    const email = `contrast-${randomUUID().slice(0, 8)}@x.test`;
    // A verified number, so the home asks for none.
    await createSeeker(email, "contrast1pass", undefined, {
      mobileCountryId: "c0a80000-0000-4000-8000-000000000001",
      mobileNo: "91234567",
    });
    app = await openApp("/");
    await signInFromProfileTab(app, email, "contrast1pass");
    await top().getByRole("button", { name: "Earnings", exact: true }).click();
    await app.reached(JobBoardPaths.KIVO_MONEY_INTRODUCTORY);
    // A locator is looked up again at each use, so the same `banner` serves both tabs. Waiting for
    // the new heading makes sure the second measurement is of the second tab.
    const banner = top().locator(".jb-kvm-intro-header");
    await banner.getByText("About Earnings").waitFor();
    await expectReadable(banner, "the introduction's banner");
    await top().getByRole("tab", { name: "Kivo Dollar" }).click();
    await banner.getByText("About Kivo Dollars").waitFor();
    await expectReadable(banner, "the reward tab's banner");
  });

  it("reads on an approver's row and bottom buttons", async () => {
    app = await openApp("/");
    await signInJobBoardAndHr(app, seededHrAccount("amy.tan"));
    await tapHomeTile(app, "Time Sheet", HrPaths.TIMESHEET_INDEX);
    await top().getByRole("button", { name: "Approval", exact: true }).click();
    await app.reached(HrPaths.TIMESHEET_APPROVAL);
    const row = top().locator(".ts-approval-row").first();
    await expectReadable(row.getByRole("button", { name: "Approve" }), "the row's Approve");
    // The bottom buttons are measured with a row ticked, after the row's own button has been
    // measured without the tick.
    await row.getByRole("checkbox").check();
    const bottom = top().locator(".app-bottom");
    await expectReadable(bottom.getByRole("button", { name: "Approve", exact: true }), "Approve");
    await expectReadable(bottom.getByRole("button", { name: "Reject", exact: true }), "Reject");
  });
});
