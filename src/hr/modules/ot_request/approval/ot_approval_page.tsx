/*
 * Draws the overtime requests an approver has to decide on. HrListPage receives the controller
 * class and callbacks that turn its instance into filters, summary lines, tick support and rows.
 * Rows hands the controller's list to HrPagedRows, which calls Row for a request; a tap, a tick or
 * the attachment button then goes back to the controller. Filters and summary read the same
 * display signals, and the view holds no state of its own.
 */
import type { ReactNode } from "react";
import { MODULE_TYPE } from "@/common/utils/app_enums";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AppTextButton } from "@/common/widgets/buttons/app_button";
import { AppListTapCard } from "@/common/widgets/lists/app_list_tap_card";
import { AppTextIcon } from "@/common/widgets/text/app_text_icon";
import type { OTRequestApproval } from "@/hr/data/model/ot_request/ot_request_approval";
import { fromOTRequestStatusType, OTRequestStatusType } from "@/hr/data/model/ot_request/ot_request_enum";
import { SelectionTickBox } from "@/hr/modules/common/approval_list_parts";
import * as HrFilter from "@/hr/modules/common/hr_filter_drawer";
import { HrListPage } from "@/hr/modules/common/hr_list_page";
import { HrPagedRows } from "@/hr/modules/common/hr_paged_rows";
import { tr } from "@/platform/framework";
import { OTListEmpty, otDay, otPeriodText, otTotalHoursText, statusColour } from "../widgets/ot_list_parts";
import { isPending, OTRequestApprovalController } from "./ot_approval_controller";

type Props = { c: OTRequestApprovalController };

/** The overtime requests the user approves, with ticks and bulk decisions. */
export function OTRequestApprovalView(): ReactNode {
  return (
    <HrListPage
      of={OTRequestApprovalController}
      module={MODULE_TYPE.TIMESHEET}
      filters={filters}
      summary={summary}
      ticks={(c) => ({ decision: c, selectAllClassName: "ot-select-all" })}
      slivers={(c) => [<Rows key="list" c={c} />]}
    />
  );
}

/**
 * The values are read on each call, so the lines follow what the filter entries last wrote to the
 * same signals.
 */
function summary(c: OTRequestApprovalController): HrFilter.SummaryLine[] {
  const d = c.display;
  return [
    HrFilter.line("attn_status_title", d.statusText.value),
    HrFilter.lineIfSet("employee_name", d.employeeName.value),
    HrFilter.periodLine(d.startDate.value, d.endDate.value),
  ];
}

/**
 * The list object itself is passed on, not its items, so paging stays between it and HrPagedRows.
 * Rows are keyed by request id, which must be unique across the loaded pages.
 */
function Rows({ c }: Props) {
  return (
    <HrPagedRows
      list={c.list}
      className="hr-list"
      itemKey={(r) => r.otRequestId}
      estimateSize={190}
      renderItem={(r) => <Row c={c} r={r} />}
      empty={<OTListEmpty />}
      emptyOnceLoaded
    />
  );
}

function Row({ c, r }: Props & { r: OTRequestApproval }) {
  // One flag goes to both the period and the total hours text, so the two describe the same side
  // of the request, asked or approved.
  const approved = r.otRequestStatusType === OTRequestStatusType.Approved;
  // Stays undefined without a submission date; the time part below then becomes an empty string
  // instead of reading hours from a missing value.
  const submitted = r.submittedDate?.toLocal().toDate();
  // A suffix for the status text: with a decision date it is a colon and that day, otherwise it is
  // empty and the status stands alone.
  const decided = r.approvedRejectedDate ? `: ${otDay(r.approvedRejectedDate.toDate())}` : "";
  return (
    <AppListTapCard className="ot-row" onTap={() => void c.viewCurrent(r)}>
      <div className="ot-row-head">
        {isPending(r) && (
          <SelectionTickBox
            selection={c.selection}
            row={r}
            id={r.otRequestId}
            label={`${r.employeeName} #${r.otRequestId}`}
          />
        )}
        <span>{r.employeeName}</span>
      </div>
      <span>
        {`${tr("submitted_on")}: ${otDay(submitted)} ${
          submitted
            ? UtilHelper.convertTODToString({ hour: submitted.getHours(), minute: submitted.getMinutes() })
            : ""
        }`}
      </span>
      <span>{`${tr("location")}: ${r.departmentName} - ${r.locationName}`}</span>
      <span>{`${tr("ot_request_period")}: ${otPeriodText(r, approved, false)}`}</span>
      <div className="ot-row-line">
        <span>{otTotalHoursText(r, approved, false)}</span>
        <AppTextIcon
          text={`${fromOTRequestStatusType(r.otRequestStatusType, true)}${decided}`}
          backgroundColor={statusColour(r.otRequestStatusType)}
        />
      </div>
      {r.remark !== "" && <span>{`${tr("remark")}: ${r.remark}`}</span>}
      {r.attachment !== "" && r.attachmentBase64 !== "" && (
        <div className="ot-row-actions">
          <AppTextButton label={tr("view_attachment")} onPressed={() => void c.viewAttachments(r)} />
        </div>
      )}
    </AppListTapCard>
  );
}

function filters(c: OTRequestApprovalController): HrFilter.Entry[] {
  const d = c.display;
  // Shared by both ends of the period, so that changing either one reloads the list.
  const reload = () => c.refreshList();
  return [
    HrFilter.status(c, "attn_status_title", d.statusText, (t) => fromOTRequestStatusType(t, true)),
    ...HrFilter.keptPeriod(d.startDate, d.endDate, reload),
    HrFilter.text({
      titleKey: "employee_name",
      controller: c.textController.employeeNameController,
      // The typed name goes through the controller instead of straight to a reload.
      onSubmitted: (text) => void c.submitEmployeeName(text),
    }),
  ];
}
