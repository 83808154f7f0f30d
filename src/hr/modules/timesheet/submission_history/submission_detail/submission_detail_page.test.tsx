import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { TimesheetAPIService } from "@/hr/services/kivo_hr/timesheet/timesheet_api_service";
import { find, overlays } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute } from "@/test/render_route";
import { SubmissionDetailController } from "./submission_detail_controller";

const ctx = hrSessionPerTest({
  who: "nobody",
  routes: [HrPaths.TIMESHEET_SUBMISSION_DETAIL],
  services: [TimesheetAPIService],
});

const withdrawals = () => ctx.standin.state.requests.filter((r) => r.path.endsWith("/WithdrawAttendance"));
const headers = () => ctx.standin.state.hrTimesheet.headers;

/**
 * Sign-in comes before rendering because the session starts with nobody. The controller assigns
 * view after summary, so a view that is not null means both requests have been answered; the last
 * wait lets the loading overlay close.
 */
async function open(parameters: Record<string, string>): Promise<SubmissionDetailController> {
  signInHrAs(ctx.standin, "amy.tan");
  await renderRoute(HrPaths.TIMESHEET_SUBMISSION_DETAIL, { parameters });
  const c = await waitFor(() => find(SubmissionDetailController));
  await waitFor(() => expect(c.view.value).not.toBeNull());
  await waitFor(() => expect(overlays.loading.value).toBe(false));
  return c;
}

describe("the submission detail", () => {
  it.each([
    { name: "status 3 shows the rounded times", status: "3", rounded: true },
    { name: "status 2 hides them", status: "2", rounded: false },
    { name: "a status that is no number hides them", status: "x", rounded: false },
  ])("$name", async ({ status, rounded }) => {
    await open({ id: "8004", status });
    // The submitted times show in all three cases, which proves the day was drawn before the
    // rounded ones are looked for.
    expect(screen.getAllByText("09:02 - 18:04").length).toBeGreaterThan(0);
    expect(screen.queryAllByText("09:00 - 18:00").length > 0).toBe(rounded);
  });

  it("offers the withdrawal by the summary it loads, not by the status it was opened with", async () => {
    const seeded = headers().find((h) => h.attendanceHeaderId === 8001);
    if (seeded) seeded.attendanceStatusType = 3;
    await open({ id: "8001", status: "2" });
    // The department line appears only once summary and view are both in, so the missing button
    // below is not just a page still loading.
    expect(screen.getByText("Department: Warehouse")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Withdraw" })).toBeNull();
  });

  it("sends nothing when the dialog is answered no", async () => {
    const c = await open({ id: "8001", status: "2" });
    act(() => void c.cancelSubmission());
    await userEvent.click(await screen.findByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(withdrawals()).toEqual([]);
  });

  it("withdraws without the history open, reporting nothing, and goes back", async () => {
    const c = await open({ id: "8001", status: "2" });
    // Replaced by a stub, so the call can be observed without the route being left.
    const back = vi.spyOn(c.navigatorService, "navigateBack").mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole("button", { name: "Withdraw" }));
    await userEvent.click(await screen.findByRole("button", { name: "OK" }));
    await waitFor(() => expect(back).toHaveBeenCalled());
    expect(withdrawals()).toHaveLength(1);
    expect(headers().find((h) => h.attendanceHeaderId === 8001)?.attendanceStatusType).toBe(6);
    expect(ctx.app.bars()).toEqual([]);
  });
});
