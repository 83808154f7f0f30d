/*
 * Signs in with the seeded demo accounts and walks whole HR tasks from the applicant to the last
 * approver and back. The first suite checks the way from the job board to the HR home on one
 * phone. In the second, `walkOf` tells who applies and who decides, `phoneOf` returns that
 * person's phone at the HR home, and the approvers act one after another before the applicant
 * looks again. Phones are kept between tasks, so a task must not count on finding a phone where it
 * left it. Both suites create the seed accounts before they open any phone.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { DEFAULT_CONFIG } from "../standin/config";
import { addDays, companyDay, dayParts } from "../standin/lib/company_time";
import { HR_DEMO_WALKS, seedHrEmployees } from "../standin/seed/hr_employees";
import { SEED_SEEKER_PASSWORD } from "../standin/seed/jb_users";
import { createSeedAccounts } from "../standin/seed_accounts";
import { type AppSession, openApp, slideRow } from "./support/browser";
import { closeFilterDrawer } from "./support/filter_drawer";
import { openTimesheetEntry, tapHomeTile } from "./support/hr_account";
import { resetStandin } from "./support/standin_control";
import { pickRowTime } from "./support/time_picker";
import {
  approveOpenClaim,
  approveOpenLeave,
  approveOpenOvertime,
  approveTickedRosterRequests,
  approveTimesheetRow,
  chooseInRow,
  claimRow,
  dashboardTodo,
  findClaimToApprove,
  findOvertimeToApprove,
  findTimesheetOnHub,
  openClaimToApprove,
  openLeaveTodo,
  openOvertimeToApprove,
  tickRosterRequests,
} from "./tasks/approver_steps";
import { expectNoFault, taskPhones, taskStep } from "./tasks/task_checks";

/** The seeded seeker whose job-board sign-in opens the way to HR, as the README says. */
const SEEKER = "weiming.tan@example.com";

/** A seeded HR account of the demo company, with the password the README gives it. */
function demoAccount(userName: string) {
  // Throws instead of returning undefined, so an account renamed in the seed is reported by its
  // name and not as a failed sign-in later on.
  const found = seedHrEmployees().find((e) => e.companyCode === "KIVODEMO" && e.userName === userName);
  if (!found) throw new Error(`the seed has no HR account ${userName}`);
  return found;
}

/** Who applies for a task and who decides each of its levels. */
function walkOf(task: string) {
  // `task` has to equal the seed's wording exactly, as in "Roster change and swap". The order of
  // `levels` in the result is the order in which the approvers act.
  const found = HR_DEMO_WALKS.find((w) => w.task === task);
  if (!found) throw new Error(`the seed walks no task ${task}`);
  return found;
}

/** The company's day `offset` days from today, as a date of this process: the phones keep the company's zone. */
function companyDate(offset = 0): Date {
  // The day is worked out first and only then turned into a local `Date`. Months count from 0
  // there, hence the `- 1`: 5 March has month 3 in the parts and index 2 in the `Date`. An offset
  // that runs past the end of a month is left to `addDays`.
  const [year, month, day] = dayParts(addDays(companyDay(Date.now()), offset));
  return new Date(year, month - 1, day);
}

/** The start of the calendar's name of a day ("5 March 2026"). */
const dayName = (d: Date) =>
  `${d.getDate()} ${new Intl.DateTimeFormat("en", { month: "long" }).format(d)} ${d.getFullYear()}`;

/** From the first start, past GET STARTED, into the job board as the README's seeker. */
async function signInSeeker(app: AppSession): Promise<void> {
  // Expects a phone on the welcome page, as a first start shows it.
  const top = app.top;
  await top().getByRole("button", { name: "GET STARTED" }).click();
  await app.reached(JobBoardPaths.LOGIN);
  await top().getByPlaceholder("Email address").fill(SEEKER);
  await top().getByPlaceholder("Password", { exact: true }).fill(SEED_SEEKER_PASSWORD);
  await top().getByRole("button", { name: "LOG IN" }).click();
  await app.reached(JobBoardPaths.INDEX);
  // The home offers its tour once; the seeker's number is known, so nothing else is asked.
  await app.page.getByRole("button", { name: "No, thanks" }).click();
}

