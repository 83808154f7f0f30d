import { appHooks } from "@/common/global/app_hooks";
import { currentNavigator, type RouteEntry } from "@/platform/framework";

/** A route test: true for a page whose name, up to the first "?", equals `name`. */
function _withName(name: string): (entry: RouteEntry) => boolean {
  const path = name.split("?")[0];
  return (entry) => entry.name.split("?")[0] === path;
}

/** Refreshes a page already on the stack in place; true when one did. */
function _processSpecialPage(url: string, parameters: Record<string, string>): boolean {
  // Each half names its own pages at start-up, so this shared code names none of their paths.
  for (const [prefix, refresh] of appHooks.pageRefreshers) {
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
  const rootPages = appHooks.rootPages;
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
