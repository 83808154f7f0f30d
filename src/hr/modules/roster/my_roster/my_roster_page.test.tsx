import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { format } from "date-fns";
import { describe, expect, it, vi } from "vitest";
import { dayKeyOf } from "@/common/widgets/calendar/calendar_days";
import { HrPaths } from "@/hr/routes/hr_paths";
import { RosterAPIService } from "@/hr/services/kivo_hr/roster/roster_api_service";
import { find } from "@/platform/framework";
import type { Session } from "@/test/session";
import { stubRoute } from "@/test/session";
import type { RunningStandin } from "@/test/standin";
import { timeZoneForAll } from "@/test/time_zone";
import { rosterPagesPerTest } from "../roster_page_test_support";
import { MyRosterController } from "./my_roster_controller";

let standin: RunningStandin;
let session: Session;
const { open: openMyRoster } = rosterPagesPerTest({
  stubs: [stubRoute(HrPaths.ROSTER_MY_ROSTER_DETAIL, () => <p>details</p>)],
});

async function open(seed?: (s: RunningStandin) => void, pending = 2) {
  ({ standin, session } = await openMyRoster({ seed, pending }));
}

/** A local day `offset` days from today, as the calendar names it ("5 March 2026"). */
function calendarDayLabel(offset: number): string {
  const d = new Date();
  // date-fns reads the zone as Date does; Intl keeps the zone the process started with.
  return format(new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset), "d MMMM yyyy");
}

/** A day's cell, turning the calendar's pages forward until it shows. */
function day(offset: number): HTMLElement {
  for (let page = 0; page < 3; page++) {
    const cell = screen.queryByRole("button", { name: new RegExp(`^${calendarDayLabel(offset)}( |$)`) });
    if (cell) return cell;
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
  }
  throw new Error(`No cell for today + ${offset}`);
}
/** The controller's key of the local day `offset` days from today. */
function dayKey(offset: number): string {
  const d = new Date();
  return dayKeyOf(new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset));
}
const marker = (offset: number) => day(offset).querySelector(".my-roster-count")?.textContent ?? null;
const rows = () => document.querySelectorAll(".my-roster-row");
// The row's actions, without its fold toggle and the card's arrow that opens them.
const swipeActions = (row: Element) =>
  [...row.querySelectorAll("button:not(.app-expandable-toggle, .app-list-item-indicator)")].map(
    (b) => b.textContent,
  );

describe.each(["Asia/Singapore", "Asia/Kolkata"])("My roster at %s", (tz) => {
  // Before the seed is made for the test, so that its days and the user's are of one zone at any
  // hour (on another UTC day than the zone's, they would be a day apart).
  timeZoneForAll(tz);
  it("places schedules on their own day and a pending request under its day with the shift asked for", async () => {
    await open();
    // The late shift starts at 23:30 on its day: its marker is on that day, not the next.
    expect([marker(3), marker(4), marker(5)]).toEqual([null, "1", null]);
    expect(marker(2)).toBe("3");
    fireEvent.click(day(8));
    await waitFor(() => expect(rows()).toHaveLength(2));
    const titles = [...rows()].map(
      (r) => r.querySelector(".app-expandable-shown .my-roster-title")?.textContent,
    );
    expect(titles).toEqual(["Change Shift", "Change Shift"]);
    // The cards show their details without a tap; a tap folds one to its title.
    expect(screen.getByText("N1-Night")).toBeVisible();
    expect(screen.getByText("22:00 ~ 06:00")).toBeVisible();
    expect(screen.getByText("ApprovalInProgress")).toBeVisible();
    const card = screen.getByText("N1-Night").closest(".app-expandable") as HTMLElement;
    fireEvent.click(card.querySelector(".app-expandable-toggle") as HTMLElement);
    expect(card.querySelector(".app-expandable-shown")?.textContent).toBe("Change Shift");
    expect(screen.getByText("N1-Night")).not.toBeVisible();
  });
});

