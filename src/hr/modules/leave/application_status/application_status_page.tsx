import type { ReactNode } from "react";
import { PALETTE } from "@/common/global/theme/palette";
import { MODULE_TYPE } from "@/common/utils/app_enums";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AppIcon } from "@/common/widgets/buttons/app_icons";
import { AppDrawerFilter, AppFilterSummary, AppFilterSummaryText } from "@/common/widgets/layouts/app_drawer";
import { SlidableActions } from "@/common/widgets/lists/app_list_slidable";
import { AppTextIcon } from "@/common/widgets/text/app_text_icon";
import type { LeaveApplicationView } from "@/hr/data/model/leave/leave_application_view";
import { HRAppScaffold } from "@/hr/modules/common/hr_app_scaffold";
import { HRAppSliverLayout } from "@/hr/modules/common/hr_app_sliver_layout";
import { HrFilterPicker } from "@/hr/modules/common/hr_filter_drawer";
import { HrPaths } from "@/hr/routes/hr_paths";
import { tr, useFind, useWatch } from "@/platform/framework";
import { LeaveCardList, LeaveEmploymentPicker } from "../widgets/leave_list_parts";
import { ApplicationStatusController } from "./application_status_controller";

const ROUTE = HrPaths.LEAVE_APPLICATION_STATUS;
const VIEW_CYAN = PALETTE.cyan200;

/** The employee's leave applications of one employment, with the type and status filters. */
export function ApplicationStatusView(): ReactNode {
  const controller = useFind(ApplicationStatusController);
  return (
    <HRAppScaffold
      routeName={ROUTE}
      backgroundColor={PALETTE.white}
      endDrawer={<FilterDrawer controller={controller} />}
      body={
        <HRAppSliverLayout
          routeName={ROUTE}
          slivers={[
            <FilterSummary key="summary" controller={controller} />,
            <Applications key="list" controller={controller} />,
          ]}
        />
      }
    />
  );
}

type Props = { controller: ApplicationStatusController };

function FilterSummary({ controller }: Props) {
  const d = controller.display;
  const s = useWatch(() => ({
    employment: controller.employmentText.value,
    type: d.leaveTypeText.value,
    status: d.statusText.value,
  }));
  return (
    <AppFilterSummary>
      <AppFilterSummaryText text={s.employment} />
      <AppFilterSummaryText text={`${tr("leave_type")}: ${s.type}`} />
      <AppFilterSummaryText text={`${tr("leave_application_status")}: ${s.status}`} />
    </AppFilterSummary>
  );
}

function Applications({ controller }: Props) {
  const rows = useWatch(() => controller.shownApplications.value);
  return (
    <LeaveCardList
      items={rows}
      itemKey={(a) => a.leaveRecordID}
      estimateSize={110}
      actions={(_, index) => [
        new SlidableActions(
          VIEW_CYAN,
          <AppIcon glyph="visibility" color={PALETTE.white} label={tr("view")} />,
          () => void controller.viewApplication(index),
        ),
      ]}
      card={(a) => <ListItem controller={controller} application={a} />}
    />
  );
}

function ListItem({ controller, application: a }: Props & { application: LeaveApplicationView }) {
  const badge = controller.leaveApplicationService.getApplicationStatus(a.status);
  const half = (text: string) => (a.isHourlyLeaveType ? "" : text);
  const from = `${tr("from")}: ${UtilHelper.convertDTToDayString(a.leaveFrom.toDate())} ${half(a.fromAMPM)}`;
  const to = `${tr("to")}: ${UtilHelper.convertDTToDayString(a.leaveTo.toDate())} ${half(a.toAMPM)}`;
  return (
    <div>
      <div className="leave-card-title">
        <span>{a.leaveTypeText}</span>
        {a.isUrgentLeave && <AppTextIcon text={tr("urgent")} />}
      </div>
      <div className="leave-card-line">{`${from}    ${to}`}</div>
      <div className="leave-card-row">
        <span>{`${tr(a.isHourlyLeaveType ? "hour" : "day")}: ${UtilHelper.realText(a.leaveTaken)}`}</span>
        <AppTextIcon text={badge.text} backgroundColor={badge.color} />
      </div>
    </div>
  );
}

function FilterDrawer({ controller }: Props) {
  const d = controller.display;
  const s = useWatch(() => ({
    types: controller.pickerLeaveType.value,
    statuses: controller.pickerStatus.value,
    type: d.leaveTypeText.value,
    status: d.statusText.value,
  }));
  return (
    <AppDrawerFilter
      module={MODULE_TYPE.LEAVE}
      filters={[
        <LeaveEmploymentPicker key="employment" controller={controller} />,
        <HrFilterPicker
          key="type"
          titleKey="leave_type"
          label={s.type}
          list={s.types}
          itemToString={(o) => o.text}
          onChanged={(i) => controller.setApplicationFilter({ idxType: i })}
        />,
        <HrFilterPicker
          key="status"
          titleKey="leave_application_status"
          label={s.status}
          list={s.statuses}
          itemToString={(o) => o.text}
          onChanged={(i) => controller.setApplicationFilter({ idxStatus: i })}
        />,
      ]}
    />
  );
}
