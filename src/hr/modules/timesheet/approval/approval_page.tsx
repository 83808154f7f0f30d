import type { ReactNode } from "react";
import { MODULE_TYPE } from "@/common/utils/app_enums";
import { convertDTToDayString } from "@/common/utils/helpers/util_helper_date";
import { AppDrawerFilter, AppFilterSummary, AppFilterSummaryText } from "@/common/widgets/layouts/app_drawer";
import { AppListItem } from "@/common/widgets/lists/app_list_item";
import { AppListItemPadding } from "@/common/widgets/lists/app_list_item_padding";
import type { ApprovalListItem } from "@/hr/data/model/timesheet/ts_approval";
import { fromAttendanceStatusType } from "@/hr/data/model/timesheet/ts_enum";
import {
  ApprovalBottomButtons,
  SelectAllBox,
  SelectionTickBox,
} from "@/hr/modules/common/approval_list_parts";
import { HRAppScaffold } from "@/hr/modules/common/hr_app_scaffold";
import { HRAppSliverLayout } from "@/hr/modules/common/hr_app_sliver_layout";
import { HrFilterDate, HrFilterPicker, HrFilterText } from "@/hr/modules/common/hr_filter_drawer";
import { HrPagedRows } from "@/hr/modules/common/hr_paged_rows";
import { HrPaths } from "@/hr/routes/hr_paths";
import { tr, useFind, useWatch } from "@/platform/framework";
import { isPending, TimesheetApprovalController } from "./approval_controller";
import { ApprovalSummary } from "./approval_summary";
import "./approval.css";

const ROUTE = HrPaths.TIMESHEET_APPROVAL;
type C = TimesheetApprovalController;

/** The approver's timesheets: filters in the end drawer, ticks, and approve or reject at the bottom. */
export function TimesheetApprovalView(): ReactNode {
  const controller = useFind(TimesheetApprovalController);
  return (
    <HRAppScaffold
      routeName={ROUTE}
      endDrawer={<FilterDrawer c={controller} />}
      bottomNavigationBar={<ApprovalBottomButtons c={controller} />}
      body={<TimesheetApprovalBody c={controller} />}
    />
  );
}

/** The list with its summary: this route's body, and the approvals hub's timesheet tab. */
export function TimesheetApprovalBody({ c }: { c: C }): ReactNode {
  return (
    <HRAppSliverLayout
      routeName={ROUTE}
      slivers={[
        <FilterSummary key="summary" c={c} />,
        <SelectAllBox key="all" selection={c.selection} className="ts-approval-select-all" />,
        <Rows key="list" c={c} />,
      ]}
    />
  );
}

function FilterSummary({ c }: { c: C }) {
  const d = c._display;
  const s = useWatch(() => ({
    status: d.statusLabel.value,
    name: d.employeeName.value,
    start: d.startDate.value,
    end: d.endDate.value,
  }));
  return (
    <AppFilterSummary>
      <AppFilterSummaryText text={`${tr("attn_status_title")}: ${s.status}`} />
      {s.name !== "" && <AppFilterSummaryText text={`${tr("employee_name")}: ${s.name}`} />}
      <AppFilterSummaryText text={`${convertDTToDayString(s.start)} ~ ${convertDTToDayString(s.end)}`} />
    </AppFilterSummary>
  );
}

function Rows({ c }: { c: C }) {
  return (
    <HrPagedRows
      list={c.list}
      className="ts-approval-list"
      itemKey={(row) => c.approvalService.getApprovalUpdateId(row.attendanceHeaderId)}
      estimateSize={170}
      renderItem={(row) => <Row c={c} item={row} />}
      empty={<p className="ts-approval-empty">{tr("no_records")}</p>}
    />
  );
}

function Row({ c, item }: { c: C; item: ApprovalListItem }) {
  const pending = isPending(item);
  return (
    <AppListItemPadding
      child={
        <AppListItem
          child={
            // biome-ignore lint/a11y/noStaticElementInteractions: the row's own controls are its box and button; the tap is a shortcut
            // biome-ignore lint/a11y/useKeyWithClickEvents: the employee's name is the row's keyboard way in
            <div
              className="ts-approval-row"
              onClick={(e) => {
                if ((e.target as HTMLElement).closest("button, input, label, a")) return;
                void c.viewCurrent(item);
              }}
            >
              <ApprovalSummary
                item={item}
                checkbox={
                  pending ? (
                    <SelectionTickBox
                      selection={c.selection}
                      row={item}
                      id={item.attendanceHeaderId}
                      label={item.employeeName}
                    />
                  ) : undefined
                }
                onApprove={pending ? () => void c.approveOne(item) : undefined}
              />
            </div>
          }
        />
      }
    />
  );
}

function FilterDrawer({ c }: { c: C }) {
  const d = c._display;
  const s = useWatch(() => ({
    picker: c.pickerStatusType.value,
    status: d.statusLabel.value,
    start: d.startDate.value,
    end: d.endDate.value,
  }));
  return (
    <AppDrawerFilter
      module={MODULE_TYPE.TIMESHEET}
      filters={[
        <HrFilterPicker
          key="status"
          titleKey="attn_status_title"
          label={s.status}
          list={s.picker}
          itemToString={(status) => fromAttendanceStatusType(status, true)}
          onChanged={(i) => void c.setStatusType(i)}
        />,
        <HrFilterDate
          key="start"
          titleKey="period_start"
          value={s.start}
          onChanged={(date) => void c.setStartDate(date)}
        />,
        <HrFilterDate
          key="end"
          titleKey="period_end"
          value={s.end}
          onChanged={(date) => void c.setEndDate(date)}
        />,
        <HrFilterText
          key="name"
          titleKey="employee_name"
          controller={c.nameController}
          onSubmitted={(text) => void c.submitEmployeeName(text)}
        />,
      ]}
    />
  );
}
