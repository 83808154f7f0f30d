import { ROUTES_HR } from "@/hr/routes/app_routes_hr";
import { hrRouteGuard } from "@/hr/routes/hr_route_guard";
import { JobBoardPaths, ROUTES_JOB_BOARD } from "@/jobboard/routes/app_routes_job_board";
import type { AppRoute } from "@/platform/framework";

/** Every HR route asks the account's menu rights before it opens. */
const guarded = (routes: readonly AppRoute[]): readonly AppRoute[] =>
  routes.map((route) => ({ ...route, guard: hrRouteGuard }));

/** The route tables of both halves, the HR table first (job-board routes fade in, HR routes slide). */
export const AppPages = {
  INITIAL: JobBoardPaths.WELCOME,
  ROUTES_HR: guarded(ROUTES_HR),
  ROUTES_JOB_BOARD,
};
