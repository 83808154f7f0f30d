import type { MODULE_TYPE } from "@/common/utils/app_enums";
import { hrRouteOf } from "@/hr/routes/hr_route";
import { type HRTheme, Themes } from "./themes";

/** The theme of an HR page, by its route; the default for pages outside a module. */
export function _getThemeByRouteName(route: string): HRTheme {
  return Themes[hrRouteOf(route).theme ?? "defaultTheme"];
}

/** The picture behind an HR page's bar, by its route; a plain placeholder for any other page. */
export function _getAppImageByRouteName(route: string): string {
  return hrRouteOf(route).image ?? "assets/placeholder.png";
}

/** The module whose pictures an HR list page's filter drawer shows, by its route. */
export function drawerModuleOf(route: string): MODULE_TYPE {
  const module = hrRouteOf(route).module;
  // A list page of a route without a module names the module it borrows.
  if (module === undefined) throw new Error(`No filter drawer module for ${route}`);
  return module;
}
