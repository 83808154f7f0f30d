import { LAUNCH_TAPS } from "@/common/global/launch_control";
import { effect, type Overlays, overlays } from "@/platform/framework";

/** The element the production build's index.html draws its launch screen in. */
export const LAUNCH_SCREEN_ID = "launch-screen";

/** Takes index.html's launch screen away (if there is one), showing the app's own screen below. */
export function hideLaunchScreen(doc: Document = document): void {
  doc.getElementById(LAUNCH_SCREEN_ID)?.remove();
}

/**
 * Carries out the tap the launch screen kept (see LAUNCH_TAPS) on the page's own control of that
 * name, once, or with `drop` only forgets it; a tap on a control the page does not show is dropped.
 */
export function carryOutLaunchTap(doc: Document = document, drop = false): void {
  const root = doc.documentElement;
  const name = root.getAttribute(LAUNCH_TAPS.kept);
  if (name === null) return;
  root.removeAttribute(LAUNCH_TAPS.kept);
  if (drop) return;
  const control = [...doc.querySelectorAll(`[${LAUNCH_TAPS.control}]`)].find(
    (c) => c.getAttribute(LAUNCH_TAPS.control) === name,
  );
  const button = control?.matches("button") ? control : control?.querySelector("button");
  if (button instanceof HTMLElement) button.click();
}

/**
 * Keeps the launch screen until the frame that draws the app's first page, or until a dialog opens
 * before that (a first page that cannot load asks to retry): it must never hide what the app shows.
 * Taken away in that frame, before its paint, the page shows in the frame it is drawn in. Resolves
 * once that frame is painted, so that what start-up does next waits behind it; then a tap the launch
 * screen kept is carried out, unless a dialog came first.
 */
export function hideLaunchScreenWhenDrawn(frame: Promise<void>, shown: Overlays = overlays): Promise<void> {
  let gaveWay = false;
  const stop = effect(() => {
    if (shown.modals.value.length === 0) return;
    gaveWay = true;
    hideLaunchScreen();
  });
  return frame
    .finally(() => {
      stop();
      hideLaunchScreen();
    })
    .then(() => new Promise((resolve) => setTimeout(resolve, 0)))
    .then(() => carryOutLaunchTap(document, gaveWay));
}
