import { SharedList } from "@/common/modules/base/shared_list";
import type { SubmissionHistory } from "@/hr/data/model/timesheet/ts_submission_history";

/** The submission history beneath a submission's details, which a withdrawal there reloads. */
export class SubmissionHistoryList extends SharedList<SubmissionHistory> {}
