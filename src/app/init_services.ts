import { SettingService } from "@/common/services/base/setting_service";
import { initCommonServices } from "@/common/services/init_common_services";
import { AuthService } from "@/hr/services/kivo_hr/auth/auth_service";
import { AnalyticsAPIService } from "@/jobboard/services/kivo_job_board/analytics_api_service";
import { FirebaseAnalyticsService } from "@/jobboard/services/kivo_job_board/firebase_analytics_service";
import { FirebaseAuthService } from "@/jobboard/services/kivo_job_board/firebase_auth_service";
import { FirebaseDynamicLinkService } from "@/jobboard/services/kivo_job_board/firebase_dynamic_link_service";
import { FirebaseMessagingService } from "@/jobboard/services/kivo_job_board/firebase_messaging_service";
import { JobBoardConfigService } from "@/jobboard/services/kivo_job_board/jb_config_service";
import { MessageBugService } from "@/jobboard/services/kivo_job_board/message_bus_service";
import { JBProfileService } from "@/jobboard/services/kivo_job_board/profile/jb_profile_service";
import {
  type PasswordPrompt,
  SignInAuthenticator,
} from "@/jobboard/services/kivo_job_board/profile/sign_in_authenticator";
import { find, lazyPut, lazyPutAll } from "@/platform/framework";
import { logger } from "@/platform/log";

const log = logger("services");

/** Registers every service of both halves, lazily: the shared ones, then the HR ones, then the job board's. */
export function initServices(): void {
  log.debug("starting services ...");
  initCommonServices();
  initZOLTService();
  initJBService();
  log.debug("service started successed!");
}

/**
 * The HR services start-up calls: the HR sign-in, which the job board's automatic sign-in runs.
 * The menu rights and the home's widgets come with the HR pages (`initZOLTModuleServices`).
 */
function initZOLTService(): void {
  lazyPut(AuthService, () => new AuthService(find(SettingService)));
}

/** The job-board services, in the documented order. */
function initJBService(): void {
  lazyPutAll([
    MessageBugService,
    FirebaseAuthService,
    FirebaseMessagingService,
    FirebaseDynamicLinkService,
    FirebaseAnalyticsService,
    AnalyticsAPIService,
    JobBoardConfigService,
  ]);
  // The owner check of account deletion: the user signs in again, the password through its prompt,
  // which loads when first asked so that it stays out of the first screen.
  const askPassword: PasswordPrompt = async (reason) =>
    (await import("@/jobboard/modules/common_widgets/common/password_prompt")).askPassword(reason);
  lazyPut(JBProfileService, () => new JBProfileService(new SignInAuthenticator(askPassword)));
}
