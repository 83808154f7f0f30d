import { currentNavigator, type RouteEntry } from "@/platform/framework";

const rootPages: string[] = [];

/**
 * Pages that show another record in place when they are already on the stack (job and employer
 * details), by route prefix. Each half registers its own, so this shared code names none of their paths.
 */
const specialPageRefreshers = new Map<string, (id: string) => void>();

/** Adds pages that a return to the root stops at; each half registers its own at start-up. */
export function registerRootPages(paths: readonly string[]): void {
  for (const path of paths) if (!rootPages.includes(path)) rootPages.push(path);
}

/** Registers how a page already on the stack shows another record, for paths starting with `prefix`. */
export function registerSpecialPageRefresher(prefix: string, refresh: (id: string) => void): void {
  specialPageRefreshers.set(prefix, refresh);
}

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
): Promise<T | undefined> {
  const nav = currentNavigator();
  // A page the app does not have is said before any page is left, so the user keeps their place.
  if (!nav.hasRoute(url)) return nav.refuse(url, "no route table holds it");
  const passed = { id: parameters.id ?? parameters.additionalProp1 ?? "" };
  const isTarget = _withName(url);
  const isRoot = (e: RouteEntry) => rootPages.some((r) => _withName(r)(e));
  nav.until((e) => isTarget(e) || isRoot(e));
  const top = nav.top;
  if (top && isTarget(top)) {
    _processSpecialPage(url, passed);
    return undefined;
  }
  if (rootPages.includes(url)) {
    return nav.offAllNamed<T>(url, { parameters: passed });
  }
  return nav.toNamed<T>(url, { parameters: passed });
}
