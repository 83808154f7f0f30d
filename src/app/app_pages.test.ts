import { describe, expect, it } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { HrPaths } from "@/hr/routes/hr_paths";
import { HR_ROUTE_TITLES, RoutesHR } from "@/hr/routes/hr_route_titles";
import { ClaimAPIService } from "@/hr/services/kivo_hr/claim/claim_api_service";
import { RoutesJobBoard } from "@/jobboard/routes/app_routes_job_board";
import { JOB_BOARD_ROUTE_PATHS, JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { isRegistered, type RouteModule, translations } from "@/platform/framework";
import { AppPages, guardHrRoutes } from "./app_pages";

/** Whether `present` keeps the order of `table`. */
function inTableOrder(present: readonly string[], table: readonly string[]): boolean {
  const positions = present.map((p) => table.indexOf(p));
  return positions.every((p, i) => p >= 0 && (i === 0 || p > positions[i - 1]));
}

describe("route tables", () => {
  it("holds the routes present in table order, job board fading in and HR on the platform's transition", () => {
    const hr = AppPages.ROUTES_HR.map((r) => r.name);
    const jb = AppPages.ROUTES_JOB_BOARD.map((r) => r.name);
    expect(
      inTableOrder(
        hr,
        HR_ROUTE_TITLES.map(([p]) => p),
      ),
    ).toBe(true);
    expect(inTableOrder(jb, JOB_BOARD_ROUTE_PATHS)).toBe(true);
    expect(AppPages.ROUTES_JOB_BOARD.every((r) => r.transition === "fade")).toBe(true);
    expect(AppPages.ROUTES_HR.every((r) => r.transition === undefined && r.guard !== undefined)).toBe(true);
    expect(jb).toContain(AppPages.INITIAL);
  });

  it.each([
    [HrPaths.LOGIN, "Sign In"],
    [HrPaths.LOGIN_OTP, "Verification Code"],
    [HrPaths.ANNOUNCEMENT_DETAIL, "Detail"],
    [HrPaths.TIMESHEET_APPROVAL_ITEM_DETAIL, "Item Detail"],
    ["/somewhere/else", "/somewhere/else"],
  ])("titles the HR route %s %s", (route, title) => {
    installTranslations();
    translations.updateLocale({ languageCode: "en", countryCode: "SG" });
    expect(RoutesHR.routesName(route)).toBe(title);
  });

  it("titles only the learning-video listing among job-board routes", () => {
    installTranslations();
    expect(RoutesJobBoard.routesName(JobBoardPaths.LEARNING_VIDEO_LISTING)).toBe("Learn with Kivo");
    expect(RoutesJobBoard.routesName(JobBoardPaths.INDEX)).toBe(JobBoardPaths.INDEX);
  });
});

describe("HR routes", () => {
  it("load the HR modules' services before their page and binding", async () => {
    const seen: boolean[] = [];
    const [route] = guardHrRoutes([
      {
        name: HrPaths.CLAIM_INDEX,
        load: (): RouteModule => {
          seen.push(isRegistered(ClaimAPIService));
          return { page: () => null };
        },
      },
    ]);
    expect(isRegistered(ClaimAPIService)).toBe(false);
    await route.load();
    expect(seen).toEqual([true]);
    expect(route.guard).toBeDefined();
  });
});
