import { Navigator } from "./navigator";
import { Overlays } from "./overlays";
import { registry } from "./registry";

/** The app's one overlay layer and navigator; the registry is the one of ./registry. */
export const overlays = new Overlays();
export const navigator = new Navigator(overlays, registry);
