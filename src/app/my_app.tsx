import { lazy, type PointerEvent, type ReactNode, Suspense, useLayoutEffect, useRef } from "react";
import { applyKivoTheme } from "@/common/global/theme/kivo_theme";
import { appTour } from "@/common/widgets/tour/app_tour";
import { currentNavigator, FrameworkApp, overlays, useWatch } from "@/platform/framework";
import { appAddressOf } from "./app_address";

/** A tap outside a text field closes the on-screen keyboard. */
function dismissKeyboard(e: PointerEvent): void {
  const target = e.target as HTMLElement;
  if (target.closest("input, textarea, select, [contenteditable=true]")) return;
  const active = document.activeElement as HTMLElement | null;
  if (active && active !== document.body && active.matches("input, textarea, [contenteditable=true]"))
    active.blur();
}

// The tour's layer comes in a chunk of its own with the first tour (the home's), not with the first screen.
const LazyTourHost = lazy(() =>
  import("@/common/widgets/tour/app_tour_host").then((m) => ({ default: m.AppTourHost })),
);

/** The tour's layer while a tour runs. */
function TourLayer(): ReactNode {
  const running = useWatch(() => appTour.running.value !== null);
  return running ? (
    <Suspense fallback={null}>
      <LazyTourHost />
    </Suspense>
  ) : null;
}

/** The root of the screen: the first route, the theme and keyboard; text follows the user's size (sizes in rem). */
export function MyApp({ initialRoute }: { initialRoute: string }): ReactNode {
  const navigator = currentNavigator();
  // The first page loads with its route, so the stack stays empty for a moment after the open.
  // Opened as the root is committed, not a frame later as an effect would be.
  const opened = useRef(false);
  useLayoutEffect(() => {
    applyKivoTheme();
    if (!opened.current && navigator.stack.value.length === 0) void navigator.toNamed(initialRoute);
    opened.current = true;
  }, [initialRoute, navigator]);
  return (
    <div className="app-root" style={{ fontSize: "1rem", height: "100%" }} onPointerDown={dismissKeyboard}>
      <FrameworkApp navigator={navigator} overlays={overlays} addressOf={appAddressOf} appName="KIVO">
        <TourLayer />
      </FrameworkApp>
    </div>
  );
}
