/*
 * Lays out the approval list: filters, a line with the period, the rows, and the bar that decides
 * the ticked ones. The shared list page supplies the controller to each of its parts, and they
 * read and change that controller's signals. A tap on a row opens its details, while approve and
 * reject go through a confirmation dialog before they reach the controller.
 */
import type { ReactNode } from "react";
import { PALETTE } from "@/common/global/theme/palette";
import { SimpleAppConfirmDialog } from "@/common/widgets/dialogs/app_dialog";
import { isDialogConfirmed, showAppDialog } from "@/common/widgets/dialogs/show_app_dialog";
import { AppTextIcon } from "@/common/widgets/text/app_text_icon";
import { fromRosterStatusApprovalTypes } from "@/hr/data/model/roster/roster_status_approval_types";
import type { SchedulingChangeRequestModel } from "@/hr/data/model/roster/scheduling_schedule_model";
import { SelectionTickBox, type TickedDecision } from "@/hr/modules/common/approval_list_parts";
import * as HrFilter from "@/hr/modules/common/hr_filter_drawer";
import { HrListPage } from "@/hr/modules/common/hr_list_page";
import { tr } from "@/platform/framework";
import { RequestLines } from "../common/change_request_header";
import { RequestList } from "../common/request_list";
import { requestPeriodFilters, requestPeriodLine } from "../common/request_period_drawer";
import { isPending, RosterApprovalController } from "./roster_approval_controller";

const STATUS_BADGE = PALETTE.amberA200;
type C = RosterApprovalController;

/** Others' requests of a status and period; the pending ones are ticked and decided together. */
export function RosterApprovalView(): ReactNode {
  return (
    <HrListPage
      of={RosterApprovalController}
      filters={filters}
      summary={(c) => [requestPeriodLine(c.display)]}
      ticks={(c) => ({ decision: confirmedDecision(c), selectAllClassName: "change-request-select-all" })}
      slivers={(c) => [
        <RequestList
          key="list"
          owner={c}
          className="hr-list-tight change-request-list-with-bar"
          card={(row) => <Card c={c} request={row} />}
          footer={<div style={{ height: 60 }} />}
        />,
      ]}
    />
  );
}

/**
 * The two kinds of filter reload differently: the status entry is given the controller itself,
 * while the period entries change the period's own signals and need the callback to load the list
 * again.
 */
function filters(c: C): HrFilter.Entry[] {
  return [
    HrFilter.status(c, "roster_status", c.selectedStatusType, (s) => fromRosterStatusApprovalTypes(true, s)),
    ...requestPeriodFilters(c.display, () => void c.refreshList()),
  ];
}

/**
 * Only a pending request gets a box, by the same test the selection uses, so what can be ticked by
 * hand and by select-all agrees.
 */
function Card({ c, request }: { c: C; request: SchedulingChangeRequestModel }) {
  const id = request.scheduleRequestID;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the row's own controls are its box and the slide action; the tap is a shortcut
    // biome-ignore lint/a11y/useKeyWithClickEvents: the View action is the row's keyboard way in
    <div
      className="change-request-card"
      onClick={(e) => {
        // Clicks bubble up from the controls inside the card. Without this check, ticking the box
        // or its label would also open the details; a click on the employee's name passes and does
        // open them.
        if ((e.target as HTMLElement).closest("button, input, label")) return;
        void c.viewDetails(id);
      }}
    >
      {isPending(request) && (
        <SelectionTickBox
          selection={c.selection}
          row={request}
          id={id}
          label={`${tr("id")} ${id}`}
          labelClassName="change-request-tick"
        />
      )}
      <RequestLines
        request={request}
        status={(text) => <AppTextIcon text={text} backgroundColor={STATUS_BADGE} />}
      />
    </div>
  );
}

/** Approve and reject each ask first, in a title that counts the ticks. */
function confirmedDecision(c: C): TickedDecision {
  const confirm = async (approve: boolean) => {
    // Counted when the button is pressed: one tick asks "Approve This Request?", two ask "Approve
    // These Requests?".
    const one = c.selection.count.value === 1;
    const key = approve
      ? one
        ? "roster_confirm_approve"
        : "roster_confirm_approves"
      : one
        ? "roster_reject_approve"
        : "roster_reject_approves";
    // Without a confirmation nothing is sent and the ticks stay as they were.
    if (!isDialogConfirmed(await showAppDialog(<SimpleAppConfirmDialog title={tr(key)} />))) return;
    await (approve ? c.approveSelected() : c.rejectSelected());
  };
  // These carry the names of the controller's methods but ask first; the controller's own versions
  // decide at once.
  return {
    selection: c.selection,
    approveSelected: () => confirm(true),
    rejectSelected: () => confirm(false),
  };
}
