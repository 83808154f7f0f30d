import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { TodoTypes } from "@/hr/data/model/dashboard/dashboard_todo";
import { HrPaths } from "@/hr/routes/hr_paths";
import { ClaimAPIService } from "@/hr/services/kivo_hr/claim/claim_api_service";
import { DashboardService } from "@/hr/services/kivo_hr/dashboard/dashboard_service";
import { LeaveAPIService } from "@/hr/services/kivo_hr/leave/leave_api_service";
import { currentNavigator, find, overlays } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute, settled } from "@/test/render_route";
import { addFault } from "@/test/standin_control";
import { DashboardController } from "./dashboard_controller";

const ctx = hrSessionPerTest({
  who: "nobody",
  routes: [HrPaths.DASHBOARD, HrPaths.LEAVE_APPLICATION_SUMMARY, HrPaths.CLAIM_SUMMARY_DETAIL],
  services: [DashboardService, LeaveAPIService, ClaimAPIService],
});
/**
 * Counts the loads of the to-do list, which tells a local removal (still 1) from a reload (2).
 */
const todoRequests = () => ctx.standin.state.requests.filter((r) => r.path.endsWith("/TodosForMobile"));
/**
 * Group titles are the level 2 headings. The list is virtual, so a group far below the first
 * screen may have no heading here.
 */
const titles = () => screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent);
const bars = () => overlays.bars.value.map((b) => b.message);
const listOf = (type: TodoTypes) => find(DashboardController).todoMap.value.get(type) ?? [];

/**
 * Waits for `loaded`, which is set only after a successful answer, so this helper cannot serve a
 * test whose load fails.
 */
async function open(user: string) {
  signInHrAs(ctx.standin, user);
  await renderRoute(HrPaths.DASHBOARD);
  await waitFor(() => expect(find(DashboardController).loaded.value).toBe(true));
  await settled();
}

/** Leaves amy.tan no timesheets to decide, so the groups below come into the list's first screen. */
const withoutTimesheets = () => {
  // Has to run before `open`, since the dashboard asks for its to-dos as it gets ready.
  ctx.standin.state.hrTimesheet.headers.length = 0;
};

describe("the dashboard", () => {
  it("shows a group only for a menu right, empty ones saying so, and drops Others", async () => {
    // ben.lim applies for leave and reads announcements, but approves nothing.
    await open("ben.lim");
    // Two of the five groups match this user's rights. Leave has no to-dos, so its title is
    // followed by the "no items" line checked next.
    expect(titles()).toEqual(["Leave", "Announcements"]);
    expect(screen.getByText("~ No items available ~")).toBeInTheDocument();
    expect(screen.getByText("Office move to Tower B")).toBeInTheDocument();
    expect(screen.queryByText("Survey")).toBeNull();
    // The map is filled from the fixed group list, so a dropped kind has no key at all, not an
    // empty list.
    expect(find(DashboardController).todoMap.value.has(TodoTypes.Others)).toBe(false);
  });

  it("puts every group of an approver with every right in order, values in bold", async () => {
    withoutTimesheets();
    await open("amy.tan");
    // Only the first titles are compared, as later groups may not be drawn; the full order is
    // checked on the controller instead.
    expect(titles().slice(0, 3)).toEqual(["Time Sheet", "Leave", "Claims"]);
    expect(find(DashboardController).shownGroups()).toEqual([
      TodoTypes.Timesheet,
      TodoTypes.Leave,
      TodoTypes.Claim,
      TodoTypes.OTRequest,
      TodoTypes.Announcement,
    ]);
    const ben = screen.getAllByRole("button", { name: /Ben Lim has submitted a Leave Cancellation/ });
    expect(within(ben[0]).getByText("Ben Lim").tagName).toBe("STRONG");
  });

  it("takes a leave approved from its summary off the Leave group alone, without asking again", async () => {
    withoutTimesheets();
    await open("amy.tan");
    const leave = listOf(TodoTypes.Leave);
    const claims = listOf(TodoTypes.Claim);
    const [first] = leave;
    // This button must belong to `first`, the list's first leave. A cancellation sorted ahead of
    // it would make the two differ and break the comparison below.
    const row = screen.getAllByRole("button", { name: /has submitted a Leave Application/ })[0];
    await userEvent.click(row);
    await waitFor(() => expect(currentNavigator().current).toBe(HrPaths.LEAVE_APPLICATION_SUMMARY));
    await userEvent.click(await screen.findByRole("button", { name: "Approve" }));
    await userEvent.click(await screen.findByRole("button", { name: "Yes, approve it!" }));
    await waitFor(() => expect(currentNavigator().current).toBe(HrPaths.DASHBOARD));
    await waitFor(() => expect(bars()).toContain("Process Success!"));
    expect(listOf(TodoTypes.Leave).map((t) => t.headerId)).toEqual(
      leave.filter((t) => t.headerId !== first.headerId).map((t) => t.headerId),
    );
    // Compares identity, not content: the controller copies the map but replaces only the handled
    // kind's list, while a reload would build a new array for each group.
    expect(listOf(TodoTypes.Claim)).toBe(claims);
    expect(todoRequests()).toHaveLength(1);
  });

  it("reloads every group when a detail closes without a result", async () => {
    withoutTimesheets();
    // With the leaves gone as well, the claims move up into the rows that are drawn.
    ctx.standin.state.hrLeave.records.length = 0;
    await open("amy.tan");
    await userEvent.click(screen.getAllByRole("button", { name: /has submitted a Claim/ })[0]);
    await waitFor(() => expect(currentNavigator().current).toBe(HrPaths.CLAIM_SUMMARY_DETAIL));
    await settled();
    // Popping this way hands back no result, which the controller treats as "not handled" and
    // answers with a second load.
    await currentNavigator().maybePop();
    await waitFor(() => expect(todoRequests()).toHaveLength(2));
    await settled();
  });

  it("shows a failed load and keeps the groups empty", async () => {
    await addFault(ctx.standin.url, { method: "GET", path: "/hr/**/TodosForMobile", status: 500, count: 3 });
    // Signs in and renders by hand, because `loaded` stays false after a failure and `open` would
    // wait for it in vain.
    signInHrAs(ctx.standin, "amy.tan");
    await renderRoute(HrPaths.DASHBOARD);
    await waitFor(() => expect(bars()).toContain("Stand-in fault"));
    await settled();
    expect(screen.queryByRole("button", { name: /has submitted/ })).toBeNull();
    // An empty group claims to have no items only once an answer is in, so a failed load leaves
    // the titles alone.
    expect(screen.queryByText("~ No items available ~")).toBeNull();
  });
});
