/*
 * Checks the schedule details page as reached from My roster: which buttons are enabled, what is
 * shown, how a bad id is reported, and that the roster reloads after the attendance form. Each
 * test opens My roster first, because the details controller takes its schedule from the roster's
 * list. The opened fixture is kept in the shared variable test, so openDetails or openMyRoster
 * must run before it is read. Reloads are proved by looking through the requests recorded in the
 * fixture's state.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { find, overlays } from "@/platform/framework";
import type { RunningStandin } from "@/test/standin";
import {
  ManualAttendanceController,
  rosterTime,
} from "../../timesheet/manual_attendance/manual_attendance_controller";
import { type RosterTest, rosterPagesPerTest } from "../roster_page_test_support";
import { MyScheduleDetailController } from "./my_schedule_detail_controller";

const { open: openMyRoster } = rosterPagesPerTest();
let test: RosterTest;

/**
 * Reads the buttons in the order attendance, change, swap, so "on", "off", "off" means that only
 * attendance is enabled. getByRole throws for a missing button, so an absent one fails the test
 * and is not taken for "off".
 */
const buttons = () =>
  ["Take Attendance", "Change Shift", "Swap Shift"].map((name) =>
    (screen.getByRole("button", { name }) as HTMLButtonElement).disabled ? "off" : "on",
  );

/** Opens the details of the seeded schedule at `index` of the first employment. */
async function openDetails(index: number, isChangeRequest = "false", seed?: (s: RunningStandin) => void) {
  test = await openMyRoster({ seed });
  const schedule = test.standin.state.hrRoster.schedules[index];
  act(() => {
    // The navigation promise is not awaited here; the wait for the Swap Shift button below tells
    // that the page has rendered.
    void test.session.nav.toNamed(HrPaths.ROSTER_MY_ROSTER_DETAIL, {
      parameters: { schedulePublishID: String(schedule.schedulePublishID), isChangeRequest },
    });
  });
  await waitFor(() => expect(screen.getByRole("button", { name: "Swap Shift" })).toBeInTheDocument());
}

// The case of today at 00:00 sits exactly on the bound: it is not after the start of today, so
// change and swap are off while attendance stays on. Index 4 appears twice with only
// isChangeRequest different, which shows that this flag alone turns off all three.
it.each([
  { name: "tomorrow, without attendance", index: 4, isChangeRequest: "false", expected: ["on", "on", "on"] },
  { name: "today at 00:00", index: 3, isChangeRequest: "false", expected: ["on", "off", "off"] },
  { name: "past, with attendance", index: 0, isChangeRequest: "false", expected: ["off", "off", "off"] },
  {
    name: "tomorrow, on a day with a pending request",
    index: 4,
    isChangeRequest: "true",
    expected: ["off", "off", "off"],
  },
])(
  "offers for a schedule $name: attendance, change, swap $expected",
  async ({ index, isChangeRequest, expected }) => {
    await openDetails(index, isChangeRequest);
    expect(buttons()).toEqual(expected);
  },
);

it("shows the schedule, with a dash for a missing location and the attendance mark", async () => {
  // The first seeded schedule, past and attended, made a late shift without a location.
  await openDetails(0, "false", (s) => {
    // Changed in the seed, before the pages open, so that the roster already loads the altered
    // schedule.
    s.state.hrRoster.schedules[0].shiftID = 4;
  });
  expect(screen.getByText("L1 - Late")).toBeInTheDocument();
  expect(screen.getByText("30 minutes")).toBeInTheDocument();
  expect(screen.getByText("7.5")).toBeInTheDocument();
  // getByText compares the whole text of an element, so the dash inside "L1 - Late" does not
  // satisfy this.
  expect(screen.getByText("-")).toBeInTheDocument();
  expect(screen.getByRole("img", { name: "Yes" })).toBeInTheDocument();
});

