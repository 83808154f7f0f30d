import type { SchedulingShiftModel } from "@/hr/data/model/roster/roster_options";
import type { SchedulingScheduleModel } from "@/hr/data/model/roster/scheduling_schedule_model";
import { signal } from "@/platform/framework";

/**
 * My roster's state that the pages it opens share, registered by its binding: the schedules the
 * detail page looks up, the shifts the change page offers, and the flag that makes My roster
 * reload when it is drawn again (as after attendance taken from a shift's detail).
 */
export class MyRosterState {
  scheduleList: SchedulingScheduleModel[] = [];
  shiftList: SchedulingShiftModel[] = [];
  readonly isRefresh = signal(false);
}
