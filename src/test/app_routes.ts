// Test support: rows of the app's route table for a navigator of a test's own. Only start-up and
// test support join the tables; a test of one half takes its rows from here.
import { AppPages } from "@/app/app_pages";
import { GUARDED_HR } from "@/app/app_pages_hr";
import type { AppRoute } from "@/platform/framework";

// The HR rows in hand: the app loads them with the first HR page.
const ROWS: readonly AppRoute[] = [...GUARDED_HR, ...AppPages.ALL];

/** The app's rows of these paths, loading their own pages. */
export function appRoutes(...paths: string[]): AppRoute[] {
  return paths.map((path) => {
    const route = ROWS.find((r) => r.name === path);
    if (!route) throw new Error(`No route ${path}`);
    return route;
  });
}