it("shows nothing and offers nothing for a schedule the roster does not hold", async () => {
  test = await openMyRoster();
  act(() => {
    // "12x" already fails as a number, before any lookup, hence the message expected below. The
    // buttons are off because the controller's flags keep their initial false.
    void test.session.nav.toNamed(HrPaths.ROSTER_MY_ROSTER_DETAIL, {
      parameters: { schedulePublishID: "12x", isChangeRequest: "false" },
    });
  });
  await waitFor(() => expect(screen.getByRole("button", { name: "Swap Shift" })).toBeInTheDocument());
  expect(buttons()).toEqual(["off", "off", "off"]);
  expect(test.session.bars()).toEqual(['"12x" is not a schedule id']);
  await waitFor(() => expect(test.standin.state.errorLog.uploads).toHaveLength(1));
});

it("takes attendance on the form locked to the schedule's place; saving returns to My roster, reloaded", async () => {
  await openDetails(4);
  const t = test as RosterTest;
  const schedule = find(MyScheduleDetailController).scheduleDetail;
  if (!schedule) throw new Error("The details hold no schedule");
  // A function rather than a number, so the same count can be taken before the form opens and
  // again after saving.
  const scheduleLoads = () =>
    t.standin.state.requests.filter((r) => r.path.endsWith("/GetSchedulingScheduleByEmployeeCompany")).length;
  // Opening My roster may already have loaded schedules, so the test compares with this count and
  // not with zero.
  const before = scheduleLoads();
  fireEvent.click(screen.getByRole("button", { name: "Take Attendance" }));
  await waitFor(() => expect(t.session.nav.current).toBe(HrPaths.TIMESHEET_MANUAL_ATTENDANCE));
  const form = await waitFor(() => find(ManualAttendanceController));
  await waitFor(() => expect(form._display.locationText.value).toBe("Warehouse - Jurong"));
  // The location text can be there while the loading overlay is still up; the other fields are
  // read once it has gone.
  await waitFor(() => expect(overlays.loading.value).toBe(false));
  const d = form._display;
  expect([d.isLocationEnabled.value, d.timeIn.value, form._textController.breakTimeController.text]).toEqual([
    false,
    rosterTime(schedule.timeFrom),
    String(schedule.breakInMinutes),
  ]);
  form.setSchedule(0);
  await act(() => form.saveAttendance());
  await waitFor(() => expect(t.session.nav.current).toBe(HrPaths.ROSTER_MY_ROSTER));
  // One load more than before: the return to the roster has to fetch the schedules again.
  await waitFor(() => expect(scheduleLoads()).toBe(before + 1));
  // The flag must be back to false, or a later request to reload would not change it and would go
  // unnoticed by the calendar's effect.
  expect(t.roster.state.isRefresh.value).toBe(false);
  expect(t.session.bars()).toEqual(["Attendance Saved"]);
});

it("reloads My roster when the attendance form is left with the back key", async () => {
  await openDetails(4);
  const t = test as RosterTest;
  // Counts all recorded requests, as a starting point for the slice below, so that loads made
  // while opening the pages do not pass for the reload.
  const before = t.standin.state.requests.length;
  fireEvent.click(screen.getByRole("button", { name: "Take Attendance" }));
  await waitFor(() =>
    expect(find(ManualAttendanceController)._display.locationText.value).toBe("Warehouse - Jurong"),
  );
  await waitFor(() => expect(overlays.loading.value).toBe(false));
  // Two steps back, from the form to the details and from there to My roster. Each has its own
  // act, so the first is finished before the second begins.
  await act(() => t.session.nav.maybePop());
  await act(() => t.session.nav.maybePop());
  await waitFor(() => expect(t.session.nav.current).toBe(HrPaths.ROSTER_MY_ROSTER));
  // One matching request is enough here, whereas the saving test waits for an exact count.
  await waitFor(() =>
    expect(
      t.standin.state.requests
        .slice(before)
        .some((r) => r.path.endsWith("/GetSchedulingScheduleByEmployeeCompany")),
    ).toBe(true),
  );
});
