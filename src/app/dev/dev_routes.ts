import { HrPaths } from "@/hr/routes/hr_paths";
import type { AppRoute } from "@/platform/framework";

/** Pages that only a development build serves. */
export const DEV_ROUTES: readonly AppRoute[] = [
  { name: "/dev/gallery", load: () => import("./dev_gallery_route") },
];

// App pages a development build may start on, until the pages that lead to them exist.
const DEV_START_PAGES: readonly string[] = [HrPaths.LOGIN];

/** The route named by the address's `dev` parameter (?dev=/dev/gallery&group=forms), if any. */
export function devStartRoute(search: string): string | undefined {
  const params = new URLSearchParams(search);
  const route = params.get("dev");
  if (!route) return undefined;
  if (DEV_START_PAGES.includes(route)) return route;
  if (!DEV_ROUTES.some((r) => r.name === route)) return undefined;
  const group = params.get("group");
  return group ? `${route}?group=${encodeURIComponent(group)}` : route;
}
