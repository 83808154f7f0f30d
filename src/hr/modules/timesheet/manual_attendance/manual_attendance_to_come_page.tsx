import { type ReactNode, useEffect } from "react";
import { PageToCome } from "@/hr/modules/common/page_to_come/page_to_come_page";
import { MyRosterController } from "@/hr/modules/roster/my_roster/my_roster_controller";
import { HrPaths } from "@/hr/routes/hr_paths";
import { currentNavigator, find, isRegistered, useRouteEntry, withName } from "@/platform/framework";

/** Back to My roster, told to reload, when the entry came from a roster schedule. */
function returnToRoster(args: unknown): void {
  const fromRoster = (args as { isFromRostering?: unknown } | null)?.isFromRostering === "rostering";
  if (!fromRoster || !isRegistered(MyRosterController)) return;
  find(MyRosterController).isRefresh.value = true;
  currentNavigator().until(withName(HrPaths.ROSTER_MY_ROSTER));
}

/**
 * Manual attendance, still to be built: opened for a roster schedule it hands the user straight
 * back to My roster, reloaded; opened any other way it is the HR pages' empty page.
 */
export function ManualAttendanceToCome(): ReactNode {
  const entry = useRouteEntry();
  useEffect(() => returnToRoster(entry.arguments), [entry]);
  return <PageToCome />;
}
