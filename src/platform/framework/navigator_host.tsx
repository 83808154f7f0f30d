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
  const section = useRef<HTMLElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  usePageFocus(section, lastFocused, isTop);
  return (
    <section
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
    </section>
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
 * Focus follows the page on top: a page that comes up takes it on its title (its `<h1>`), so a
 * screen reader reads where the user is; a page uncovered again gives it back to what had it
 * before, as the row that opened the page above. A control the page focused itself keeps it.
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
    const target = pageTitle(page) ?? page;
    if (!target.hasAttribute("tabindex")) target.tabIndex = -1;
    target.focus({ preventScroll: true });
  }, [section, lastFocused, isTop]);
}

/** The page's title: its first heading shown, the bar's `<h1>` where it has one. */
function pageTitle(page: HTMLElement): HTMLElement | undefined {
  const shown = (el: HTMLElement) => !el.closest("[inert], [hidden], [aria-hidden=true]");
  const pick = (selector: string) => [...page.querySelectorAll<HTMLElement>(selector)].find(shown);
  return pick("h1") ?? pick("h2, h3, h4, h5, h6");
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
