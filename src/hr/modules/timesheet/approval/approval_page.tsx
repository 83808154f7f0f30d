/*
 * Draws the approver's list of timesheets on the shared HrListPage, which is given the controller
 * class and hands the controller to the small functions below. They turn the filter values in
 * c._display into summary lines and drawer entries, and the paged rows of c.list into cards that
 * can be tapped. No state is kept here: ticks live in c.selection, filter values in c._display,
 * and taps and typed names go back to the controller's methods.
 */
import type { ReactNode } from "react";
import { AppListTapCard } from "@/common/widgets/lists/app_list_tap_card";
import type { ApprovalListItem } from "@/hr/data/model/timesheet/ts_approval";
import { fromAttendanceStatusType } from "@/hr/data/model/timesheet/ts_enum";
import { SelectionTickBox } from "@/hr/modules/common/approval_list_parts";
import * as HrFilter from "@/hr/modules/common/hr_filter_drawer";
import { HrListPage } from "@/hr/modules/common/hr_list_page";
import { HrPagedRows } from "@/hr/modules/common/hr_paged_rows";
import { tr } from "@/platform/framework";
import { isPending, TimesheetApprovalController } from "./approval_controller";
import { ApprovalSummary } from "./approval_summary";
import "./approval.css";

type C = TimesheetApprovalController;

/** The approver's timesheets: filters in the end drawer, ticks, and approve or reject at the bottom. */
export function TimesheetApprovalView(): ReactNode {
  return (
    <HrListPage
      of={TimesheetApprovalController}
      filters={filters}
      summary={summary}
      ticks={(c) => ({ decision: c, selectAllClassName: "ts-approval-select-all" })}
      slivers={(c) => [<Rows key="list" c={c} />]}
    />
  );
}

function summary(c: C): HrFilter.SummaryLine[] {
  const d = c._display;
  return [
    HrFilter.line("attn_status_title", d.statusLabel.value),
    HrFilter.lineIfSet("employee_name", d.employeeName.value),
    HrFilter.dayRangeLine(d.startDate.value, d.endDate.value),
  ];
}

/**
 * A row's key comes from the service's update id for its header, not from its position, so two
 * rows are told apart even when the list shifts.
 */
function Rows({ c }: { c: C }) {
  return (
    <HrPagedRows
      list={c.list}
      className="ts-approval-list"
      itemKey={(row) => c.approvalService.getApprovalUpdateId(row.attendanceHeaderId)}
      estimateSize={170}
      renderItem={(row) => <Row c={c} item={row} />}
      empty={<p className="hr-list-tight-empty">{tr("no_records")}</p>}
    />
  );
}

function Row({ c, item }: { c: C; item: ApprovalListItem }) {
  // One test decides both the tick box and the approve button. A row that is not pending gets
  // undefined for both, yet the card itself still answers a tap.
  const pending = isPending(item);
  return (
    <AppListTapCard className="ts-approval-row" onTap={() => void c.viewCurrent(item)}>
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
    </AppListTapCard>
  );
}

function filters(c: C): HrFilter.Entry[] {
  const d = c._display;
  // Handed to the period entries to call; the name field below passes its text to
  // submitEmployeeName instead.
  const reload = () => c.refreshList();
  return [
    HrFilter.status(c, "attn_status_title", d.statusLabel, (s) => fromAttendanceStatusType(s, true)),
    ...HrFilter.keptPeriod(d.startDate, d.endDate, reload),
    HrFilter.text({
      titleKey: "employee_name",
      controller: c.nameController,
      // Runs when the text is submitted, so typing alone does not start a search from here.
      onSubmitted: (text) => void c.submitEmployeeName(text),
    }),
  ];
}
