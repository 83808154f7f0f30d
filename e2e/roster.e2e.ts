import { format } from "date-fns";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { type AppSession, openApp, slideRow } from "./support/browser";
import { openHrRoute, seededHrAccount, signInJobBoardAndHr, tapHomeTile } from "./support/hr_account";
import { standinUrl } from "./support/stack";

/** The date that starts the calendar's name of the local day `offset` days from today ("5 March 2026"). */
const dayLabel = (offset: number) => {
  const d = new Date();
  return format(new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset), "d MMMM yyyy");
};

// An employee reaches My roster from the Rostering page, asks to change tomorrow's shift, swaps
// another with a colleague, withdraws a change and takes attendance. Each case starts from the seed,
// signed in onto the HR home.
describe("rostering", () => {
  let app: AppSession;
  const top = () => app.top();
  const cards = () => top().locator(".my-roster-row");

  /** Picks a day on the calendar, turning its pages forward until the day shows. */
  const pickDay = async (offset: number) => {
    const cell = top().getByRole("button", { name: new RegExp(`^${dayLabel(offset)}( |$)`) });
    for (let page = 0; page < 3 && (await cell.count()) === 0; page++) {
      await top().getByRole("button", { name: "Next" }).click();
    }
    await cell.click();
  };
  /** Picks a day and waits until its cards show `text`: they show their details without a tap. */
  const pickDayShowing = async (offset: number, text: string) => {
    await pickDay(offset);
    await cards().getByText(text, { exact: true }).first().waitFor();
  };
  /** Slides the day's first row open and taps the action it offers. */
  const slide = (action: string) => slideRow(app, top().locator(".my-roster-row").first(), action);

  /** The form row under a title (`nth` for a title the page shows twice). */
  const row = (title: string, nth = 0) =>
    top().locator(".app-widget-with-title", { hasText: title }).nth(nth).getByRole("button").first();
  /** Opens a row's picker, chooses the option and confirms. */
  const choose = async (opener: ReturnType<typeof row>, option: string | RegExp) => {
    await opener.click();
    await app.page.getByRole("option", { name: option }).first().click();
    await app.page.getByRole("button", { name: "OK" }).click();
  };

  /** My roster opened straight from the HR home, once its employments are drawn. */
  const openMyRoster = async () => {
    await openHrRoute(app, HrPaths.ROSTER_MY_ROSTER);
    await top()
      .getByText(/Operations Executive/)
      .first()
      .waitFor();
  };
  /** From a day's details, asks for the afternoon shift instead, back on My roster once sent. */
  const askChange = async () => {
    await top().getByRole("button", { name: "Change Shift" }).click();
    await app.reached(HrPaths.ROSTER_CHANGE_SHIFT);
    await top().getByText("Grace Lee").waitFor();
    await choose(row("Requested Shift"), /^A1 - Afternoon/);
    await top().getByPlaceholder("Reason").fill("Medical appointment in the morning");
  };
  const submitChange = async () => {
    await top().getByRole("button", { name: "Submit" }).click();
    await app.reached(HrPaths.ROSTER_MY_ROSTER);
    await app.page.getByText("Change Shift Request has been submitted successfully.").waitFor();
  };

  beforeEach(async () => {
    const reset = await fetch(`${standinUrl()}/__standin/reset`, { method: "POST" });
    expect(reset.ok).toBe(true);
    app = await openApp("/");
    await signInJobBoardAndHr(app, seededHrAccount("amy.tan"));
  });
  afterEach(() => app?.close());

  it("opens My roster from the HR home and the Rostering page", async () => {
    await tapHomeTile(app, "Rostering", HrPaths.ROSTER_INDEX);
    await app.shot("roster-1-landing");
    await top().getByRole("button", { name: "My Roster" }).click();
    await app.reached(HrPaths.ROSTER_MY_ROSTER);
    await top()
      .getByText(/Operations Executive/)
      .first()
      .waitFor();
    await app.shot("roster-2-my-roster");
  });

  it("asks to change tomorrow's shift and comes back to My roster with the request", async () => {
    await openMyRoster();
    await pickDayShowing(1, "D1-Day");
    for (const detail of ["09:00 ~ 18:00", "Has Attendance?", "No"]) {
      await cards().getByText(detail, { exact: true }).first().waitFor();
    }
    await app.shot("roster-3-tomorrow");
    await slide("View");
    await app.reached(HrPaths.ROSTER_MY_ROSTER_DETAIL);
    await app.shot("roster-4-details");
    await askChange();
    await app.shot("roster-5-change-filled");
    await submitChange();
    await pickDayShowing(1, "Change Shift");
    await cards().getByText("A1-Afternoon").first().waitFor();
    await app.shot("roster-6-back-with-request");
  });

  it("asks to swap a shift with a colleague", async () => {
    await openMyRoster();
    await pickDayShowing(10, "D1-Day");
    await slide("View");
    await top().getByRole("button", { name: "Swap Shift" }).click();
    await app.reached(HrPaths.ROSTER_SWAP_SHIFT);
    await choose(row("Employee", 1), "Ben Lim");
    await choose(row("Scheduled Shift", 1), /^N1 - Night/);
    await top().getByPlaceholder("Reason").fill("Family event");
    await app.shot("roster-7-swap-filled");
    await top().getByRole("button", { name: "Submit" }).click();
    await app.reached(HrPaths.ROSTER_MY_ROSTER);
    await app.page.getByText("Swap Shift Request has been submitted successfully.").waitFor();
    await app.shot("roster-8-swapped");
  });

  it("withdraws a change request of tomorrow", async () => {
    await openMyRoster();
    await pickDayShowing(1, "D1-Day");
    await slide("View");
    await askChange();
    await submitChange();
    await pickDayShowing(1, "Change Shift");
    await cards().getByText("A1-Afternoon").first().waitFor();
    await slide("Withdraw");
    await app.page.getByRole("button", { name: "OK" }).click();
    await app.page.getByText("Request withdrawn.").waitFor();
    await pickDayShowing(1, "D1-Day");
    await expect.poll(() => top().getByText("Change Shift", { exact: true }).count()).toBe(0);
    await app.shot("roster-9-withdrawn");
  });

  it("takes attendance for today on the form locked to the schedule's place, back to My roster", async () => {
    await openMyRoster();
    await pickDayShowing(0, "D1-Day");
    await slide("View");
    await app.reached(HrPaths.ROSTER_MY_ROSTER_DETAIL);
    await top().getByRole("button", { name: "Take Attendance" }).click();
    await app.reached(HrPaths.TIMESHEET_MANUAL_ATTENDANCE);
    await top().getByText("Warehouse - Jurong").waitFor();
    await choose(row("Schedule"), /Day shift/);
    await app.shot("roster-10-attendance-form");
    await top().getByRole("button", { name: "Save" }).click();
    await app.reached(HrPaths.ROSTER_MY_ROSTER);
    await top()
      .getByText(/Operations Executive/)
      .first()
      .waitFor();
    await app.page.getByText("Attendance Saved").waitFor();
    await app.shot("roster-11-after-attendance");
    expect(app.errors).toEqual([]);
  });
});
