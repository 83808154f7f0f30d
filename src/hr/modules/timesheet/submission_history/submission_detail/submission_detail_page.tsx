/*
 * Connects the submission detail controller to the shared SubmissionDetailPage, supplying the
 * parts that differ for the employee's own view: the summary, the date format and the footer. The
 * page reads the controller's summary and view signals itself, so both fill in as loading
 * proceeds. Rounded times follow the status the route was opened with, whereas the footer follows
 * the loaded summary.
 */
import type { ReactNode } from "react";
import { COLOR_BUTTON_APPROVE } from "@/common/global/theme/colors";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AttendanceStatusType } from "@/hr/data/model/timesheet/ts_enum";
import type { SubListItem } from "@/hr/data/model/timesheet/ts_sub";
import { type DetailFooter, detailAction, HrDetailFooter } from "@/hr/modules/common/hr_detail_footer";
import { SubmissionDetailPage, TsStatusChipView } from "@/hr/modules/timesheet/widgets/ts_submission_parts";
import {
  periodText,
  submissionStatusChip,
  submittedOnText,
} from "@/hr/services/kivo_hr/timesheet/ts_approval_service";
import { tr, useFind } from "@/platform/framework";
import { SubmissionDetailController } from "./submission_detail_controller";
import "../submission_history.css";

type C = SubmissionDetailController;

/** One of the employee's submissions, withdrawn from the bottom while it is pending. */
export function SubmissionDetailView(): ReactNode {
  const c = useFind(SubmissionDetailController);
  return (
    <SubmissionDetailPage
      c={c}
      footer={<HrDetailFooter of={() => footer(c)} />}
      daysClassName="ts-history-days"
      renderSummary={(item) => <SubSummary item={item} />}
      showRounded={c.statusType === AttendanceStatusType.Approved}
      dateText={(date) =>
        `${UtilHelper.convertDTToDayString(date)} (${UtilHelper.convertDTToWeekdayString(date)})`
      }
    />
  );
}

/**
 * Null means no footer: before the summary has come, when the server returned none, and for a
 * status other than approval in progress. HrDetailFooter receives this as a function, so it can be
 * evaluated again after the summary changes.
 */
function footer(c: C): DetailFooter {
  if (c.summary.value === null || !c.canWithdraw) return null;
  return [detailAction("cancel_submission", COLOR_BUTTON_APPROVE, () => void c.cancelSubmission())];
}

/**
 * Draws only what the list item carries; the company, department and location come from the other
 * request and are added beneath by the shared page.
 */
function SubSummary({ item }: { item: SubListItem }) {
  return (
    <div className="ts-summary">
      <span className="ts-summary-name">{item.employeeName}</span>
      <div>{`${tr("submitted_on")}: ${submittedOnText(item.submittedDate)}`}</div>
      <div className="ts-summary-ellipsis">{`${tr("ts_history_period")}: ${periodText(item)}`}</div>
      <div className="ts-day-line">
        <span>{`${tr("total_hours")}: ${item.workedHours}`}</span>
        <TsStatusChipView chip={submissionStatusChip(item)} />
      </div>
    </div>
  );
}
