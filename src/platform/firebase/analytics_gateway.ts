// Firebase Analytics behind a small interface, so the app's services never touch the SDK.

import type { Analytics } from "firebase/analytics";
import type { FirebaseApp } from "firebase/app";
import { buildSettings } from "@/platform/build_settings";
import { logger } from "@/platform/log";

const log = logger("analytics");

/** Event parameters: texts and numbers, as the analytics service accepts them. */
export type AnalyticsParameters = Readonly<Record<string, string | number>>;

/** One event as it was logged, in the names a reader of the analytics reports sees. */
export interface AnalyticsEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameters;
}

export interface AnalyticsGateway {
  /** The standard app-open event. */
  logAppOpen(): Promise<void>;
  /** The standard screen-view event. */
  logScreenView(screenName: string): Promise<void>;
  /** The standard search event. */
  logSearch(searchTerm: string): Promise<void>;
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
}

/** The measurement id of the build (VITE_FIREBASE_MEASUREMENT_ID), when it sets one. */
function measurementIdOfBuild(): string | undefined {
  const id = buildSettings.VITE_FIREBASE_MEASUREMENT_ID;
  return typeof id === "string" && id.trim() !== "" ? id.trim() : undefined;
}

/** Keeps every event in `events`, newest last: tests read them, and runs without analytics log them. */
export class RecordingAnalyticsGateway implements AnalyticsGateway {
  readonly events: AnalyticsEvent[] = [];

  logAppOpen(): Promise<void> {
    return this.logEvent("app_open", {});
  }

  logScreenView(screenName: string): Promise<void> {
    return this.logEvent("screen_view", { screen_name: screenName });
  }

  logSearch(searchTerm: string): Promise<void> {
    return this.logEvent("search", { search_term: searchTerm });
  }

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    this.events.push({ name, parameters: { ...parameters } });
    log.debug("analytics event", name, parameters);
  }
}

const ANALYTICS_APP = "kivo-analytics";

/**
 * The app's Firebase options with the measurement id. The default app is built without one, and
 * the SDK reads it only from the app's options, so analytics gets an app of its own when needed.
 */
async function appWithMeasurementId(app: FirebaseApp, measurementId: string): Promise<FirebaseApp> {
  if (app.options.measurementId === measurementId) return app;
  const { getApps, initializeApp } = await import("firebase/app");
  const existing = getApps().find((a) => a.name === ANALYTICS_APP);
  if (existing) return existing;
  return initializeApp({ ...app.options, measurementId }, ANALYTICS_APP);
}

type LogEvent = typeof import("firebase/analytics").logEvent;

/**
 * The gateway over the Firebase JS SDK in a browser, loaded in a chunk of its own on the first
 * event; where analytics cannot run, events are dropped.
 */
class FirebaseAnalyticsGateway implements AnalyticsGateway {
  private readonly sdk: Promise<{ analytics: Analytics; logEvent: LogEvent } | null>;

  constructor(app: () => Promise<FirebaseApp>, measurementId: string) {
    this.sdk = import("firebase/analytics").then(async ({ initializeAnalytics, isSupported, logEvent }) => {
      const ok = await isSupported().catch(() => false);
      if (!ok) log.debug("Firebase Analytics is not supported in this browser");
      if (!ok) return null;
      return {
        analytics: initializeAnalytics(await appWithMeasurementId(await app(), measurementId)),
        logEvent,
      };
    });
  }

  logAppOpen(): Promise<void> {
    return this.logEvent("app_open", {});
  }

  async logScreenView(screenName: string): Promise<void> {
    const sdk = await this.sdk;
    sdk?.logEvent(sdk.analytics, "screen_view", {
      firebase_screen: screenName,
      firebase_screen_class: screenName,
    });
  }

  async logSearch(searchTerm: string): Promise<void> {
    const sdk = await this.sdk;
    sdk?.logEvent(sdk.analytics, "search", { search_term: searchTerm });
  }

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    const sdk = await this.sdk;
    sdk?.logEvent(sdk.analytics, name, parameters);
  }
}

/** Firebase Analytics where the build configures a measurement id; otherwise the recording gateway. */
export function createAnalyticsGateway(
  app: () => Promise<FirebaseApp>,
  measurementId: string | undefined = measurementIdOfBuild(),
): AnalyticsGateway {
  return measurementId ? new FirebaseAnalyticsGateway(app, measurementId) : new RecordingAnalyticsGateway();
}
