/*
 * Turns the parameters of a shared link into an invite code, an analytics campaign and at most one
 * navigation. initService handles the start link first and then subscribes to later ones, and both
 * go through _processDynamicLink, which stores the code and campaign before it picks an action.
 * The action methods catch their own errors, so a page that fails to open does not break the
 * start. The boolean result travels back to the caller of initService and is true just for an
 * invitation. The analytics service must be registered before this one is built.
 */
import { appHooks } from "@/common/global/app_hooks";
import { navigateUntilRootAndToNamed } from "@/common/services/base/navigate_until_root";
import { NavigatorService } from "@/common/services/base/navigator_service";
import * as UtilHelper from "@/common/utils/helpers/util_helper_feedback";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import {
  createDynamicLinkGateway,
  type DynamicLinkGateway,
  linkParameters,
} from "@/platform/firebase/dynamic_link_gateway";
import { find, Service } from "@/platform/framework";
import { logger } from "@/platform/log";
import { linkSearchCondition } from "./dynamic_link_search";
import { EnumDynamicLinkAction } from "./enum_dynamic_link_action";
import { FirebaseAnalyticsService } from "./firebase_analytics_service";
import { FirebaseAuthService } from "./firebase_auth_service";

const log = logger("dynamic-links");

/** The routes a link may open; nothing from the link is ever part of a path. */
export const DYNAMIC_LINK_ROUTES = {
  login: JobBoardPaths.LOGIN,
  company: JobBoardPaths.EMPLOYER_DETAIL,
  jobPosting: JobBoardPaths.JOB_DETAIL,
  instantJob: JobBoardPaths.INSTANT_JOB_DETAIL,
  search: JobBoardPaths.JOB_SEARCH,
  eventCode: JobBoardPaths.EVENT_CODE,
} as const;

/** Shared links that open the app: each becomes navigation, an invite code or an analytics campaign. */
export class FirebaseDynamicLinkService extends Service {
  /**
   * Set after the subscription succeeds, so a start that failed can be tried again by calling
   * initService once more.
   */
  private initialized = false;
  private starting = false;
  private readonly analytics: FirebaseAnalyticsService;

  constructor(private readonly gateway: DynamicLinkGateway = createDynamicLinkGateway()) {
    super();
    this.analytics = find(FirebaseAnalyticsService);
  }

  /** Handles the link the app started with, then follows later links; true only for an invitation. */
  async initService(): Promise<boolean> {
    // A call while the first is still running would open a second subscription.
    if (this.initialized || this.starting) return false;
    this.starting = true;
    try {
      // The start link is dealt with completely before later links are followed. For a page that
      // is awaited, the subscription therefore begins after the user has closed it.
      const result = await this._processDynamicLink(await this.gateway.getInitialLink());
      this.gateway.onLink(
        (link) => void this._processDynamicLink(link),
        (e) => log.debug("onLink error", e instanceof Error ? e.message : e),
      );
      this.initialized = true;
      return result;
    } catch (e) {
      UtilHelper._logError(e);
      return false;
    } finally {
      this.starting = false;
    }
  }

  /**
   * Resolves to true for the invite action and to false otherwise, including on null, on a link
   * without parameters and on an error. For example, ?action=1&inviteCode=ABC stores ABC, runs the
   * invitation and gives true, while ?inviteCode=ABC stores the code and gives false.
   */
  async _processDynamicLink(link: URL | null | undefined): Promise<boolean> {
    try {
      if (!link) return false;
      const params = linkParameters(link);
      if ([...params.keys()].length === 0) return false;
      const get = (key: string) => params.get(key);
      const inviteCode = get("inviteCode");
      // The assignment inside runs before this call returns, so an open invite-code page has
      // received the code by the time the invite action checks for listeners.
      if (inviteCode !== null) void this._dynamicLinkInviteCode(inviteCode);
      const campaign = get("utm_campaign");
      if (campaign !== null) {
        this.analytics.utmCampaign = campaign;
        // Awaited, so the action of a link with a campaign starts after this has settled; other
        // links reach their action without a pause.
        await this.analytics.logAdClicked();
      }
      const code = get("action");
      if (code === null) return false;
      // An unrecognised code yields no action; the log line then shows the raw code, and the
      // switch falls to its default branch.
      const action = EnumDynamicLinkAction.fromCode(code);
      log.debug(`dynamic link ${action ?? code}:`, Object.fromEntries(params));
      switch (action) {
        case EnumDynamicLinkAction.Invite:
          await this._dynamicLinkInviteNewUser();
          // Also true when the invitation page failed to open, because _dynamicLinkInviteNewUser
          // handles its errors itself.
          return true;
        case EnumDynamicLinkAction.Company:
          if (get("companyId") !== null) await this._dynamicLinkCompany(get("companyId") as string);
          return false;
        case EnumDynamicLinkAction.ShareJob:
          if (get("jobPostingId") !== null) await this._dynamicLinkJobPosting(get("jobPostingId") as string);
          return false;
        case EnumDynamicLinkAction.InstantJob:
          if (get("instantJobId") !== null) {
            await this._dynamicLinkInstantJobPosting(get("instantJobId") as string);
          }
          return false;
        case EnumDynamicLinkAction.Search:
          // Absent parameters become empty strings, so a bare action=5 still opens the search,
          // with no keyword and no tags.
          await this._dynamicLinkSearch(
            get("search") ?? "",
            get("jobTag") ?? "",
            get("experience") ?? "",
            get("type") ?? "",
          );
          return false;
        default:
          // The event-code action, and codes of actions this version does not know.
          if (get("eventCode") !== null) await this._dynamicLinkEventCode(get("eventCode") as string);
          return false;
      }
    } catch (e) {
      UtilHelper._logError(e);
      return false;
    }
  }

