import { navigator as appNavigator, type Navigator, type RouteEntry } from "@/platform/framework";

/** The pages a return to the root stops at. */
export const ROOT_PAGES = [
  "/kivo_hr/login",
  "/kivo_hr/home",
  "/kivo_job_board/welcome",
  "/kivo_job_board/login",
  "/kivo_job_board/index",
] as const;

/**
 * Pages that show another record in place when they are already on the stack (job and employer
 * details), by route prefix. The job-board half fills it, so this shared code needs none of its types.
 */
export const specialPageRefreshers = new Map<string, (id: string) => void>();

/** A route test: true for a page whose name, up to the first "?", equals `name`. */
export function _withName(name: string): (entry: RouteEntry) => boolean {
  const path = name.split("?")[0];
  return (entry) => entry.name.split("?")[0] === path;
}

/** Refreshes a page already on the stack in place; true when one did. */
export function _processSpecialPage(url: string, parameters: Record<string, string>): boolean {
  for (const [prefix, refresh] of specialPageRefreshers) {
    if (url.startsWith(prefix)) {
      refresh(parameters.id ?? "");
      return true;
    }
  }
  return false;
}

/**
 * Goes back to the wanted page or to the nearest root page, then opens the wanted page there:
 * a detail page found on the stack shows the new record in place.
 */
export async function navigateUntilRootAndToNamed<T>(
  url: string,
  { parameters = {} }: { parameters?: Record<string, string> } = {},
  nav: Navigator = appNavigator,
): Promise<T | undefined> {
  const passed = { id: parameters.id ?? parameters.additionalProp1 ?? "" };
  const isTarget = _withName(url);
  const isRoot = (e: RouteEntry) => (ROOT_PAGES as readonly string[]).some((r) => _withName(r)(e));
  nav.until((e) => isTarget(e) || isRoot(e));
  const top = nav.top;
  if (top && isTarget(top)) {
    _processSpecialPage(url, passed);
    return undefined;
  }
  if ((ROOT_PAGES as readonly string[]).includes(url)) {
    return nav.offAllNamed<T>(url, { parameters: passed });
  }
  return nav.toNamed<T>(url, { parameters: passed });
}
