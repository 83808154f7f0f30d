import { fireEvent, screen, waitFor } from "@testing-library/react";
import { act } from "react";
import { expect, it } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import type { RunningStandin } from "@/test/standin";
import { type RosterTest, rosterPagesPerTest } from "../roster_page_test_support";

const { open: openMyRoster } = rosterPagesPerTest();
let test: RosterTest;

const buttons = () =>
  ["Take Attendance", "Change Shift", "Swap Shift"].map((name) =>
    (screen.getByRole("button", { name }) as HTMLButtonElement).disabled ? "off" : "on",
  );

/** Opens the details of the seeded schedule at `index` of the first employment. */
async function openDetails(index: number, isChangeRequest = "false", seed?: (s: RunningStandin) => void) {
  test = await openMyRoster({ seed });
  const schedule = test.standin.state.hrRoster.schedules[index];
  act(() => {
    void test.session.nav.toNamed(HrPaths.ROSTER_MY_ROSTER_DETAIL, {
      parameters: { schedulePublishID: String(schedule.schedulePublishID), isChangeRequest },
    });
  });
  await waitFor(() => expect(screen.getByRole("button", { name: "Swap Shift" })).toBeInTheDocument());
}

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
    s.state.hrRoster.schedules[0].shiftID = 4;
  });
  expect(screen.getByText("L1 - Late")).toBeInTheDocument();
  expect(screen.getByText("30 minutes")).toBeInTheDocument();
  expect(screen.getByText("7.5")).toBeInTheDocument();
  expect(screen.getByText("-")).toBeInTheDocument();
  expect(screen.getByRole("img", { name: "Yes" })).toBeInTheDocument();
});

it("shows nothing and offers nothing for a schedule the roster does not hold", async () => {
  test = await openMyRoster();
  act(() => {
    void test.session.nav.toNamed(HrPaths.ROSTER_MY_ROSTER_DETAIL, {
      parameters: { schedulePublishID: "12x", isChangeRequest: "false" },
    });
  });
  await waitFor(() => expect(screen.getByRole("button", { name: "Swap Shift" })).toBeInTheDocument());
  expect(buttons()).toEqual(["off", "off", "off"]);
  expect(test.session.bars()).toEqual(['"12x" is not a schedule id']);
  await waitFor(() => expect(test.standin.state.errorLog.uploads).toHaveLength(1));
});

it("takes attendance back to My roster, which reloads, while manual attendance is still to come", async () => {
  await openDetails(4);
  const t = test as RosterTest;
  const scheduleLoads = () =>
    t.standin.state.requests.filter((r) => r.path.endsWith("/GetSchedulingScheduleByEmployeeCompany")).length;
  const before = scheduleLoads();
  fireEvent.click(screen.getByRole("button", { name: "Take Attendance" }));
  await waitFor(() => expect(t.session.nav.current).toBe(HrPaths.ROSTER_MY_ROSTER));
  await waitFor(() => expect(scheduleLoads()).toBe(before + 1));
  expect(t.roster.isRefresh.value).toBe(false);
});

it("leaves manual attendance opened from the timesheet as the HR pages' empty page", async () => {
  test = await openMyRoster();
  const t = test;
  act(() => {
    void t.session.nav.toNamed(HrPaths.TIMESHEET_MANUAL_ATTENDANCE);
  });
  await waitFor(() => expect(t.session.nav.current).toBe(HrPaths.TIMESHEET_MANUAL_ATTENDANCE));
  expect(await screen.findByText("Manual Entry")).toBeInTheDocument();
  // The page's effects have run: a return to the roster would have been asked by now.
  await act(async () => {});
  expect([t.session.nav.current, t.roster.isRefresh.value]).toEqual([
    HrPaths.TIMESHEET_MANUAL_ATTENDANCE,
    false,
  ]);
});
