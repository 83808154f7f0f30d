import { AnnouncementListService } from "@/hr/services/kivo_hr/announce/announcement_list_service";
import type { AppRoute } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute } from "@/test/render_route";
import type { Session } from "@/test/session";
import type { RunningStandin } from "@/test/standin";

export interface AnnouncementTest {
  standin: RunningStandin;
  session: Session;
}

/**
 * For an announcement page test file: an HR session per test (`stubs` in place of some pages, the
 * chunks of `routes` loaded first), and `openPage`, which changes the stand-in with `seed`, signs
 * `userName` in and opens `route` with its parameters.
 */
export function announcementPagesPerTest({
  stubs = [],
  routes,
}: {
  stubs?: readonly AppRoute[];
  routes: readonly string[];
}) {
  const ctx = hrSessionPerTest({ who: "nobody", stubs, routes, services: [AnnouncementListService] });
  const openPage = async (
    route: string,
    {
      parameters,
      userName = "amy.tan",
      seed = () => {},
    }: { parameters?: Record<string, string>; userName?: string; seed?: (s: RunningStandin) => void } = {},
  ): Promise<AnnouncementTest> => {
    seed(ctx.standin);
    signInHrAs(ctx.standin, userName);
    await renderRoute(route, { parameters });
    return { standin: ctx.standin, session: ctx.app };
  };
  return { ctx, openPage };
}

/** The queries of the requests the stand-in received for an announcement path ending in `path`. */
export function queriesTo(standin: RunningStandin, path: string): URLSearchParams[] {
  return standin.state.requests
    .filter((r) => r.path.endsWith(`/api/announceSystemSetup/Announce${path}`))
    .map((r) => new URLSearchParams(r.query));
}
