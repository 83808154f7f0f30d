import type { ReactNode } from "react";
import { MODULE_TYPE, TextColor } from "@/common/utils/app_enums";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { HeaderImageLeaveApproval } from "@/common/widgets/headers/app_header_images";
import { AppDrawerFilter, AppFilterSummary, AppFilterSummaryText } from "@/common/widgets/layouts/app_drawer";
import { AppSelectionDate } from "@/common/widgets/selection/app_selection_date";
import { AppWidgetWithTitle } from "@/common/widgets/text/app_text";
import type { LeaveApplicationApprovalView } from "@/hr/data/model/leave/leave_application_approval_view";
import { fromLeaveStatusType, LeaveStatusType } from "@/hr/data/model/leave/leave_enum";
import {
  ApprovalBottomButtons,
  SelectAllBox,
  SelectionTickBox,
} from "@/hr/modules/common/approval_list_parts";
import { HRAppScaffold } from "@/hr/modules/common/hr_app_scaffold";
import { HRAppSliverLayout } from "@/hr/modules/common/hr_app_sliver_layout";
import { HrFilterPicker } from "@/hr/modules/common/hr_filter_drawer";
import { HrPaths } from "@/hr/routes/hr_paths";
import { currentCredential, greetingName } from "@/hr/utils/http/current_credential";
import { UtilTavixGroupHelper } from "@/hr/utils/util_tavixgroup_helper";
import { tr, useFind, useWatch } from "@/platform/framework";
import { LeaveCardList } from "../widgets/leave_list_parts";
import { isSelectable, LeaveApprovalController } from "./approval_controller";
import "./approval.css";
import { PALETTE } from "@/common/global/theme/palette";

const ROUTE = HrPaths.LEAVE_APPROVAL;
const day = (d: Date | null | undefined) => UtilTavixGroupHelper.convertDTToStringByLanguage(d);

/** The approver's leave applications: ticked ones decided at once, a tapped one opened. */
export function LeaveApprovalView(): ReactNode {
  const controller = useFind(LeaveApprovalController);
  const name = useWatch(() => greetingName(currentCredential.value));
  return (
    <HRAppScaffold
      routeName={ROUTE}
      backgroundColor={PALETTE.white}
      endDrawer={<FilterDrawer controller={controller} />}
      bottomNavigationBar={<ApprovalBottomButtons c={controller} />}
      body={
        <HRAppSliverLayout
          routeName={ROUTE}
          header={<HeaderImageLeaveApproval name={name} />}
          slivers={[
            <FilterSummary key="summary" controller={controller} />,
            <SelectAllBox key="all" selection={controller.selection} className="leave-approval-select-all" />,
            <Applications key="list" controller={controller} />,
          ]}
        />
      }
    />
  );
}

type Props = { controller: LeaveApprovalController };

function FilterSummary({ controller }: Props) {
  const d = controller.display;
  const s = useWatch(() => ({
    status: controller.pickerStatusType.value.index > 0 ? d.statusText.value : null,
    type: controller.pickerLeaveType.value.index > 0 ? d.leaveTypeText.value : null,
    range: `${day(d.startDate.value)} - ${day(d.endDate.value)}`,
  }));
  return (
    <AppFilterSummary>
      {s.status !== null && <AppFilterSummaryText text={`${tr("leave_application_status")}: ${s.status}`} />}
      <AppFilterSummaryText text={s.range} />
      {s.type !== null && <AppFilterSummaryText text={`${tr("leave_type")}: ${s.type}`} />}
    </AppFilterSummary>
  );
}

function Applications({ controller }: Props) {
  const rows = useWatch(() => controller.filteredList.value);
  return (
    <LeaveCardList
      items={rows}
      itemKey={(a) => a.leaveRecordID ?? 0}
      estimateSize={150}
      actions={() => []}
      card={(a) => <ListItem controller={controller} application={a} />}
      onRefresh={() => controller.refreshList({ overlay: false })}
    />
  );
}

function statusLine(a: LeaveApplicationApprovalView): string {
  const status = a.leaveStatus ?? LeaveStatusType.All;
  const decided = status === LeaveStatusType.Approved || status === LeaveStatusType.Rejected;
  return `${fromLeaveStatusType(status)} ${tr(decided ? "leave_status_by" : "leave_status_for")} ${a.statusEmployeeName ?? ""}`;
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <div className="leave-approval-line">
      <span>{label}</span>
      <strong>{value}</strong>
    </div>
  );
}

function ListItem({ controller, application: a }: Props & { application: LeaveApplicationApprovalView }) {
  const name = a.employeeName ?? "";
  return (
    <div className="leave-approval-card">
      <div className="leave-approval-name">
        {isSelectable(a) && (
          <SelectionTickBox selection={controller.selection} row={a} id={a.leaveRecordID ?? 0} label={name} />
        )}
        <span>{name}</span>
      </div>
      <button type="button" className="leave-approval-open" onClick={() => void controller.viewCurrent(a)}>
        <Line label={`${tr("leave_type")}:  `} value={a.leaveTypeDesc ?? ""} />
        <Line label={`${tr("status")}:  `} value={statusLine(a)} />
        <Line
          label={`${tr("leave_apply_date")}:  `}
          value={`${day(a.leaveFrom?.toDate())} - ${day(a.leaveTo?.toDate())}`}
        />
        <Line
          label={`${tr("leave_apply_duration")}:  `}
          value={`${UtilHelper.realText(a.leaveTaken ?? 0)} ${tr(a.isHourlyLeaveType ? "hour" : "day")}`}
        />
        {a.remarks ? <Line label={`${tr("remark")}: `} value={a.remarks} /> : null}
      </button>
    </div>
  );
}

function DateFilter({
  title,
  value,
  onChanged,
}: {
  title: string;
  value: Date;
  onChanged: (d: Date) => void;
}) {
  return (
    <div className="leave-drawer-filter">
      <AppWidgetWithTitle
        title={title}
        titleColor={TextColor.WHITE}
        child={
          <AppSelectionDate
            value={value}
            onChanged={onChanged}
            textColor={TextColor.WHITE}
            iconColor={TextColor.WHITE}
          />
        }
      />
    </div>
  );
}

function FilterDrawer({ controller }: Props) {
  const d = controller.display;
  const s = useWatch(() => ({
    statuses: controller.pickerStatusType.value,
    types: controller.pickerLeaveType.value,
    status: d.statusText.value,
    type: d.leaveTypeText.value,
    start: d.startDate.value,
    end: d.endDate.value,
  }));
  return (
    <AppDrawerFilter
      module={MODULE_TYPE.LEAVE}
      filters={[
        <HrFilterPicker
          key="status"
          titleKey="leave_application_status"
          label={s.status}
          list={s.statuses}
          itemToString={fromLeaveStatusType}
          onChanged={(i) => void controller.setStatusType(i)}
        />,
        <DateFilter
          key="from"
          title={`${tr("leave_apply_date")} ${tr("from")}`}
          value={s.start}
          onChanged={(date) => void controller.setStartDate(date)}
        />,
        <DateFilter
          key="to"
          title={tr("to")}
          value={s.end}
          onChanged={(date) => void controller.setEndDate(date)}
        />,
        <HrFilterPicker
          key="type"
          titleKey="leave_type"
          label={s.type}
          list={s.types}
          itemToString={(o) => o.text}
          onChanged={(i) => controller.setLeaveType(i)}
        />,
      ]}
    />
  );
}