  async _dynamicLinkInviteCode(code: string): Promise<void> {
    KivoJBHelper.obsInviteCode.value = code;
  }

  /** Shown on failure, unlike the other actions: the user followed an invitation and expects a page. */
  async _dynamicLinkInviteNewUser(): Promise<void> {
    try {
      // The invite-code page is open and takes the code itself.
      if (KivoJBHelper.obsInviteCode.hasListeners) return;
      // isLogined needs both a finished auth start and a user; until then the visitor is treated
      // as signed out and sent to the sign-in page.
      if (find(FirebaseAuthService).isLogined) {
        const inviteCodeInput = appHooks.inviteCodeInput;
        // The input is a hook that is installed elsewhere and may be null. The error thrown here
        // is caught below and shown to the user.
        if (!inviteCodeInput) throw new Error("The invite-code input is not installed");
        await inviteCodeInput();
      } else {
        await navigateUntilRootAndToNamed(DYNAMIC_LINK_ROUTES.login, {});
      }
    } catch (e) {
      UtilHelper.handleError(e);
    }
  }

  // The pages a link opens are awaited until they close, so the welcome page that handles the
  // start link goes on only afterwards.
  async _dynamicLinkCompany(id: string): Promise<void> {
    await this.guarded(() =>
      find(NavigatorService).navigateTo(DYNAMIC_LINK_ROUTES.company, { parameters: { id } }),
    );
  }

  async _dynamicLinkJobPosting(id: string): Promise<void> {
    await this.guarded(() =>
      navigateUntilRootAndToNamed(DYNAMIC_LINK_ROUTES.jobPosting, { parameters: { id } }),
    );
  }

  async _dynamicLinkInstantJobPosting(id: string): Promise<void> {
    await this.guarded(() =>
      navigateUntilRootAndToNamed(DYNAMIC_LINK_ROUTES.instantJob, { parameters: { id } }),
    );
  }

  async _dynamicLinkEventCode(code: string): Promise<void> {
    // The braces matter: nothing is returned, so guarded does not wait for the event page to
    // close, unlike the other pages. A later rejection would escape guarded for the same reason,
    // hence the separate catch; guarded still covers an error thrown at once.
    await this.guarded(() => {
      find(NavigatorService)
        .navigateTo(DYNAMIC_LINK_ROUTES.eventCode, { arguments: { code } })
        .catch((e: unknown) => UtilHelper._logError(e));
    });
  }

  async _dynamicLinkSearch(search: string, jobTag: string, experience: string, type: string): Promise<void> {
    await this.guarded(async () => {
      log.debug("dynamic link search:", { search, jobTag, experience, type });
      const filterCondition = await linkSearchCondition({ search, jobTag, experience, type });
      // Returning the navigation promise keeps guarded waiting until the search page closes, and
      // lets it log a rejection.
      return find(NavigatorService).navigateTo(DYNAMIC_LINK_ROUTES.search, {
        arguments: { filterCondition },
      });
    });
  }

  /**
   * Runs the work inside the try, so both an immediate throw and a rejected promise are logged and
   * swallowed. The caller cannot tell failure from success; _processDynamicLink returns false in
   * either case.
   */
  private async guarded(work: () => unknown): Promise<void> {
    try {
      await work();
    } catch (e) {
      UtilHelper._logError(e);
    }
  }
}
