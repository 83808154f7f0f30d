// Manual attendance is still to be built. Opened for a roster schedule, the page hands the user
// straight back to My roster, reloaded; opened any other way it stays an empty page.
import { useEffect } from "react";
import { MyRosterController } from "@/hr/modules/roster/my_roster/my_roster_controller";
import { HrPaths } from "@/hr/routes/app_routes_hr";
import { currentNavigator, find, isRegistered, useRouteEntry, withName } from "@/platform/framework";

/** Back to My roster, told to reload, when the entry came from a roster schedule. */
function returnToRoster(args: unknown): void {
  const fromRoster = (args as { isFromRostering?: unknown } | null)?.isFromRostering === "rostering";
  if (!fromRoster || !isRegistered(MyRosterController)) return;
  find(MyRosterController).isRefresh.value = true;
  currentNavigator().until(withName(HrPaths.ROSTER_MY_ROSTER));
}

/** The manual attendance page to come. */
function ManualAttendanceToCome() {
  const entry = useRouteEntry();
  useEffect(() => returnToRoster(entry.arguments), [entry]);
  return null;
}

export const page = ManualAttendanceToCome;
