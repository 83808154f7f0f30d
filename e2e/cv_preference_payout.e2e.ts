/*
 * Follows one new seeker through a single browser session, from sign-in to the deletion of the
 * account. The tests run in order and share `app`, `email` and `PASSWORD`: the first creates the
 * account and opens the app, and the later ones begin on the page where the previous one ended.
 * Short helpers find tabs, buttons and messages, and a step usually proves itself by waiting for a
 * route or a text. A step that stops halfway leaves the next ones on the wrong page, so the first
 * failure is the one to read.
 */
import { randomUUID } from "node:crypto";
import { afterAll, describe, expect, it } from "vitest";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { type AppSession, answerSheets, createSeeker, openApp } from "./support/browser";

/**
 * The country id the seeker's mobile number is created with; the payment page later shows that
 * number with +65 in front.
 */
const SG = "c0a80000-0000-4000-8000-000000000001";

// A new seeker fills the profile from a CV, sets a job preference, sets up the payout details,
// changes the language and deletes the account. The steps build on each other.
describe("the CV parser, job preference, payout details and settings", () => {
  // Used three times: to create the seeker, to sign in, and to confirm the deletion at the end.
  const PASSWORD = "journey12";
  const email = `cvpref-${randomUUID().slice(0, 8)}@x.test`;
  let app: AppSession;
  const top = () => app.top();
  const tab = (name: string) => top().getByRole("button", { name, exact: true });
  // A string has to match the whole accessible name, while a pattern such as `/Browse file/` may
  // match any part of it.
  const button = (name: string | RegExp) =>
    top().getByRole("button", { name, exact: typeof name === "string" });
  // Searches the whole page instead of `top()`, and returns the pending wait, so the caller has to
  // await it.
  const bar = (text: string) => app.page.getByText(text, { exact: true }).waitFor();
  /** Opens the Profile tab, which shows `text` from the first tap. */
  const profileTabShowing = async (text: string) => {
    await tab("Profile").click();
    await top().getByText(text, { exact: true }).waitFor();
  };

  afterAll(() => app?.close());

  it("signs a new seeker in from the profile tab", async () => {
    // The mobile number given here matters later: the payout step expects it to be present already
    // as the seeker's PayNow account.
    await createSeeker(email, PASSWORD, undefined, { mobileCountryId: SG, mobileNo: "81234567" });
    app = await openApp("/");
    await button("Skip").click();
    await app.reached(JobBoardPaths.INDEX);
    await app.page.getByRole("button", { name: "No, thanks" }).click();
    await tab("Profile").click();
    await app.reached(JobBoardPaths.LOGIN);
    await top().getByPlaceholder("Email address").fill(email);
    await top().getByPlaceholder("Password", { exact: true }).fill(PASSWORD);
    await button("LOG IN").click();
    await app.reached(JobBoardPaths.INDEX);
    await answerSheets(app, ["No, thanks", "Not Now"]);
  });

  it("parses a CV, takes the missing level and job scope, and shows the entries on the profile", async () => {
    await profileTabShowing("Manage Your Profile");
    await top().getByText("Manage Your Profile").click();
    await app.reached(JobBoardPaths.PROFILE_MANAGEMENT);
    await top().getByText("Complete your profile with CV Parser").click();
    await app.reached(JobBoardPaths.CV_PARSER);
    // The wait is started before the click and awaited after it; begun afterwards, it could miss a
    // file chooser that had already opened.
    const chooser = app.page.waitForEvent("filechooser");
    await button(/Browse file/).click();
    // The few bytes of this file name none of the schools nor the job looked for below, so the
    // test does not depend on text being read out of the PDF.
    await (await chooser).setFiles({
      name: "my_dated_cv.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.from("%PDF-1.4\n% a CV of our own\n%%EOF\n"),
    });
    await top().getByText("my_dated_cv.pdf").waitFor();
    await app.shot("cvpref-1-cv-chosen");
    await button("NEXT").click();
    await top().getByText("COMPLETE PROFILE WITH CV PARSER").waitFor();
    await app.shot("cvpref-2-cv-review");

    // Saving asks for what the CV lacks first.
    await button("SAVE").click();
    // The first SAVE is meant to be refused. The message shows that the review stays open until
    // the education entries have a level.
    await bar("Please input the Education Level");
    // Both schools lack a level, so each is opened, completed and saved in turn: the polytechnic
    // gets "Diploma", the secondary school "O Level". The pattern is anchored at the start only,
    // because the button's name may go on after the school. Waiting for the review's title at the
    // end of a round makes sure the entry's form has closed before the next entry is looked for.
    for (const institute of ["Temasek Polytechnic", "Bedok View Secondary School"]) {
      await top()
        .getByRole("button", { name: new RegExp(`^edit ${institute}`) })
        .click();
      await top().getByText("Education Level", { exact: true }).click();
      await app.page
        .getByRole("option", { name: institute.startsWith("Temasek") ? "Diploma" : "O Level" })
        .click();
      await app.shot("cvpref-3-cv-education-form");
      await button("SAVE").click();
      await top().getByText("COMPLETE PROFILE WITH CV PARSER").waitFor();
    }
    await top()
      .getByRole("button", { name: /^edit Shift Lead/ })
      .click();
    await top().getByPlaceholder("Job Scope").fill("Runs the floor and the roster");
    await button("SAVE").click();
    await top().getByText("COMPLETE PROFILE WITH CV PARSER").waitFor();
    // The same label does two jobs: the SAVE clicks before this one closed the form of a single
    // entry, and this one stores the whole review.
    await button("SAVE").click();
    await top().getByText("You’re all set!").waitFor();
    await app.shot("cvpref-4-cv-saved");
    await button("LET'S GET STARTED").click();
    await app.reached(JobBoardPaths.PROFILE_MANAGEMENT);
    await top().getByText("Shift Lead", { exact: false }).first().waitFor();
    await top().getByText("Temasek Polytechnic", { exact: false }).first().waitFor();
    await app.shot("cvpref-5-profile-entries");
    await top().getByRole("button", { name: "Back" }).first().click();
    await app.reached(JobBoardPaths.INDEX);
  });

  it("stores an hourly preference with a station, which the home's recommendations follow", async () => {
    await profileTabShowing("Job Preference");
    await top().getByText("Job Preference", { exact: true }).click();
    await app.reached(JobBoardPaths.JOB_PREFERENCE);
    await top().getByText("Hourly/Temporary", { exact: true }).click();
    await top().getByRole("button", { name: "MRT Stations", exact: false }).last().click();
    await top().getByPlaceholder("Click to search...").fill("Orchard");
    await top().getByText("Orchard", { exact: true }).first().click();
    await app.shot("cvpref-6-station-picker");
    // Two Apply buttons follow each other: this one takes the station from the picker back to the
    // preference page, where the station's name must then appear, and the next one submits the
    // preference and leads to the confirmation with Save.
    await button("Apply").click();
    await top().getByText("Orchard", { exact: true }).waitFor();
    await app.shot("cvpref-7-preference");
    await button("Apply").click();
    await app.shot("cvpref-8-preference-confirm");
    // Listening starts before Save is clicked, so that a quick request is not missed. Awaiting it
    // is the actual check that the home fetches its postings again: with no such request within 3
    // seconds the wait rejects and the test fails.
    const reload = app.page.waitForRequest((r) => r.url().includes("/api/JobPosting/JobPostings"), {
      timeout: 3000,
    });
    await app.page.getByRole("button", { name: "Save", exact: true }).click();
    await reload;
    await app.reached(JobBoardPaths.INDEX);
    await tab("Home").click();
    await app.shot("cvpref-9-home-follows");
  });

  it("deletes the PayNow number the seeker starts with, adds a bank account, links PayNow again and makes the bank primary", async () => {
    await profileTabShowing("Payment Details");
    await top().getByText("Payment Details", { exact: true }).click();
    await app.reached(JobBoardPaths.PAYMENT_DETAIL);
    // A worker of the stand-in with a verified mobile number starts with it as PayNow.
    await top().getByText("+6581234567").waitFor();
    await app.shot("cvpref-10-payout-seeded");
    await button("More options: PayNow Account").click();
    await top().getByRole("menuitem", { name: "Delete" }).click();
    // The link button coming back shows that the deletion went through, and it is needed again
    // further down.
    await button("Link PayNow").waitFor();
    await button("Add Bank Account").click();
    await top().getByRole("combobox", { name: "Select Bank" }).selectOption({ label: "Merlion Bank" });
    await top().getByPlaceholder("Bank holder name").fill("Journey Seeker");
    await top().getByPlaceholder("Bank account number").fill("123456789");
    await app.shot("cvpref-11-bank-form");
    await button("SAVE").click();
    await bar("Bank account added successfully");
    await button("Link PayNow").click();
    // The same number is written in three ways on this walk: "+6581234567" for the account the
    // seeker starts with, "+65-81234567" on the linking form, and plain "81234567" in the list
    // afterwards. The exact match below therefore cannot be satisfied by the form's own text.
    await top().getByText("+65-81234567").waitFor();
    await app.shot("cvpref-12-paynow");
    await button("Confirm PayNow Account").click();
    await bar("PayNow added successfully");
    await top().getByText("81234567", { exact: true }).waitFor();
    await button("More options: Journey Seeker").click();
    await top().getByRole("menuitem", { name: "Set as Primary Method" }).click();
    // The label is counted inside the bank account's row only, so a "Primary" still standing on
    // the PayNow row does not pass. Polling gives the list time to redraw after the menu choice.
    await expect
      .poll(() => top().locator(".jb-pay-row", { hasText: "Journey Seeker" }).getByText("Primary").count())
      .toBe(1);
    await app.shot("cvpref-13-payout-both");
    await top().getByRole("button", { name: "Back" }).first().click();
    await app.reached(JobBoardPaths.INDEX);
  });

  it("switches to Simplified Chinese and back", async () => {
    await profileTabShowing("Settings");
    await top().getByText("Settings", { exact: true }).click();
    await top().getByRole("heading", { name: "Settings" }).waitFor();
    await app.shot("cvpref-15-settings");
    await button("English").click();
    await app.page.getByRole("radiogroup").getByText("Simplified Chinese").click();
    // The heading is the proof that the language has changed. From here on the controls carry
    // Chinese names, so the way back has to look for the language button and for the English
    // option by those names.
    await top().getByRole("heading", { name: "设置" }).waitFor();
    await app.shot("cvpref-16-settings-zh");
    await button("简体中文").click();
    await app.page.getByRole("radiogroup").getByText("英语").click();
    await top().getByRole("heading", { name: "Settings" }).waitFor();
  });

  // Linking Google is left to the settings page's screen test: the provider's window loads Google's
  // own script from the internet, which these offline runs cannot reach.

  it("deletes the account once the password is given again, and lands on the sign-in page", async () => {
    // Starts on the settings page the language test left open. Two dialogs follow, first the
    // confirmation and then the password, and both are answered with OK; `.last()` picks the one
    // latest in the page should more than one be present.
    await top().getByText("DELETE ACCOUNT").click();
    await app.page.getByRole("button", { name: "OK" }).last().click();
    await app.page.getByPlaceholder("Password").fill(PASSWORD);
    await app.shot("cvpref-18-delete-password");
    await app.page.getByRole("button", { name: "OK" }).last().click();
    await app.reached(JobBoardPaths.LOGIN);
    await app.shot("cvpref-19-signed-out");
    // One session served all the steps, so this single check at the end speaks for the whole
    // journey.
    expect(app.errors).toEqual([]);
  });
});
