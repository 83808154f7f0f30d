// Test support: the job-board services of a signed-out app, against a stand-in and the emulator.
import { render } from "@testing-library/react";
import { setAppParameters } from "@/common/global/app_parameters";
import { ImagePickerService } from "@/common/services/base/image_picker_service";
import { LogService } from "@/common/services/base/log_service";
import { NavigatorService } from "@/common/services/base/navigator_service";
import { SettingService } from "@/common/services/base/setting_service";
import { setJobBoardHomeHook } from "@/common/widgets/layouts/job_board_home";
import { AnalyticsAPIService } from "@/jobboard/services/kivo_job_board/analytics_api_service";
import { setJobBoardBaseUrl } from "@/jobboard/services/kivo_job_board/api/api_base";
import { JBAPIService } from "@/jobboard/services/kivo_job_board/api/jb_api_service";
import { FirebaseAnalyticsService } from "@/jobboard/services/kivo_job_board/firebase_analytics_service";
import { FirebaseAuthService } from "@/jobboard/services/kivo_job_board/firebase_auth_service";
import { FirebaseMessagingService } from "@/jobboard/services/kivo_job_board/firebase_messaging_service";
import { MessageBugService } from "@/jobboard/services/kivo_job_board/message_bus_service";
import { JBProfileService } from "@/jobboard/services/kivo_job_board/profile/jb_profile_service";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { RecordingAnalyticsGateway } from "@/platform/firebase/analytics_gateway";
import { FirebaseAuthGateway } from "@/platform/firebase/firebase_auth_gateway";
import { LocalMessagingGateway } from "@/platform/firebase/messaging";
import {
  FrameworkApp,
  type Navigator,
  navigator,
  type Overlays,
  overlays,
  put,
  registry,
  useRouteEntry,
} from "@/platform/framework";
import { MemoryStore } from "@/platform/storage/key_value_store";
import { EMULATOR_URL, testFirebaseApp } from "@/test/emulator";
import type { RunningStandin } from "../../../../../standin/standin";

export const INDEX_ROUTE = "/kivo_job_board/index";

/** Stands for the index: shows its route and parameters, so a test can see where sign-in led. */
function IndexStub() {
  const entry = useRouteEntry();
  return <p>index {JSON.stringify(entry.parameters)}</p>;
}

export interface JobBoardApp {
  nav: Navigator;
  overlays: Overlays;
  auth: FirebaseAuthService;
  /** The texts of the message bars shown, oldest first. */
  bars(): string[];
}

/** Registers the job-board services as start-up would, pointed at `standin`, with one navigator. */
export async function startJobBoardServices(
  standin: RunningStandin,
  gateway = new FirebaseAuthGateway(testFirebaseApp(), EMULATOR_URL),
): Promise<JobBoardApp> {
  setJobBoardBaseUrl(`${standin.url}/jb`);
  setAppParameters({ errorLogBaseUrl: `${standin.url}/errorlog` });
  // The app's own navigator and overlays: the message bars and the loading layer go there.
  const nav = navigator;
  nav.addRoutes([{ name: INDEX_ROUTE, page: IndexStub }]);
  put(SettingService, new SettingService(() => new MemoryStore()));
  put(LogService, new LogService());
  put(ImagePickerService, new ImagePickerService());
  put(NavigatorService, new NavigatorService(nav));
  put(MessageBugService, new MessageBugService(overlays));
  const auth = put(FirebaseAuthService, new FirebaseAuthService(gateway));
  await auth.initService();
  put(FirebaseMessagingService, new FirebaseMessagingService(() => new LocalMessagingGateway()));
  put(
    FirebaseAnalyticsService,
    new FirebaseAnalyticsService(
      () => new RecordingAnalyticsGateway(),
      () => new AnalyticsAPIService(),
    ),
  );
  put(JBAPIService, new JBAPIService());
  put(JBProfileService, new JBProfileService());
  setJobBoardHomeHook(() => {
    KivoJBHelper.jbTabIndex = 0;
    void nav.offAllNamed(INDEX_ROUTE);
  });
  return { nav, overlays, auth, bars: () => overlays.bars.value.map((b) => b.message) };
}

/** Shows the navigator of `app` as the app's root does. */
export function renderApp(app: JobBoardApp) {
  return render(<FrameworkApp navigator={app.nav} overlays={app.overlays} />);
}

/** Signs out, drops the pages and forgets every service. */
export async function stopJobBoardServices(app: JobBoardApp): Promise<void> {
  await app.auth.logout();
  app.nav.reset();
  app.overlays.closeAll();
  setJobBoardHomeHook(null);
  registry.reset();
}
