import { Navigator } from "./navigator";
import { Overlays } from "./overlays";
import { registry } from "./registry";

/** The app's one overlay layer; the registry is the one of ./registry. */
export const overlays = new Overlays();

let current = new Navigator(overlays, registry);

/** The navigator the app and its services go through: the app's own, or one a test put in its place. */
export function currentNavigator(): Navigator {
  return current;
}

/** Puts `navigator` in place: FrameworkApp does it for the navigator it shows, and tests for their own. */
export function setCurrentNavigator(navigator: Navigator): void {
  current = navigator;
}
