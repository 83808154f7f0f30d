import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { type AppSession, openApp } from "./support/browser";
import { signInJobBoardAndHr, tapHomeTile } from "./support/hr_account";
import { pickFormDate } from "./support/leave_form";
import { resetStandin } from "./support/standin_control";

/** The next weekday at least two days away. */
function nextWeekday(): Date {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  // setDate carries past the end of a month: on 31 January it is given 33, which is 2 February.
  day.setDate(day.getDate() + 2);
  // Run on a Thursday, the loop starts at Saturday (6), passes Sunday (0) and stops on Monday. Run
  // on a Monday, it stops at once on Wednesday.
  while (day.getDay() === 0 || day.getDay() === 6) day.setDate(day.getDate() + 1);
  return day;
}

// A new employee follows an application from the form to its cancellation, and applies from a balance.
describe("leave records", () => {
  let app: AppSession;
  // A function, because `app` is set anew before each case.
  const top = () => app.top();

  const pickDate = (title: string, date: Date) => pickFormDate(app, title, date);
  /** Slides a list's card (the first, or the one showing `text`) open and taps its one action. */
  const slideCard = async (action: string, text?: string) => {
    const card = top()
      .locator(".app-list-item", text ? { hasText: text } : {})
      .first();
    // The box is null when the card is not visible, and without it there are no coordinates to
    // drag from.
    const box = await card.boundingBox();
    if (!box) throw new Error("no card");
    // The press is 20 px inside the right edge and the release 40 px from the left one, so a card
    // 400 px wide is dragged 340 px. The ten steps send moves in between, which the page sees as a
    // drag and not as one jump.
    await app.page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await app.page.mouse.down();
    await app.page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 10 });
    await app.page.mouse.up();
    await top().getByRole("button", { name: action }).first().click();
  };

  beforeEach(async () => {
    await resetStandin();
    app = await openApp("/");
  });
  afterEach(() => app?.close());

  it("submits an application, sees it pending, and cancels it from its summary", async () => {
    await signInJobBoardAndHr(app);
    await tapHomeTile(app, "Leave", HrPaths.LEAVE_INDEX);
    await top().getByRole("button", { name: "Leave Application", exact: true }).click();
    await app.reached(HrPaths.LEAVE_APPLICATION);
    await top().getByText("Level 1 - Reporting officer").waitFor();
    const day = nextWeekday();
    await pickDate("From", day);
    await pickDate("To", day);
    // From and To are the same weekday, which counts as one whole day.
    await top().getByText("Duration: 1.0 Day(s)").filter({ visible: true }).first().waitFor();
    await app.shot("leave-records-1-form");
    await top().getByRole("button", { name: "Submit Leave" }).click();

    await app.reached(HrPaths.LEAVE_APPLICATION_STATUS);
    await top().getByText("Pending", { exact: true }).waitFor();
    await top().getByText("Day(s): 1.0").waitFor();
    await app.shot("leave-records-2-status-list");

    await slideCard("View");
    await app.reached(HrPaths.LEAVE_APPLICATION_SUMMARY);
    await top().getByText("This Leave Application is currently pending for Amy Tan's approval").waitFor();
    await app.shot("leave-records-3-summary");
    await top().getByRole("button", { name: "Cancel Leave" }).click();
    await app.page
      .getByText("Since this Leave has not been approved, it will be cancelled immediately")
      .waitFor();
    await app.page.getByRole("textbox").fill("Plans changed");
    await app.shot("leave-records-4-cancel-reason");
    await app.page.getByRole("button", { name: "OK" }).click();
    await top().getByText("This Leave Application has been cancelled").waitFor();
    await top().getByText("Plans changed").waitFor();
    await app.shot("leave-records-5-cancelled");

    // The list was last seen with the application pending, so going back also proves that it shows
    // the new status.
    await app.page.goBack();
    await app.reached(HrPaths.LEAVE_APPLICATION_STATUS);
    await top().getByText("Cancelled", { exact: true }).waitFor();
    await app.shot("leave-records-6-status-cancelled");
    expect(app.errors).toEqual([]);
  });

  it("opens the form from a balance on its leave type, locked", async () => {
    await signInJobBoardAndHr(app);
    await tapHomeTile(app, "Leave", HrPaths.LEAVE_INDEX);
    await top().getByRole("button", { name: "Balance & Summary", exact: true }).click();
    await app.reached(HrPaths.LEAVE_BALANCE_SUMMARY);
    await top().getByText("Carried Fwd: 3.5").waitFor();
    await app.shot("leave-records-7-balances");
    await slideCard("Leave Application", "Time Off");
    await app.reached(HrPaths.LEAVE_APPLICATION);
    // Anchored at both ends: the type and its balance must be the whole text.
    await top()
      .getByText(/^Time Off - 16 Hour\(s\)$/)
      .waitFor();
    await app.shot("leave-records-9-form-on-type");
    expect(app.errors).toEqual([]);
  });
});
