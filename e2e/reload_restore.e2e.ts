import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { type AppSession, answerSheets, openApp } from "./support/browser";
import { seededHrAccount, signInJobBoard, signInJobBoardAndHr, tapHomeTile } from "./support/hr_account";
import { appUrl } from "./support/stack";

// A reload, or a tab the phone's browser discarded, opens the page the user was on again, signed in,
// over its half's first page.
describe("a reload keeps the user's place", () => {
  let app: AppSession;
  const top = () => app.top();
  const address = () => {
    const url = new URL(app.page.url());
    return `${url.pathname}${url.hash}`;
  };

  beforeEach(async () => {
    app = await openApp("/");
  });
  afterEach(() => app?.close());

  it("reopens a job's page over the index, signed in, and Back leads to the index", async () => {
    await signInJobBoard(app);
    await answerSheets(app, ["No, thanks", "Not Now"], { within: 20_000, required: true });
    await top().getByRole("button", { name: "Click to search..." }).click();
    await app.reached(JobBoardPaths.JOB_SEARCH);
    await top().getByPlaceholder("Click to search...").pressSequentially("cash", { delay: 80 });
    await top().getByRole("option", { name: "Cashier (Part-Time)" }).click();
    await top().locator(".jb-card").getByText("Cashier (Part-Time)").first().click();
    await app.reached(JobBoardPaths.JOB_DETAIL);
    const job = top().getByRole("heading", { name: "Cashier (Part-Time)" }).first();
    await job.waitFor();
    const place = address();
    expect(place).toMatch(new RegExp(`^${JobBoardPaths.JOB_DETAIL}#id=`));
    await app.shot("reload-1-job");

    await app.page.reload();
    await app.reached(JobBoardPaths.JOB_DETAIL);
    await job.waitFor();
    expect(address()).toBe(place);
    await app.shot("reload-2-job-again");
    await app.page.goBack();
    await app.reached(JobBoardPaths.INDEX);
    // Signed out, the tab would lead to the sign-in page.
    await top().getByRole("button", { name: "Profile", exact: true }).click();
    await top().getByText("Kivo HR", { exact: true }).waitFor();
    expect(await app.route()).toBe(JobBoardPaths.INDEX);
    expect(app.errors).toEqual([]);
  });

  it("reopens an HR page over the HR home, signed in, and Back leads to the home", async () => {
    await signInJobBoardAndHr(app, seededHrAccount("dina.koh"));
    await tapHomeTile(app, "Claims", HrPaths.CLAIM_INDEX);
    await top().getByRole("button", { name: "All Claims" }).click();
    await app.reached(HrPaths.CLAIM_SUMMARY);
    await top().getByText("March travel").first().click();
    await app.reached(HrPaths.CLAIM_SUMMARY_DETAIL);
    await top().getByText("T-0601").waitFor();
    expect(address()).toMatch(new RegExp(`^${HrPaths.CLAIM_SUMMARY_DETAIL}#id=601`));

    await app.page.reload();
    await app.reached(HrPaths.CLAIM_SUMMARY_DETAIL);
    await top().getByText("T-0601").waitFor();
    await app.shot("reload-3-claim-again");
    await app.page.goBack();
    await app.reached(HrPaths.HOME);
    expect(app.errors).toEqual([]);
  });

  it.each([
    {
      name: "a start on the job board, then Profile and Kivo HR",
      start: "/?redirect=leave",
      viaProfile: true,
    },
    {
      name: "a development start at the HR sign-in",
      start: "/?dev=/kivo_hr/login&redirect=leave",
      viaProfile: false,
    },
  ])(
    "opens the page the start link names once the HR home is reached: $name",
    async ({ start, viaProfile }) => {
      await signInJobBoardAndHr(app);
      await app.page.goto(new URL(start, appUrl()).href);
      if (viaProfile) {
        await app.reached(JobBoardPaths.INDEX);
        await answerSheets(app, ["No, thanks", "Not Now"]);
        await top().getByRole("button", { name: "Profile", exact: true }).click();
        await top().getByText("Kivo HR", { exact: true }).click();
      }
      await app.reached(HrPaths.LEAVE_INDEX);
      expect(address()).toBe(HrPaths.LEAVE_INDEX);
      await app.shot(`start-link-leave-${viaProfile ? "profile" : "dev"}`);
      await app.page.goBack();
      await app.reached(HrPaths.HOME);
      expect(app.errors).toEqual([]);
    },
  );
});
