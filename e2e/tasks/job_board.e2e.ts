import { randomUUID } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import {
  type AppSession,
  answerSheets,
  createSeeker,
  openApp,
  signInFromProfileTab,
} from "../support/browser";
import { taskDevice, taskStep } from "./task_checks";

// A new seeker searches a word with the keyboard's search key, applies for a job with screening
// answers, books today's shift of an instant job, times in and out of it, rates it and finds its
// pay in Earnings.
describe("the job board, from a search to a shift's pay", () => {
  const email = `task-jb-${randomUUID().slice(0, 8)}@x.test`;
  const PASSWORD = "taskjb12pass";
  let app: AppSession;
  const top = () => app.top();
  const button = (name: string | RegExp) =>
    top().getByRole("button", { name, exact: typeof name === "string" });
  const sheetButton = (name: string) =>
    app.page.getByRole("dialog").getByRole("button", { name, exact: true });
  const cards = () => top().locator('[role="tabpanel"]:not([hidden]) .jb-card');

  /** Checks the screen shows no fault and keeps a screenshot, checked with axe. */
  const step = async (name: string) => {
    await taskStep(app, `task-jb-${name}`);
  };
  /** Types a word into the job search and sends it with Enter, as a phone's search key does. */
  const search = async (word: string) => {
    const box = top().getByPlaceholder("Click to search...");
    await box.fill("");
    await box.pressSequentially(word, { delay: 30 });
    await box.press("Enter");
  };
  /**
   * Taps what opens a page; the first such tap may meet the notification prompt instead, which the
   * user turns down before tapping again.
   */
  const openPast = async (target: () => ReturnType<typeof top>, route: string) => {
    await target().click();
    const prompt = app.page.getByRole("button", { name: "Not Now", exact: true });
    await expect.poll(async () => (await app.route()) === route || (await prompt.isVisible())).toBe(true);
    if (await prompt.isVisible()) {
      await prompt.click();
      await target().click();
    }
    await app.reached(route);
  };
  /** On the knock-knock page once the camera shows, then its button. */
  const knock = async (label: string, name: string) => {
    await app.reached(JobBoardPaths.INSTANT_JOB_KNOCK_KNOCK);
    await app.page.waitForFunction(
      () => ((document.querySelector(".jb-knock-video") as HTMLVideoElement | null)?.readyState ?? 0) >= 2,
    );
    await step(name);
    await button(label).click();
  };

  beforeAll(async () => {
    // A citizen with a full profile and PayNow to his verified number, his identity not yet checked.
    await createSeeker(email, PASSWORD, "weiming.tan@example.com");
    app = await openApp("/", { camera: true, ...taskDevice });
  });
  afterAll(() => app?.close());

  it("searches a typed word with Enter and applies for a job with its screening answers", async () => {
    await signInFromProfileTab(app, email, PASSWORD);
    // The sheets the signed-in home may offer come up a moment later, over whatever is tapped next.
    await answerSheets(app, ["No, thanks", "Not Now"]);
    // The tab the sign-in started from shows the seeker at the first tap.
    await button("Profile").click();
    await top().getByText("Manage Your Profile", { exact: true }).waitFor();
    await button("Home").click();
    await button("Click to search...").click();
    await app.reached(JobBoardPaths.JOB_SEARCH);
    await search("barista");
    await expect.poll(() => cards().count()).toBeGreaterThan(0);
    await expect
      .poll(() =>
        cards()
          .filter({ hasNotText: /barista/i })
          .count(),
      )
      .toBe(0);
    await step("1-searched");
    await cards().filter({ hasText: "Barista" }).first().click();
    await app.reached(JobBoardPaths.JOB_DETAIL);
    await step("2-job");
    await openPast(() => button("APPLY NOW"), JobBoardPaths.JOB_APPLY);
    await top().getByText("Your Profile", { exact: true }).waitFor();
    await button("NEXT").click();
    await top()
      .getByRole("checkbox", { name: /Weekends/ })
      .check();
    await top().getByRole("radio", { name: "Yes" }).check();
    await top().getByRole("textbox").fill("Next Monday");
    await step("3-screening");
    await button("NEXT").click();
    await top().getByRole("checkbox").first().check();
    await button("NEXT").click();
    await top().getByText("You answered 3 out of 3 questions.").waitFor();
    await step("4-review");
    await button("SUBMIT").click();
    await app.page.getByText("Application Successful!").waitFor();
    await app.reached(JobBoardPaths.JOB_DETAIL);
    await expect.poll(() => top().getByText("Applied").count()).toBeGreaterThan(0);
    await step("5-applied");
    await app.page.goBack();
    await app.reached(JobBoardPaths.JOB_SEARCH);
  });

  it("books today's shift of an instant job found by its word", async () => {
    await search("warehouse");
    await top()
      .getByRole("tab", { name: /Instant Jobs/ })
      .click();
    await cards().filter({ hasText: "Warehouse Packer" }).first().click();
    await app.reached(JobBoardPaths.INSTANT_JOB_DETAIL);
    const today = new Intl.DateTimeFormat("en-GB", { weekday: "short", day: "2-digit", month: "short" })
      .format(new Date())
      .replace(/,/g, "");
    const shift = top()
      .getByRole("button", { name: /SGD/ })
      .filter({ hasText: today.replace(/^(\w+) /, "$1, ") });
    await shift.first().waitFor();
    await step("6-instant-job");
    await openPast(() => shift.first(), JobBoardPaths.INSTANT_JOB_APPLY);
    await expect.poll(() => top().getByRole("checkbox", { checked: true }).count()).toBe(1);
    await button("NEXT").click();
    await top().getByText("Eligibility Checkpoints").waitFor();
    await expect.poll(() => top().getByText("To do").count()).toBe(1);
    const popup = app.page.waitForEvent("popup");
    await top()
      .getByRole("button", { name: /^Singpass Verification/ })
      .click();
    const check = await popup;
    const closed = check.waitForEvent("close");
    await check.getByRole("button", { name: "Verify me" }).click();
    await closed;
    await expect.poll(() => top().getByText("To do").count()).toBe(0);
    await step("7-checkpoint");
    await button("NEXT").click();
    await top().getByText("You are booking the following shifts:").waitFor();
    await top()
      .getByRole("checkbox", { name: /double-checked the time and place/ })
      .check();
    await top()
      .getByRole("checkbox", { name: /agree and accept/ })
      .check();
    await step("8-booking-review");
    await button("SUBMIT").click();
    await app.page.getByText("Application Successful!").waitFor();
    await app.reached(JobBoardPaths.INDEX);
    await step("9-my-jobs");
  });

  it("times in and out of the booked shift, rates it and sees its pay in Earnings", async () => {
    await button("Upcoming Shift").click();
    const card = top().locator(".jb-shift-card", { hasText: "Warehouse Packer" }).filter({
      hasText: "You're currently on duty.",
    });
    // The list draws only the rows near the screen: on a small one, the shift's card is further down.
    const list = top().locator(".jb-my-jobs-list").filter({ visible: true });
    await expect
      .poll(async () => {
        if ((await card.count()) > 0) return true;
        await list.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
        return false;
      })
      .toBe(true);
    await card.first().click();
    await app.reached(JobBoardPaths.INSTANT_JOB_SHIFT_DETAIL);
    await button("TIME IN").click();
    await knock("TIME IN", "10-knock-in");
    await app.reached(JobBoardPaths.INSTANT_JOB_SHIFT_DETAIL);
    await top()
      .getByText(/^Time in: \d\d:\d\d$/)
      .waitFor();
    await step("11-timed-in");
    await button("TIME OUT").click();
    await knock("TIME OUT", "12-knock-out");
    await sheetButton("PROCEED TO TIME OUT").click();
    await app.reached(JobBoardPaths.INSTANT_JOB_SHIFT_DETAIL);
    await top()
      .getByText(/logged$/)
      .waitFor();
    await button("5").click();
    await top().getByRole("textbox", { name: "Review" }).fill("Clear tasks, on time.");
    await button("Post").click();
    await top().getByText("Clear tasks, on time.").waitFor();
    await step("13-rated");
    await button("See Detail").click();
    await app.reached(JobBoardPaths.INSTANT_JOB_EARNING_DETAIL);
    await top().getByRole("heading", { name: "Transfer In Progress" }).waitFor();
    await step("14-payment");
    await app.page.goBack();
    await app.reached(JobBoardPaths.INSTANT_JOB_SHIFT_DETAIL);
    await app.page.goBack();
    await app.reached(JobBoardPaths.INDEX);

    await button("Earnings").click();
    await app.reached(JobBoardPaths.KIVO_MONEY_INTRODUCTORY);
    await step("15-introduction");
    await top().getByRole("tab", { name: "Kivo Dollar" }).click();
    await button(/Learn how Kivo Dollar works/).click();
    await app.reached(JobBoardPaths.WEB_VIEW);
    await app.page.frameLocator("iframe").getByRole("heading", { name: "How Kivo Dollars work" }).waitFor();
    await step("16-help-article");
    await app.page.goBack();
    await app.reached(JobBoardPaths.KIVO_MONEY_INTRODUCTORY);
    await app.page.goBack();
    await app.reached(JobBoardPaths.INDEX);
    // 06:00 to 23:30 less an hour's break, at SGD 12 an hour.
    await top()
      .locator(".jb-earnings-payment-row", { hasText: /Warehouse Packer.*\+SGD 198\.0/ })
      .filter({ visible: true })
      .first()
      .waitFor();
    await step("17-earnings");
    expect(app.errors).toEqual([]);
  });
});
