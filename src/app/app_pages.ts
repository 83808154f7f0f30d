import { ROUTES_COMMON } from "@/common/routes/app_routes_common";
import { ROUTES_HR } from "@/hr/routes/app_routes_hr";
import { hrRouteGuard } from "@/hr/routes/hr_route_guard";
import { ROUTES_JOB_BOARD } from "@/jobboard/routes/app_routes_job_board";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import type { AppRoute } from "@/platform/framework";
import { loadHrModuleServices } from "./hr_module_services";

/**
 * Every HR route asks the account's menu rights before it opens, and loads the HR modules'
 * services with its page (they stay out of the first screen).
 */
export const guardHrRoutes = (routes: readonly AppRoute[]): readonly AppRoute[] =>
  routes.map((route) => ({
    ...route,
    guard: hrRouteGuard,
    load: () => loadHrModuleServices().then(route.load),
  }));

const GUARDED_HR = guardHrRoutes(ROUTES_HR);

/**
 * The route tables of both halves, the HR table first (job-board routes fade in, HR routes slide),
 * and the pages both open; the navigator gets them `ALL`.
 */
export const AppPages = {
  INITIAL: JobBoardPaths.WELCOME,
  ROUTES_HR: GUARDED_HR,
  ROUTES_JOB_BOARD,
  ROUTES_COMMON,
  ALL: [...GUARDED_HR, ...ROUTES_JOB_BOARD, ...ROUTES_COMMON] as readonly AppRoute[],
};
