// Test support: My roster opened against the stand-in as the seeded employee, for the roster page tests.
import { act, screen, waitFor } from "@testing-library/react";
import { expect, vi } from "vitest";
import { HrPaths } from "@/hr/routes/hr_paths";
import { ModuleService } from "@/hr/services/kivo_hr/module/module_service";
import { RosterAPIService } from "@/hr/services/kivo_hr/roster/roster_api_service";
import { setCurrentCredential } from "@/hr/utils/http/current_credential";
import { type AppRoute, find, put } from "@/platform/framework";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute } from "@/test/render_route";
import { endSession, type Session, startSession } from "@/test/session";
import { type RunningStandin, startStandin } from "@/test/standin";
import { MyRosterController } from "./my_roster/my_roster_controller";

export interface RosterTest {
  standin: RunningStandin;
  session: Session;
  roster: MyRosterController;
}

/**
 * Starts the stand-in (changed first by `seed`), signs amy.tan in and opens My roster, waiting
 * until its loads are done (`pending` requests placed).
 */
export async function openMyRoster({
  seed = () => {},
  pending = 2,
  stubs = [],
}: {
  seed?: (s: RunningStandin) => void;
  pending?: number;
  stubs?: readonly AppRoute[];
} = {}): Promise<RosterTest> {
  // The services trace their work in debug and log lines; none of them is checked here.
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Transformed before the page opens, so the page's own wait is not spent on it.
  await Promise.all([
    import("./my_roster/my_roster_route"),
    import("./my_roster_detail/my_schedule_detail_route"),
    import("./change_shift/change_shift_route"),
    import("./swap_shift/swap_shift_route"),
  ]);
  const standin = await startStandin();
  seed(standin);
  const session = await startSession(standin, { who: "nobody", stubs });
  signInHrAs(standin);
  put(ModuleService, new ModuleService());
  put(RosterAPIService, new RosterAPIService());
  await renderRoute(HrPaths.ROSTER_MY_ROSTER);
  await waitFor(() => expect(screen.getAllByText(/Operations Executive/)[0]).toBeInTheDocument());
  await waitFor(() => expect(find(MyRosterController).pendingChangeRequestList).toHaveLength(pending));
  return { standin, session, roster: find(MyRosterController) };
}

/** Ends what `openMyRoster` started. */
export async function closeMyRoster(test: RosterTest | undefined): Promise<void> {
  vi.restoreAllMocks();
  await endSession();
  await test?.standin.close();
  setCurrentCredential(null);
}

/** Opens a change or swap page over My roster for the seeded schedule at `index`, waiting for its approvers. */
export async function openRequestPage(test: RosterTest, route: string, index: number): Promise<void> {
  const scheduleDetail = test.roster.scheduleList.find(
    (s) => s.schedulePublishID === test.standin.state.hrRoster.schedules[index].schedulePublishID,
  );
  act(() => {
    void test.session.nav.toNamed(route, { arguments: { scheduleDetail, isFromRostering: "rostering" } });
  });
  await waitFor(() => expect(screen.getByText("Grace Lee")).toBeInTheDocument());
}
