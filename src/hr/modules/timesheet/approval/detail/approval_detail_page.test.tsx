import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { TimesheetAPIService } from "@/hr/services/kivo_hr/timesheet/timesheet_api_service";
import { TimesheetApprovalService } from "@/hr/services/kivo_hr/timesheet/ts_approval_service";
import { find, overlays } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute } from "@/test/render_route";
import { addFault } from "@/test/standin_control";
import { ApprovalDetailController } from "./approval_detail_controller";

/**
 * Starts signed out; openDetail signs in before it renders the route.
 */
const ctx = hrSessionPerTest({
  who: "nobody",
  routes: [HrPaths.TIMESHEET_APPROVAL_DETAIL],
  services: [TimesheetAPIService, TimesheetApprovalService],
});

const lists = () => ctx.standin.state.requests.filter((r) => r.path.endsWith("/Approval/List"));
const headers = () => ctx.standin.state.hrTimesheet.headers;

/**
 * The loading layer goes down after a failed load as well as a good one, so this says that reading
 * has ended, not that it succeeded.
 */
async function idle() {
  await waitFor(() => expect(overlays.loading.value).toBe(false));
}

async function confirm(button: string) {
  await screen.findByRole("dialog");
  await userEvent.click(screen.getByRole("button", { name: button }));
}

describe("the detail", () => {
  async function openDetail(headerId?: string) {
    signInHrAs(ctx.standin, "amy.tan");
    await renderRoute(HrPaths.TIMESHEET_APPROVAL_DETAIL, headerId ? { parameters: { headerId } } : {});
    const c = await waitFor(() => find(ApprovalDetailController));
    await idle();
    return c;
  }

  it("without a header id asks for 0, reports the empty answer and refuses to approve", async () => {
    const c = await openDetail();
    expect(c.headerId).toBe(0);
    expect(new URLSearchParams(lists()[0].query).get("attendanceHeaderId")).toBe("0");
    // The one bar comes from _refresh, which throws on the empty answer. Approving then adds its
    // own message.
    expect(ctx.app.bars()).toHaveLength(1);
    await act(() => c.approve());
    expect(ctx.app.bars()).toContain("Nothing to approve");
  });

  it("approves from the summary alone when the days fail to read, closing without a result when that fails", async () => {
    // Days the reader refuses: the view fails, the summary stands.
    const seeded = headers().find((h) => h.attendanceHeaderId === 7001);
    if (seeded) seeded.details = [{ id: "not a number" }];
    await addFault(ctx.standin.url, {
      method: "POST",
      path: "/hr/*/api/Timesheet/Approval/ApproveMultiple",
      status: 500,
    });
    const c = await openDetail("7001");
    // Replaced by a stub, so the page stays in place and the arguments of the call can be checked.
    const back = vi.spyOn(c.navigatorService, "navigateBack").mockResolvedValue(undefined);
    expect(c.summary.value?.attendanceHeaderId).toBe(7001);
    expect(c.view.value).toBeNull();
    // Not awaited: the promise stays open until the dialog is answered, and awaiting it here would
    // never reach the button.
    act(() => void c.approve());
    await confirm("Yes, approve it!");
    // An empty argument list must match exactly, so a call carrying a result would fail here.
    await waitFor(() => expect(back).toHaveBeenCalledWith());
    // Still 2, where the approval that succeeds in the next test ends in 3: the refused request
    // changed nothing.
    expect(headers().find((h) => h.attendanceHeaderId === 7001)?.attendanceStatusType).toBe(2);
  });

  it("shows the place and the days, badges and OT only where due, and closes with true after approving", async () => {
    const c = await openDetail("7002");
    const back = vi.spyOn(c.navigatorService, "navigateBack").mockResolvedValue(undefined);
    expect(await screen.findByText("Department: Warehouse")).toBeInTheDocument();
    expect(screen.getAllByText("09:02 - 18:04").length).toBeGreaterThan(0);
    expect(screen.getAllByText("09:00 - 18:00").length).toBeGreaterThan(0);
    // Exactly one match, so a day without overtime must not show the label.
    expect(screen.getAllByText("OT: 1.5")).toHaveLength(1);
    expect(screen.getAllByText("Public Holiday")).toHaveLength(1);
    act(() => void c.approve());
    await confirm("Yes, approve it!");
    await waitFor(() => expect(back).toHaveBeenCalledWith({ result: true, closeOverlays: true }));
    expect(headers().find((h) => h.attendanceHeaderId === 7002)?.attendanceStatusType).toBe(3);
  });
});