/** Profile, Partner, Kivo HR: the way a signed-in seeker reaches the HR sign-in. */
async function openHrFromProfile(app: AppSession, shot?: string): Promise<void> {
  const top = app.top;
  await top().getByRole("button", { name: "Profile", exact: true }).click();
  // The seeker's name and the Partner heading are waited for before anything else is touched, so
  // the optional screenshot shows a loaded profile.
  await top().getByText("Wei Ming Tan").waitFor();
  await top().getByText("Partner", { exact: true }).waitFor();
  if (shot) await app.shot(shot);
  await top().getByText("Kivo HR", { exact: true }).click();
  await app.reached(HrPaths.LOGIN);
}

/** Signs in to HR with a demo account's own password, onto the HR home. */
async function signInHr(app: AppSession, userName: string): Promise<void> {
  // Expects the HR sign-in page to be open already. The password is looked up by user name, so a
  // caller never passes one.
  const top = app.top;
  await top().getByPlaceholder("Company Code").fill("KIVODEMO");
  await top().getByPlaceholder("Username").fill(userName);
  await top().getByPlaceholder("Password").fill(demoAccount(userName).password);
  await top().getByRole("button", { name: "Sign In" }).click();
  await app.reached(HrPaths.HOME);
}

/** Back through the pages to the HR home, as the phone's Back button goes. */
async function backToHrHome(app: AppSession): Promise<void> {
  // The route is read before each step back, so a phone already at home does not move and none is
  // sent further back than home. Eight steps are the limit; if the home is not reached by then,
  // the wait below fails the test instead of the loop running on.
  for (let i = 0; i < 8 && (await app.route()) !== HrPaths.HOME; i++) await app.page.goBack();
  await app.reached(HrPaths.HOME);
}

// A newcomer follows the README's "Try it": the seeded accounts that npm start makes, the way from
// the job board's profile tab to the HR half, and each task walked across its roles by the seeded
// HR accounts, every approver on a phone of their own.
describe("the README's demo accounts", () => {
  let app: AppSession;

  // The accounts must exist before the app is used, because the first test signs in with them
  // straight away.
  beforeAll(async () => {
    await createSeedAccounts({ emulatorUrl: inject("emulatorUrl"), projectId: DEFAULT_CONFIG.projectId });
    app = await openApp("/");
  });
  afterAll(() => app?.close());

  it("signs in as a seeded seeker, then through Profile, Partner, Kivo HR with the demo company's account", async () => {
    await signInSeeker(app);
    await openHrFromProfile(app, "demo-1-profile");
    await signInHr(app, "amy.tan");
    await app.shot("demo-2-hr-home");
    expect(app.errors).toEqual([]);
  });
});

