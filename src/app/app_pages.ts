import { hrRouteGuard } from "@/hr/routes/hr_route_guard";
import type { AppRoute } from "@/platform/framework";

/** Every HR route asks the account's menu rights before it opens. */
const guarded = (routes: readonly AppRoute[]): readonly AppRoute[] =>
  routes.map((route) => ({ ...route, guard: hrRouteGuard }));

import { WelcomePlaceholderPage } from "./welcome_placeholder_page";

/**
 * The route tables of both halves, the HR table first; each feature adds its routes in table order
 * (job-board routes fade in, HR routes use the platform's own transition).
 */
export const AppPages = {
  INITIAL: "/kivo_job_board/welcome",
  ROUTES_HR: guarded([]),
  ROUTES_JOB_BOARD: [
    { name: "/kivo_job_board/welcome", page: WelcomePlaceholderPage, transition: "fade" },
  ] as readonly AppRoute[],
};
