import { tr } from "@/platform/framework";
import { HrPaths } from "./hr_paths";
import { hrRouteOf } from "./hr_route";

/** A path that has no route of its own but a title. */
const EXTRA_TITLES = new Map<string, string>([
  [HrPaths.TIMESHEET_APPROVAL_ITEM_DETAIL, "ts_approval_item_detail"],
]);

/** The HR routes' titles, from the rows of the HR table. */
export const RoutesHR = {
  /** The title of an HR route in the current language; any other text comes back unchanged. */
  routesName(route: string): string {
    const key = hrRouteOf(route).titleKey ?? EXTRA_TITLES.get(route);
    return key === undefined ? route : tr(key);
  },
};
