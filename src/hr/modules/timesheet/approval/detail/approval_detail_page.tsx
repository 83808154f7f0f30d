/*
 * Fits the approver's parts into the shared submission page: the summary block also used by the
 * list, and a bottom bar to reject or approve. The controller is looked up, not created, so the
 * route's binding has to register it before this view is drawn.
 */
import type { ReactNode } from "react";
import { DateToStringType } from "@/common/utils/helpers/util_helper_date";
import { AppBottomButtonApproveReject } from "@/common/widgets/buttons/app_bottom";
import { ApprovalSummary } from "@/hr/modules/timesheet/approval/approval_summary";
import { SubmissionDetailPage } from "@/hr/modules/timesheet/widgets/ts_submission_parts";
import { HrPaths } from "@/hr/routes/hr_paths";
import { RoutesHR } from "@/hr/routes/hr_route_titles";
import { UtilTavixGroupHelper } from "@/hr/utils/util_tavixgroup_helper";
import { useFind } from "@/platform/framework";
import { ApprovalDetailController } from "./approval_detail_controller";
import "../approval.css";

/** One submission for its approver, approved or rejected from the bottom bar. */
export function ApprovalDetailView(): ReactNode {
  const c = useFind(ApprovalDetailController);
  // The summary block gets the item alone, so it draws neither tick box nor button and the
  // decision is left to the bar. The bar is enabled even before a summary has loaded; the
  // controller answers such a tap with an error.
  return (
    <SubmissionDetailPage
      // The detail wears the list's title.
      title={RoutesHR.routesName(HrPaths.TIMESHEET_APPROVAL)}
      c={c}
      footer={
        <AppBottomButtonApproveReject
          enabled
          onReject={() => void c.reject()}
          onApprove={() => void c.approve()}
        />
      }
      daysClassName="ts-approval-days"
      renderSummary={(item) => <ApprovalSummary item={item} />}
      showRounded
      dateText={(date) =>
        UtilTavixGroupHelper.convertDTToStringByLanguage(date, { type: DateToStringType.DEFAULT })
      }
    />
  );
}
