import { createContext, useContext, useEffect, useRef } from "react";
import { currentNavigator } from "./app";
import type { BackHandler, Navigator, RouteEntry } from "./navigator";
import { registry, type ServiceType } from "./registry";

export const NavigatorContext = createContext<Navigator | undefined>(undefined);
export const RouteEntryContext = createContext<RouteEntry | undefined>(undefined);
/** The route a page is drawn for: its entry's, or the one a page that draws it inside names. */
export const PageRouteContext = createContext<string | undefined>(undefined);

/** The route entry the calling page stands in. */
export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new Error("useRouteEntry is called outside a page of the navigator");
  return entry;
}

/** The route the calling page is drawn for, which picks its looks. */
export function usePageRoute(): string {
  const route = useContext(PageRouteContext);
  if (route === undefined) throw new Error("usePageRoute is called outside a page of the navigator");
  return route;
}

/** The navigator the calling page stands in; outside the page stack (a dialog, say), the current one. */
export function useNavigator(): Navigator {
  return useContext(NavigatorContext) ?? currentNavigator();
}

/**
 * The instance of a type as the calling page sees it: its own entry's registrations first, then
 * those of the pages below, then the app's. Two entries of one page each find their own controller.
 * A controller this builds runs onInit now, inside the render, and onReady once the page is drawn.
 */
export function useFind<T>(type: ServiceType<T>, tag?: string): T {
  const entry = useContext(RouteEntryContext);
  return registry.findFrom(entry?.scope, type, tag === undefined ? {} : { tag });
}

/**
 * A ref that holds the value of the latest render: a listener attached once calls the newest
 * callback through it instead of being attached again on every render.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/** Registers a back-key handler of the calling page for as long as it is mounted. */
export function useBackHandler(handler: BackHandler): void {
  const entry = useContext(RouteEntryContext);
  const ref = useLatest(handler);
  useEffect(() => {
    if (!entry) return;
    const h: BackHandler = () => ref.current();
    entry.backHandlers.add(h);
    return () => {
      entry.backHandlers.delete(h);
    };
  }, [entry]);
}
