/*
 * Walks through the job board and the HR half once for each of two screen settings and looks for
 * layout faults at every stop. The tests bring a screen to the point where its content is drawn
 * and hand it to `check`, which measures and photographs it. Each test opens a session of its own,
 * while the seeker is made once per setting.
 */
import { randomUUID } from "node:crypto";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, createSeeker, openApp } from "./support/browser";
import { openHrRoute, openHrSignIn, seededHrAccount, submitHrSignIn } from "./support/hr_account";
import { layoutFaults, settled } from "./support/layout_faults";

// Eight screens as a user of large text (the page at 200 %) and of a small phone (320×568) sees
// them: every text whole, every control clear of the others.
describe.each([
  { name: "zoom-200", screen: { width: 390, height: 844, zoom: 2 } },
  { name: "small-320", screen: { width: 320, height: 568 } },
])("with $name", ({ name, screen }) => {
  const PASSWORD = "largetext1";
  const email = `large-${randomUUID().slice(0, 8)}@x.test`;
  let app: AppSession;
  const top = () => app.top();
  const check = async (screenName: string) => {
    // A page still sliding in is partly off the screen.
    await settled(app.page);
    const faults = await layoutFaults(app.page);
    // The picture is taken before the comparison, so it exists for a faulty screen too.
    await app.shot(`large-text-${name}-${screenName}`);
    // A soft expectation marks the test as failed but lets it go on, so one run reports the faults
    // of all its screens, each under its name.
    expect.soft(faults, screenName).toEqual([]);
  };

  beforeAll(() => createSeeker(email, PASSWORD));
  afterEach(() => app?.close());

  it("shows the welcome page, the home and the search whole", async () => {
    app = await openApp("/", { screen });
    await top().getByRole("button", { name: "Skip" }).waitFor();
    await check("1-welcome");
    await top().getByRole("button", { name: "Skip" }).click();
    await app.reached("/kivo_job_board/index");
    // Waits for a first card, or the measuring could run on a list that is still empty.
    await top().locator(".jb-card").first().waitFor();
    // The offer lies over the home and is declined first, so that the home itself is measured.
    await app.page.getByRole("button", { name: "No, thanks" }).click();
    await check("2-home");
    await top().getByRole("button", { name: "Click to search..." }).click();
    await app.reached("/kivo_job_board/job/search");
    await top().locator(".jb-card").first().waitFor();
    await check("3-job-search");
  });

  it("shows the job-board and HR sign-ins, the HR home, settings and overtime form whole", async () => {
    app = await openApp("/", { screen });
    await top().getByRole("button", { name: "GET STARTED" }).click();
    await app.reached("/kivo_job_board/login");
    await check("4-sign-in");
    await top().getByPlaceholder("Email address").fill(email);
    await top().getByPlaceholder("Password", { exact: true }).fill(PASSWORD);
    await top().getByRole("button", { name: "LOG IN" }).click();
    await app.reached("/kivo_job_board/index");
    const account = seededHrAccount("amy.tan");
    await openHrSignIn(app);
    await check("5-hr-sign-in");
    await submitHrSignIn(app, account.companyCode, account);
    await app.reached("/kivo_hr/home");
    await check("6-hr-home");
    await top().getByRole("button", { name: "Settings" }).click();
    await app.reached("/kivo_hr/setting");
    await top().getByRole("button", { name: "Sign Out" }).waitFor();
    await check("7-hr-settings");
    await openHrRoute(app, "/kivo_hr/ot_request/application");
    // The approver's line stands for a form that has been filled in; before it the layout is not
    // final.
    await top().getByText("Level 1 - Team Lead officer").waitFor();
    await check("8-overtime");
  });
});
