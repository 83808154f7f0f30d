import { find } from "@/platform/framework";
import { TimesheetDefaultValueService } from "./ts_default_value_service";
import { TimesheetLocationService } from "./ts_location_service";

/** The helper services an attendance or submission controller reaches through one holder. */
export class TimesheetService {
  readonly locationService = find(TimesheetLocationService);
  readonly defaultValueService = find(TimesheetDefaultValueService);
}
