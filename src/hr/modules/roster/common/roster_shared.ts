import { SharedList } from "@/common/modules/base/shared_list";
import type { SchedulingChangeRequestModel } from "@/hr/data/model/roster/scheduling_schedule_model";

/** The roster approval list's requests, which its details page shows one of. */
export class RosterApprovalRequests extends SharedList<SchedulingChangeRequestModel> {}

/** The employee's change-request summary, which its details page shows one of and reloads after a withdrawal. */
export class ChangeRequestSummaryRequests extends SharedList<SchedulingChangeRequestModel> {}
