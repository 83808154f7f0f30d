import { ROUTES_HR } from "@/hr/routes/app_routes_hr";
import { hrRouteGuard } from "@/hr/routes/hr_route_guard";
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

/** The HR table as the navigator holds it; it loads with the HR half's first route. */
export const GUARDED_HR = guardHrRoutes(ROUTES_HR);
