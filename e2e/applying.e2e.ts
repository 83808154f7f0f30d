/*
 * Drives two job board journeys through a real browser: an application through the wizard, and a
 * shift booking on an instant job. Each describe creates its own account and opens its own session
 * in beforeAll, and its tests share that session. A test therefore starts on the page where the
 * one before it stopped, so they have to run in the order written. Page changes are awaited
 * through app.reached, and the sheets that come up on the way are answered with answerSheets. The
 * last booking test also depends on the failed booking attempt just before it.
 */
import { randomUUID } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { jobId } from "../standin/seed/jb_instant_jobs";
import { postingId } from "../standin/seed/jb_jobs";

import { type AppSession, answerSheets, createSeeker, openApp } from "./support/browser";
import { addFault } from "./support/standin_control";

// A new seeker with a complete profile follows a shared job link, signs in from its Apply and goes
// through the wizard: profile, screening questions, two locations, the review, and "Applied".
describe("applying for a job, as a new user does", () => {
  const email = `apply-${randomUUID().slice(0, 8)}@x.test`;
  const PASSWORD = "seeker1pass";
  let app: AppSession;
  // A function instead of a stored locator, so the top page is asked for again at each use; the
  // page on top changes several times within one test.
  const top = () => app.top();

  beforeAll(async () => {
    await createSeeker(email, PASSWORD, "weiming.tan@example.com");
    // The job travels in the query: action=2 goes with jobPostingId, while the instant job links
    // further down use action=4 with instantJobId.
    app = await openApp(`/?action=2&jobPostingId=${postingId(1)}`);
  });
  // When beforeAll fails before openApp returns, app is still undefined. The optional call keeps
  // the cleanup from adding a second error to the real one.
  afterAll(() => app?.close());

  it("signs in from the job's Apply and opens the wizard on the profile", async () => {
    await app.reached(JobBoardPaths.JOB_DETAIL);
    await top().getByRole("button", { name: "APPLY NOW" }).click();
    // The first tap on APPLY NOW does not lead to the login here: the sheet is answered with "Not
    // Now", and the button is tapped a second time to get there.
    await answerSheets(app, ["Not Now"]);
    await top().getByRole("button", { name: "APPLY NOW" }).click();
    await app.reached(JobBoardPaths.LOGIN);
    await top().getByPlaceholder("Email address").fill(email);
    // Placeholder matching accepts substrings by default, so exact keeps this from also matching a
    // longer placeholder that contains the word "Password".
    await top().getByPlaceholder("Password", { exact: true }).fill(PASSWORD);
    await top().getByRole("button", { name: "LOG IN" }).click();
    // After the login the app passes through the index and comes back to the job by itself; the
    // test does no navigation between these two waits. A sheet is answered at each stop, before
    // the next step needs the page beneath.
    await app.reached(JobBoardPaths.INDEX);
    await answerSheets(app, ["Not Now"]);
    await app.reached(JobBoardPaths.JOB_DETAIL);
    await answerSheets(app, ["No, thanks"]);
    await top().getByRole("button", { name: "APPLY NOW" }).click();
    await app.reached(JobBoardPaths.JOB_APPLY);
    await top().getByText("Your Profile", { exact: true }).waitFor();
    await app.shot("applying-1-profile");
    await top().getByRole("button", { name: "NEXT" }).click();
  });

  it("answers the screening questions, picks two locations and applies", async () => {
    // NEXT is pressed with nothing answered, to show that the step refuses to go on. The message
    // can appear under several questions, and a strict locator fails on more than one match, hence
    // first().
    await top().getByRole("button", { name: "NEXT" }).click();
    await top().getByText("This question is required").first().waitFor();
    await top()
      .getByRole("checkbox", { name: /Weekends/ })
      .check();
    await top().getByRole("radio", { name: "Yes" }).check();
    await top().getByRole("textbox").fill("Next Monday");
    await app.shot("applying-2-screening");
    await top().getByRole("button", { name: "NEXT" }).click();
    // A locator holds a query, not elements, so the boxes are looked up when check() runs. They
    // are ticked in reverse order, the second before the first.
    const boxes = top().getByRole("checkbox");
    await boxes.nth(1).check();
    await boxes.nth(0).check();
    await app.shot("applying-3-locations");
    await top().getByRole("button", { name: "NEXT" }).click();
    // The review adds up what was entered: one checkbox question, one radio question and one text
    // question make 3 out of 3, and the two ticked boxes make 2 out of 2 locations.
    await top().getByText("You answered 3 out of 3 questions.").waitFor();
    await top().getByText("You selected 2 out of 2 locations.").waitFor();
    await app.shot("applying-4-review");
    await top().getByRole("button", { name: "SUBMIT" }).click();
    // Searched from the whole page instead of top(), so the message is found even when it is drawn
    // outside the page on top.
    await app.page.getByText("Application Successful!").waitFor();
    await app.reached(JobBoardPaths.JOB_DETAIL);
    // The count is read again until it rises above zero. A single read could come before the job
    // page shows its new state.
    await expect.poll(() => top().getByText("Applied").count()).toBeGreaterThan(0);
    await app.shot("applying-5-applied");
  });

  it("opens an instant job from a shared link with its shifts", async () => {
    // The origin comes from the address the session is already on, so the link opens against the
    // same server without repeating its host or port here.
    await app.page.goto(`${new URL(app.page.url()).origin}/?action=4&instantJobId=${jobId(1)}`);
    await app.reached(JobBoardPaths.INSTANT_JOB_DETAIL);
    await top().getByText("SGD 13.5/hr").first().waitFor();
    await app.shot("applying-6-instant-job");
  });
});

