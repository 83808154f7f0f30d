/*
 * Renders the status list: a summary of the current filters, the filter drawer and one card for
 * each shown application. What it displays comes from the controller's signals, and each action
 * goes back to the controller as an index. A filter choice thus changes the shown rows there, and
 * the list redraws from them. The page itself keeps no state.
 */
import type { ReactNode } from "react";
import { PALETTE } from "@/common/global/theme/palette";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AppTextIcon } from "@/common/widgets/text/app_text_icon";
import type { LeaveApplicationView } from "@/hr/data/model/leave/leave_application_view";
import * as HrFilter from "@/hr/modules/common/hr_filter_drawer";
import { HrListPage } from "@/hr/modules/common/hr_list_page";
import { slideAction } from "@/hr/modules/common/hr_paged_rows";
import { tr, useWatch } from "@/platform/framework";
import { employmentFilter, LeaveCardList } from "../widgets/leave_list_parts";
import { ApplicationStatusController } from "./application_status_controller";

const VIEW_CYAN = PALETTE.cyan200;

/** The employee's leave applications of one employment, with the type and status filters. */
export function ApplicationStatusView(): ReactNode {
  return (
    <HrListPage
      of={ApplicationStatusController}
      filters={filters}
      summary={(c) => [
        c.employmentText.value,
        HrFilter.line("leave_type", c.display.leaveTypeText.value),
        HrFilter.line("leave_application_status", c.display.statusText.value),
      ]}
      slivers={(c) => [<Applications key="list" controller={c} />]}
    />
  );
}

type Props = { controller: ApplicationStatusController };

/**
 * Watches the shown rows, so the list redraws when a filter or a load replaces the array. The
 * index handed to viewApplication is the position in this same array, which is what that method
 * expects.
 */
function Applications({ controller }: Props) {
  const rows = useWatch(() => controller.shownApplications.value);
  return (
    <LeaveCardList
      items={rows}
      itemKey={(a) => a.leaveRecordID}
      estimateSize={110}
      actions={(_, index) => [
        slideAction(VIEW_CYAN, "visibility", tr("view"), () => void controller.viewApplication(index)),
      ]}
      card={(a) => <ListItem controller={controller} application={a} />}
    />
  );
}

function ListItem({ controller, application: a }: Props & { application: LeaveApplicationView }) {
  const badge = controller.leaveApplicationService.getApplicationStatus(a.status);
  // Hourly leave shows no AM or PM, as its length is given in hours; other types show the mark
  // after each date.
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

/**
 * The picks receive the signals themselves, not their current values, so the drawer can follow
 * options that a reload replaces.
 */
function filters(controller: ApplicationStatusController): HrFilter.Entry[] {
  const d = controller.display;
  const text = (o: { text: string }) => o.text;
  return [
    employmentFilter(controller),
    HrFilter.pick({
      titleKey: "leave_type",
      list: controller.pickerLeaveType,
      label: d.leaveTypeText,
      itemToString: text,
      // Passing the type alone leaves the chosen status in force, so the two filters combine.
      onChanged: (i) => controller.setApplicationFilter({ idxType: i }),
    }),
    HrFilter.pick({
      titleKey: "leave_application_status",
      list: controller.pickerStatus,
      label: d.statusText,
      itemToString: text,
      // Likewise, the type stays as it is when only the status changes.
      onChanged: (i) => controller.setApplicationFilter({ idxStatus: i }),
    }),
  ];
}
