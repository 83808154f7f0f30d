/*
 * Builds and changes a job seeker's profile through the pages a user would take, with the share of
 * completion as the running measure. A case begins with `signIn`, which creates the seeker and
 * logs in, and then mostly goes on through `openManagement`. The row helpers `editRow` and
 * `pickMonth` do the repeated typing and picking. Cases share no profile, so one may delete or
 * complete what it likes without touching another.
 */
import { randomUUID } from "node:crypto";
import { afterEach, describe, expect, it } from "vitest";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { type AppSession, createSeeker, openApp } from "./support/browser";

// A user builds the profile as they would: the profile tab, Manage Your Profile, the wizard, the
// record pages, the contact page and the identity check. Each case signs in a seeker of its own.
describe("the profile pages", () => {
  // Given to every seeker made here, and typed again at the login.
  const PASSWORD = "journey12";
  /** A profile with one experience and one education, among the others. */
  const COMPLETE = "weiming.tan@example.com";
  let app: AppSession;
  const top = () => app.top();
  // The exact name matters: "Profile" would otherwise match any button whose name merely contains
  // it.
  const tab = (name: string) => top().getByRole("button", { name, exact: true });
  const save = () => top().getByRole("button", { name: "SAVE", exact: true }).click();
  /** Picks January of this year in the month picker a row opens. */
  const pickMonth = async (row: string) => {
    // The row belongs to the top page, but the picker's buttons are looked up on the whole page.
    // January of the running year is never in the future, so it is a valid start in any month the
    // test runs.
    await top().getByText(row, { exact: true }).click();
    await app.page.getByRole("button", { name: "Jan", exact: true }).click();
    await app.page.getByRole("button", { name: "OK", exact: true }).click();
  };
  /** Types into the one- or many-line edit page a row opens, and confirms it. */
  const editRow = async (row: string, text: string) => {
    await top().getByText(row, { exact: true }).click();
    // The edit page is on top by now, so `top()` means that page and no longer the one with the
    // row. It must hold a single text box, as filling fails when several match.
    await top().getByRole("textbox").fill(text);
    await top().getByRole("button", { name: "OK", exact: true }).click();
  };

  /** Taps the Profile tab until it shows `text`: the index reloads a tab at most once a second. */
  const profileTabShowing = async (text: string) => {
    const shown = top().getByText(text);
    await expect
      .poll(async () => {
        // isVisible answers at once without waiting, so each round taps and looks. A tap that
        // comes too early to reload does no harm, as the next round taps again.
        await tab("Profile").click();
        return shown.isVisible();
      })
      .toBe(true);
  };
  /** A new seeker (with a copy of the profile of `like`), signed in from the Profile tab onto the index. */
  const signIn = async (like?: string) => {
    const email = `profile-${randomUUID().slice(0, 8)}@x.test`;
    // The seeker has to exist before the login below. `like` may be left out, which gives an empty
    // profile.
    await createSeeker(email, PASSWORD, like);
    app = await openApp("/");
    await top().getByRole("button", { name: "Skip" }).click();
    await app.reached(JobBoardPaths.INDEX);
    await app.page.getByRole("button", { name: "No, thanks" }).click();
    // Signed out, this tab leads to the login page. That is how the login is reached here, and why
    // the index comes back afterwards.
    await tab("Profile").click();
    await app.reached(JobBoardPaths.LOGIN);
    await top().getByPlaceholder("Email address").fill(email);
    // Exact, so that a longer placeholder containing the word is not matched as well.
    await top().getByPlaceholder("Password", { exact: true }).fill(PASSWORD);
    await top().getByRole("button", { name: "LOG IN" }).click();
    await app.reached(JobBoardPaths.INDEX);
    // A new seeker has no mobile number and is asked for one; the seeded profiles have theirs.
    if (!like) await app.page.getByRole("button", { name: "Not Now" }).click();
  };
  /** Manage Your Profile, from the Profile tab once it shows the signed-in seeker. */
  const openManagement = async () => {
    // This offer shows for a signed-in seeker who is not verified yet, so waiting for it proves
    // that the login has reached the tab. After the identity check it is gone, and this helper
    // would wait in vain.
    await profileTabShowing("Verify Your Account with SingPass");
    await top().getByText("Manage Your Profile").click();
    await app.reached(JobBoardPaths.PROFILE_MANAGEMENT);
  };
  afterEach(() => app?.close());

  it("signs in from the profile tab and opens Manage Your Profile at 0 % done", async () => {
    await signIn();
    // The tab was chosen just before signing in: a tap reloads it once that second has passed.
    await profileTabShowing("Verify Your Account with SingPass");
    await app.shot("profile-1-tab");
    await top().getByText("Manage Your Profile").click();
    await app.reached(JobBoardPaths.PROFILE_MANAGEMENT);
    await top().getByText("0% Done").waitFor();
    await app.shot("profile-2-management-empty");
  });

  it("runs the wizard through every step to the success page, and shows 100 %", async () => {
    await signIn();
    await openManagement();
    await top().getByText("Profile Completion").click();
    await app.reached(JobBoardPaths.COMPLETE_PROFILE);
    await top().getByPlaceholder("Company").fill("Harbour Kopi");
    await top().getByPlaceholder("Job Title").fill("Barista");
    await pickMonth("Experience Start Date");
    // The box's label ticks it too.
    await top().getByText("I am currently working here", { exact: true }).click();
    // The tap went to the text, so the box itself is asked whether it took the tick.
    await expect
      .poll(() => top().getByRole("checkbox", { name: "I am currently working here" }).isChecked())
      .toBe(true);
    await top().getByPlaceholder("Monthly Salary").fill("2400");
    await top().getByPlaceholder("Job Scope").fill("Coffee bar and opening shifts");
    await app.shot("profile-3-wizard-experience");
    await save();

    // Each step is awaited by its heading before anything is typed. The steps share one page, and
    // a fill that came too early could land in a field of the step before.
    await top().getByText("SPOTLIGHT", { exact: true }).waitFor();
    await top().getByRole("textbox").fill("Barista who opens the bar and trains new crew");
    await app.shot("profile-4-wizard-spotlight");
    await save();

    await top().getByText("Added Skills").waitFor();
    for (const skill of ["Latte art", "Cash handling", "Food hygiene"]) {
      // One field takes all the skills, and Enter adds what it holds. Waiting for each skill to
      // appear keeps the next fill from overwriting one that is still being added.
      await top().getByPlaceholder("e.g. Time Management").fill(skill);
      await top().getByPlaceholder("e.g. Time Management").press("Enter");
      await top().getByText(skill, { exact: true }).waitFor();
    }
    await app.shot("profile-5-wizard-skills");
    await save();

    await top().getByText("EDUCATION", { exact: true }).waitFor();
    await top().getByText("Education Level", { exact: true }).click();
    await top().getByRole("option", { name: "Diploma" }).click();
    // Unlike the company and job title in the first step, these two are typed on an edit page that
    // opens from the row.
    await editRow("Institute", "East Coast Polytechnic");
    await editRow("Course", "Diploma in Hospitality");
    await pickMonth("Education Start Date");
    await top().getByText("I am currently studying here", { exact: true }).click();
    await expect
      .poll(() => top().getByRole("checkbox", { name: "I am currently studying here" }).isChecked())
      .toBe(true);
    await app.shot("profile-6-wizard-education");
    await save();

    await top().getByText("RESUME", { exact: true }).waitFor();
    // Before the upload there is nothing to download: the row offers only the upload.
    expect(await top().getByRole("img", { name: "download" }).count()).toBe(0);
    await app.shot("profile-7-wizard-resume-empty");
    // Listening starts before the tap, as the chooser opens during it.
    const chooser = app.page.waitForEvent("filechooser");
    await top().getByText("Resume", { exact: true }).click();
    // The file is made in memory, so the test needs none on the disk.
    await (await chooser).setFiles({
      name: "my_cv.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.from("%PDF-1.4\n% a résumé of our own\n%%EOF\n"),
    });
    // The row shows this name and not my_cv.pdf, the name of the file that was picked.
    await top().getByText("Resume.pdf").waitFor();
    await app.shot("profile-7-wizard-resume");
    await save();

    await top().getByText("You’re all set!").waitFor();
    await app.shot("profile-8-wizard-success");
    await top().getByText("See My Profile").click();
    await app.reached(JobBoardPaths.PROFILE_MANAGEMENT);
    // The same seeker began at 0 %, so the steps of the wizard together make up the whole.
    await top().getByText("100% Done").waitFor();
    await app.shot("profile-9-management-complete");
  });

  it("asks before leaving an edited experience, and deletes an education", async () => {
    // The case works on a copy, so the edit and the deletion leave the seeded profile as it was.
    await signIn(COMPLETE);
    await openManagement();
    await top().getByText("100% Done").waitFor();
    // The row's text goes on after the bracket, so it is matched by its beginning.
    await top().getByText("Outlet Manager (", { exact: false }).click();
    await top().getByText("Harbourfront Kopi Pte Ltd", { exact: true }).waitFor();
    await editRow("Job Title", "Head Barista");
    await top().getByRole("button", { name: "back" }).first().click();
    await app.page.getByText("Are you sure you want to leave without saving?").waitFor();
    await app.shot("profile-10-leave-question");
    // Declining keeps the page open with the edit in it. The button is found by either word,
    // whichever label the question uses.
    await app.page
      .getByRole("button", { name: /cancel|no/i })
      .first()
      .click();
    // This button saves the edit that was kept. The new title in the list shows that it survived
    // the question.
    await top().locator(".jb-profile-fab").click();
    await app.reached(JobBoardPaths.PROFILE_MANAGEMENT);
    await top().getByText("Head Barista (", { exact: false }).waitFor();

    await top().getByText("Bachelor of Business").click();
    await top().getByRole("button", { name: "Delete", exact: true }).click();
    await app.page.getByText("Do you want to delete this Education").waitFor();
    await app.page
      .getByRole("button", { name: /yes|ok|confirm/i })
      .first()
      .click();
    await app.reached(JobBoardPaths.PROFILE_MANAGEMENT);
    await expect.poll(() => top().getByText("Bachelor of Business").count()).toBe(0);
    // The copied profile had one education. Losing it takes 15 points off the 100 seen at the
    // start.
    await top().getByText("85% Done").waitFor();
    await app.shot("profile-11-education-deleted");
  });

  it("changes the first name and the right-to-work status on the contact page", async () => {
    await signIn();
    await openManagement();
    await top().getByText("Personal Info").click();
    await editRow("First Name", "Mei");
    // The name in the title bar must follow the edit without the page being opened again.
    await top().locator(".jb-profile-title-bar-name", { hasText: "Mei" }).first().waitFor();
    await top().getByText("Right-to-Work Status", { exact: true }).click();
    await app.page.getByLabel("Singapore PR").check();
    await app.page.getByRole("button", { name: "CONFIRM" }).click();
    await top().getByText("Singapore PR").waitFor();
    await app.shot("profile-12-contact");
    await top().getByRole("button", { name: "back" }).first().click();
    await app.reached(JobBoardPaths.PROFILE_MANAGEMENT);
    // The management page was opened before the change, so this shows that it takes up the new
    // name on return.
    await top().getByText("Mei", { exact: true }).waitFor();
  });

  it("verifies through the stand-in's identity page and shows the badge", async () => {
    await signIn();
    await profileTabShowing("Verify Your Account with SingPass");
    const popup = app.page.waitForEvent("popup");
    await top().getByText("Verify Your Account with SingPass").click();
    const check = await popup;
    // Both waits begin before the tap that causes the event. The identity page closes itself once
    // the check is done, and a wait begun after the tap could miss that.
    const closed = check.waitForEvent("close");
    await check.getByRole("button", { name: "Verify me" }).click();
    await closed;
    await top().getByRole("img", { name: "verified" }).waitFor();
    // The badge takes the place of the offer, so both must not show together.
    expect(await top().getByText("Verify Your Account with SingPass").count()).toBe(0);
    await app.shot("profile-13-verified");
  });
});
