import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { type AppSession, answerSheets, type DeviceOptions, openApp } from "./support/browser";
import {
  createHrAccount,
  type HrAccount,
  signInJobBoard,
  submitHrSignIn,
  tapHomeTile,
} from "./support/hr_account";
import { onStandinOfItsOwn } from "./support/own_standin";

// A picture on the web, as server HTML names them: the policy must let it load (this machine may
// not reach it, which the browser reports as a failed load, not as a violation).
const WEB_PICTURE = "https://pictures.kivo.example/team.png";

/**
 * Every violation of the page's content security policy the browser reports, in any page of the
 * phone: its `securitypolicyviolation` events (in shadow roots too: they are composed) and the
 * console's policy messages, such as a directive the page's meta tag cannot carry.
 */
async function watchViolations(page: Page): Promise<string[]> {
  const seen: string[] = [];
  const context = page.context();
  await context.exposeBinding("kivoPolicyViolation", (_, text: string) => seen.push(text));
  await context.addInitScript(() => {
    document.addEventListener(
      "securitypolicyviolation",
      (e) => {
        const report = (window as unknown as { kivoPolicyViolation: (text: string) => void })
          .kivoPolicyViolation;
        void report(`${e.effectiveDirective} refused ${e.blockedURI} (${e.sourceFile}:${e.lineNumber})`);
      },
      true,
    );
  });
  context.on("console", (message) => {
    if (/Content Security Policy|Content-Security-Policy/i.test(message.text())) seen.push(message.text());
  });
  return seen;
}

async function openWatched(device: DeviceOptions = {}): Promise<{ app: AppSession; violations: string[] }> {
  let violations: string[] = [];
  const app = await openApp("/", device, {
    beforeOpen: async (page) => {
      violations = await watchViolations(page);
    },
  });
  const policy = await app.page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  expect(policy).toContain("script-src 'self'");
  return { app, violations };
}

/** From the first start: signed in on the job board, then on HR through Profile and Kivo HR. */
async function signInHr(app: AppSession, account: HrAccount): Promise<void> {
  await signInJobBoard(app);
  await answerSheets(app, ["No, thanks", "Not Now"]);
  await app.top().getByRole("button", { name: "Profile", exact: true }).click();
  await app.top().getByText("Kivo HR", { exact: true }).click();
  await app.reached(HrPaths.LOGIN);
  await submitHrSignIn(app, account.companyCode, account);
  await app.reached(HrPaths.HOME);
}

describe("the production build's content security policy", () => {
  onStandinOfItsOwn((state) => {
    for (const posting of state.jbJobs.postings) {
      posting.detail.jobDesc = `${posting.detail.jobDesc}<p><img src="${WEB_PICTURE}" alt="The team"></p>`;
    }
  });

  it("is met by the job board: the welcome, the search, a job with its server text and pictures, the sign-in, a web page", async () => {
    const { app, violations } = await openWatched();
    try {
      const top = app.top;
      await top().getByRole("button", { name: "Skip" }).click();
      await app.reached(JobBoardPaths.INDEX);
      await app.page.getByRole("button", { name: "No, thanks" }).click();
      // The employers' logos and covers come from the job board's server.
      await top().locator(".jb-card img").first().waitFor();
      await top().getByRole("button", { name: "Click to search..." }).click();
      await app.reached(JobBoardPaths.JOB_SEARCH);
      await top().locator(".jb-card-title-button").first().click();
      await app.reached(JobBoardPaths.JOB_DETAIL);
      const picture = top().locator(`.app-html img[src="${WEB_PICTURE}"]`).first();
      await picture.scrollIntoViewIfNeeded();
      // Loaded or failed, the browser has asked for it (it is drawn lazily, once scrolled to).
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
      await app.shot("content-policy-1-job-detail");

      await app.page.goBack();
      await app.reached(JobBoardPaths.JOB_SEARCH);
      await app.page.goBack();
      await app.reached(JobBoardPaths.INDEX);
      await top().getByRole("button", { name: "Profile", exact: true }).click();
      await app.reached(JobBoardPaths.LOGIN);
      await app.shot("content-policy-2-sign-in");
      // The website's page in the in-app web view, framed.
      await top().getByRole("button", { name: "Don't have an account? Sign up" }).click();
      await top().getByRole("button", { name: "Terms of Use" }).click();
      await top()
        .frameLocator("iframe[title='Terms of Use']")
        .getByRole("heading", { name: "Terms of Use" })
        .waitFor();
      await app.shot("content-policy-3-web-view");
      expect(violations).toEqual([]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it("is met by HR: the sign-in from the profile, the leave form and an announcement's server text", async () => {
    const { app, violations } = await openWatched();
    try {
      const top = app.top;
      await signInHr(app, await createHrAccount("amy.tan"));

      await tapHomeTile(app, "Leave", HrPaths.LEAVE_INDEX);
      await top().getByRole("button", { name: "Leave Application", exact: true }).click();
      await app.reached(HrPaths.LEAVE_APPLICATION);
      await top().locator(".approver-levels > *").first().waitFor();
      await app.shot("content-policy-4-leave-form");
      await app.page.goBack();
      await app.reached(HrPaths.LEAVE_INDEX);
      await app.page.goBack();
      await app.reached(HrPaths.HOME);

      await tapHomeTile(app, "News Feed", HrPaths.ANNOUNCEMENT_INDEX);
      await top().getByText("Announcement List").click();
      await app.reached(HrPaths.ANNOUNCEMENT_LIST);
      await top().getByText("Office move to Tower B").click();
      await app.reached(HrPaths.ANNOUNCEMENT_DETAIL);
      await top()
        .getByText(/We move to Tower B between/)
        .waitFor();
      await app.shot("content-policy-5-announcement");
      expect(violations).toEqual([]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it("is met by the attendance camera: its preview with the face analysis, and a time in with the photo", async () => {
    const { app, violations } = await openWatched({
      camera: true,
      position: { latitude: 1.284, longitude: 103.8514 },
    });
    try {
      const top = app.top;
      await signInHr(app, await createHrAccount("cara.ng"));
      await top().getByRole("button", { name: "Knock Knock", exact: true }).click();
      await app.reached(HrPaths.TIMESHEET_QUICK_ATTENDANCE);
      const video = top().locator(".camera-preview video");
      await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
      await top().getByRole("button", { name: "Time In" }).click();
      await app.page.getByText("Time In/Out Success!").waitFor();
      await app.shot("content-policy-6-attendance");
      expect(violations).toEqual([]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it("is in force, and what it refuses is counted", async () => {
    const { app, violations } = await openWatched();
    try {
      await app.top().getByRole("button", { name: "Skip" }).waitFor();
      // An inline script the page did not come with: refused, and reported.
      const ran = await app.page.evaluate(() => {
        const script = document.createElement("script");
        script.textContent = "window.inlineRan = true";
        document.body.append(script);
        return (window as unknown as { inlineRan?: boolean }).inlineRan === true;
      });
      expect(ran).toBe(false);
      // Both ways the browser reports it: the page's event and the console's message.
      await expect.poll(() => violations.length).toBe(2);
      expect(violations).toEqual(
        expect.arrayContaining([
          expect.stringMatching(/^script-src-elem refused inline /),
          expect.stringMatching(/^Executing inline script violates the following Content Security Policy/),
        ]),
      );
    } finally {
      await app.close();
    }
  });
});
