import { LOCALE_SYSTEM } from "@/common/global/theme/locales";
import { BaseController } from "@/common/modules/base/base_controller";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { HrPaths } from "@/hr/routes/hr_paths";
import { HomeWidgetApiService, NewsArticle } from "@/hr/services/home_widget/home_widget_api_service";
import { type HrAppLinks, hrAppLinks } from "@/hr/services/home_widget/hr_app_links";
import { MENU_MODULE } from "@/hr/services/kivo_hr/module/menu";
import { ModuleService } from "@/hr/services/kivo_hr/module/module_service";
import { currentCredential } from "@/hr/utils/http/current_credential";
import { StoreUpdateChecker } from "@/platform/device/store_update";
import { currentNavigator, find, signal } from "@/platform/framework";
import { CustomMessages } from "./custom_messages";

/** The start pages the home opens after an automatic sign-in; the home itself opens nothing. */
export const START_PAGES: ReadonlySet<string> = new Set([
  HrPaths.APPROVALS,
  HrPaths.TIMESHEET_QUICK_ATTENDANCE,
  HrPaths.LEAVE_INDEX,
  HrPaths.CLAIM_INDEX,
  HrPaths.TIMESHEET_INDEX,
]);

/** Drives the HR home: the notice, app links, the home-screen panel, the start page and the update check. */
export class IndexHomeController extends BaseController {
  readonly homeWidgetApiService = find(HomeWidgetApiService);
  readonly appLinks: HrAppLinks;
  readonly upgrader: StoreUpdateChecker;
  readonly systemNoticeText = signal("");

  constructor(
    /** The home's route entry; its parameters are read once the home is drawn. */
    private readonly route: { readonly parameters: Readonly<Record<string, string>> } = { parameters: {} },
    { appLinks = hrAppLinks, upgrader }: { appLinks?: HrAppLinks; upgrader?: StoreUpdateChecker } = {},
  ) {
    super();
    this.appLinks = appLinks;
    const device = LOCALE_SYSTEM();
    this.upgrader =
      upgrader ?? new StoreUpdateChecker(new CustomMessages(device.languageCode, device.countryCode));
  }

  override async onReady(): Promise<void> {
    this.systemNoticeText.value = String(this.settingService.read("app_system_notice") ?? "");
    await this.appLinks.initDeepLinks();
    this.homeWidgetApiService.setAppGroupId();
    this.homeWidgetApiService.updateHeadline(new NewsArticle(currentCredential.peek()?.displayName));
    // Read now: a reload that reopens the pages the user was on drops the start page.
    this.redictPageTO(this.route.parameters);
    this._fetchHubAhead();
  }

  /** The approvals hub is an approver's likeliest next page: its pages come while the home is idle. */
  private _fetchHubAhead(): void {
    const tiles = find(ModuleService).getMenuAccess(MENU_MODULE.HOME);
    if (!tiles.some((t) => t.route === HrPaths.APPROVALS)) return;
    currentNavigator().fetchAheadWhenIdle(HrPaths.APPROVALS);
  }

  /** Opens the start page the automatic sign-in passed on, over the home. */
  redictPageTO(parameters: Readonly<Record<string, string>>): void {
    const redirect = parameters.redirect;
    if (redirect === undefined || redirect === HrPaths.HOME) return;
    if (START_PAGES.has(redirect)) {
      // A page the account may not open is refused by the route guard and said so.
      this.navigatorService.navigateTo(redirect).catch((e: unknown) => UtilHelper.handleError(e));
      return;
    }
    // A start page no longer offered: stay on this home, not a second one over it, and forget it.
    void this.settingService.write("app_setting_home_page", HrPaths.HOME);
  }
}
