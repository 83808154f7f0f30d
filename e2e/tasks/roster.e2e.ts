import { format } from "date-fns";
import { beforeAll, describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { type AppSession, slideRow } from "../support/browser";
import {
  createHrAccount,
  type HrAccount,
  seededHrAccount,
  signInJobBoardAndHr,
  tapHomeTile,
} from "../support/hr_account";
import { resetStandin } from "../support/standin_control";
import { approveTickedRosterRequests, chooseInRow as choose, tickRosterRequests } from "./approver_steps";
import { taskPhones, taskStep } from "./task_checks";

const IN_DAYS = 2;
/** The date that starts the calendar's name of the day IN_DAYS from today ("5 March 2026"). */
const dayLabel = () => {
  const d = new Date();
  return format(new Date(d.getFullYear(), d.getMonth(), d.getDate() + IN_DAYS), "d MMMM yyyy");
};

// Two colleagues on the day and the afternoon shift: one asks to swap hers for the other's, the
// roster manager approves it, and each finds the other's shift on that day in her own roster.
describe("a shift swap, from the request to both rosters", () => {
  let rosaAccount: HrAccount;
  let kaiAccount: HrAccount;

  const step = async (app: AppSession, name: string) => {
    await taskStep(app, `task-roster-${name}`);
  };
  /** My roster from the Rostering page, on the day of the swap. */
  const openDay = async (app: AppSession) => {
    await app.top().getByRole("button", { name: "My Roster" }).click();
    await app.reached(HrPaths.ROSTER_MY_ROSTER);
    const cell = app.top().getByRole("button", { name: new RegExp(`^${dayLabel()}( |$)`) });
    // The month is drawn with the employment's schedules; the day may be on the next one.
    await app.top().locator(".my-roster-calendar").getByRole("button", { name: "Next" }).waitFor();
    await app.top().locator(".my-roster-count").first().waitFor();
    if ((await cell.count()) === 0)
      await app.top().locator(".my-roster-calendar").getByRole("button", { name: "Next" }).click();
    await cell.click();
  };
  const dayShifts = (app: AppSession) => app.top().locator(".my-roster-row");
  beforeAll(async () => {
    await resetStandin();
    // Made one after the other: Rosa works the day shift, Kai the afternoon one.
    rosaAccount = await createHrAccount("gwen.teo", "Rosa Tan");
    kaiAccount = await createHrAccount("gwen.teo", "Kai Ong");
  });
  const phones = taskPhones("rosa", "kai", "manager");

  it("is requested, approved by the manager and shown on both employees' rosters", async () => {
    const { rosa, kai, manager } = phones;
    await signInJobBoardAndHr(rosa, rosaAccount);
    await tapHomeTile(rosa, "Rostering", HrPaths.ROSTER_INDEX);
    await openDay(rosa);
    await dayShifts(rosa).getByText("D1-Day", { exact: true }).first().waitFor();
    await step(rosa, "1-my-roster");
    await slideRow(rosa, dayShifts(rosa).first(), "View");
    await rosa.reached(HrPaths.ROSTER_MY_ROSTER_DETAIL);
    await rosa.top().getByRole("button", { name: "Swap Shift" }).click();
    await rosa.reached(HrPaths.ROSTER_SWAP_SHIFT);
    await rosa.top().getByText("Amy Tan").first().waitFor();
    await choose(rosa, "Employee", 1, "Kai Ong");
    await choose(rosa, "Scheduled Shift", 1, /^A1 - Afternoon/);
    await rosa.top().getByPlaceholder("Reason").fill("Dentist in the morning");
    await step(rosa, "2-swap-filled");
    await rosa.top().getByRole("button", { name: "Submit" }).click();
    await rosa.reached(HrPaths.ROSTER_MY_ROSTER);
    await rosa.page.getByText("Swap Shift Request has been submitted successfully.").waitFor();
    await step(rosa, "3-swap-sent");

    // The roster manager approves it from her list.
    await signInJobBoardAndHr(manager, seededHrAccount("amy.tan"));
    await tickRosterRequests(manager, ["Dentist in the morning"]);
    await step(manager, "4-approval-list");
    await approveTickedRosterRequests(manager, 1);
    await step(manager, "5-approved");

    // Rosa now works the afternoon that day, and Kai the day shift.
    await rosa.page.goBack();
    await rosa.reached(HrPaths.ROSTER_INDEX);
    await openDay(rosa);
    await dayShifts(rosa).getByText("A1-Afternoon", { exact: true }).first().waitFor();
    await expect.poll(() => dayShifts(rosa).getByText("D1-Day", { exact: true }).count()).toBe(0);
    // Nothing scrolls the page sideways onto its closed filter drawer, as a tap during its slide-in once did.
    const frame = rosa.top().locator(".app-scaffold").first();
    const scrolled = await frame.evaluate((el) => {
      el.scrollLeft = el.clientWidth;
      return el.scrollLeft;
    });
    expect(scrolled).toBe(0);
    await step(rosa, "6-rosa-roster");

    await signInJobBoardAndHr(kai, kaiAccount);
    await tapHomeTile(kai, "Rostering", HrPaths.ROSTER_INDEX);
    await openDay(kai);
    await dayShifts(kai).getByText("D1-Day", { exact: true }).first().waitFor();
    await expect.poll(() => dayShifts(kai).getByText("A1-Afternoon", { exact: true }).count()).toBe(0);
    await step(kai, "7-kai-roster");
    phones.expectNoErrors();
  }, 180_000);
});
