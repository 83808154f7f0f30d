import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, openApp } from "./support/browser";
import { type HrAccount, signInJobBoardAndHr, tapHomeTile } from "./support/hr_account";
import { formRow, pickFormDate } from "./support/leave_form";
import { png } from "./support/png";
import { standinUrl } from "./support/stack";
import { pickRowTime } from "./support/time_picker";

const FORM = "/kivo_hr/leave/application";

/** The next Friday at least two days away, and the Monday after it. */
function fridayToMonday(): [Date, Date] {
  const friday = new Date();
  friday.setHours(0, 0, 0, 0);
  friday.setDate(friday.getDate() + 2);
  // Adds no day when the date is a Friday already. On a Wednesday the result is two days away; on
  // a Thursday the start is Saturday, and six more steps make it eight.
  while (friday.getDay() !== 5) friday.setDate(friday.getDate() + 1);
  // A new date, so `friday` itself stays as it is. Days past the month's end carry over: Friday 30
  // January gives day 33, which is 2 February.
  return [friday, new Date(friday.getFullYear(), friday.getMonth(), friday.getDate() + 3)];
}

// A new employee applies for leave: a weekend inside the period drops out, half days, hours and documents.
describe("applying for leave", () => {
  let app: AppSession;
  let account: HrAccount;
  const top = () => app.top();
  const row = (title: string) => formRow(app, title);
  // Worked out once for both tests, so that the second asks for the very Friday the first has
  // taken.
  const [friday, monday] = fridayToMonday();

  const pickDate = (title: string, date: Date) => pickFormDate(app, title, date);
  // Ends when the line starting with the new type's name shows, since the duration depends on the
  // type. The name goes into the pattern unescaped, so it must not hold characters special to a
  // regular expression.
  const chooseType = async (name: string) => {
    await row("Type").click();
    await app.page.getByRole("option", { name, exact: true }).click();
    await app.page.getByRole("button", { name: "OK" }).click();
    await top()
      .getByText(new RegExp(`^${name} - `))
      .waitFor();
  };
  // The text can be in the page more than once, some of it hidden, so only a visible match counts.
  const duration = (text: string) =>
    top().getByText(`Duration: ${text}`).filter({ visible: true }).first().waitFor();
  const openForm = async () => {
    await tapHomeTile(app, "Leave", "/kivo_hr/leave/index");
    await top().getByRole("button", { name: "Leave Application", exact: true }).click();
    await app.reached(FORM);
    await top().getByText("Level 1 - Reporting officer").waitFor();
  };
  const records = async () =>
    (await (await fetch(`${standinUrl()}/__standin/hr/leave/records`)).json()) as {
      leaveRecordID: number;
      employeeId: number;
      leaveTypeID: number;
      total: number;
      uploads: unknown[];
    }[];

  beforeAll(async () => {
    app = await openApp("/");
  });
  afterAll(() => app?.close());

  it("counts Friday to Monday without the weekend, in halves and hours, and submits with documents", async () => {
    // The seed holds colleagues' records too: only the ones made here count.
    const seeded = new Set((await records()).map((r) => r.leaveRecordID));
    account = await signInJobBoardAndHr(app);
    await openForm();
    await top()
      .getByText(/^Annual Leave - 14 Day\(s\)$/)
      .waitFor();
    await app.shot("leave-application-1-form");
    await top().getByRole("button", { name: "About", exact: true }).click();
    await app.page.getByRole("dialog").getByText("Applicable for advance leave (Max: 5 days)").waitFor();
    await app.shot("leave-application-1-about");
    await app.page.keyboard.press("Escape");
    await expect.poll(() => app.page.getByRole("dialog").count()).toBe(0);

    await pickDate("From", friday);
    await pickDate("To", monday);
    // Four calendar days less Saturday and Sunday.
    await duration("2.0 Day(s)");
    await top()
      .getByText(/^Duration: 2\.0 Day\(s\)$/)
      .filter({ visible: true })
      .first()
      .click();
    await expect.poll(() => top().locator(".leave-application-days .leave-application-day").count()).toBe(2);
    await app.shot("leave-application-2-friday-to-monday");

    // The Monday's afternoon is not taken: its "to" button turns to the morning.
    await top().locator(".leave-application-day").last().getByRole("button", { name: "PM" }).click();
    // The whole Friday and the Monday's morning: 1.0 + 0.5.
    await duration("1.5 Day(s)");
    await app.shot("leave-application-3-half-day");

    await chooseType("Time Off");
    await pickDate("To", friday);
    await pickRowTime(app, "From", "10", "00", "AM");
    await pickRowTime(app, "To", "12", "30", "PM");
    // From 10:00 to 12:30 on the one Friday, now that the period no longer reaches to Monday.
    await duration("2.5 Hour(s)");
    await app.shot("leave-application-4-hours");

    await chooseType("Medical Leave");
    // The period still ends in the morning, as chosen for the Monday: the whole day is taken.
    await duration("0.5 Day(s)");
    await top()
      .locator(".app-widget-with-title", { hasText: "To" })
      .locator(".app-am-pm")
      .first()
      .getByRole("button", { name: "PM" })
      .click();
    await duration("1.0 Day(s)");
    // The wait is set up before the click, as the chooser could otherwise open before anyone
    // listens for it. It is awaited only afterwards.
    const chooser = app.page.waitForEvent("filechooser");
    await top().getByRole("button", { name: "Upload Image" }).click();
    await (await chooser).setFiles([
      { name: "mc-1.png", mimeType: "image/png", buffer: png() },
      { name: "mc-2.png", mimeType: "image/png", buffer: png() },
    ]);
    await expect.poll(() => top().locator(".hr-form-pictures-images img").count()).toBe(2);
    await app.shot("leave-application-5-documents");

    await top().getByRole("button", { name: "Submit Leave" }).click();
    await app.reached("/kivo_hr/leave/application_status");
    await top().getByText("Application Status").first().waitFor();
    await app.shot("leave-application-6-submitted");
    const mine = (await records()).filter((r) => !seeded.has(r.leaveRecordID) && r.leaveTypeID === 2);
    // Exactly one new record, with the 1 day shown last on the form and both pictures. An
    // application sent twice would fail here.
    expect(mine.map((r) => [r.total, r.uploads.length])).toEqual([[1, 2]]);
    expect(account.userName).toMatch(/^hr-/);
  });

  it("shows the server's refusal and keeps the form", async () => {
    // The status list replaced the form: back leads to the leave page.
    await app.page.goBack();
    await app.reached("/kivo_hr/leave/index");
    await top().getByRole("button", { name: "Leave Application", exact: true }).click();
    await app.reached(FORM);
    await top().getByText("Level 1 - Reporting officer").waitFor();
    await chooseType("Medical Leave");
    await pickDate("From", friday);
    await pickDate("To", friday);
    await duration("1.0 Day(s)");
    const chooser = app.page.waitForEvent("filechooser");
    await top().getByRole("button", { name: "Upload Image" }).click();
    await (await chooser).setFiles({ name: "mc-3.png", mimeType: "image/png", buffer: png() });
    await top().getByRole("button", { name: "Submit Leave" }).click();
    // The same Friday is already covered by the leave from the test before, so the server turns
    // this one down.
    await app.page.getByText("Existing Leave Application Clash").waitFor();
    await app.shot("leave-application-7-refused");
    // After a success the app went on to the status list; an unchanged route shows that the form
    // was kept.
    expect(await app.route()).toBe(FORM);
    expect(app.errors).toEqual([]);
  });
});
