import { type AppLanguage, chooseLanguage } from "@/common/localizations/app_language";
import { HrPaths } from "@/hr/routes/hr_paths";
import { type AppRoute, currentNavigator } from "@/platform/framework";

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

/** What a journey drives the app with where no tap leads yet: `window.kivoDev` in the page. */
export interface DevControls {
  /** Opens a page by its route, over the top page (`toNamed`) or in place of every page (`offAllNamed`). */
  open(name: string, how?: "toNamed" | "offAllNamed", parameters?: Record<string, string>): void;
  /** Switches the app's language as the settings pages do. */
  chooseLanguage(language: AppLanguage): Promise<void>;
}

export function exposeDevControls(target: Window): void {
  const controls: DevControls = {
    open: (name, how = "toNamed", parameters = {}) => void currentNavigator()[how](name, { parameters }),
    chooseLanguage,
  };
  (target as Window & { kivoDev?: DevControls }).kivoDev = controls;
}
