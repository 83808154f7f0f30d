/*
 * Checks the route tables the navigator is given and the wrappers around their loaders. The table
 * tests compare names, order, transitions and titles without loading a page. The loader tests call
 * a wrapped route's load and record, from inside the inner loader, whether the services or texts
 * were already there. The job-board texts load once per module instance, so the last test relies
 * on no earlier test here having loaded a job-board row.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { HrPaths } from "@/hr/routes/hr_paths";
import { RoutesHR } from "@/hr/routes/hr_route_titles";
import { ClaimAPIService } from "@/hr/services/kivo_hr/claim/claim_api_service";
import { RoutesJobBoard } from "@/jobboard/routes/app_routes_job_board";
import { JOB_BOARD_ROUTE_PATHS, JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import {
  isRegistered,
  Navigator,
  type RouteModule,
  setCurrentNavigator,
  translations,
} from "@/platform/framework";
import { AppPages, withJbPageParts } from "./app_pages";
import { GUARDED_HR, guardHrRoutes } from "./app_pages_hr";

/** Whether `present` keeps the order of `table`. */
function inTableOrder(present: readonly string[], table: readonly string[]): boolean {
  // Names become table indexes, which must strictly rise: against [a, b, c], [a, c] gives 0 and 2
  // and passes, while [c, a] gives 2 and 0 and fails. A repeated name fails too, and so does an
  // unknown one, whose index is -1.
  const positions = present.map((p) => table.indexOf(p));
  return positions.every((p, i) => p >= 0 && (i === 0 || p > positions[i - 1]));
}

describe("route tables", () => {
  it("holds the routes present in table order, job board fading in and HR on the platform's transition", () => {
    const hr = GUARDED_HR.map((r) => r.name);
    const jb = AppPages.ROUTES_JOB_BOARD.map((r) => r.name);
    expect(inTableOrder(hr, Object.values(HrPaths))).toBe(true);
    expect(inTableOrder(jb, JOB_BOARD_ROUTE_PATHS)).toBe(true);
    expect(AppPages.ROUTES_JOB_BOARD.every((r) => r.transition === "fade")).toBe(true);
    expect(GUARDED_HR.every((r) => r.transition === undefined && r.guard !== undefined)).toBe(true);
    // The lazy HR table lists its names before its rows are loaded, so the two lists must agree in
    // content and order.
    expect(hr).toEqual(AppPages.HR.names);
    expect(jb).toContain(AppPages.INITIAL);
  });

  // A route without a title comes back unchanged, and one with a query string counts as such.
  // "toString" is there because a bare lookup in a plain object would find the inherited method
  // instead of nothing.
  it.each([
    { name: "a row's title", route: HrPaths.LOGIN, title: "Sign In" },
    { name: "another row's", route: HrPaths.LOGIN_OTP, title: "Verification Code" },
    { name: "a nested page", route: HrPaths.ANNOUNCEMENT_DETAIL, title: "Detail" },
    { name: "a path without a row", route: HrPaths.TIMESHEET_APPROVAL_ITEM_DETAIL, title: "Item Detail" },
    { name: "a query", route: `${HrPaths.LOGIN}?x=1`, title: `${HrPaths.LOGIN}?x=1` },
    { name: "no HR route", route: "/somewhere/else", title: "/somewhere/else" },
    { name: "a name of every object", route: "toString", title: "toString" },
  ])("titles the HR route: $name", ({ route, title }) => {
    installTranslations();
    translations.updateLocale({ languageCode: "en", countryCode: "SG" });
    const nav = new Navigator();
    nav.addRoutes([...GUARDED_HR, ...AppPages.ALL]);
    setCurrentNavigator(nav);
    expect(RoutesHR.routesName(route)).toBe(title);
  });

  it("gives every HR path a title", () => {
    const nav = new Navigator();
    nav.addRoutes([...GUARDED_HR, ...AppPages.ALL]);
    setCurrentNavigator(nav);
    installTranslations();
    // A path returned as its own title has none, so the filter keeps exactly the untitled paths
    // and a failure names them.
    expect(Object.values(HrPaths).filter((p) => RoutesHR.routesName(p) === p)).toEqual([]);
  });

  it("titles only the learning-video listing among job-board routes", () => {
    installTranslations();
    expect(RoutesJobBoard.routesName(JobBoardPaths.LEARNING_VIDEO_LISTING)).toBe("Learn with Kivo");
    expect(RoutesJobBoard.routesName(JobBoardPaths.INDEX)).toBe(JobBoardPaths.INDEX);
  });
});

describe("HR routes", () => {
  // The HR services' chunk is large: its first transform would take the test's time.
  beforeAll(() => import("./init_services_zolt_modules"));

  it("load the HR modules' services before their page and binding", async () => {
    const seen: boolean[] = [];
    const [route] = guardHrRoutes([
      {
        name: HrPaths.CLAIM_INDEX,
        load: (): RouteModule => {
          // Taken while the inner loader runs; a check after load would also pass if services and
          // page loaded side by side.
          seen.push(isRegistered(ClaimAPIService));
          return { page: () => null };
        },
      },
    ]);
    // Wrapping the routes, and importing the chunk beforehand, must not register the service, or
    // the true recorded below would prove nothing.
    expect(isRegistered(ClaimAPIService)).toBe(false);
    await route.load();
    expect(seen).toEqual([true]);
    expect(route.guard).toBeDefined();
  });
});

describe("job-board routes", () => {
  it("load the job-board texts before their page, and the welcome page without them", async () => {
    // The spy still calls the real addTexts, so it only observes which texts arrive.
    const added = vi.spyOn(translations, "addTexts");
    // A text that only the job-board pages show.
    const hasJbTexts = () => added.mock.calls.some(([, texts]) => "jb_book" in texts);
    const seen: Record<string, boolean> = {};
    const rows = withJbPageParts(
      [JobBoardPaths.WELCOME, JobBoardPaths.JOB_SEARCH].map((name) => ({
        name,
        load: (): RouteModule => {
          seen[name] = hasJbTexts();
          return { page: () => null };
        },
      })),
    );
    // The welcome row goes first: once the other row has loaded the texts, their absence could no
    // longer be shown.
    await rows[0].load();
    expect(hasJbTexts()).toBe(false);
    await rows[1].load();
    expect(seen).toEqual({ [JobBoardPaths.WELCOME]: false, [JobBoardPaths.JOB_SEARCH]: true });
    added.mockRestore();
  });
});
