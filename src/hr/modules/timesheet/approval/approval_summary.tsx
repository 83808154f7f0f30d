/*
 * Lays out one submission as a block of text lines, shared by the rows of the approval list and
 * the approval detail page. It keeps no state: the item supplies the values, and the timesheet
 * service's helpers word the date, the period and the status chip. The two optional props let a
 * caller add the controls of a list row.
 */
import type { ReactNode } from "react";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AppTextButton } from "@/common/widgets/buttons/app_button";
import type { ApprovalListItem } from "@/hr/data/model/timesheet/ts_approval";
import { TsStatusChipView } from "@/hr/modules/timesheet/widgets/ts_submission_parts";
import {
  periodText,
  submissionStatusChip,
  submittedOnText,
} from "@/hr/services/kivo_hr/timesheet/ts_approval_service";
import { tr } from "@/platform/framework";

/** A submission's summary block: name, times, hours, instant pay and status; the row's box and approve button when given. */
export function ApprovalSummary({
  item,
  checkbox,
  onApprove,
}: {
  item: ApprovalListItem;
  /**
   * Drawn before the name; when left out, the line begins with the name.
   */
  checkbox?: ReactNode;
  /**
   * Its presence is what draws the approve button, so a caller hides the button by passing
   * undefined.
   */
  onApprove?: () => void;
}): ReactNode {
  return (
    <div className="ts-summary">
      <div className="ts-day-line">
        {checkbox}
        <span className="ts-summary-name">{item.employeeName}</span>
        {onApprove && (
          <AppTextButton
            label={tr("approve")}
            // The badges' green is too light for text on white.
            textStyle={{ color: "var(--kivo-green-800)", fontWeight: 600 }}
            onPressed={onApprove}
          />
        )}
      </div>
      <div>{`${tr("submitted_on")}: ${submittedOnText(item.submittedDate)}`}</div>
      <div className="ts-summary-ellipsis">{`${tr("ts_history_period")}: ${periodText(item)}`}</div>
      <div>{`${tr("total_hours")}: ${UtilHelper.getNumToTwofixed(item.workedHours)}`}</div>
      <div className="ts-day-line">
        <span>{`${tr("instantPay")}: ${tr(item.isInstantPay ? "yes" : "no")}`}</span>
        <TsStatusChipView chip={submissionStatusChip(item)} />
      </div>
    </div>
  );
}
