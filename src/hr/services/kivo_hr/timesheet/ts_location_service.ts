import type { TimesheetLocation } from "@/hr/data/model/timesheet/ts_location";
import { Service } from "@/platform/framework";

/** Which attendance place the pages choose first. */
export class TimesheetLocationService extends Service {
  /** The first place the employee is inside of, else the first one; -1 when there is none. */
  getDefaultSelectedIndex(locations: readonly TimesheetLocation[]): number {
    if (locations.length === 0) return -1;
    return Math.max(
      0,
      locations.findIndex((l) => l.isWithinCoordinate),
    );
  }
}
