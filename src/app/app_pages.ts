import { loadJbTexts } from "@/common/localizations/localization";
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

let jbPageParts: Promise<unknown> | undefined;

/**
 * What the job-board pages share beyond the first screen, loaded once (a failed load is tried again
 * by the next route): their texts and the API groups only pages call.
 */
function loadJbPagePartsOnce(): Promise<unknown> {
  jbPageParts ??= Promise.all([
    loadJbTexts(),
    import("@/jobboard/services/kivo_job_board/api/jb_api_page_groups"),
  ]).catch((error: unknown) => {
    jbPageParts = undefined;
    throw error;
  });
  return jbPageParts;
}

/**
 * Every job-board page but the first one waits for the job-board texts and the pages' API groups,
 * which stay out of the first screen; the welcome page draws with the starting table and services.
 */
export const withJbPageParts = (routes: readonly AppRoute[]): readonly AppRoute[] =>
  routes.map((route) =>
    route.name === JobBoardPaths.WELCOME
      ? route
      : { ...route, load: () => loadJbPagePartsOnce().then(route.load) },
  );

const JOB_BOARD = withJbPageParts(ROUTES_JOB_BOARD);

/**
 * The route tables of both halves, the HR table first (job-board routes fade in, HR routes slide),
 * and the pages both open; the navigator gets them `ALL`.
 */
export const AppPages = {
  INITIAL: JobBoardPaths.WELCOME,
  ROUTES_HR: GUARDED_HR,
  ROUTES_JOB_BOARD: JOB_BOARD,
  ROUTES_COMMON,
  ALL: [...GUARDED_HR, ...JOB_BOARD, ...ROUTES_COMMON] as readonly AppRoute[],
};
