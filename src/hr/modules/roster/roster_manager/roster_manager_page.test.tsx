import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { RosterAPIService } from "@/hr/services/kivo_hr/roster/roster_api_service";
import { find } from "@/platform/framework";
import { addFault } from "@/test/standin_control";
import { rosterMenuPagesPerTest } from "../roster_page_test_support";
import { RosterManagerController } from "./roster_manager_controller";

const { open } = rosterMenuPagesPerTest([HrPaths.ROSTER_MANAGER]);
/**
 * Queries the document afresh at each call, so a caller sees the rows as they stand after a reload
 * or a filter change.
 */
const rows = () => [...document.querySelectorAll(".roster-manager-row")] as HTMLElement[];

async function openManager() {
  const t = await open(HrPaths.ROSTER_MANAGER);
  // A row on screen means the company, department, location and schedule loads have delivered, so
  // the controller's lists can be read straight away.
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  const c = find(RosterManagerController);
  // Matches on the end of the path and reads the request log when called, so a count taken before
  // an action can be compared with one taken after it.
  const calls = (end: string) => t.standin.state.requests.filter((r) => r.path.endsWith(end));
  return { ...t, c, calls };
}

describe("Roster manager", () => {
  it("chooses the first company, department and location, all employees and this month", async () => {
    const { c } = await openManager();
    const d = c.display;
    expect([d.selectedCompany.value, d.selectedEmployee.value]).toEqual([
      c.companyList.value.list[0].text,
      "All",
    ]);
    expect(d.selectedLocation.value).toBe(c.locationList.value.list[0].text);
    const now = new Date();
    expect(d.period.value).toEqual(new Date(now.getFullYear(), now.getMonth(), 1));
    expect(c.employeeList.value.list.map((e) => e.text)).toEqual(["All"]);
    const month = now.getMonth();
    // An empty list would pass this check too; it has weight because openManager has already
    // waited for a row.
    expect(c.filteredScheduleList.value.every((s) => s.date.toDate().getMonth() === month)).toBe(true);
  });

  it("asks for company, department and location 0 when there is no company", async () => {
    const proto = RosterAPIService.prototype;
    // The spies sit on the prototype and go in before the page opens, so they catch the loads made
    // while it starts, whichever service instance makes them.
    vi.spyOn(proto, "getEmploymentCompanyList").mockResolvedValue([]);
    const departments = vi.spyOn(proto, "getDepartmentList").mockResolvedValue([]);
    const locations = vi.spyOn(proto, "getLocationList").mockResolvedValue([]);
    const schedules = vi.spyOn(proto, "getPublishedScheduleByLocation").mockResolvedValue([]);
    const t = await open(HrPaths.ROSTER_MANAGER);
    await waitFor(() => expect(schedules).toHaveBeenCalled());
    // Each inner list holds one spy's calls, so this also checks that each load ran once. The
    // missing ids are sent as 0, one more per level: [0] for departments, [0, 0] for locations,
    // [0, 0, 0] for schedules.
    expect([departments.mock.calls, locations.mock.calls, schedules.mock.calls]).toEqual([
      [[0]],
      [[0, 0]],
      [[0, 0, 0]],
    ]);
    expect(screen.getByText("No record available")).toBeInTheDocument();
    expect(t.session.bars()).toEqual([]);
  });

  it("filters again on a pull without asking the server", async () => {
    const { c, calls } = await openManager();
    const before = calls("/GetPublishedScheduleByLocation").length;
    act(() => c.refreshList());
    expect(calls("/GetPublishedScheduleByLocation")).toHaveLength(before);
  });

  it("empties the locations and schedules when a company's departments cannot be had", async () => {
    const t = await openManager();
    // Added after the page has loaded, so the locations and schedules are filled beforehand and
    // their emptying can be seen.
    await addFault(t.standin.url, {
      method: "GET",
      path: "/**/GetDepartmentListFromApprovalWorkflow",
      status: 500,
      count: 3,
    });
    // Index 0 is the company already chosen. Choosing it again still asks for its departments, and
    // that request is the one that fails.
    await act(() => t.c.setCompany(0));
    expect([t.c.locationList.value.list, t.c.scheduleList.value, t.c.filteredScheduleList.value]).toEqual([
      [],
      [],
      [],
    ]);
    expect(t.c.display.selectedLocation.value).toBe("");
    expect(rows()).toHaveLength(0);
    expect(t.session.bars()).toHaveLength(1);
  });

  it("takes attendance on a row after a confirmation, and unpublishes another", async () => {
    const t = await openManager();
    const target = t.c.filteredScheduleList.value.find((s) => !s.hasAttendance);
    if (!target) throw new Error("no schedule without attendance");
    // Looks the row up by its schedule id at each use, because taking attendance renders the list
    // again and an element kept from before could be out of date.
    const row = () =>
      rows().find((r) => r.textContent?.includes(`ID: ${target.schedulePublishID}`)) as HTMLElement;
    fireEvent.click(within(row()).getByText("Take Attendance"));
    fireEvent.click(await screen.findByRole("button", { name: "OK" }));
    await waitFor(() => expect(t.session.bars()).toEqual(["Attendance has been taken."]));
    // The lookup stays within the row, as other rows may carry a mark with the same name.
    await waitFor(() => expect(within(row()).getByRole("img", { name: "Yes" })).toBeInTheDocument());
    const other = t.c.filteredScheduleList.value.find(
      (s) => s.schedulePublishID !== target.schedulePublishID,
    );
    if (!other) throw new Error("no second schedule");
    // Calls the controller directly, so the page's confirmation dialog plays no part in this half.
    await act(() => t.c.unpublishSchedule(other.schedulePublishID));
    expect(t.c.filteredScheduleList.value.map((s) => s.schedulePublishID)).not.toContain(
      other.schedulePublishID,
    );
    expect(t.calls("/MassUnpublishSchedule")).toHaveLength(1);
  });
});

describe("Roster manager on a month's edges", () => {
  it("lists the month's last day, not the next month's first, and reloads after a refusal", async () => {
    const t = await openManager();
    const devs = t.standin.state.hrRoster.schedules.filter((s) => s.employeeID === 1004);
    const shown = t.c.filteredScheduleList.value.map((s) => s.schedulePublishID);
    // The first of this employee's two schedules falls on the current month's last day and the
    // second on the next month's first, hence shown and not shown.
    expect(devs.map((s) => shown.includes(s.schedulePublishID))).toEqual([true, false]);
    // In December the month index becomes 12, which Date rolls over to January of the next year.
    act(() => t.c.setFilter(new Date(new Date().getFullYear(), new Date().getMonth() + 1, 1)));
    const refused = t.c.filteredScheduleList.value.find(
      (s) => s.schedulePublishID === devs[1].schedulePublishID,
    );
    if (!refused) throw new Error("the next month's first is not listed");
    const loads = t.calls("/GetEmploymentCompany").length;
    await act(() => t.c.takeAttendance(refused));
    expect(t.session.bars()).toEqual(["Failed to take attendance."]);
    // The company request opens the chain of loads, so exactly one more of them shows that the
    // refusal led to one full reload.
    expect(t.calls("/GetEmploymentCompany")).toHaveLength(loads + 1);
    expect(devs[1].hasAttendance).toBe(false);
  });
});
