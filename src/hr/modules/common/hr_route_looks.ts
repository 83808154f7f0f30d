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
