import { createElement, lazy, Suspense } from "react";
import { installAppHooks } from "@/common/global/app_hooks";
import { setAppParameters } from "@/common/global/app_parameters";
import {
  followLanguageInDocument,
  languageInForce,
  languageTag,
  localeOf,
  startLanguage,
} from "@/common/localizations/app_language";
import { installTranslations } from "@/common/localizations/install_translations";
import { navigateUntilRootAndToNamed } from "@/common/services/base/navigate_until_root";
import * as UtilHelper from "@/common/utils/helpers/util_helper_feedback";
import { imageViewers } from "@/common/utils/helpers/util_helper_file";
import { HR_ROOT_PAGES, HrPaths } from "@/hr/routes/hr_paths";
import { AuthService } from "@/hr/services/kivo_hr/auth/auth_service";
import { JOB_BOARD_ROOT_PAGES } from "@/jobboard/routes/job_board_paths";
import { jobBoardRefreshers } from "@/jobboard/routes/job_board_refreshers";
import { FirebaseAnalyticsRouterObserver } from "@/jobboard/services/kivo_job_board/firebase_analytics_router_observer";
import { FirebaseAnalyticsService } from "@/jobboard/services/kivo_job_board/firebase_analytics_service";
import { FirebaseAuthService } from "@/jobboard/services/kivo_job_board/firebase_auth_service";
import { FirebaseMessagingService } from "@/jobboard/services/kivo_job_board/firebase_messaging_service";
import { JBProfileService } from "@/jobboard/services/kivo_job_board/profile/jb_profile_service";
import { buildSettings } from "@/platform/build_settings";
import { crashReports } from "@/platform/firebase/crash_reports";
import { keepStartAddress } from "@/platform/firebase/dynamic_link_gateway";
import { initializeFirebase } from "@/platform/firebase/firebase_app";
import { currentNavigator, find, setLifecycleErrorSink, translations } from "@/platform/framework";
import { whenIdle } from "@/platform/framework/route_modules";
import { logger } from "@/platform/log";
import { goToHrSignIn, WayReopener, wayToReopen } from "./app_address";
import { AppPages } from "./app_pages";
import { DefaultFirebaseOptions } from "./firebase_options";
import { bindHRMAccount, goToJobBoardHome, hrmAccountLogin } from "./hr_account_hooks_impl";
import { initServices } from "./init_services";

const log = logger("start-up");

// The browser's notice that it put off some size changes to the next frame: nothing failed, and it
// comes with no error of its own. Its older wording is the same notice.
const RESIZE_OBSERVER_NOTICE =
  /^ResizeObserver loop (completed with undelivered notifications|limit exceeded)\.?$/;

/** Whether an error event is only the browser's notice about delayed size changes. */
function isBenignBrowserNotice(e: Pick<ErrorEvent, "error" | "message">): boolean {
  return e.error == null && RESIZE_OBSERVER_NOTICE.test(e.message);
}

/** Sends errors nobody caught to the log and the crash reports, as a phone app's zone handler would. */
export function installCrashHandlers(target: Window = window): void {
  const report = (error: unknown, fatal: boolean) => {
    log.error("unexpected error: ", error);
    crashReports.recordError(error, error instanceof Error ? error.stack : undefined, { fatal });
  };
  target.addEventListener("error", (e) => {
    if (!isBenignBrowserNotice(e)) report(e.error ?? e.message, true);
  });
  target.addEventListener("unhandledrejection", (e) => report(e.reason, false));
  setLifecycleErrorSink((error) => report(error, false));
}

/** Allows only portrait: browsers grant the lock only in some modes, so a refusal is expected. */
async function lockPortrait(): Promise<void> {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  try {
    await orientation?.lock?.("portrait-primary");
  } catch {
    // Desktop browsers refuse; the phone frame is portrait anyway.
  }
}

/** The picture viewers load with the first picture opened; once loaded, they install themselves. */
function installImageViewers(): void {
  const loaded = () => import("@/common/widgets/images/app_image_view");
  imageViewers.preview = (image) => loaded().then(() => imageViewers.preview(image));
  imageViewers.gallery = (entries, initialIndex) =>
    loaded().then(() => imageViewers.gallery(entries, initialIndex));
}

// Registration's terms link opens this page; it comes in a chunk of its own when first opened.
const LazyTerms = lazy(() =>
  import("@/jobboard/modules/profile/terms_conditions").then((m) => ({ default: m.TermsConditions })),
);
const TermsPage = () => createElement(Suspense, { fallback: null }, createElement(LazyTerms));
// The invite-code input, opened by the profile tab and invitation links, likewise.
const LazyInviteCodeInput = lazy(() =>
  import("@/jobboard/modules/profile/invite_code_input/invite_code_input_page").then((m) => ({
    default: m.InviteCodeInputPage,
  })),
);
const InviteCodeInputPage = () =>
  createElement(Suspense, { fallback: null }, createElement(LazyInviteCodeInput));

