import { find, type NavigatorObserver, type RouteEntry } from "@/platform/framework";
import { logger } from "@/platform/log";
import { FirebaseAnalyticsService } from "./firebase_analytics_service";

const log = logger("analytics");

/** Records a screen view for every page pushed on the navigator; the application object installs it. */
export class FirebaseAnalyticsRouterObserver implements NavigatorObserver {
  didPush(entry: RouteEntry, previous: RouteEntry | undefined): void {
    const name = entry.name;
    if (!name) return;
    const screenName = name.split("?")[0];
    // Looked up on every push: the observer is built with the application object, before any service.
    find(FirebaseAnalyticsService)
      .logScreenView(screenName)
      .catch((e: unknown) => log.debug("screen view not recorded:", e));
    log.debug(`didPush curr: ${name}, prev: ${previous?.name}`);
  }
}
