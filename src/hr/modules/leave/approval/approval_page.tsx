/*
 * Builds the approver's list by handing HrListPage the controller class and the functions that
 * derive filters, summary, header, ticks and rows from it. Rows come from the controller's
 * filteredList under useWatch, and each becomes a card. A tick changes the controller's selection,
 * a tap on the card's body calls viewCurrent, and a new date or leave type in the drawer goes back
 * to the controller.
 */
import type { ReactNode } from "react";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { HeaderImageLeaveApproval } from "@/common/widgets/headers/app_header_images";
import type { LeaveApplicationApprovalView } from "@/hr/data/model/leave/leave_application_approval_view";
import { fromLeaveStatusType, LeaveStatusType } from "@/hr/data/model/leave/leave_enum";
import { SelectionTickBox } from "@/hr/modules/common/approval_list_parts";
import * as HrFilter from "@/hr/modules/common/hr_filter_drawer";
import { HrListPage } from "@/hr/modules/common/hr_list_page";
import { currentCredential, greetingName } from "@/hr/utils/http/current_credential";
import { UtilTavixGroupHelper } from "@/hr/utils/util_tavixgroup_helper";
import { tr, useWatch } from "@/platform/framework";
import { LeaveCardList } from "../widgets/leave_list_parts";
import { isSelectable, LeaveApprovalController } from "./approval_controller";
import "./approval.css";

/**
 * Takes null and undefined because an application without a start or end date passes undefined
 * through the optional toDate call.
 */
const day = (d: Date | null | undefined) => UtilTavixGroupHelper.convertDTToStringByLanguage(d);

/** The approver's leave applications: ticked ones decided at once, a tapped one opened. */
export function LeaveApprovalView(): ReactNode {
  return (
    <HrListPage
      of={LeaveApprovalController}
      filters={filters}
      summary={summary}
      header={() => <Header />}
      ticks={(c) => ({ decision: c, selectAllClassName: "leave-approval-select-all" })}
      slivers={(c) => [<Applications key="list" controller={c} />]}
    />
  );
}

function Header() {
  const name = useWatch(() => greetingName(currentCredential.value));
  return <HeaderImageLeaveApproval name={name} />;
}

type Props = { controller: LeaveApprovalController };

/**
 * A condition that fails leaves false in the array in place of a line. Index 0 counts as no
 * filter, so with both pickers at 0 the result is false, the period line, false: the period is the
 * one line given in every case.
 */
function summary(controller: LeaveApprovalController): HrFilter.SummaryLine[] {
  const d = controller.display;
  return [
    controller.pickerStatusType.value.index > 0 &&
      HrFilter.line("leave_application_status", d.statusText.value),
    HrFilter.periodLine(d.startDate.value, d.endDate.value),
    controller.pickerLeaveType.value.index > 0 && HrFilter.line("leave_type", d.leaveTypeText.value),
  ];
}

/**
 * The empty actions array leaves the rows without slide actions; decisions go through the ticks
 * instead. Refreshing from the list passes overlay false, unlike the reload after a filter change.
 */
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

/**
 * Approved and Rejected take the "by" wording, before the person who decided; other statuses take
 * "for". A missing status is read as All and so also gets "for", and a missing name leaves the end
 * of the line blank.
 */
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

/**
 * The tick box stands beside the button, not inside it, so ticking a row does not also open it.
 * Its id falls back to 0 just as the list's itemKey does; keep the two alike. Missing or empty
 * remarks drop their line, while a missing duration is shown as zero.
 */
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

function filters(controller: LeaveApprovalController): HrFilter.Entry[] {
  const d = controller.display;
  // Calls refreshList with no arguments, so nothing a filter callback passes can be taken for its
  // options.
  const reload = () => controller.refreshList();
  return [
    HrFilter.status(controller, "leave_application_status", d.statusText, fromLeaveStatusType),
    HrFilter.day({
      titleKey: ["leave_apply_date", "from"],
      value: d.startDate,
      onChanged: HrFilter.keepDate(d.startDate, reload),
    }),
    HrFilter.day({ titleKey: "to", value: d.endDate, onChanged: HrFilter.keepDate(d.endDate, reload) }),
    HrFilter.pick({
      titleKey: "leave_type",
      list: controller.pickerLeaveType,
      label: d.leaveTypeText,
      itemToString: (o) => o.text,
      // The arrow keeps the controller as "this" when the drawer calls back with the chosen index.
      onChanged: (i) => controller.setLeaveType(i),
    }),
  ];
}