describe("each task of the README's table, walked by the demo accounts", () => {
  /** One phone per account, signed in once and kept for the tasks after. */
  const phones = taskPhones();
  // `open` runs the sign-in steps only for a phone it has to start. A phone that served an earlier
  // task may still stand on one of that task's pages, so it is taken back to the HR home every
  // time; `tapHomeTile` in the tasks relies on this.
  const phoneOf = async (userName: string): Promise<AppSession> => {
    const phone = await phones.open(userName, async (opened) => {
      await signInSeeker(opened);
      await openHrFromProfile(opened);
      await signInHr(opened, userName);
    });
    await backToHrHome(phone);
    return phone;
  };
  // Puts a common prefix before the names, so that "leave-3-approved" is recorded as
  // `demo-walk-leave-3-approved`.
  const step = (phone: AppSession, name: string) => taskStep(phone, `demo-walk-${name}`);
  const expectNoErrors = () => phones.expectNoErrors();

  // Creates the accounts again instead of leaning on the suite above, so this one can also be run
  // alone.
  beforeAll(async () => {
    await createSeedAccounts({ emulatorUrl: inject("emulatorUrl"), projectId: DEFAULT_CONFIG.projectId });
    await resetStandin();
  });

  // The applicant's phone stays signed in while the approvers decide on theirs. Several sign-ins
  // can fall into this one test, which is why it gets a limit of 180 seconds.
  it("Leave: ben.lim's pending leave is approved at both levels and shows approved to him", async () => {
    const { applicant, levels } = walkOf("Leave");
    const ben = await phoneOf(applicant);
    // Starts from the HR home and is used before and after the approvals. Opening the page afresh
    // the second time avoids reading a status that was drawn earlier.
    const openStatus = async () => {
      await tapHomeTile(ben, "Leave", HrPaths.LEAVE_INDEX);
      await ben.top().getByRole("button", { name: "Application Status", exact: true }).click();
      await ben.reached(HrPaths.LEAVE_APPLICATION_STATUS);
    };
    await openStatus();
    await ben.top().getByText("Pending", { exact: true }).first().waitFor();
    await expectNoFault(ben);

    // The levels are awaited one by one and must not run in parallel: the second approver is to
    // look for the request only after the first has approved it.
    for (const [i, userName] of levels.entries()) {
      const approver = await phoneOf(userName);
      // The entry is found by the start of its sentence, which names the applicant, and the same
      // locator is handed on for opening and for approving.
      const todo = await dashboardTodo(approver, /^Ben Lim has submitted a Leave Application/);
      await openLeaveTodo(approver, todo);
      // Ben's summary holds his sales figures, whose lines wrap at 200 % text.
      await step(approver, `leave-${i + 1}-${userName}`);
      await approveOpenLeave(approver, todo);
    }

    await backToHrHome(ben);
    await openStatus();
    await ben.top().getByText("Approved", { exact: true }).first().waitFor();
    await step(ben, "leave-3-approved");
    expectNoErrors();
  }, 180_000);

  // The title identifies the claim throughout: in the applicant's list, in each approver's list
  // and in the final check. The claim comes from the seed, so a change of its title there has to
  // be repeated here.
  it("Claim: dina.koh's pending claim is approved at both levels and shows approved to her", async () => {
    const { applicant, levels } = walkOf("Claim");
    const title = "Airport transfer";
    const dina = await phoneOf(applicant);
    const openAllClaims = async () => {
      await tapHomeTile(dina, "Claims", HrPaths.CLAIM_INDEX);
      await dina.top().getByRole("button", { name: "All Claims" }).click();
      await dina.reached(HrPaths.CLAIM_SUMMARY);
    };
    await openAllClaims();
    // Makes sure the claim really is undecided at the start; without this, a claim approved
    // beforehand would make the last check meaningless.
    await claimRow(dina, title).getByText("Approval In Progress").waitFor();
    await expectNoFault(dina);

    for (const [i, userName] of levels.entries()) {
      const approver = await phoneOf(userName);
      await findClaimToApprove(approver, "Dina Koh", title);
      await openClaimToApprove(approver, title);
      await step(approver, `claim-${i + 1}-${userName}`);
      await approveOpenClaim(approver, title);
    }

    await backToHrHome(dina);
    await openAllClaims();
    await claimRow(dina, title).getByText("Approved", { exact: true }).waitFor();
    await step(dina, "claim-3-approved");
    expectNoErrors();
  }, 180_000);

  it("Timesheet: fiona.lee submits a day by hand, it is approved at both stages and her history shows it", async () => {
    const { applicant, levels } = walkOf("Timesheet");
    const fiona = await phoneOf(applicant);
    // Finds a form section by its exact title. `has` keeps only the widgets that contain the
    // title, so a button or text box searched for inside the result belongs to that section.
    const titled = (title: string) =>
      fiona.top().locator(".app-widget-with-title", { has: fiona.page.getByText(title, { exact: true }) });
    await openTimesheetEntry(fiona, "Submission", HrPaths.TIMESHEET_SUBMISSION);
    // The location filter is narrowed from "All" to the warehouse before Add is pressed.
    await fiona.top().locator(".app-filter-summary").click();
    await fiona.page.locator(".app-drawer-filter").getByText("All", { exact: true }).click();
    await fiona.page.getByRole("option", { name: "Warehouse - Jurong" }).click();
    await fiona.page.getByRole("button", { name: "OK" }).click();
    await closeFilterDrawer(fiona);
    await fiona.top().getByRole("button", { name: "Add", exact: true }).click();
    await fiona.reached(HrPaths.TIMESHEET_MANUAL_ATTENDANCE);
    // The form starts on today; the warehouse asks for the shift worked.
    await titled("Schedule").getByRole("button").first().click();
    await fiona.page.getByRole("option", { name: /^Day shift/ }).click();
    await fiona.page.getByRole("button", { name: "OK" }).click();
    // 8:00 AM to 5:00 PM is 9 hours, and the 60 minutes of break leave 8. That is the "Total
    // Hours: 8" awaited after saving and the "8.00" by which the approvers find the row, so times,
    // break and both texts have to be changed together.
    await pickRowTime(fiona, "Time In", "8", "00", "AM");
    await pickRowTime(fiona, "Time Out", "5", "00", "PM");
    await titled("Break time in minutes").getByRole("textbox").fill("60");
    await fiona.top().getByRole("button", { name: "Save" }).click();
    await fiona.reached(HrPaths.TIMESHEET_SUBMISSION);
    await fiona.top().getByText("Total Hours: 8").waitFor();
    // This first Submit only leads to the page that lists the approvers; the one on that page
    // sends the timesheet.
    await fiona.top().getByRole("button", { name: "Submit", exact: true }).click();
    await fiona.reached(HrPaths.TIMESHEET_SUBMISSION_APPROVER);
    await fiona.top().getByText("Amy Tan").first().waitFor();
    await fiona.top().getByText("Raj Kumar").first().waitFor();
    await step(fiona, "timesheet-1-approvers");
    await fiona.top().getByRole("button", { name: "Submit", exact: true }).click();
    await fiona.reached(HrPaths.TIMESHEET_SUBMISSION);
    await fiona.page.getByText("Process Success!").waitFor();

    for (const [i, userName] of levels.entries()) {
      const approver = await phoneOf(userName);
      const timesheet = await findTimesheetOnHub(approver, "Fiona Lee", "8.00");
      // Numbering starts at 2 because the approvers' page was picture 1: the two stages become 2
      // and 3, and the approved history is 4.
      await step(approver, `timesheet-${i + 2}-${userName}`);
      await approveTimesheetRow(approver, timesheet);
    }

    await backToHrHome(fiona);
    await openTimesheetEntry(fiona, "History", HrPaths.TIMESHEET_SUBMISSION_HISTORY);
    await fiona.top().locator(".ts-history-row").first().getByText("Approved", { exact: true }).waitFor();
    await step(fiona, "timesheet-4-approved");
    expectNoErrors();
  }, 240_000);

  it("Overtime: fiona.lee's request is approved by amy.tan and shows approved to her", async () => {
    const { applicant, levels } = walkOf("Overtime");
    const fiona = await phoneOf(applicant);
    // Goes from the HR home to the list of requests. The first use comes after the request is
    // sent, so the new row is included, and the second after the approval.
    const openSummary = async () => {
      await tapHomeTile(fiona, "OT Request", HrPaths.OT_REQUEST_INDEX);
      await fiona.top().getByRole("button", { name: "Summary", exact: true }).click();
      await fiona.reached(HrPaths.OT_REQUEST_SUMMARY);
    };
    await tapHomeTile(fiona, "OT Request", HrPaths.OT_REQUEST_INDEX);
    await fiona.top().getByRole("button", { name: "Apply", exact: true }).click();
    await fiona.reached(HrPaths.OT_REQUEST_APPLICATION);
    await fiona.top().getByText("Amy Tan").first().waitFor();
    // Two hours in the evening, 7:00 PM to 9:00 PM.
    await pickRowTime(fiona, "Time From", "7", "00", "PM");
    await pickRowTime(fiona, "Time To", "9", "00", "PM");
    await fiona
      .top()
      .locator(".app-widget-with-title", { hasText: "Remarks" })
      .locator("textarea")
      .fill("Stock take");
    await fiona.top().getByRole("button", { name: "Submit" }).click();
    await fiona.page.getByText("Time In/Out Success!").waitFor();
    await backToHrHome(fiona);
    await openSummary();
    // Right after submitting, the first row is taken to be the new request, and the "Pending" wait
    // confirms its state before the number is read from it.
    const pending = fiona.top().locator(".ot-row").first();
    await pending.getByText("Pending", { exact: true }).waitFor();
    // Takes the digits out of the row's text, so "ID: 42" gives "42". The check below matters
    // because `String(id)` would turn a missing number into the word "undefined", and the
    // approver's search would then fail with no hint of the cause.
    const id = (await pending.textContent())?.match(/ID: (\d+)/)?.[1];
    expect(id).toBeDefined();

    for (const [i, userName] of levels.entries()) {
      const approver = await phoneOf(userName);
      const waiting = await findOvertimeToApprove(approver, "Fiona Lee", String(id));
      await openOvertimeToApprove(approver, waiting, String(id));
      await step(approver, `overtime-${i + 1}-${userName}`);
      await approveOpenOvertime(approver, waiting);
    }

    await backToHrHome(fiona);
    await openSummary();
    // Looks the row up by its number this time, so the check does not depend on where the list
    // puts it.
    await fiona
      .top()
      .locator(".ot-row", { hasText: `ID: ${id}` })
      .getByText("Approved", { exact: true })
      .waitFor();
    await step(fiona, "overtime-2-approved");
    expectNoErrors();
  }, 180_000);

  it("Roster: fiona.lee's change and her swap with Ben Lim are approved by amy.tan and show on her roster", async () => {
    const { applicant, levels } = walkOf("Roster change and swap");
    const fiona = await phoneOf(applicant);
    // Two different days, two and three days ahead, so that the change and the swap each have a
    // shift of their own to act on.
    const [changed, swapped] = [companyDate(2), companyDate(3)];
    const shifts = () => fiona.top().locator(".my-roster-row");
    const openMyRoster = async () => {
      await tapHomeTile(fiona, "Rostering", HrPaths.ROSTER_INDEX);
      await fiona.top().getByRole("button", { name: "My Roster" }).click();
      await fiona.reached(HrPaths.ROSTER_MY_ROSTER);
      await fiona.top().locator(".my-roster-count").first().waitFor();
    };
    /** Picks a day on the calendar, turning to the next month where the day is there. */
    const openDay = async (day: Date) => {
      // The leading `^` keeps "5 March 2026" from matching the button of "15 March 2026", and the
      // end of the pattern allows more text only after a space.
      const cell = fiona.top().getByRole("button", { name: new RegExp(`^${dayName(day)}( |$)`) });
      // `count()` answers at once without waiting, which is why `openMyRoster` waits for a
      // `.my-roster-count` before it returns. On 30 March the day two ahead is 1 April; if the
      // calendar shows no cell for it, Next is clicked once.
      if ((await cell.count()) === 0)
        await fiona.top().locator(".my-roster-calendar").getByRole("button", { name: "Next" }).click();
      await cell.click();
    };
    const viewDayShift = async (day: Date) => {
      await openDay(day);
      // Waiting for the day shift confirms that the chosen day's rows are there before the first
      // of them is slid open.
      await shifts().getByText("D1-Day", { exact: true }).first().waitFor();
      await slideRow(fiona, shifts().first(), "View");
      await fiona.reached(HrPaths.ROSTER_MY_ROSTER_DETAIL);
    };

    await openMyRoster();
    await viewDayShift(changed);
    await fiona.top().getByRole("button", { name: "Change Shift" }).click();
    await fiona.reached(HrPaths.ROSTER_CHANGE_SHIFT);
    await fiona.top().getByText("Amy Tan").first().waitFor();
    // The requested shift is the one looked for on this day at the end, where it has to have
    // replaced D1-Day.
    await chooseInRow(fiona, "Requested Shift", 0, /^A1 - Afternoon/);
    await fiona.top().getByPlaceholder("Reason").fill("Evening class moved");
    await fiona.top().getByRole("button", { name: "Submit" }).click();
    await fiona.reached(HrPaths.ROSTER_MY_ROSTER);
    await fiona.page.getByText("Change Shift Request has been submitted successfully.").waitFor();

    await viewDayShift(swapped);
    await fiona.top().getByRole("button", { name: "Swap Shift" }).click();
    await fiona.reached(HrPaths.ROSTER_SWAP_SHIFT);
    // The colleague is chosen before the shift, and the shift picked next is the one she is to
    // receive in exchange for her own day shift.
    await chooseInRow(fiona, "Employee", 1, "Ben Lim");
    await chooseInRow(fiona, "Scheduled Shift", 1, /^A1 - Afternoon/);
    await fiona.top().getByPlaceholder("Reason").fill("Family dinner");
    await fiona.top().getByRole("button", { name: "Submit" }).click();
    await fiona.reached(HrPaths.ROSTER_MY_ROSTER);
    await fiona.page.getByText("Swap Shift Request has been submitted successfully.").waitFor();

    for (const [i, userName] of levels.entries()) {
      const approver = await phoneOf(userName);
      // The reasons typed in above are what tells these two requests apart in the approver's list,
      // so the texts have to stay the same in both places. Their number is passed on with the
      // approval of the ticked rows.
      const reasons = ["Evening class moved", "Family dinner"];
      await tickRosterRequests(approver, reasons);
      await step(approver, `roster-${i + 1}-${userName}`);
      await approveTickedRosterRequests(approver, reasons.length);
    }

    // Both days are afternoons now: the one changed, and the one taken from Ben.
    await backToHrHome(fiona);
    await openMyRoster();
    for (const day of [changed, swapped]) {
      await openDay(day);
      // The order matters: once the afternoon shift is visible the day's rows have loaded, so a
      // count of zero day shifts below means they are gone and not merely still on their way.
      await shifts().getByText("A1-Afternoon", { exact: true }).first().waitFor();
      await expect.poll(() => shifts().getByText("D1-Day", { exact: true }).count()).toBe(0);
    }
    await step(fiona, "roster-2-approved");
    expectNoErrors();
  }, 180_000);

  it("Payslip: fiona.lee opens her payslips with her HR password and e-mails one with her payslip password set", async () => {
    const { applicant } = walkOf("Payslip");
    const fiona = await phoneOf(applicant);
    await tapHomeTile(fiona, "Pay Slip", HrPaths.PAYROLL_INDEX);
    await fiona.top().getByRole("button", { name: "Payslip", exact: true }).click();
    await fiona.reached(HrPaths.PAYROLL_PAYSLIP);
    const gate = fiona.page.getByRole("dialog");
    // The list is behind a password dialog, and it is the HR sign-in password that opens it, not
    // the separate payslip password.
    await gate.locator("input").fill(demoAccount(applicant).password);
    await gate.getByRole("button", { name: "OK" }).click();
    const payslip = fiona.top().locator(".app-slidable", { hasText: "Nett Pay: SGD 4250.50" }).first();
    await payslip.waitFor();
    await step(fiona, "payslip-1-list");

    // Started before the row is slid open, since the viewer's page could otherwise open unnoticed.
    const viewer = fiona.page.context().waitForEvent("page");
    await slideRow(fiona, payslip, "Download");
    const pdf = await viewer;
    // A `blob:` address means the PDF is shown from data held by the browser and not from a
    // server's link. The extra page is closed so that the walk goes on with the payslip list
    // alone.
    expect(pdf.url()).toMatch(/^blob:/);
    await pdf.close();

    // Her payslip password is set, so the e-mail goes without a detour to set one.
    await slideRow(fiona, payslip, "E-mail");
    await fiona.page.getByText("Send this Payslip to Email?").waitFor();
    await fiona.page.getByRole("button", { name: "Yes, Send it!" }).click();
    await fiona.page.getByText("Send this Payslip to Email?").waitFor({ state: "detached" });
    // The next two checks are about things that must not happen, and there is no event to wait for
    // in that case. The pause gives a late change of page or a late message one second to show up
    // before the route and the text are checked.
    await fiona.page.waitForTimeout(1000);
    expect(await fiona.route()).toBe(HrPaths.PAYROLL_PAYSLIP);
    expect(await fiona.page.getByText("Password has not been set.").count()).toBe(0);
    await step(fiona, "payslip-2-emailed");
    expectNoErrors();
  }, 120_000);
});
