// Test support: an announcement page opened against the stand-in as a seeded employee.
import { vi } from "vitest";
import { AnnouncementListService } from "@/hr/services/kivo_hr/announce/announcement_list_service";
import { ModuleService } from "@/hr/services/kivo_hr/module/module_service";
import { setCurrentCredential } from "@/hr/utils/http/current_credential";
import { type AppRoute, put } from "@/platform/framework";
import { signInHrAs } from "@/test/hr_sign_in";
import { renderRoute } from "@/test/render_route";
import { endSession, type Session, startSession } from "@/test/session";
import { type RunningStandin, startStandin } from "@/test/standin";

export interface AnnouncementTest {
  standin: RunningStandin;
  session: Session;
}

/** Starts the stand-in, signs `userName` in and opens `route` with its parameters. */
export async function openAnnouncementPage(
  route: string,
  {
    parameters,
    userName = "amy.tan",
    stubs = [],
    seed = () => {},
  }: {
    parameters?: Record<string, string>;
    userName?: string;
    stubs?: readonly AppRoute[];
    seed?: (s: RunningStandin) => void;
  } = {},
): Promise<AnnouncementTest> {
  // The services trace their work in debug and log lines; none of them is checked here.
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  const standin = await startStandin();
  seed(standin);
  const session = await startSession(standin, { who: "nobody", stubs });
  signInHrAs(standin, userName);
  put(ModuleService, new ModuleService());
  put(AnnouncementListService, new AnnouncementListService());
  await renderRoute(route, { parameters });
  return { standin, session };
}

/** Ends what `openAnnouncementPage` started. */
export async function closeAnnouncementPage(test: AnnouncementTest | undefined): Promise<void> {
  vi.restoreAllMocks();
  await endSession();
  await test?.standin.close();
  setCurrentCredential(null);
}

/** The queries of the requests the stand-in received for an announcement path ending in `path`. */
export function queriesTo(standin: RunningStandin, path: string): URLSearchParams[] {
  return standin.state.requests
    .filter((r) => r.path.endsWith(`/api/announceSystemSetup/Announce${path}`))
    .map((r) => new URLSearchParams(r.query));
}
