import { MENU_MODULE } from "@/hr/services/kivo_hr/module/menu";
import { ModuleService } from "@/hr/services/kivo_hr/module/module_service";
import { find } from "@/platform/framework";
import { HrModuleFolders, HrPaths } from "./hr_paths";

// Pages every signed-in employee may open, and the sign-in pages before there is an account.
const OPEN_ROUTES: ReadonlySet<string> = new Set([
  HrPaths.LOGIN,
  HrPaths.LOGIN_PASSWORD_RESET,
  HrPaths.LOGIN_OTP,
  HrPaths.LOGIN_NEW_PASSWORD_SUBMIT,
  HrPaths.HOME,
  HrPaths.SETTING,
  HrPaths.SETTING_DOCUMENTS,
  HrPaths.PROFILE_PARTICULAR,
]);

// Home tiles without a module: open when the account's home menu holds them.
const HOME_ROUTES: ReadonlySet<string> = new Set([HrPaths.DASHBOARD, HrPaths.APPROVALS]);

// A module's landing page, its menu pages and their detail pages all share its path.
const MODULE_PREFIXES: readonly (readonly [string, MENU_MODULE])[] = [
  [HrModuleFolders.TIMESHEET, MENU_MODULE.TIMESHEET],
  [HrModuleFolders.CLAIM, MENU_MODULE.CLAIM],
  [HrModuleFolders.LEAVE, MENU_MODULE.LEAVE],
  [HrModuleFolders.OT_REQUEST, MENU_MODULE.OT_REQUEST],
  [HrModuleFolders.PAYROLL, MENU_MODULE.PAYROLL],
  [HrModuleFolders.ANNOUNCEMENT, MENU_MODULE.Announcement],
  [HrModuleFolders.ROSTER, MENU_MODULE.ROSTER],
];

/** The module whose rights an HR page needs; none for the pages that need no right. */
function hrRouteModule(path: string): MENU_MODULE | undefined {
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
