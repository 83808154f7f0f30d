import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { RosterAPIService } from "@/hr/services/kivo_hr/roster/roster_api_service";
import { find } from "@/platform/framework";
import { openRequestPage, type RosterTest, rosterPagesPerTest } from "../roster_page_test_support";
import { SwapShiftController } from "./swap_shift_controller";

const { open: openMyRoster } = rosterPagesPerTest();
let test: RosterTest;

const AHEAD = 12;
const submit = () => screen.getByRole("button", { name: "Submit" });
/**
 * Counts calendar days and drops the time of day, as the controller's lastSwapDate does, so the
 * two compare equal across month ends and clock changes.
 */
const later = (d: Date, days: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);

async function openSwap(): Promise<{ t: RosterTest; controller: SwapShiftController }> {
  test = await openMyRoster();
  await openRequestPage(test, HrPaths.ROSTER_SWAP_SHIFT, AHEAD);
  const controller = find(SwapShiftController);
  // The shift text is empty until a colleague's shifts have arrived, so the tests start from a
  // filled page.
  await waitFor(() => expect(controller.display.toScheduledShift.value).not.toBe(""));
  return { t: test, controller };
}

it("starts on the first colleague and their shift on the own day, and reaches 30 days on", async () => {
  const { controller } = await openSwap();
  const d = controller.display;
  expect([d.fromEmployeeName.value, d.toEmployee.value, d.toScheduledShift.value]).toEqual([
    "Amy Tan",
    "Ben Lim",
    "N1 - Night 22:00-06:00",
  ]);
  expect(d.toScheduledDate.value).toEqual(d.fromScheduledDate.value);
  expect(controller.lastSwapDate).toEqual(later(d.fromScheduledDate.value, 30));
});

it("clears the colleague's shift before a reload and shows a failed one", async () => {
  const { t, controller } = await openSwap();
  vi.spyOn(find(RosterAPIService), "GetPublishedShifts").mockRejectedValue(new Error("roster offline"));
  // Does not reject although the service does: the controller catches the error and shows it as a
  // bar.
  await controller.setSwapScheduledDate(later(controller.display.fromScheduledDate.value, 1));
  // The old shift is cleared before the request, so a failure leaves nothing chosen rather than a
  // shift from the previous day.
  expect([controller.toShifts.value.list, controller.display.toScheduledShift.value]).toEqual([[], ""]);
  expect(t.session.bars()).toContain("roster offline");
});

it("keeps the colleague's shift row shut while their shifts load, so a tap finds them rather than none", async () => {
  const { t, controller } = await openSwap();
  const api = find(RosterAPIService);
  // Keeps the real method before the spy replaces it; calling it through api inside the mock would
  // run the mock again.
  const answer = api.GetPublishedShifts.bind(api);
  let release = () => {};
  vi.spyOn(api, "GetPublishedShifts").mockImplementation(async (...args) => {
    await new Promise<void>((resolve) => {
      release = resolve;
    });
    return answer(...args);
  });
  const shiftRow = () => screen.getByRole("button", { name: /^Scheduled Shift/ });
  // Runs without a pause as far as the held request, so release is already set and the loading
  // flag is up when the call returns. The promise is kept to be awaited after the release.
  const reload = controller.setToEmployee(0);
  // An empty act lets React draw the row in its loading state before it is tapped.
  await act(async () => {});
  fireEvent.click(shiftRow());
  await act(async () => {});
  expect(t.session.bars()).toEqual([]);
  expect(shiftRow()).toHaveAttribute("aria-disabled", "true");

  release();
  await reload;
  await waitFor(() => expect(shiftRow()).toHaveAttribute("aria-disabled", "false"));
  fireEvent.click(shiftRow());
  expect(await screen.findByRole("option", { name: "N1 - Night 22:00-06:00" })).toBeInTheDocument();
});

it("refuses a colleague without a shift that day, and a shift whose id is not a number", async () => {
  const { t, controller } = await openSwap();
  fireEvent.input(screen.getByRole("textbox"), { target: { value: "family" } });
  // This colleague has no shift on that day, so no shift is chosen. The reason is already filled
  // in, which leaves the shift as the sole ground for refusal.
  await controller.setToEmployee(1);
  expect(controller.display.toEmployee.value).toBe("Chloe Ng");
  fireEvent.click(submit());
  await waitFor(() => expect(t.session.bars()).toEqual(["please_select_shift"]));

  await controller.setToEmployee(0);
  // Replaces the id on the chosen shift itself: a shift is selected, but "12a" is not a whole
  // number and must not be sent.
  vi.spyOn(controller.toShifts.value.list[0], "value", "get").mockReturnValue("12a");
  // The second refusal has the same text as the first, so the first bar is closed; left open, it
  // could satisfy the next check by itself.
  act(() => t.session.overlays.closeAll());
  fireEvent.click(submit());
  await waitFor(() => expect(t.session.bars()).toEqual(["please_select_shift"]));
  expect(t.standin.state.requests.some((r) => r.path.endsWith("/SubmitSwapRequest"))).toBe(false);
});

it("sends the swap of the two published schedules and returns to My roster", async () => {
  const { t, controller } = await openSwap();
  fireEvent.input(screen.getByRole("textbox"), { target: { value: "family" } });
  fireEvent.click(submit());
  await waitFor(() => expect(t.session.nav.current).toBe(HrPaths.ROSTER_MY_ROSTER));
  const roster = t.standin.state.hrRoster;
  const request = roster.requests.at(-1);
  // The page sends the two schedule ids and no colleague id, so toEmployeeID shows that the server
  // traced the wanted schedule to the chosen colleague.
  expect(request).toMatchObject({
    requestType: "Swap",
    employeeID: 1001,
    toEmployeeID: 1002,
    fromSchedulePublishID: roster.schedules[AHEAD].schedulePublishID,
  });
  // The approvers as the workflow lists them; the server keeps them by their levels.
  const sent = t.standin.state.requests.find((r) => r.path.endsWith("/SubmitSwapRequest"));
  // With no request found, the empty object makes this fail as a plain mismatch instead of a parse
  // error.
  expect(JSON.parse(sent?.body ?? "{}").selectedApproverList).toEqual([2001, 2002]);
  expect(controller.submitting.value).toBe(false);
  expect(t.session.bars()).toContain("Swap Shift Request has been submitted successfully.");
  // Two requests were pending when My roster opened; the new one makes three, which shows that the
  // list was loaded again on return.
  await waitFor(() => expect(t.roster.pendingChangeRequestList).toHaveLength(3));
});
