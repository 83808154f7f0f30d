import type { ReactNode } from "react";
import { DateToStringType } from "@/common/utils/helpers/util_helper_date";
import { AppBottomButtonApproveReject } from "@/common/widgets/buttons/app_bottom";
import { HrPage } from "@/hr/modules/common/hr_page";
import { ApprovalSummary } from "@/hr/modules/timesheet/approval/approval_summary";
import {
  SubmissionDetailDays,
  SubmissionDetailHeader,
} from "@/hr/modules/timesheet/widgets/ts_submission_parts";
import { HrPaths } from "@/hr/routes/hr_paths";
import { UtilTavixGroupHelper } from "@/hr/utils/util_tavixgroup_helper";
import { useFind } from "@/platform/framework";
import { ApprovalDetailController } from "./approval_detail_controller";
import "../approval.css";

// The detail wears the list's looks and title.
const ROUTE = HrPaths.TIMESHEET_APPROVAL;
type C = ApprovalDetailController;

/** One submission for its approver, approved or rejected from the bottom bar. */
export function ApprovalDetailView(): ReactNode {
  const c = useFind(ApprovalDetailController);
  return (
    <HrPage
      route={ROUTE}
      bottomNavigationBar={
        <AppBottomButtonApproveReject
          enabled
          onReject={() => void c.reject()}
          onApprove={() => void c.approve()}
        />
      }
      slivers={[<Header key="header" c={c} />, <Days key="list" c={c} />]}
    />
  );
}

function Header({ c }: { c: C }) {
  return (
    <SubmissionDetailHeader
      summary={c.summary}
      view={c.view}
      className="ts-approval-header"
      renderSummary={(item) => <ApprovalSummary item={item} />}
    />
  );
}

function Days({ c }: { c: C }) {
  return (
    <SubmissionDetailDays
      view={c.view}
      className="ts-approval-days"
      showRounded
      dateText={(date) =>
        UtilTavixGroupHelper.convertDTToStringByLanguage(date, { type: DateToStringType.DEFAULT })
      }
    />
  );
}