// A new citizen with no surname, payout or identity check books a clinic shift: the shift's card, the
// sign-in, every checkpoint fixed from the wizard, the terms, and My Jobs' instant jobs at the end.
describe("booking shifts of an instant job, as a new user does", () => {
  const email = `book-${randomUUID().slice(0, 8)}@x.test`;
  const PASSWORD = "worker1pass";
  let app: AppSession;
  const top = () => app.top();
  const button = (name: string | RegExp) => top().getByRole("button", { name });
  // The button's name starts with the title and goes on with changing text, so the pattern is tied
  // to the start alone. The title enters the pattern unescaped, which works because the titles
  // used below are plain words.
  const checkpoint = (title: string) => top().getByRole("button", { name: new RegExp(`^${title}`) });
  // Returns the promise of the poll, so callers have to await it; without that, the test would
  // move on before the checkpoint turns to "Done".
  const passed = (title: string) => expect.poll(() => checkpoint(title).textContent()).toContain("Done");
  // The clinic's last shifts keep places free for every run.
  const lastShiftCard = () =>
    top()
      .getByRole("button", { name: /SGD 14.0\/hr/ })
      .last();

  beforeAll(async () => {
    await createSeeker(email, PASSWORD, "daniel.ong@example.com");
    app = await openApp(`/?action=4&instantJobId=${jobId(6)}`);
  });
  afterAll(() => app?.close());

  it("signs in from a shift's card and opens the wizard with that shift ticked", async () => {
    await app.reached(JobBoardPaths.INSTANT_JOB_DETAIL);
    // As with APPLY NOW above, the first tap is followed by a sheet and the second one leads to
    // the login.
    await lastShiftCard().click();
    await answerSheets(app, ["Not Now"]);
    await lastShiftCard().click();
    await app.reached(JobBoardPaths.LOGIN);
    await top().getByPlaceholder("Email address").fill(email);
    await top().getByPlaceholder("Password", { exact: true }).fill(PASSWORD);
    await button("LOG IN").click();
    await app.reached(JobBoardPaths.INDEX);
    // Signed in, the user follows the shared link again.
    await app.page.goto(`${new URL(app.page.url()).origin}/?action=4&instantJobId=${jobId(6)}`);
    await app.reached(JobBoardPaths.INSTANT_JOB_DETAIL);
    await lastShiftCard().click();
    await app.reached(JobBoardPaths.INSTANT_JOB_APPLY);
    await top().getByText("Select the shifts you want").waitFor();
    // Exactly one ticked box means that the shift of the tapped card was carried into the wizard
    // and that no other shift was ticked with it.
    await expect.poll(() => top().getByRole("checkbox", { checked: true }).count()).toBe(1);
    await app.shot("booking-1-shifts");
    await button("NEXT").click();
    await top().getByText("Eligibility Checkpoints").waitFor();
    // The five open checkpoints are Profile, Payment Details Required, Singpass Verification,
    // Screening Questions and Supporting Documents. The next two tests complete three and two of
    // them, which is what lets NEXT go on to the review.
    await expect.poll(() => top().getByText("To do").count()).toBe(5);
    await app.shot("booking-2-checkpoint");
  });

  it("completes the contact details, the payout and the identity check from the checkpoint", async () => {
    await checkpoint("Profile").click();
    await app.reached(JobBoardPaths.CONTACT_INFO);
    await top().getByText("Last Name", { exact: true }).click();
    await top().getByRole("textbox").fill("Ong");
    await top().getByRole("button", { name: "OK", exact: true }).click();
    await top().getByText("Ong", { exact: true }).waitFor();
    await top().getByRole("button", { name: "back" }).first().click();
    await app.reached(JobBoardPaths.INSTANT_JOB_APPLY);
    await passed("Profile");

    await checkpoint("Payment Details Required").click();
    await app.reached(JobBoardPaths.PAYMENT_DETAIL);
    await button("Add Bank Account").click();
    await top().getByRole("combobox", { name: "Select Bank" }).selectOption({ label: "Merlion Bank" });
    await top().getByPlaceholder("Bank holder name").fill("Daniel Ong");
    await top().getByPlaceholder("Bank account number").fill("123456789");
    await button("SAVE").click();
    await app.page.getByText("Bank account added successfully").first().waitFor();
    await top().getByRole("button", { name: "Back" }).first().click();
    await app.reached(JobBoardPaths.INSTANT_JOB_APPLY);
    await passed("Payment Details Required");

    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // window that opens at once.
    const popup = app.page.waitForEvent("popup");
    await checkpoint("Singpass Verification").click();
    const check = await popup;
    // The same order matters for closing: the window may go away as soon as "Verify me" is
    // clicked, so the listener has to be in place first.
    const closed = check.waitForEvent("close");
    await check.getByRole("button", { name: "Verify me" }).click();
    await closed;
    await passed("Singpass Verification");
    await app.shot("booking-3-checkpoint-profile-done");
  });

  it("answers the employer's questions and uploads the certificate", async () => {
    await checkpoint("Screening Questions").click();
    await app.reached(JobBoardPaths.SCREENING_QUESTION);
    await top().getByRole("textbox").fill("Clinic Assist");
    await top().getByRole("checkbox", { name: "English" }).check();
    await app.shot("booking-4-screening");
    await button("SUBMIT").click();
    await app.reached(JobBoardPaths.INSTANT_JOB_APPLY);
    await passed("Screening Questions");

    await checkpoint("Supporting Documents").click();
    // The wait for the file chooser also has to exist before the click that opens it. The file
    // itself is built in memory, so the test needs no fixture on disk.
    const chooser = app.page.waitForEvent("filechooser");
    await button(/Upload new document/).click();
    await (await chooser).setFiles({
      name: "cpr.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.from("%PDF-1.4\n% a certificate of our own\n%%EOF\n"),
    });
    await top().getByText("File Uploaded!").waitFor();
    await app.shot("booking-5-documents");
    await button("SUBMIT").click();
    await app.reached(JobBoardPaths.INSTANT_JOB_APPLY);
    await passed("Supporting Documents");
  });

  it("accepts the terms and stays on the review when the booking's answer cannot be read", async () => {
    await button("NEXT").click();
    await top().getByText("You are booking the following shifts:").waitFor();
    await top()
      .getByRole("checkbox", { name: /double-checked the time and place/ })
      .check();
    await top()
      .getByRole("checkbox", { name: /agree and accept/ })
      .check();
    await app.shot("booking-6-review");
    // A 200 cut short on the way: nothing says the shift was booked.
    await addFault({ method: "POST", path: "/**/InstantJob/apply-shift", status: 200, body: '{"data": {' });
    await button("SUBMIT").click();
    await app.page.getByText("The server's answer could not be read. Please try again.").waitFor();
    await app.shot("booking-6a-answer-unreadable");
    // The route and the missing success message are read once, without polling. That is enough
    // because the error message has already been waited for, so the answer to the booking has been
    // handled by then.
    expect(await app.route()).toBe(JobBoardPaths.INSTANT_JOB_APPLY);
    expect(await app.page.getByText("Application Successful!").count()).toBe(0);
    await top().getByText("You are booking the following shifts:").waitFor();
  });

  it("books the shift and lands on My Jobs' instant jobs", async () => {
    // Sends the booking again from the same review, with both terms still ticked from the test
    // before. It can pass when the fault set there was used up by the first attempt, so that this
    // request gets a real answer.
    await button("SUBMIT").click();
    await app.page.getByText("Application Successful!").waitFor();
    await app.reached(JobBoardPaths.INDEX);
    await answerSheets(app, ["No, thanks"]);
    await top().getByText("Clinic Receptionist").first().waitFor();
    await app.shot("booking-7-my-jobs");
  });
});
