// Test support: a signed-in job-board session against the stand-in and the Authentication emulator.
import { setAppParameters } from "@/common/global/app_parameters";
import { ImagePickerService } from "@/common/services/base/image_picker_service";
import { LogService } from "@/common/services/base/log_service";
import { NavigatorService } from "@/common/services/base/navigator_service";
import { SettingService } from "@/common/services/base/setting_service";
import { FakeImagePicker } from "@/platform/device/image_picker/fake_image_picker";
import { RecordingAnalyticsGateway } from "@/platform/firebase/analytics_gateway";
import { FirebaseAuthGateway } from "@/platform/firebase/firebase_auth_gateway";
import { LocalMessagingGateway } from "@/platform/firebase/messaging";
import { navigator, overlays, put, registry } from "@/platform/framework";
import { MemoryStore } from "@/platform/storage/key_value_store";
import { createEmulatorUser, EMULATOR_URL, testFirebaseApp } from "@/test/emulator";
import { createStandin, type RunningStandin } from "../../../../../standin/standin";
import { AnalyticsAPIService, setAnalyticsBaseUrl } from "../analytics_api_service";
import { setJobBoardBaseUrl } from "../api/api_base";
import { JBAPIService } from "../api/jb_api_service";
import { FirebaseAnalyticsService } from "../firebase_analytics_service";
import { FirebaseAuthService } from "../firebase_auth_service";
import { FirebaseMessagingService } from "../firebase_messaging_service";
import { JB_LOGIN_PAGE } from "./jb_profile_service";

/** A seeker of the stand-in's seed data; each session signs in as a copy under an address of its own. */
export const SEED_SEEKER = "weiming.tan@example.com";
export const PASSWORD = "secret-1";

/** Who signs in: a copy of the seed seeker, someone the job board does not know, or nobody. */
export type Who = "seeker" | "stranger" | "nobody";

export interface Session {
  /** The address signed in with; tests in parallel share the emulator, so each has its own. */
  email: string;
  picker: FakeImagePicker;
  settings: SettingService;
  auth: FirebaseAuthService;
  messaging: FirebaseMessagingService;
  push: LocalMessagingGateway;
  analytics: RecordingAnalyticsGateway;
}

export async function startStandin(): Promise<RunningStandin> {
  const standin = await createStandin();
  setJobBoardBaseUrl(`${standin.url}/jb`);
  setAnalyticsBaseUrl(`${standin.url}/analytics`);
  setAppParameters({ errorLogBaseUrl: `${standin.url}/errorlog` });
  navigator.addRoutes([{ name: JB_LOGIN_PAGE, page: () => null }]);
  return standin;
}

/** Registers the services the sign-in state needs and signs someone in. */
export async function startSession(
  standin: RunningStandin,
  { who = "seeker", token = "push-token-1" }: { who?: Who; token?: string | null } = {},
): Promise<Session> {
  const email = `seeker-${crypto.randomUUID()}@kivo.test`;
  if (who === "seeker")
    standin.state.jbUsers.addUser({ emailAddress: email }, standin.state.jbUsers.byEmail(SEED_SEEKER));
  const settings = put(SettingService, new SettingService(() => new MemoryStore()));
  put(LogService, new LogService());
  put(NavigatorService, new NavigatorService());
  const picker = new FakeImagePicker();
  put(ImagePickerService, new ImagePickerService(picker));
  const auth = put(
    FirebaseAuthService,
    new FirebaseAuthService(new FirebaseAuthGateway(testFirebaseApp(), EMULATOR_URL)),
  );
  await auth.initService();
  if (who !== "nobody") {
    await createEmulatorUser(email, PASSWORD);
    await auth.login(email, PASSWORD);
  }
  const push = new LocalMessagingGateway({ token });
  const messaging = put(FirebaseMessagingService, new FirebaseMessagingService(() => push));
  await messaging.initService();
  put(JBAPIService, new JBAPIService());
  put(AnalyticsAPIService, new AnalyticsAPIService());
  const analytics = new RecordingAnalyticsGateway();
  put(FirebaseAnalyticsService, new FirebaseAnalyticsService(() => analytics));
  return { email, picker, settings, auth, messaging, push, analytics };
}

/** Signs out of the emulator and forgets every registration and page. */
export async function endSession(): Promise<void> {
  if (registry.isRegistered(FirebaseAuthService)) await registry.find(FirebaseAuthService).logout();
  navigator.reset();
  overlays.closeAll();
  registry.reset();
}

/** The requests the stand-in received for a path under /jb. */
export function requestsTo(standin: RunningStandin, path: string): number {
  return standin.state.requests.filter((r) => r.path === `/jb${path}`).length;
}