function _initParameter(): void {
  setAppParameters({
    errorLogBaseUrl: buildSettings.VITE_ERROR_LOG_BASE_URL ?? "",
    defaultHrHomePage: HrPaths.HOME,
    hrLoginPage: HrPaths.LOGIN,
  });
}

/** Reopens the page of a reload; set when the start-up draws, none for a development start page. */
let reopener: WayReopener | undefined;

/** Fills the hook slots (src/common/global/app_hooks.ts) through which the halves and the pages reach each other. */
function _initFuncImplementation(): void {
  installAppHooks({
    rootPages: [...HR_ROOT_PAGES, ...JOB_BOARD_ROOT_PAGES],
    pageRefreshers: jobBoardRefreshers(),
    bindHrAccount: bindHRMAccount,
    hrAccountLogin: hrmAccountLogin,
    hrAutoLogin: () => find(AuthService).autoLogin(),
    // A reload in the HR half goes back there the way the user went: through the HR sign-in.
    jobBoardHome: () => (reopener?.takesHrStart() ? goToHrSignIn() : goToJobBoardHome()),
    jobBoardAutoLogin: () => find(JBProfileService).autoLogin(),
    inviteCodeInput: () => find(JBProfileService).goInviteCodeInput(currentNavigator()),
    termsPage: TermsPage,
    inviteCodeInputPage: InviteCodeInputPage,
    // The index's tab switch comes with the pages that need it, not in the first screen.
    switchIndexTab: (tab) => {
      import("@/jobboard/modules/common_widgets/index_tabs/index_tabs")
        .then((m) => m.switchIndexTab(tab))
        .catch((e: unknown) => UtilHelper.handleError(e, { isShowErrorMessage: false }));
    },
    openMessageRoute: (path, parameters) => {
      navigateUntilRootAndToNamed(path, { parameters }).catch((e: unknown) =>
        UtilHelper.handleError(e, { isShowErrorMessage: false }),
      );
    },
  });
}

/** Starts the Firebase services together; one that fails is logged and the app goes on. */
async function _initFirebaseFeatures(): Promise<void> {
  const messaging = find(FirebaseMessagingService);
  const auth = find(FirebaseAuthService);
  const analytics = find(FirebaseAnalyticsService);
  const starts: Promise<void>[] = [messaging.initService(), auth.initService(), analytics.logAppOpen()];
  const results = await Promise.allSettled(starts);
  for (const r of results) {
    if (r.status === "rejected") UtilHelper.handleError(r.reason, { isShowErrorMessage: false });
  }
}

/**
 * The start-up sequence, each step awaited before the next: it draws the first screen at the route
 * to start at, and only once that is painted fetches the likely next routes (when the browser is
 * idle) and starts the Firebase services, so that neither holds it up.
 * The remembered user is restored when the welcome page's automatic sign-in asks for it.
 */
export async function run(draw: (initialRoute: string) => void, painted: () => Promise<void>): Promise<void> {
  // Before the first page writes its own address over the link the app was opened with.
  const start = new URL(window.location.href);
  keepStartAddress(start.href);
  await lockPortrait();
  installTranslations();
  installImageViewers();
  initServices();
  _initParameter();
  _initFuncImplementation();
  initializeFirebase(DefaultFirebaseOptions.currentPlatform);
  await translations.updateLocale(localeOf(startLanguage()));
  followLanguageInDocument();
  const navigator = currentNavigator();
  navigator.addRoutes(AppPages.ALL);
  navigator.addLazyRoutes(AppPages.HR);
  navigator.addObserver(new FirebaseAnalyticsRouterObserver());
  const initialRoute = await _initialRoute(start);
  reopener = undefined;
  if (initialRoute === AppPages.INITIAL) {
    reopener = new WayReopener(navigator, wayToReopen(start));
    navigator.addObserver(reopener);
  }
  draw(initialRoute);
  await painted();
  navigator.preloadWhenIdle();
  // The first date or amount written loads the runtime's locale data, a tenth of a second on a slow
  // phone: paid while idle rather than in the first draw of the next screen's cards. The runtime's
  // own formats, so that the app's formatter and its date library stay out of the first screen.
  whenIdle(() => {
    const tag = languageTag(languageInForce());
    new Intl.NumberFormat(tag).format(0);
    new Intl.DateTimeFormat(tag, { year: "numeric", month: "short", day: "numeric" }).format(0);
  });
  await _initFirebaseFeatures().catch((e: unknown) =>
    UtilHelper.handleError(e, { isShowErrorMessage: false }),
  );
}

async function _initialRoute(start: URL): Promise<string> {
  // The journeys' mode (JOURNEY_MODE) written out, so that a production build drops the branch and
  // its chunk: the build folds only what it reads here.
  if (!import.meta.env.DEV && import.meta.env.MODE !== "journeys") return AppPages.INITIAL;
  // Development builds and the journeys' build also serve the component gallery, opened by
  // ?dev=/dev/gallery, and the controls the journeys drive the app with.
  const dev = await import("./dev/dev_routes");
  currentNavigator().addRoutes(dev.DEV_ROUTES);
  dev.exposeDevControls(window);
  return dev.devStartRoute(start.search) ?? AppPages.INITIAL;
}
