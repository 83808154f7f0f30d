// Test support: the job-board services of a running app against the stand-in and the emulator,
// with a navigator of the test's own that holds the app's route table.
import { AppPages } from "@/app/app_pages";
import { GUARDED_HR } from "@/app/app_pages_hr";
import { goToJobBoardHome } from "@/app/hr_account_hooks_impl";
import { appHooks, resetAppHooks } from "@/common/global/app_hooks";
import { ImagePickerService } from "@/common/services/base/image_picker_service";
import { LogService } from "@/common/services/base/log_service";
import { NavigatorService } from "@/common/services/base/navigator_service";
import { SettingService } from "@/common/services/base/setting_service";
import { HomeWidgetApiService } from "@/hr/services/home_widget/home_widget_api_service";
import { AnalyticsAPIService } from "@/jobboard/services/kivo_job_board/analytics_api_service";
// The API groups the app loads with the job-board pages, which a session's pages and controllers call.
import { FirebaseAnalyticsService } from "@/jobboard/services/kivo_job_board/firebase_analytics_service";
import { FirebaseAuthService } from "@/jobboard/services/kivo_job_board/firebase_auth_service";
import { FirebaseMessagingService } from "@/jobboard/services/kivo_job_board/firebase_messaging_service";
import { MessageBugService } from "@/jobboard/services/kivo_job_board/message_bus_service";
import { JBProfileService } from "@/jobboard/services/kivo_job_board/profile/jb_profile_service";
import { FakeImagePicker } from "@/platform/device/image_picker/fake_image_picker";
import { RecordingAnalyticsGateway } from "@/platform/firebase/analytics_gateway";
import { FirebaseAuthGateway } from "@/platform/firebase/firebase_auth_gateway";
import { LocalMessagingGateway } from "@/platform/firebase/messaging";
import {
  type AppRoute,
  currentNavigator,
  Navigator,
  type Overlays,
  overlays,
  put,
  registry,
  setCurrentNavigator,
} from "@/platform/framework";
import { MemoryStore } from "@/platform/storage/key_value_store";
import { createEmulatorUser, EMULATOR_URL, testFirebaseApp } from "./emulator";
import type { RunningStandin } from "./standin";

/** A seeker of the stand-in's seed data; each session signs in as a copy under an address of its own. */
const SEED_SEEKER = "weiming.tan@example.com";
export const PASSWORD = "secret-1";

/** Who signs in: a copy of the seed seeker, someone the job board does not know, or nobody. */
export type Who = "seeker" | "stranger" | "nobody";

export interface Session {
  /** The address signed in with; tests in parallel share the emulator, so each has its own. */
  email: string;
  nav: Navigator;
  overlays: Overlays;
  picker: FakeImagePicker;
  settings: SettingService;
  auth: FirebaseAuthService;
  messaging: FirebaseMessagingService;
  push: LocalMessagingGateway;
  analytics: RecordingAnalyticsGateway;
  /** The texts of the message bars shown, oldest first. */
  bars(): string[];
}

export interface SessionOptions {
  who?: Who;
  /** The push token the device hands out; null: none. */
  token?: string | null;
  gateway?: FirebaseAuthGateway;
  /** Routes that stand in for pages of the table (or add pages it lacks); they win over the table. */
  stubs?: readonly AppRoute[];
}

// Every table of the app, the HR one in hand: the app loads it with the first HR page.
const APP_ROUTES: readonly AppRoute[] = [...GUARDED_HR, ...AppPages.ALL];

/**
 * A route that shows `page` (nothing by default) at once, in place of the table's page. It keeps
 * the row's other fields (an HR page's title and looks, say), but no guard: a stub always opens.
 */
export function stubRoute(name: string, page: () => React.ReactNode = () => null): AppRoute {
  const { guard: _guard, preload: _preload, ...row } = APP_ROUTES.find((r) => r.name === name) ?? { name };
  return { ...row, name, load: () => ({ page }) };
}

/** Registers the services start-up would, with the app's routes on a navigator of the test's own, and signs someone in. */
export async function startSession(
  standin: RunningStandin,
  { who = "seeker", token = "push-token-1", gateway, stubs = [] }: SessionOptions = {},
): Promise<Session> {
  const email = `seeker-${crypto.randomUUID()}@kivo.test`;
  if (who === "seeker")
    standin.state.jbUsers.addUser({ emailAddress: email }, standin.state.jbUsers.byEmail(SEED_SEEKER));
  const nav = new Navigator(overlays, registry);
  nav.addRoutes([...stubs, ...APP_ROUTES]);
  setCurrentNavigator(nav);
  appHooks.jobBoardHome = goToJobBoardHome;
  const settings = put(SettingService, new SettingService(() => new MemoryStore()));
  put(LogService, new LogService());
  put(NavigatorService, new NavigatorService());
  // Registered at start-up with the HR services that the first screen holds: the HR home needs it.
  put(HomeWidgetApiService, new HomeWidgetApiService());
  const picker = new FakeImagePicker();
  put(ImagePickerService, new ImagePickerService(picker));
  put(MessageBugService, new MessageBugService());
  const auth = put(
    FirebaseAuthService,
    new FirebaseAuthService(gateway ?? new FirebaseAuthGateway(testFirebaseApp(), EMULATOR_URL)),
  );
  await auth.initService();
  if (who !== "nobody") {
    await createEmulatorUser(email, PASSWORD);
    await auth.login(email, PASSWORD);
  }
  const push = new LocalMessagingGateway({ token });
  const messaging = put(FirebaseMessagingService, new FirebaseMessagingService(() => push));
  await messaging.initService();
  put(AnalyticsAPIService, new AnalyticsAPIService());
  const analytics = new RecordingAnalyticsGateway();
  put(FirebaseAnalyticsService, new FirebaseAnalyticsService(() => analytics));
  put(JBProfileService, new JBProfileService());
  const bars = () => overlays.bars.value.map((b) => b.message);
  return { email, nav, overlays, picker, settings, auth, messaging, push, analytics, bars };
}

/** Signs out of the emulator and forgets every page, overlay and registration. */
export async function endSession(): Promise<void> {
  if (registry.isRegistered(FirebaseAuthService)) await registry.find(FirebaseAuthService).logout();
  resetAppHooks();
  currentNavigator().reset();
  overlays.closeAll();
  registry.reset();
}

/** The requests the stand-in received for a path under /jb. */
export function requestsTo(standin: RunningStandin, path: string): number {
  return standin.state.requests.filter((r) => r.path === `/jb${path}`).length;
}

/** The stand-in's copy of the seeker a session signed in as. */
export function sessionSeeker(standin: RunningStandin, session: Session) {
  const user = standin.state.jbUsers.byEmail(session.email);
  if (!user) throw new Error(`The stand-in holds no seeker ${session.email}`);
  return user;
}
