/*
 * Reloads the app on several of its pages and checks that the same page returns, still signed in,
 * with Back leading through the pages before it. The address carries what is needed for this: its
 * hash holds the page's own values and a `via` with the page beneath. Most cases therefore note
 * the address, reload, compare it and then step back one page at a time. The last cases do the
 * same job for start links, whose page opens once the HR home is reached.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { postingId } from "../standin/seed/jb_jobs";
import { type AppSession, answerSheets, openApp } from "./support/browser";
import { seededHrAccount, signInJobBoard, signInJobBoardAndHr, tapHomeTile } from "./support/hr_account";
import { appUrl } from "./support/stack";

// A reload, or a tab the phone's browser discarded, opens the page the user was on again, signed in,
// over its half's first page.
describe("a reload keeps the user's place", () => {
  let app: AppSession;
  const top = () => app.top();
  // The part of the address that names the place: the path and the hash. The host and the query
  // are dropped, so /x?a=1#b gives /x#b.
  const address = () => {
    const url = new URL(app.page.url());
    return `${url.pathname}${url.hash}`;
  };

  beforeEach(async () => {
    app = await openApp("/");
  });
  afterEach(() => app?.close());

  it("keeps a search's words, and a job's page over the search, signed in; Back goes the way back", async () => {
    await signInJobBoard(app);
    await answerSheets(app, ["No, thanks", "Not Now"], { within: 20_000, required: true });
    await top().getByRole("button", { name: "Click to search..." }).click();
    await app.reached(JobBoardPaths.JOB_SEARCH);
    // Typed key by key, 80 ms apart, as a user would, so that the suggestions follow the typing.
    await top().getByPlaceholder("Click to search...").pressSequentially("cash", { delay: 80 });
    await top().getByRole("option", { name: "Cashier (Part-Time)" }).click();
    // A locator finds its element again at each use, so this one still serves after the reload and
    // after Back.
    const card = top().locator(".jb-card").getByText("Cashier (Part-Time)").first();
    await card.waitFor();
    // In the hash a space is written as + and the brackets as %28 and %29, while the hyphen stays
    // as it is.
    expect(address()).toBe(`${JobBoardPaths.JOB_SEARCH}#keyword=Cashier+%28Part-Time%29`);

    await app.page.reload();
    await app.reached(JobBoardPaths.JOB_SEARCH);
    await card.waitFor();
    // The words must be back in the field too, and not just in the results. They may be filled in
    // after the page shows, hence the polling.
    await expect
      .poll(() => top().getByPlaceholder("Click to search...").inputValue())
      .toBe("Cashier (Part-Time)");
    await app.shot("reload-0-search-again");
    await card.click();
    await app.reached(JobBoardPaths.JOB_DETAIL);
    const job = top().getByRole("heading", { name: "Cashier (Part-Time)" }).first();
    await job.waitFor();
    const place = address();
    // %3F is an encoded question mark: `via` holds the search page together with its own values.
    // That is how Back can restore the words after a reload.
    expect(place).toMatch(
      new RegExp(`^${JobBoardPaths.JOB_DETAIL}#id=[^&]+&via=${JobBoardPaths.JOB_SEARCH}%3F`),
    );
    await app.shot("reload-1-job");

    await app.page.reload();
    await app.reached(JobBoardPaths.JOB_DETAIL);
    await job.waitFor();
    // The reload may neither lose nor add anything, or a second reload would lead somewhere else.
    expect(address()).toBe(place);
    await app.shot("reload-2-job-again");
    await app.page.goBack();
    await app.reached(JobBoardPaths.JOB_SEARCH);
    await card.waitFor();
    // The search page was not loaded in this document before Back, so its words can only have come
    // from what was kept.
    expect(await top().getByPlaceholder("Click to search...").inputValue()).toBe("Cashier (Part-Time)");
    await app.page.goBack();
    await app.reached(JobBoardPaths.INDEX);
    // Signed out, the tab would lead to the sign-in page.
    await top().getByRole("button", { name: "Profile", exact: true }).click();
    await top().getByText("Kivo HR", { exact: true }).waitFor();
    expect(await app.route()).toBe(JobBoardPaths.INDEX);
    expect(app.errors).toEqual([]);
  });

  it("reopens a booked shift over My Jobs, where Back leads", async () => {
    await signInJobBoard(app);
    await answerSheets(app, ["No, thanks", "Not Now"], { within: 20_000, required: true });
    await top().getByRole("button", { name: "My Jobs", exact: true }).click();
    await top()
      .getByRole("tab", { name: /Instant Jobs/ })
      .click();
    await top().locator(".jb-shift-card").first().click();
    await app.reached(JobBoardPaths.INSTANT_JOB_SHIFT_DETAIL);
    const shift = top().getByRole("button", { name: "See job detail" });
    await shift.waitFor();
    const place = address();
    // Decoded, the end reads ?tab=1, the My Jobs tab of the index. Without it Back would lead to
    // the index but not to this tab.
    expect(place).toMatch(
      new RegExp(`^${JobBoardPaths.INSTANT_JOB_SHIFT_DETAIL}#id=[^&]+&via=${JobBoardPaths.INDEX}%3Ftab%3D1$`),
    );

    await app.page.reload();
    await app.reached(JobBoardPaths.INSTANT_JOB_SHIFT_DETAIL);
    await shift.waitFor();
    expect(address()).toBe(place);
    await app.page.goBack();
    await app.reached(JobBoardPaths.INDEX);
    await top()
      .getByRole("tab", { name: /Instant Jobs/ })
      .waitFor();
    await app.shot("reload-4-back-to-my-jobs");
    // The tab is now the index's own value and stands in the hash directly, no longer encoded
    // inside `via`.
    expect(address()).toBe(`${JobBoardPaths.INDEX}#tab=1`);
    expect(app.errors).toEqual([]);
  });

  it("reopens the apply wizard over its job, where Back leads", async () => {
    await signInJobBoard(app, "weiming.tan@example.com");
    // One sheet fewer than in the cases above: this seeded seeker has a mobile number and is not
    // asked for one.
    await answerSheets(app, ["No, thanks"], { within: 20_000, required: true });
    // A full load by link, after the sign-in, so the session must survive it. The link names the
    // posting, and the app opens its page.
    await app.page.goto(new URL(`/?action=2&jobPostingId=${postingId(1)}`, appUrl()).href);
    await app.reached(JobBoardPaths.JOB_DETAIL);
    const job = top().getByRole("heading").first();
    await job.waitFor();
    // Kept to recognise the same job after Back, without writing the posting's title into the
    // test.
    const title = await job.textContent();
    await top().getByRole("button", { name: "APPLY NOW" }).click();
    // These sheets may or may not come up, so they are not required here.
    await answerSheets(app, ["Not Now", "No, thanks"]);
    // A sheet may have taken the place of the wizard after the first tap. The button is tapped
    // again only if the wizard is not open yet.
    if ((await app.route()) !== JobBoardPaths.JOB_APPLY)
      await top().getByRole("button", { name: "APPLY NOW" }).click();
    await app.reached(JobBoardPaths.JOB_APPLY);
    await top().getByText("Your Profile", { exact: true }).waitFor();
    // The id stands here twice: once for the wizard itself and once, encoded, for the job beneath
    // it. Each page needs its own to be opened again.
    expect(address()).toBe(
      `${JobBoardPaths.JOB_APPLY}#id=${postingId(1)}&via=${JobBoardPaths.JOB_DETAIL}%3Fid%3D${postingId(1)}`,
    );

    await app.page.reload();
    await app.reached(JobBoardPaths.JOB_APPLY);
    await top().getByText("Your Profile", { exact: true }).waitFor();
    await app.shot("reload-5-wizard-again");
    await app.page.goBack();
    await app.reached(JobBoardPaths.JOB_DETAIL);
    await top()
      .getByRole("heading", { name: title ?? "" })
      .first()
      .waitFor();
    // The wizard has been left, so one more Back goes from the job to the index.
    await app.page.goBack();
    await app.reached(JobBoardPaths.INDEX);
    expect(app.errors).toEqual([]);
  });

  it("reopens an HR page over the pages that led to it, signed in, and Back goes the way back", async () => {
    await signInJobBoardAndHr(app, seededHrAccount("dina.koh"));
    await tapHomeTile(app, "Claims", HrPaths.CLAIM_INDEX);
    await top().getByRole("button", { name: "All Claims" }).click();
    await app.reached(HrPaths.CLAIM_SUMMARY);
    await top().getByText("March travel").first().click();
    await app.reached(HrPaths.CLAIM_SUMMARY_DETAIL);
    await top().getByText("T-0601").waitFor();
    // Checked up to the claim's number only; what follows in the hash is left open.
    expect(address()).toMatch(new RegExp(`^${HrPaths.CLAIM_SUMMARY_DETAIL}#id=601`));

    await app.page.reload();
    await app.reached(HrPaths.CLAIM_SUMMARY_DETAIL);
    await top().getByText("T-0601").waitFor();
    await app.shot("reload-3-claim-again");
    // Three pages lie beneath the claim: the summary, the claims menu and the HR home. After the
    // reload each Back must uncover exactly one of them.
    await app.page.goBack();
    await app.reached(HrPaths.CLAIM_SUMMARY);
    await top().getByText("March travel").first().waitFor();
    await app.page.goBack();
    await app.reached(HrPaths.CLAIM_INDEX);
    await app.page.goBack();
    await app.reached(HrPaths.HOME);
    expect(app.errors).toEqual([]);
  });

  it("reopens the leave form over the Leave menu, not the start page chosen, and Back leads there", async () => {
    await signInJobBoardAndHr(app);
    // The start page the HR sign-in opens over the home, which a reload's way replaces.
    await top().getByRole("button", { name: "Settings" }).click();
    await app.reached(HrPaths.SETTING);
    // The row's text is matched in part before the choice. Afterwards the same row is awaited by
    // the value it shows.
    await top()
      .getByRole("button", { name: /startup page/ })
      .click();
    await app.page.getByRole("option", { name: "For Approval" }).click();
    await app.page.getByRole("button", { name: "OK" }).click();
    await top()
      .getByRole("button", { name: /For Approval/ })
      .waitFor();
    // Leaving the settings only after the row shows the choice makes sure that it was taken in.
    await app.page.goBack();
    await app.reached(HrPaths.HOME);
    await tapHomeTile(app, "Leave", HrPaths.LEAVE_INDEX);
    await top().getByRole("button", { name: "Leave Application", exact: true }).click();
    await app.reached(HrPaths.LEAVE_APPLICATION);
    const form = top().getByText("Level 1 - Reporting officer");
    await form.waitFor();
    // The Leave menu has no values of its own, so `via` is just its path, with nothing encoded
    // behind it.
    expect(address()).toBe(`${HrPaths.LEAVE_APPLICATION}#via=${HrPaths.LEAVE_INDEX}`);

    await app.page.reload();
    await app.reached(HrPaths.LEAVE_APPLICATION);
    await form.waitFor();
    await app.shot("reload-6-leave-form-again");
    expect(address()).toBe(`${HrPaths.LEAVE_APPLICATION}#via=${HrPaths.LEAVE_INDEX}`);
    // Two Backs must give the menu and then the home. The chosen start page would show up here if
    // it had been put beneath the form.
    await app.page.goBack();
    await app.reached(HrPaths.LEAVE_INDEX);
    await app.page.goBack();
    await app.reached(HrPaths.HOME);
    expect(app.errors).toEqual([]);
  });

  // Each row is a case of its own, named by `name`. `viaProfile` tells whether the start lands on
  // the job board, from where the test has to walk to the HR half itself.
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
      // Signing in comes first and the link is loaded afterwards, so no sign-in form needs filling
      // after it. In the second row the HR sign-in is passed without any step here.
      await app.page.goto(new URL(start, appUrl()).href);
      if (viaProfile) {
        await app.reached(JobBoardPaths.INDEX);
        // Not required: the sheets are answered if they come up after this load.
        await answerSheets(app, ["No, thanks", "Not Now"]);
        await top().getByRole("button", { name: "Profile", exact: true }).click();
        await top().getByText("Kivo HR", { exact: true }).click();
      }
      await app.reached(HrPaths.LEAVE_INDEX);
      // The whole address must be the bare path, so neither the start link's words nor a `via` may
      // remain in the hash.
      expect(address()).toBe(HrPaths.LEAVE_INDEX);
      // The row is part of the name, so the second picture does not replace the first.
      await app.shot(`start-link-leave-${viaProfile ? "profile" : "dev"}`);
      // The page was opened over the HR home, not in its place, so one Back must uncover the home.
      await app.page.goBack();
      await app.reached(HrPaths.HOME);
      expect(app.errors).toEqual([]);
    },
  );
});
