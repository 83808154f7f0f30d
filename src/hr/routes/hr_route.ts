import type { MODULE_TYPE } from "@/common/utils/app_enums";
import type { Themes } from "@/hr/modules/common/themes";
import { type AppRoute, currentNavigator } from "@/platform/framework";

/** How an HR route's page looks: the fields of its row beside the path and the loader. */
export interface HrRouteLooks {
  /**
   * The colours of the page's module, named by their member of `Themes` (the table stays plain
   * data; the themes load with the HR pages); the default theme without one.
   */
  readonly theme?: keyof typeof Themes;
  /** The picture behind the page's bar; a plain placeholder without one. */
  readonly image?: string;
  /** The module whose pictures the page's filter drawer shows, where the page has one. */
  readonly module?: MODULE_TYPE;
}

/** A row of the HR route table: a new HR page is one of these. */
export interface HrRoute extends AppRoute, HrRouteLooks {
  /** The translation key of the page's title. */
  readonly titleKey: string;
}

/** A row of the HR route table, which is keyed by the route's path. */
export type HrRouteRow = Omit<HrRoute, "name">;

/**
 * The HR row of exactly this path, from the navigator's table, which pages must not import: it
 * loads them. A trailing "/" or a query names no row.
 */
export function hrRouteOf(path: string): Partial<HrRoute> {
  return (currentNavigator().routeOf(path) as HrRoute | undefined) ?? {};
}