describe("My roster", () => {
  it("says so for a day without schedules, and changes nothing on a tap of the selected day", async () => {
    await open();
    const controller = find(MyRosterController);
    fireEvent.click(day(3));
    expect(screen.getByText("No schedule on this day")).toBeInTheDocument();
    const shown = controller.display.selectedEvents.value;
    fireEvent.click(day(3));
    expect(controller.display.selectedEvents.value).toBe(shown);
  });

  it("offers view on a day without requests and opens that row's details", async () => {
    await open();
    fireEvent.click(day(2));
    expect(swipeActions(rows()[1])).toEqual(["View"]);
    fireEvent.click(within(rows()[1] as HTMLElement).getByText("View"));
    await waitFor(() => expect(session.nav.current).toBe(HrPaths.ROSTER_MY_ROSTER_DETAIL));
    const schedules = standin.state.hrRoster.schedules.filter((s) => s.employmentId === 501);
    expect(session.nav.stack.value.at(-1)?.parameters).toEqual({
      schedulePublishID: String(schedules[6].schedulePublishID),
      isChangeRequest: "false",
    });
  });

  it("withdraws the request of the swiped row, and offers nothing on a row without one", async () => {
    let added: { status: string } | undefined;
    // A second request on the day of two schedules, for its second schedule.
    const seed = (s: RunningStandin) => {
      const [, second] = s.state.hrRoster.schedules.filter(
        (x) => x.date === s.state.hrRoster.schedules[10].date,
      );
      added = s.state.hrRoster.addRequest(second, 1, "Change");
    };
    await open(seed, 3);
    fireEvent.click(day(8));
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(rows().length && swipeActions(rows()[1])).toEqual(["Withdraw"]);
    fireEvent.click(within(rows()[1] as HTMLElement).getByText("Withdraw"));
    fireEvent.click(await screen.findByRole("button", { name: "OK" }));
    await waitFor(() => expect(added?.status).toBe("Cancelled"));
    const amys = standin.state.hrRoster.requests.filter((r) => r.employeeID === 1001);
    expect(amys.map((r) => r.status)).toEqual([
      "ApprovalInProgress",
      "ApprovalInProgress",
      "Approved",
      "Rejected",
      "Cancelled",
    ]);
    await waitFor(() => expect(session.bars()).toContain("Request withdrawn."));
    // Reloaded on the same day: it keeps one request, on its first row only.
    await waitFor(() => expect(find(MyRosterController).pendingChangeRequestList).toHaveLength(2));
    expect(find(MyRosterController).display.selectedDay.value).toBe(dayKey(8));
    await waitFor(() => expect(swipeActions(rows()[1])).toEqual([]));
    expect(swipeActions(rows()[0])).toEqual(["Withdraw"]);
  });

  it("keeps the picked day when a page it opened comes back asking for a reload", async () => {
    await open();
    const controller = find(MyRosterController);
    fireEvent.click(day(2));
    fireEvent.click(within(rows()[1] as HTMLElement).getByText("View"));
    await waitFor(() => expect(session.nav.current).toBe(HrPaths.ROSTER_MY_ROSTER_DETAIL));
    const reloads = vi.spyOn(controller, "GetPendingChangeRequestEmployeeCompany");
    // As the change and swap pages do after a submission.
    act(() => {
      controller.state.isRefresh.value = true;
      session.nav.back();
    });
    await waitFor(() => expect(reloads).toHaveBeenCalled());
    await act(() => reloads.mock.results[0].value);
    expect(controller.display.selectedDay.value).toBe(dayKey(2));
    expect(rows()).toHaveLength(3);
    expect(day(2)).toHaveAttribute("aria-pressed", "true");
  });

  it("drops the answers of an employment once another is chosen", async () => {
    await open();
    const controller = find(MyRosterController);
    const api = find(RosterAPIService);
    const real = api.getSchedulingScheduleByEmployeeCompany.bind(api);
    let release = () => {};
    vi.spyOn(api, "getSchedulingScheduleByEmployeeCompany").mockImplementation(async (id) => {
      if (id === 501) await new Promise<void>((r) => (release = r));
      return real(id);
    });
    const slow = controller.setEmployment(0);
    await controller.setEmployment(1);
    release();
    await slow;
    expect(controller.display.employment.value).toMatch(/Weekend Crew/);
    expect(controller.state.scheduleList.every((s) => s.companyID === 12)).toBe(true);
    expect(controller.display.companyId).toBe(12);
  });

  it("keeps a day picked while the requests reload beside its own requests", async () => {
    await open();
    const controller = find(MyRosterController);
    const api = find(RosterAPIService);
    const real = api.GetPendingChangeRequestEmployeeCompany.bind(api);
    let release = () => {};
    vi.spyOn(api, "GetPendingChangeRequestEmployeeCompany").mockImplementation(async (id) => {
      await new Promise<void>((r) => (release = r));
      return real(id);
    });
    const reload = controller.getCompanyIdByEECompanyId(501);
    // The day of the seeded request, picked once the schedules are back but not the requests.
    await waitFor(() => expect(api.GetPendingChangeRequestEmployeeCompany).toHaveBeenCalled());
    fireEvent.click(day(8));
    release();
    await reload;
    expect(swipeActions(rows()[0])).toEqual(["Withdraw"]);
    expect(controller.display.selectedPendingEvents.value).toHaveLength(1);
  });
});
