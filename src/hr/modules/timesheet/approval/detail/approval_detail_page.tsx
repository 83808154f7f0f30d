import type { ReactNode } from "react";
import { DateToStringType } from "@/common/utils/helpers/util_helper_date";
import { AppBottomButtonApproveReject } from "@/common/widgets/buttons/app_bottom";
import { AppListDecoration } from "@/common/widgets/lists/app_list_decoration";
import { AppListItem } from "@/common/widgets/lists/app_list_item";
import { AppListItemPadding } from "@/common/widgets/lists/app_list_item_padding";
import { AppVirtualList } from "@/common/widgets/lists/app_virtual_list";
import { HRAppScaffold } from "@/hr/modules/common/hr_app_scaffold";
import { HRAppSliverLayout } from "@/hr/modules/common/hr_app_sliver_layout";
import { ApprovalSummary } from "@/hr/modules/timesheet/approval/approval_summary";
import { SubmissionPlaceLines, SubmittedDayCard } from "@/hr/modules/timesheet/widgets/ts_submission_parts";
import { HrPaths } from "@/hr/routes/hr_paths";
import { UtilTavixGroupHelper } from "@/hr/utils/util_tavixgroup_helper";
import { useFind, useWatch } from "@/platform/framework";
import { ApprovalDetailController } from "./approval_detail_controller";
import "../approval.css";

// The detail wears the list's looks and title.
const ROUTE = HrPaths.TIMESHEET_APPROVAL;
type C = ApprovalDetailController;

/** One submission for its approver, approved or rejected from the bottom bar. */
export function ApprovalDetailView(): ReactNode {
  const c = useFind(ApprovalDetailController);
  return (
    <HRAppScaffold
      routeName={ROUTE}
      bottomNavigationBar={
        <AppBottomButtonApproveReject
          enabled
          onReject={() => void c.reject()}
          onApprove={() => void c.approve()}
        />
      }
      body={
        <HRAppSliverLayout
          routeName={ROUTE}
          slivers={[<Header key="header" c={c} />, <Days key="list" c={c} />]}
        />
      }
    />
  );
}

function Header({ c }: { c: C }) {
  const s = useWatch(() => ({ summary: c.summary.value, view: c.view.value }));
  if (!s.summary || !s.view) return null;
  return (
    <div className="ts-approval-header">
      <AppListItem
        child={
          <div className="ts-summary">
            <ApprovalSummary item={s.summary} />
            <SubmissionPlaceLines {...s.view.header} />
          </div>
        }
      />
    </div>
  );
}

function Days({ c }: { c: C }) {
  const view = useWatch(() => c.view.value);
  if (!view) return null;
  return (
    <AppListDecoration
      child={
        <AppVirtualList
          className="ts-approval-days"
          items={view.details}
          itemKey={(day) => String(day.id)}
          estimateSize={130}
          renderItem={(day) => (
            <AppListItemPadding
              child={
                <SubmittedDayCard
                  day={day}
                  showRounded
                  dateText={UtilTavixGroupHelper.convertDTToStringByLanguage(day.date.toDate(), {
                    type: DateToStringType.DEFAULT,
                  })}
                />
              }
            />
          )}
        />
      }
    />
  );
}
