import { loadJbTexts } from "@/common/localizations/localization";
import { ROUTES_COMMON } from "@/common/routes/app_routes_common";
import { HR_ROUTE_NAMES } from "@/hr/routes/hr_paths";
import { ROUTES_JOB_BOARD } from "@/jobboard/routes/app_routes_job_board";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import type { AppRoute, LazyRouteTable } from "@/platform/framework";
import { loadHrModuleServices } from "./hr_module_services";

/**
 * The HR routes: their names from the start, their rows with the HR half's first route, together
 * with the HR services and texts (the rows' guard asks the menu rights among them).
 */
const HR: LazyRouteTable = {
  names: HR_ROUTE_NAMES,
  load: () => Promise.all([import("./app_pages_hr"), loadHrModuleServices()]).then(([m]) => m.GUARDED_HR),
};

let jbPageParts: Promise<unknown> | undefined;

/**
 * What the job-board pages share beyond the first screen, loaded once (a failed load is tried again
 * by the next route): their texts.
 */
function loadJbPagePartsOnce(): Promise<unknown> {
  jbPageParts ??= loadJbTexts().catch((error: unknown) => {
    jbPageParts = undefined;
    throw error;
  });
  return jbPageParts;
}

/**
 * Every job-board page but the first one waits for the job-board texts, which stay out of the first
 * screen; the welcome page draws with the starting table.
 */
export const withJbPageParts = (routes: readonly AppRoute[]): readonly AppRoute[] =>
  routes.map((route) =>
    route.name === JobBoardPaths.WELCOME
      ? route
      : { ...route, load: () => loadJbPagePartsOnce().then(route.load) },
  );

const JOB_BOARD = withJbPageParts(ROUTES_JOB_BOARD);

/**
 * The route tables of both halves (job-board routes fade in, HR routes slide) and the pages both
 * open; the navigator gets the tables in hand `ALL`, and `HR` as a table that loads later.
 */
export const AppPages = {
  INITIAL: JobBoardPaths.WELCOME,
  HR,
  ROUTES_JOB_BOARD: JOB_BOARD,
  ROUTES_COMMON,
  ALL: [...JOB_BOARD, ...ROUTES_COMMON] as readonly AppRoute[],
};
