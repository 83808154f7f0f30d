import { MENU_MODULE } from "@/hr/services/kivo_hr/module/menu";
import { ModuleService } from "@/hr/services/kivo_hr/module/module_service";
import { find } from "@/platform/framework";

// Pages every signed-in employee may open, and the sign-in pages before there is an account.
const OPEN_ROUTES: ReadonlySet<string> = new Set([
  "/kivo_hr/login",
  "/kivo_hr/login/password_reset",
  "/kivo_hr/login/otp",
  "/kivo_hr/login/new_password_submit",
  "/kivo_hr/home",
  "/kivo_hr/setting",
  "/kivo_hr/setting/documents",
  "/kivo_hr/profile/profile_particular",
]);

// Home tiles without a module: open when the account's home menu holds them.
const HOME_ROUTES: ReadonlySet<string> = new Set(["/kivo_hr/dashboard", "/kivo_hr/approvals"]);

// A module's landing page, its menu pages and their detail pages all share its path.
const MODULE_PREFIXES: readonly (readonly [string, MENU_MODULE])[] = [
  ["/kivo_hr/timesheet/", MENU_MODULE.TIMESHEET],
  ["/kivo_hr/claim/", MENU_MODULE.CLAIM],
  ["/kivo_hr/leave/", MENU_MODULE.LEAVE],
  ["/kivo_hr/ot_request/", MENU_MODULE.OT_REQUEST],
  ["/kivo_hr/payroll/", MENU_MODULE.PAYROLL],
  ["/kivo_hr/announcement/", MENU_MODULE.Announcement],
  ["/kivo_hr/roster/", MENU_MODULE.ROSTER],
];

/** The module whose rights an HR page needs; none for the pages that need no right. */
export function hrRouteModule(path: string): MENU_MODULE | undefined {
  return MODULE_PREFIXES.find(([prefix]) => path.startsWith(prefix))?.[1];
}

/**
 * The route guard of every HR page: a page of a module the account's menu rights leave empty is
 * refused, however it is reached (a menu, a start page, an app link, a typed path). An HR path this
 * table does not know is refused too, so a new page is closed until it is given its module.
 */
export function hrRouteGuard(
  path: string,
  _parameters: Readonly<Record<string, string>> = {},
  modules: () => ModuleService = () => find(ModuleService),
): boolean {
  if (OPEN_ROUTES.has(path)) return true;
  if (HOME_ROUTES.has(path))
    return modules()
      .getMenuAccess(MENU_MODULE.HOME)
      .some((m) => m.route === path);
  const module = hrRouteModule(path);
  return module !== undefined && modules().getMenuAccess(module).length > 0;
}
