import { effect, type Overlays, overlays } from "@/platform/framework";

/** The element the production build's index.html draws its launch screen in. */
export const LAUNCH_SCREEN_ID = "launch-screen";

/** Takes index.html's launch screen away (if there is one), showing the app's own screen below. */
export function hideLaunchScreen(doc: Document = document): void {
  doc.getElementById(LAUNCH_SCREEN_ID)?.remove();
}

/**
 * Keeps the launch screen until the frame that draws the app's first page, or until a dialog opens
 * before that (a first page that cannot load asks to retry): it must never hide what the app shows.
 * Taken away in that frame, before its paint, the page shows in the frame it is drawn in. Resolves
 * once that frame is painted, so that what start-up does next waits behind it.
 */
export function hideLaunchScreenWhenDrawn(frame: Promise<void>, shown: Overlays = overlays): Promise<void> {
  const stop = effect(() => {
    if (shown.modals.value.length > 0) hideLaunchScreen();
  });
  return frame
    .finally(() => {
      stop();
      hideLaunchScreen();
    })
    .then(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
