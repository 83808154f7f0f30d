import { addMonths, format } from "date-fns";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { type AppSession, openApp } from "./support/browser";
import { seededHrAccount, signInJobBoardAndHr, tapHomeTile } from "./support/hr_account";
import { resetStandin } from "./support/standin_control";

// An approver works through her to-dos, the approvals hub and her team's leave calendar.
describe("leave approval", () => {
  let app: AppSession;
  const top = () => app.top();

  beforeEach(async () => {
    // The reset comes before the app is opened, so that the app never loads data left by the test
    // before.
    await resetStandin();
    app = await openApp("/");
  });
  afterEach(() => app?.close());

  it("approves from the dashboard and in bulk from the hub", async () => {
    await signInJobBoardAndHr(app, seededHrAccount("amy.tan"));

    // The dashboard: a leave to-do approved from its summary leaves the list.
    await tapHomeTile(app, "Dashboard", HrPaths.DASHBOARD);
    const leaveTodo = top().getByRole("button", { name: /Ben Lim has submitted a Leave Application/ });
    await leaveTodo.waitFor();
    await app.shot("leave-approval-1-dashboard");
    await top().getByRole("heading", { name: "Leave", exact: true }).scrollIntoViewIfNeeded();
    await app.shot("leave-approval-2-dashboard-leave");
    await leaveTodo.click();
    await app.reached(HrPaths.LEAVE_APPLICATION_SUMMARY);
    await top().getByRole("button", { name: "Approve" }).click();
    await app.page.getByRole("button", { name: "Yes, approve it!" }).click();
    await app.reached(HrPaths.DASHBOARD);
    await app.page.getByText("Process Success!").waitFor();
    // The success message alone does not show that the list was refreshed; the row itself has to
    // go.
    await leaveTodo.waitFor({ state: "detached" });
    // Another request of the same person is still there, so only the approved one was taken off
    // the list.
    await top()
      .getByRole("button", { name: /Ben Lim has submitted a Leave Cancellation/ })
      .waitFor();
    await app.shot("leave-approval-3-dashboard-after");
    await top().getByRole("button", { name: "Back" }).click();
    await app.reached(HrPaths.HOME);

    // The hub: dots on the tabs with requests waiting, the first tab open.
    await tapHomeTile(app, "For Approval", HrPaths.APPROVALS);
    const bar = top().getByRole("navigation", { name: "For Approval" });
    const leaveTab = bar.getByRole("button", { name: "Leave" });
    await leaveTab.waitFor();
    await app.shot("leave-approval-4-hub");
    expect(await leaveTab.locator(".app-bottom-tab-dot").count()).toBe(1);
    await leaveTab.click();
    // Opening the tab clears its dot, although the requests behind it are still waiting.
    expect(await leaveTab.locator(".app-bottom-tab-dot").count()).toBe(0);
    // Picks the page of the open tab by leaving out those marked as hidden, so names and buttons
    // on another tab's page cannot match.
    const leavePage = top().locator(".approvals-page:not([hidden])");
    await leavePage.getByText("Cara Ng").first().waitFor();
    await app.shot("leave-approval-5-hub-leave");

    // Two applications ticked and approved at once.
    await leavePage.getByRole("checkbox", { name: "Cara Ng" }).check();
    await leavePage.getByRole("checkbox", { name: "Dina Koh" }).check();
    await leavePage.getByRole("button", { name: "Approve" }).click();
    await app.page.getByText("You are about to approve these leave applications. Proceed?").waitFor();
    await app.shot("leave-approval-6-confirm");
    await app.page.getByRole("button", { name: "Yes, approve it!" }).click();
    await app.page.getByText("Leave has been approved.").waitFor();
    await leavePage.getByRole("checkbox", { name: "Cara Ng" }).waitFor({ state: "detached" });
    // Raj Kumar was not ticked and has to remain: the bulk approval takes the chosen rows and no
    // others.
    await leavePage.getByRole("checkbox", { name: "Raj Kumar" }).waitFor();
    await app.shot("leave-approval-7-approved");
    await leavePage.getByRole("button", { name: "Back" }).click();
    await app.reached(HrPaths.HOME);
  });

  it("finds colleagues away on a holiday next month, swiping the leave calendar on", async () => {
    await signInJobBoardAndHr(app, seededHrAccount("amy.tan"));
    await tapHomeTile(app, "Leave", HrPaths.LEAVE_INDEX);
    await top().getByRole("button", { name: "Leave Calendar", exact: true }).click();
    await app.reached(HrPaths.LEAVE_CALENDAR);
    const calendar = top().locator(".app-calendar");
    await calendar.waitFor();
    await app.shot("leave-approval-8-calendar");
    const box = await calendar.boundingBox();
    if (!box) throw new Error("The calendar is not drawn");
    const y = box.y + box.height / 2;
    // The drag runs leftwards from 80 % to 20 % of the calendar's width. On a calendar 300 wide
    // that is from 240 to 60 past its left edge, at mid-height.
    await app.page.mouse.move(box.x + box.width * 0.8, y);
    await app.page.mouse.down();
    // The move is split into steps so that the page sees a drag in progress and not one jump.
    await app.page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await app.page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
    await app.page.mouse.up();
    // `addMonths` stops at the end of a shorter month: 31 January gives the last day of February,
    // never a day in March.
    const next = addMonths(new Date(), 1);
    // Day buttons are named by their full date, such as "10 March 2025". Finding next month's 10th
    // also proves that the swipe turned the page.
    const holiday = top().getByRole("button", {
      name: format(new Date(next.getFullYear(), next.getMonth(), 10), "d MMMM yyyy"),
    });
    await holiday.click();
    await top().getByText("Harvest Festival").waitFor();
    await top().getByText("Annual Leave - Cara Ng").waitFor();
    await app.shot("leave-approval-9-holiday");
  });
});
