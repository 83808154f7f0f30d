import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { LeaveAPIService } from "@/hr/services/kivo_hr/leave/leave_api_service";
import { LeaveApplicationService } from "@/hr/services/kivo_hr/leave/leave_application_service";
import { currentNavigator, find } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute, settled, topPage } from "@/test/render_route";
import { addFault } from "@/test/standin_control";
import { ApplicationStatusController } from "./application_status_controller";

/**
 * Nobody is signed in at the start: open() does that, which leaves each test room to alter records
 * first. The summary route is registered too, because viewApplication navigates to it.
 */
const ctx = hrSessionPerTest({
  who: "nobody",
  routes: [HrPaths.LEAVE_APPLICATION_STATUS, HrPaths.LEAVE_APPLICATION_SUMMARY],
  services: [LeaveAPIService, LeaveApplicationService],
});
/**
 * Looked up at each call, since the controller belongs to the route that the current test has
 * opened.
 */
const ctrl = () => find(ApplicationStatusController);
const leave = () => ctx.standin.state.hrLeave;
const texts = (picker: { list: { text: string }[] }) => picker.list.map((o) => o.text);
const listRequests = () =>
  ctx.standin.state.requests.filter((r) => r.path.endsWith("/GetEmployeeLeaveApplication")).length;
const amyRecords = () => leave().records.filter((r) => r.employeeId === 1001 && r.positionID === 501);

async function open(user = "amy.tan") {
  signInHrAs(ctx.standin, user);
  await renderRoute(HrPaths.LEAVE_APPLICATION_STATUS);
  // A filled employment text shows that the employment has been chosen; settled() then waits for
  // the remaining work.
  await waitFor(() => expect(ctrl().employmentText.value).not.toBe(""));
  await settled();
}

describe("the status list", () => {
  it("offers each type and status once, in the order the list first shows them", async () => {
    // The cancelled one first: the options follow the rows, not the numbers.
    const records = leave().records;
    const cancelled = records.findIndex((r) => r.employeeId === 1001 && r.status === 11);
    // splice takes the cancelled record out and unshift puts it first, so Cancelled has to lead
    // the statuses after All.
    records.unshift(...records.splice(cancelled, 1));
    await open();
    // Only the first four are compared, since their order is the point here.
    expect(texts(ctrl().pickerStatus.value).slice(0, 4)).toEqual(["All", "Cancelled", "Pending", "Rejected"]);
    expect(texts(ctrl().pickerLeaveType.value)).toEqual(["All", "Annual Leave", "Marriage Leave"]);
    expect(ctrl().shownApplications.value).toHaveLength(amyRecords().length);
    expect(screen.getAllByText("Senior Executive - Kivo Demo Pte Ltd").length).toBeGreaterThan(0);
  });

  it("filters on the device: an approved annual leave is none, All widens again", async () => {
    await open();
    const before = listRequests();
    // Found by its text, because an option's index depends on the order of the rows.
    const approved = ctrl().pickerStatus.value.list.findIndex((o) => o.text === "Approved");
    act(() => ctrl().setApplicationFilter({ idxStatus: approved }));
    expect(ctrl().shownApplications.value.map((a) => a.leaveTypeText)).toEqual(["Marriage Leave"]);
    // Only the type is passed, so Approved stays chosen. The one approved leave is a Marriage
    // Leave, and Annual Leave with Approved therefore matches nothing.
    act(() => ctrl().setApplicationFilter({ idxType: 1 }));
    expect(await screen.findByText("No record")).toBeInTheDocument();
    // Index 0 lifts the status filter while the type stays at Annual Leave.
    act(() => ctrl().setApplicationFilter({ idxStatus: 0 }));
    expect(ctrl().shownApplications.value.length).toBeGreaterThan(1);
    expect(screen.getByText("Type: Annual Leave")).toBeInTheDocument();
    expect(listRequests()).toBe(before);
  });

  it("shows days with one decimal at least, hours without halves, and a status without a text as its key", async () => {
    const [first, second] = amyRecords();
    // Changed before open(), so the first load already brings these values. Status 12 has no
    // translation and must appear as its key.
    Object.assign(first, { total: 0.5, status: 12 });
    Object.assign(second, { leaveTypeID: 4, total: 1, status: 2 });
    await open();
    const cards = document.querySelectorAll(".leave-card-row");
    expect(cards[0]).toHaveTextContent("Day(s): 0.5");
    expect(within(cards[0] as HTMLElement).getByText("leave_status_12")).toBeInTheDocument();
    expect(cards[1]).toHaveTextContent("Hour(s): 1.0");
    // Index 1 is the second card, the hourly one, whose dates carry no half-day mark.
    expect(document.querySelectorAll(".leave-card-line")[1].textContent).not.toMatch(/AM|PM/);
    expect(texts(ctrl().pickerStatus.value)).toContain("leave_status_12");
  });

  it("keeps the filters after the summary returns, and goes back to All where the status is gone", async () => {
    await open();
    const pending = ctrl().pickerStatus.value.list.findIndex((o) => o.text === "Pending");
    act(() => ctrl().setApplicationFilter({ idxType: 1, idxStatus: pending }));
    const [shown] = ctrl().shownApplications.value;
    // Not awaited here: the promise settles only after the summary has closed and the list has
    // reloaded.
    const opened = ctrl().viewApplication(0);
    await waitFor(() => expect(currentNavigator().current).toBe(HrPaths.LEAVE_APPLICATION_SUMMARY));
    await settled();
    // Cancelled elsewhere meanwhile: no application is pending any more.
    const record = leave().records.find((r) => r.leaveRecordID === shown.leaveRecordID);
    // Changed while the summary is open, so only the reload on return can bring the new status.
    if (record) record.status = 11;
    act(() => currentNavigator().back());
    await act(() => opened);
    // Annual Leave is still among the reloaded options and is found again by value; Pending is
    // not, so the status falls back to index 0.
    expect(ctrl().display.leaveTypeText.value).toBe("Annual Leave");
    expect(ctrl().display.statusText.value).toBe("All");
    expect(topPage().getByText("Application Status: All")).toBeInTheDocument();
  });

  it("empties the shown list when a reload fails", async () => {
    await open();
    expect(ctrl().shownApplications.value.length).toBeGreaterThan(0);
    // Added after the first load has succeeded, so that only the reload meets it.
    await addFault(ctx.standin.url, {
      method: "POST",
      path: "/hr/**/GetEmployeeLeaveApplication",
      status: 500,
    });
    // Choosing the employment again starts the reload that fails.
    await act(() => ctrl().setEmployment(0));
    expect(ctrl().shownApplications.value).toEqual([]);
    expect(await screen.findByText("No record")).toBeInTheDocument();
    expect(ctrl().display.statusText.value).toBe("All");
  });
});
