import { hrRouteGuard } from "@/hr/routes/hr_route_guard";
import { indexRoute } from "@/jobboard/modules/index/index/index_route";
import { welcomeRoute } from "@/jobboard/modules/index/welcome/welcome_route";
import { authRoute } from "@/jobboard/modules/profile/auth/auth_route";
import type { AppRoute } from "@/platform/framework";

/** Every HR route asks the account's menu rights before it opens. */
const guarded = (routes: readonly AppRoute[]): readonly AppRoute[] =>
  routes.map((route) => ({ ...route, guard: hrRouteGuard }));

/**
 * The route tables of both halves, the HR table first; each feature adds its routes in table order
 * (job-board routes fade in, HR routes use the platform's own transition).
 */
export const AppPages = {
  INITIAL: "/kivo_job_board/welcome",
  ROUTES_HR: guarded([]),
  ROUTES_JOB_BOARD: [welcomeRoute, authRoute, indexRoute] as readonly AppRoute[],
};
