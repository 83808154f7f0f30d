import {
  type ComponentType,
  memo,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
} from "react";
import { NavigatorContext, PageRouteContext, RouteEntryContext } from "./hooks";
import type { Navigator, RouteEntry } from "./navigator";
import { effect, useWatch } from "./observable";
import { focusPageTitle, pageHeading } from "./page_title";
import { translations } from "./translations";

/** Shows the stack: every entry stays mounted (state and scroll kept), only the top one is visible. */
export function NavigatorHost({ navigator }: { navigator: Navigator }): ReactNode {
  const stack = useWatch(() => navigator.stack.value);
  return (
    <NavigatorContext.Provider value={navigator}>
      {stack.map((entry, i) => (
        <PageLayer key={entry.key} entry={entry} isTop={i === stack.length - 1} isFirst={i === 0} />
      ))}
    </NavigatorContext.Provider>
  );
}

function PageLayer({ entry, isTop, isFirst }: { entry: RouteEntry; isTop: boolean; isFirst: boolean }) {
  const locale = useWatch(() => translations.locale.value);
  const transition = isFirst ? "none" : (entry.route.transition ?? "native");
  // Controllers become ready once their page is committed, so an onReady that opens an overlay
  // never updates another component while this page renders; before the paint, so that the loads
  // they start wait for no frame.
  useLayoutEffect(() => entry.scope.markDrawn(), [entry]);
  const section = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  usePageFocus(section, lastFocused, isTop);
  usePageLandmark(section);
  // A plain box, not a <section>: inside one, a page's <header> would be no banner landmark.
  return (
    <div
      ref={section}
      onFocus={(e) => {
        lastFocused.current = e.target;
      }}
      className={`fw-page fw-enter-${transition}`}
      data-route={entry.name}
      aria-hidden={!isTop}
      inert={!isTop}
      style={isTop ? undefined : { visibility: "hidden" }}
    >
      <RouteEntryContext.Provider value={entry}>
        <PageRouteContext.Provider value={entry.name}>
          <PageBody page={entry.page} locale={locale} />
        </PageRouteContext.Provider>
      </RouteEntryContext.Provider>
    </div>
  );
}

/**
 * The page itself: a change of the stack redraws the layers, never the pages under them. Texts are
 * looked up while rendering, so a new locale redraws every page, keeping its state.
 */
const PageBody = memo(function PageBody({ page: Page }: { page: ComponentType; locale: object }) {
  return <Page />;
});

/**
 * A page that brings no main landmark of its own is one, so that none of its content lies outside
 * every landmark; one that draws its own (its frame's `<main>`) keeps that one alone.
 */
function usePageLandmark(section: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const page = section.current;
    if (!page) return;
    const mark = () => {
      const own = page.querySelector("main, [role=main]") !== null;
      if (own && page.hasAttribute("role")) page.removeAttribute("role");
      else if (!own && page.getAttribute("role") !== "main") page.setAttribute("role", "main");
    };
    mark();
    const watch = new MutationObserver(mark);
    watch.observe(page, { subtree: true, childList: true });
    return () => watch.disconnect();
  }, [section]);
}

/**
 * Focus follows the page on top: a page that comes up takes it on its title (its `<h1>`), so a
 * screen reader reads where the user is; a page uncovered again gives it back to what had it
 * before, as the row that opened the page above. A control the page focused itself keeps it; a
 * page whose title comes with its content takes it on the title once drawn.
 */
function usePageFocus(
  section: RefObject<HTMLElement | null>,
  lastFocused: RefObject<HTMLElement | null>,
  isTop: boolean,
): void {
  const wasTop = useRef(false);
  useEffect(() => {
    const page = section.current;
    if (!isTop || !page) return;
    const uncovered = wasTop.current;
    wasTop.current = true;
    const active = document.activeElement;
    // A field the page focused as it came up, or a dialog it opened, keeps the focus.
    if (active && active !== document.body && (page.contains(active) || !active.closest(".fw-page"))) return;
    const back = lastFocused.current;
    if (uncovered && back?.isConnected && page.contains(back) && !back.closest("[inert], [hidden]")) {
      back.focus({ preventScroll: true });
      if (document.activeElement === back) return;
    }
    focusPageTitle(page);
    if (pageHeading(page)) return;
    // A page that draws its title once its content is there takes the focus on it then, unless the
    // user has moved on meanwhile.
    const watch = new MutationObserver(() => {
      if (document.activeElement !== page) return watch.disconnect();
      if (!pageHeading(page)) return;
      watch.disconnect();
      focusPageTitle(page);
    });
    watch.observe(page, { subtree: true, childList: true, attributes: true, attributeFilter: ["hidden"] });
    return () => watch.disconnect();
  }, [section, lastFocused, isTop]);
}

/** The address that shows a stack; undefined leaves the address as it is. */
export type AddressOfStack = (stack: readonly RouteEntry[]) => string | undefined;

/**
 * Makes the browser's back action the phone's back key: one history entry is kept as a trap, and
 * each back action goes to the navigator (dialogs first, then the top page's back handlers).
 * With `addressOf`, the trap entry's address follows the stack, so a reload finds the place there.
 */
export function useBrowserBack(navigator: Navigator, addressOf?: AddressOfStack): void {
  useEffect(() => {
    const address = () => addressOf?.(navigator.stack.value);
    const trap = () => window.history.pushState({ fwTrap: true }, "", address());
    trap();
    const onPop = () => {
      trap();
      void navigator.maybePop();
    };
    window.addEventListener("popstate", onPop);
    const stopFollowing = effect(() => {
      const next = address();
      const { pathname, search, hash } = window.location;
      if (next !== undefined && next !== `${pathname}${search}${hash}`)
        window.history.replaceState(window.history.state, "", next);
    });
    return () => {
      window.removeEventListener("popstate", onPop);
      stopFollowing();
    };
  }, [navigator, addressOf]);
}
