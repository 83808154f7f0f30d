/*
 * Follows one new job seeker through the job, employer, rating and listing pages in a single
 * browser session. The cases run in order and lean on each other: the second signs the user in,
 * and those that follow, up to the reply on a rating, start on the page where the one before
 * stopped. After that pushRoute sends in-app messages whose buttons lead to the next page, and the
 * last case closes a message that has a picture and no button of its own.
 */
import { randomUUID } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { postingId } from "../standin/seed/jb_jobs";
import { type AppSession, answerSheets, createSeeker, openApp } from "./support/browser";

// A new user follows a shared link to a partner portal's job, signs in from its Apply, saves,
// shares and reports it, visits the employers, and answers a rating of their own.
describe("job and employer pages, as a new user meets them", () => {
  // Eight characters of a random UUID make the address new on each run, so creating the account
  // does not collide with one left by an earlier run.
  const email = `jobs-${randomUUID().slice(0, 8)}@x.test`;
  const PASSWORD = "seeker1pass";
  let app: AppSession;
  const top = () => app.top();
  /** A sheet or prompt that may or may not come up. */

  beforeAll(async () => {
    // The account exists from the start, but the window opens signed out. The second case needs
    // both: Apply must lead to the sign-in page, and the sign-in there must succeed.
    await createSeeker(email, PASSWORD);
    app = await openApp(`/?action=2&jobPostingId=${postingId(21)}`);
    // Chromium asks before a page may read the clipboard. With the permission granted here, the
    // share step can read back what was copied without a prompt in its way.
    await app.page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
  });
  afterAll(() => app?.close());

  it("shows the partner portal's texts on the job a shared link opens", async () => {
    await app.reached(JobBoardPaths.JOB_DETAIL);
    await top().getByText("Be the first face our guests meet").waitFor();
    await top().getByText("Two years at a hotel front desk").waitFor();
    await app.shot("job-pages-1-outside-source-job");
  });

  it("offers notifications once, then sends a signed-out Apply to sign in and back to the job", async () => {
    await top().getByRole("button", { name: "APPLY NOW" }).click();
    const prompt = app.page.getByText("Activate Notifications for Instant Updates!");
    await prompt.waitFor();
    await app.shot("job-pages-2-notification-prompt");
    await app.page.getByRole("button", { name: "Not Now" }).click();
    // The first press brought up the notification prompt and went no further. The same press now
    // has to lead to the sign-in page, which shows that the offer is made once.
    await top().getByRole("button", { name: "APPLY NOW" }).click();
    await app.reached(JobBoardPaths.LOGIN);
    await top().getByPlaceholder("Email address").fill(email);
    await top().getByPlaceholder("Password", { exact: true }).fill(PASSWORD);
    await top().getByRole("button", { name: "LOG IN" }).click();
    await app.reached(JobBoardPaths.INDEX);
    // The home's tour offer may come up over the registration sheet: the top one goes first.
    await answerSheets(app, ["No, thanks", "Not Now"], { within: 6000 });
    // The sign-in lands on the home page first. The job then has to come back without the test
    // opening it again, once the sheets over the home are answered.
    await app.reached(JobBoardPaths.JOB_DETAIL);
    await top().getByText("Be the first face our guests meet").waitFor();
    // The home below offers its tour on the first visit.
    await answerSheets(app, ["No, thanks"]);
  });

  it("saves, shares and reports the job", async () => {
    // The button's name is its icon's text followed by its label, and both change with the state.
    // A plain "save" would match "saved Saved" as well, since names match by substring and ignore
    // case; the anchored patterns tell the two states apart.
    await top()
      .getByRole("button", { name: /^save Save$/ })
      .click();
    await top()
      .getByRole("button", { name: /^saved Saved$/ })
      .waitFor();
    await app.shot("job-pages-3-saved");
    await top().getByRole("button", { name: "share" }).click();
    await app.page.getByText(/Copied to the clipboard/).waitFor();
    // The function runs inside the page, where navigator.clipboard exists, and its text comes back
    // to the test.
    const copied = await app.page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain("Guest Service Officer");
    await top().getByRole("button", { name: "REPORT JOB AD" }).click();
    await app.reached("ReportJob");
    await top().getByText("I think it's spam or a scam").click();
    await top().getByPlaceholder("Describe how this ad is breaking the rules").fill("Asks for a deposit");
    await app.shot("job-pages-4-report");
    // Sending hands the report to WhatsApp, which the screen tests cover; here the user leaves.
    await top().getByRole("button", { name: "Back" }).click();
    await app.reached(JobBoardPaths.JOB_DETAIL);
  });

  it("swaps to the employer, whose We're Hiring tab shows its jobs", async () => {
    await top().getByRole("button", { name: "See More" }).click();
    await app.reached(JobBoardPaths.EMPLOYER_DETAIL);
    await top().getByRole("heading", { name: "Orchid Hospitality Group" }).waitFor();
    await top().getByText("No Rating Available").waitFor();
    await app.shot("job-pages-5-employer");
    await top().getByRole("tab", { name: "We're Hiring" }).click();
    // The attribute is polled because it is read at once, while the tab may still be changing
    // after the click.
    await expect
      .poll(() => top().getByRole("tab", { name: "We're Hiring" }).getAttribute("aria-selected"))
      .toBe("true");
    await top().locator(".jb-card").first().waitFor();
    await app.shot("job-pages-6-hiring");
  });

  it("finds a job by search and reads all of its employer's ratings", async () => {
    // One Back from the employer leads to the index and not to the job, because the employer page
    // took the job's place when See More opened it.
    await top().getByRole("button", { name: "Back" }).click();
    await app.reached(JobBoardPaths.INDEX);
    await top().getByRole("button", { name: "Click to search..." }).click();
    await app.reached(JobBoardPaths.JOB_SEARCH);
    await top().getByPlaceholder("Click to search...").fill("barista");
    await top().getByPlaceholder("Click to search...").press("Enter");
    // The result list can hold several cards, so the locator is narrowed to those with the word
    // and then to the first; a click on several matches would be refused.
    await top().locator(".jb-card", { hasText: "Barista" }).first().click();
    await app.reached(JobBoardPaths.JOB_DETAIL);
    await top().getByRole("button", { name: "See More" }).click();
    await app.reached(JobBoardPaths.EMPLOYER_DETAIL);
    await top().getByRole("list", { name: "Company Rating" }).waitFor();
    await app.shot("job-pages-7-employer-ratings");
    await top().getByRole("button", { name: "Read More" }).click();
    await app.reached(JobBoardPaths.COMPANY_RATING);
    await top().getByText("Outlet manager: Breaks follow the roster.").waitFor();
    await app.shot("job-pages-8-company-ratings");
  });

  it("answers one of the user's own ratings", async () => {
    // The way back shows the same replacement of the job by its employer: ratings, employer,
    // search, index. The job page opened from the search does not turn up between the employer and
    // the search.
    await top().getByRole("button", { name: "Back" }).click();
    await app.reached(JobBoardPaths.EMPLOYER_DETAIL);
    await top().getByRole("button", { name: "Back" }).click();
    await app.reached(JobBoardPaths.JOB_SEARCH);
    await top().getByRole("button", { name: "Back" }).first().click();
    await app.reached(JobBoardPaths.INDEX);
    await top().getByRole("button", { name: "Profile", exact: true }).click();
    await top().getByText("My Ratings").click();
    await app.reached(JobBoardPaths.MY_RATING);
    // The row is found by the text of its rating, and the steps below stay inside it. The reply
    // therefore goes to this rating even if others offer an Add Reply button too.
    const row = top().locator(".jb-rating-row", { hasText: "Left the packing line early once." });
    await row.getByRole("button", { name: "Add Reply" }).click();
    await row.getByPlaceholder("Write your reply...").fill("I had told the supervisor beforehand.");
    await app.shot("job-pages-9-reply");
    await row.getByRole("button", { name: "Post" }).click();
    await row.getByText(/I had told the supervisor beforehand\./).waitFor();
    await app.shot("job-pages-10-replied");
  });

  /** A push message whose one button opens a page of the app by its route. */
  const pushRoute = async (button: string, route: string) => {
    // The function runs in the page and cannot see the test's variables, so button and route are
    // handed over as a serialised argument.
    await app.page.evaluate(
      ({ text, reference }) => {
        // The actions travel as a JSON string inside data, not as an array. For "See the jobs" it
        // holds one entry with that text and the job listing's route as its actionReference. If
        // the page has no localPush, the optional call sends nothing and the click on the dialog's
        // button below times out.
        window.localPush?.send({
          title: "New for you",
          body: "Take a look",
          data: {
            modal_type: "1",
            trigger_type: "0",
            actions: JSON.stringify([{ text, actionType: 0, actionReference: reference }]),
          },
        });
      },
      { text: button, reference: route },
    );
    await app.page.getByRole("dialog").getByRole("button", { name: button }).click();
    await app.reached(route);
  };

  it("lists jobs from a message's route, sorted by date, and keeps the condition as the preference", async () => {
    // The message can be sent from whatever page is on top, so this case needs no way back from
    // the ratings page.
    await pushRoute("See the jobs", JobBoardPaths.JOB_LISTING);
    await top().locator(".jb-card").first().waitFor();
    await top().getByRole("combobox", { name: "Sort By" }).selectOption({ label: "Sort By Date" });
    await top().locator(".jb-card").first().waitFor();
    await app.shot("job-pages-11-job-listing");
    await top().getByRole("button", { name: "Set Filter as Preference" }).click();
    await app.page.getByText("Do you want to set current filter condition as preference?").waitFor();
    await app.shot("job-pages-12-preference");
    await app.page.getByRole("button", { name: "OK" }).click();
    // The dialog has to be gone before the next case, because pushRoute looks for a dialog without
    // naming it and expects to find a single one.
    await expect.poll(() => app.page.getByRole("dialog").count()).toBe(0);
  });

  it("lists the featured employers from a message's route and opens one", async () => {
    await pushRoute("Meet the employers", JobBoardPaths.EMPLOYER_LISTING);
    await top().getByRole("button", { name: "Lion City Mart" }).waitFor();
    await app.shot("job-pages-13-employer-listing");
    await top().getByRole("button", { name: "Lion City Mart" }).click();
    await app.reached(JobBoardPaths.EMPLOYER_DETAIL);
    await top().getByRole("heading", { name: "Lion City Mart" }).waitFor();
    expect(app.errors).toEqual([]);
  });

  it("shows a picture message with a close button that shows its cross and closes it", async () => {
    await app.page.evaluate(() => {
      // With an empty actions list the message brings no button of its own, so the Close button is
      // what the case has to work with.
      window.localPush?.send({
        title: "",
        body: "",
        data: { modal_type: "2", trigger_type: "0", image_url: "/assets/jb/hero.png", actions: "[]" },
      });
    });
    const dialog = app.page.getByRole("dialog");
    await dialog.locator(".message-image img").waitFor();
    const close = dialog.getByRole("button", { name: "Close" });
    // An icon button can have its name and still draw nothing. Counting the paths inside its svg
    // checks that there is a shape to see.
    expect(await close.locator("svg path").count()).toBeGreaterThan(0);
    // Computed colours come back in rgb form however the style sheet writes them, so white is
    // compared as rgb(255, 255, 255).
    expect(await close.evaluate((b) => getComputedStyle(b).backgroundColor)).toBe("rgb(255, 255, 255)");
    await app.shot("job-pages-14-picture-message");
    await close.click();
    await expect.poll(() => app.page.getByRole("dialog").count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
