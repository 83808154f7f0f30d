import { type ReactNode, useEffect } from "react";
import { NavigatorContext, RouteEntryContext } from "./hooks";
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
  const Page = entry.page;
  // Texts are looked up while rendering: a new locale redraws every page, keeping its state.
  useWatch(() => translations.locale.value);
  const transition = isFirst ? "none" : (entry.route.transition ?? "native");
  // Controllers become ready once their page is committed, so an onReady that opens an overlay
  // never updates another component while this page renders.
  useEffect(() => entry.scope.markDrawn(), [entry]);
  return (
    <section
      className={`fw-page fw-enter-${transition}`}
      data-route={entry.name}
      aria-hidden={!isTop}
      inert={!isTop}
      style={isTop ? undefined : { visibility: "hidden" }}
    >
      <RouteEntryContext.Provider value={entry}>
        <Page />
      </RouteEntryContext.Provider>
    </section>
  );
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
