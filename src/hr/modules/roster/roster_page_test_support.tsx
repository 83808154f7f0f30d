// Test support: My roster opened against the stand-in as the seeded employee, for the roster page tests.
import { act, screen, waitFor } from "@testing-library/react";
import { expect } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { RosterAPIService } from "@/hr/services/kivo_hr/roster/roster_api_service";
import { TimesheetAPIService } from "@/hr/services/kivo_hr/timesheet/timesheet_api_service";
import { TimesheetDefaultValueService } from "@/hr/services/kivo_hr/timesheet/ts_default_value_service";
import { TimesheetLocationService } from "@/hr/services/kivo_hr/timesheet/ts_location_service";
import { type AppRoute, find } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute } from "@/test/render_route";
import type { Session } from "@/test/session";
import type { RunningStandin } from "@/test/standin";
import { MyRosterController } from "./my_roster/my_roster_controller";

export interface RosterTest {
  standin: RunningStandin;
  session: Session;
  roster: MyRosterController;
}

/** The roster pages the tests open, loaded before a file's first test. */
const ROSTER_ROUTES = [
  HrPaths.ROSTER_MY_ROSTER,
  HrPaths.ROSTER_MY_ROSTER_DETAIL,
  HrPaths.ROSTER_CHANGE_SHIFT,
  HrPaths.ROSTER_SWAP_SHIFT,
  HrPaths.TIMESHEET_MANUAL_ATTENDANCE,
];

/**
 * For a roster page test file: an HR session per test (`stubs` in place of some pages), and `open`,
 * which changes the stand-in with `seed`, signs amy.tan in and opens My roster, waiting until its
 * loads are done (`pending` requests placed).
 */
export function rosterPagesPerTest({ stubs = [] }: { stubs?: readonly AppRoute[] } = {}) {
  const ctx = hrSessionPerTest({
    who: "nobody",
    stubs,
    routes: ROSTER_ROUTES,
    services: [RosterAPIService, TimesheetAPIService, TimesheetDefaultValueService, TimesheetLocationService],
  });
  const open = async ({
    seed = () => {},
    pending = 2,
  }: {
    seed?: (s: RunningStandin) => void;
    pending?: number;
  } = {}): Promise<RosterTest> => {
    seed(ctx.standin);
    signInHrAs(ctx.standin);
    await renderRoute(HrPaths.ROSTER_MY_ROSTER);
    await waitFor(() => expect(screen.getAllByText(/Operations Executive/)[0]).toBeInTheDocument());
    await waitFor(() => expect(find(MyRosterController).pendingChangeRequestList).toHaveLength(pending));
    return { standin: ctx.standin, session: ctx.app, roster: find(MyRosterController) };
  };
  return { ctx, open };
}

/** Opens a change or swap page over My roster for the seeded schedule at `index`, waiting for its approvers. */
export async function openRequestPage(test: RosterTest, route: string, index: number): Promise<void> {
  const scheduleDetail = test.roster.state.scheduleList.find(
    (s) => s.schedulePublishID === test.standin.state.hrRoster.schedules[index].schedulePublishID,
  );
  act(() => {
    void test.session.nav.toNamed(route, { arguments: { scheduleDetail, isFromRostering: "rostering" } });
  });
  await waitFor(() => expect(screen.getByText("Grace Lee")).toBeInTheDocument());
}

/**
 * For a test file of roster pages opened from the HR menu: an HR session per test, and `open`,
 * which changes the stand-in with `seed`, signs amy.tan in and opens `route`.
 */
export function rosterMenuPagesPerTest(routes: readonly string[]) {
  const ctx = hrSessionPerTest({ who: "nobody", routes, services: [RosterAPIService] });
  const open = async (route: string, seed: (s: RunningStandin) => void = () => {}) => {
    seed(ctx.standin);
    signInHrAs(ctx.standin);
    await renderRoute(route);
    return { standin: ctx.standin, session: ctx.app };
  };
  return { ctx, open };
}
