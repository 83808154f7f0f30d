/*
 * Draws the leave balances of one employment as cards. The filter and the summary line both work
 * on the controller's chosen employment; choosing another makes the controller replace its
 * balances, and Balances redraws through useWatch. A card's slide action hands its index back to
 * applyLeave, which opens the form for that type.
 */
import type { ReactNode } from "react";
import { PALETTE } from "@/common/global/theme/palette";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { HeaderImageLeaveSummary } from "@/common/widgets/headers/app_header_images";
import type { LeaveBalanceSummary } from "@/hr/data/model/leave/leave_balance_summary";
import { HrListPage } from "@/hr/modules/common/hr_list_page";
import { slideAction } from "@/hr/modules/common/hr_paged_rows";
import { tr, useWatch } from "@/platform/framework";
import { employmentFilter, LeaveCardList } from "../widgets/leave_list_parts";
import { BalanceSummaryController } from "./balance_summary_controller";

const APPLY_GREEN = PALETTE.green200;

/** The balances of each leave type within one employment. */
export function BalanceSummaryView(): ReactNode {
  return (
    <HrListPage
      of={BalanceSummaryController}
      filters={(c) => [employmentFilter(c)]}
      summary={(c) => [c.employmentText.value]}
      header={() => <HeaderImageLeaveSummary />}
      slivers={(c) => [<Balances key="list" controller={c} />]}
    />
  );
}

type Props = { controller: BalanceSummaryController };

/**
 * The index given to applyLeave is looked up in controller.balances, so the rows must stay in that
 * array's order, neither sorted nor filtered here. isAllowedApplyLeave already reflects the
 * employment: the controller sets it to false on each balance when the apply flag is 0.
 */
function Balances({ controller }: Props) {
  const rows = useWatch(() => controller.balances.value);
  return (
    <LeaveCardList
      items={rows}
      itemKey={(b) => b.leaveTypeID}
      estimateSize={150}
      actions={(b, index) =>
        b.isAllowedApplyLeave
          ? [
              slideAction(
                APPLY_GREEN,
                "addCircle",
                tr("leave_application"),
                () => void controller.applyLeave(index),
              ),
            ]
          : []
      }
      card={(b) => <ListItem balance={b} />}
    />
  );
}

/**
 * An entitlement of 14 reads "Entitlement: 14.0" in English.
 */
const figure = (key: string, value: number) => <span>{`${tr(key)}: ${UtilHelper.realText(value)}`}</span>;

/**
 * The flags decide what is shown, not the figures, so a balance of zero still appears. The outer
 * check on the two year flags avoids an empty row when neither is set; with one set, the row holds
 * that figure alone.
 */
function ListItem({ balance: b }: { balance: LeaveBalanceSummary }) {
  return (
    <div>
      <div className="leave-card-title">{b.typeOfLeave}</div>
      {(b.showPrevYear || b.showLastYear) && (
        <div className="leave-card-row">
          {b.showPrevYear && figure("leave_balance_previous_year", b.prevYr)}
          {b.showLastYear && figure("leave_balance_last_year", b.lastYr)}
        </div>
      )}
      <div className="leave-card-row">
        {figure("leave_balance_entitlement", b.entitlement)}
        {figure("leave_balance_adjustment", b.adjustment)}
      </div>
      <div className="leave-card-row">
        {figure("leave_balance_pending", b.pending)}
        {figure("leave_balance_taken", b.taken)}
      </div>
      {b.isAllowedUrgentLeave && (
        <div className="leave-card-row">{figure("leave_balance_taken_urgent", b.takenUrgent)}</div>
      )}
      <div className="leave-card-row">
        {figure("leave_balance_year_to_now", b.balanceYTD)}
        {figure("leave_balance_month_to_now", b.balanceMTD)}
      </div>
    </div>
  );
}
