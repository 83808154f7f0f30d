import { type AppRoute, currentNavigator } from "@/platform/framework";
import { type HRTheme, Themes } from "./themes";

/** How an HR route's page looks; a field of its row in the HR route table. */
export interface HrRouteLooks {
  /** The colours of the page's module; the default theme without one. */
  readonly theme?: HRTheme;
  /** The picture behind the page's bar; a plain placeholder without one. */
  readonly image?: string;
}

/** A row of the HR route table. */
export type HrRoute = AppRoute & HrRouteLooks;

// Read from the navigator's table, which pages must not import: it loads them. Whole route names
// are compared exactly, so a trailing "/" or a query matches no row.
const looksOf = (route: string): HrRouteLooks =>
  (currentNavigator().routeOf(route) as HrRoute | undefined) ?? {};

/** The theme of an HR page, by its route; the default for pages outside a module. */
export function _getThemeByRouteName(route: string): HRTheme {
  return looksOf(route).theme ?? Themes.defaultTheme;
}

/** The picture behind an HR page's bar, by its route; a plain placeholder for any other page. */
export function _getAppImageByRouteName(route: string): string {
  return looksOf(route).image ?? "assets/placeholder.png";
}
