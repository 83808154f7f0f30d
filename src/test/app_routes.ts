// Test support: rows of the app's route table for a navigator of a test's own. Only start-up and
// test support join the tables; a test of one half takes its rows from here.
import { AppPages } from "@/app/app_pages";
import type { AppRoute } from "@/platform/framework";

/** The app's rows of these paths, loading their own pages. */
export function appRoutes(...paths: string[]): AppRoute[] {
  return paths.map((path) => {
    const route = AppPages.ALL.find((r) => r.name === path);
    if (!route) throw new Error(`No route ${path}`);
    return route;
  });
}
