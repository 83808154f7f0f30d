import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { HrPaths } from "@/hr/routes/hr_paths";
import { hrRouteGuard } from "@/hr/routes/hr_route_guard";
import {
  createDynamicLinkGateway,
  type DynamicLinkGateway,
  linkParameters,
} from "@/platform/firebase/dynamic_link_gateway";
import { currentNavigator } from "@/platform/framework";

/** The HR page an app link opens, by its `redirect` parameter; any other value opens nothing. */
const APP_LINK_ROUTES: Readonly<Record<string, string>> = {
  approvals: HrPaths.APPROVALS,
  timesheet: HrPaths.TIMESHEET_QUICK_ATTENDANCE,
  leave: HrPaths.LEAVE_INDEX,
  claim: HrPaths.CLAIM_INDEX,
  index: HrPaths.HOME,
};

/** The HR page a link names, compared exactly; nothing for a link without a known `redirect`. */
export function appLinkRoute(link: URL): string | undefined {
  const redirect = linkParameters(link).get("redirect");
  return redirect !== null && Object.hasOwn(APP_LINK_ROUTES, redirect)
    ? APP_LINK_ROUTES[redirect]
    : undefined;
}

type OpenRoute = (route: string) => Promise<unknown>;

/**
 * Links that open the app at an HR page: the one it started with and every later one. The HR home
 * asks for them each time it is ready, but they are listened to once per process and the starting
 * link is opened once, so coming back to the home neither reopens a page nor opens it twice.
 */
export class HrAppLinks {
  private _started: Promise<void> | null = null;

  constructor(
    private readonly gateway: () => DynamicLinkGateway = createDynamicLinkGateway,
    // A plain push on top of the current page, without parameters.
    private readonly open: OpenRoute = (route) => currentNavigator().toNamed(route),
    private readonly allowed: (route: string) => boolean = (route) => hrRouteGuard(route),
  ) {}

  /** Opens the starting link, if any, and listens for later ones; only the first call starts. */
  initDeepLinks(): Promise<void> {
    this._started ??= this._start();
    return this._started;
  }

  /** Opens the HR page a link names, when the account may open it; a refusal is said. */
  openAppLink(link: URL): void {
    const route = appLinkRoute(link);
    if (route === undefined) return;
    // Checked first: the way to the page leaves other pages, which a refusal must not do.
    if (!this.allowed(route)) {
      void currentNavigator().refuse(route, "the account may not open it");
      return;
    }
    try {
      // Only the opening counts: the promise settles when the page is left.
      this.open(route).catch((e: unknown) => UtilHelper.handleError(e));
    } catch (e) {
      UtilHelper.handleError(e);
    }
  }

  private async _start(): Promise<void> {
    try {
      const links = this.gateway();
      links.onLink(
        (link) => this.openAppLink(link),
        (e) => UtilHelper.handleError(e),
      );
      const initial = await links.getInitialLink();
      if (initial) this.openAppLink(initial);
    } catch (e) {
      UtilHelper.handleError(e);
    }
  }
}

/** The app's one listener of HR app links. */
export const hrAppLinks = new HrAppLinks();
