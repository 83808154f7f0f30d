import { Service, tr } from "@/platform/framework";

/** The placeholders of the timesheet pickers, in the language of the service's first use. */
export class TimesheetDefaultValueService extends Service {
  readonly locationPlaceholder = tr("need_select_location");
  readonly schedulePlaceholder = tr("need_select_schedule");
  readonly allPlaceholder = tr("timesheet_All");
}
