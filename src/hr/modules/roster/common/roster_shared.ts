import { SharedList } from "@/common/modules/base/shared_list";
import type { SchedulingShiftModel } from "@/hr/data/model/roster/roster_options";
import type {
  SchedulingChangeRequestModel,
  SchedulingScheduleModel,
} from "@/hr/data/model/roster/scheduling_schedule_model";
import { signal } from "@/platform/framework";

/** The roster approval list's requests, which its details page shows one of. */
export class RosterApprovalRequests extends SharedList<SchedulingChangeRequestModel> {}

/** The employee's change-request summary, which its details page shows one of and reloads after a withdrawal. */
export class ChangeRequestSummaryRequests extends SharedList<SchedulingChangeRequestModel> {}

/**
 * My roster's state that the pages it opens share, registered by its binding: the schedules the
 * detail page looks up, the shifts the change page offers, and the flag that makes My roster
 * reload when it is drawn again.
 */
export class MyRosterState {
  scheduleList: SchedulingScheduleModel[] = [];
  shiftList: SchedulingShiftModel[] = [];
  readonly isRefresh = signal(false);
}
