import { BaseBindings } from "@/common/modules/base/base_bindings";

/** Base of the timesheet pages' bindings. */
export abstract class TimesheetBaseBindings extends BaseBindings {}
