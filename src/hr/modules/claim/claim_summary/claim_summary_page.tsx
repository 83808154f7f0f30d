/*
 * Draws the claim summary list and connects it to its controller, which does the loading and
 * carries out the actions. The shared list page receives the controller class, the filter entries,
 * the summary lines and a single block of paged rows, each row becoming a card. Summary lines and
 * filter entries read the same display signals, so they agree on status and period.
 */
import type { ReactNode } from "react";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AppTextButton } from "@/common/widgets/buttons/app_button";
import { AppListTapCard } from "@/common/widgets/lists/app_list_tap_card";
import { AppTextIcon } from "@/common/widgets/text/app_text_icon";
import {
  claimStatusColor,
  fromClaimStatusApprovalTypes,
} from "@/hr/data/model/claim/claim_status_approval_types";
import type { ClaimSummary } from "@/hr/data/model/claim/claim_summary";
import * as HrFilter from "@/hr/modules/common/hr_filter_drawer";
import { HrListPage } from "@/hr/modules/common/hr_list_page";
import { UtilTavixGroupHelper } from "@/hr/utils/util_tavixgroup_helper";
import { tr } from "@/platform/framework";
import { ClaimBlock, ClaimPagedRows } from "../widget/claim_list_parts";
import { ListDivider } from "../widget/listdivider";
import { ClaimSummaryController, claimCardAction } from "./claim_summary_controller";
import "../widget/claim_list.css";

type C = ClaimSummaryController;

const day = (d: Date) => UtilTavixGroupHelper.convertDTToStringByLanguage(d);

/** The employee's own claims, filtered from the end drawer, one page at a time. */
export function ClaimSummaryView(): ReactNode {
  return (
    <HrListPage
      of={ClaimSummaryController}
      filters={filters}
      summary={({ _display: d }) => [
        HrFilter.line("claim_status", d.status.value),
        HrFilter.periodLine(d.fromDate.value, d.toDate.value),
      ]}
      slivers={(c) => [<ClaimRows key="list" c={c} />]}
    />
  );
}

/**
 * Rows are keyed by claim id, so the list must not hold the same claim twice.
 */
function ClaimRows({ c }: { c: C }) {
  return (
    <ClaimPagedRows
      c={c}
      itemKey={(r) => String(r.id)}
      estimateSize={330}
      renderItem={(r) => <ClaimRow c={c} claim={r} />}
    />
  );
}

function ClaimRow({ c, claim }: { c: C; claim: ClaimSummary }) {
  // At most one of delete, cancel and withdraw is offered; null leaves only the attachment button.
  const action = claimCardAction(claim);
  // These methods are taken off the controller without their receiver, so the button runs them
  // with call(c, claim); a plain call would lose `this`. The same word picks both method and
  // label: "cancel" runs cancelCurrent and shows tr("cancel").
  const run = { delete: c.deleteCurrent, cancel: c.cancelCurrent, withdraw: c.withdrawCurrent };
  // Missing on a claim not yet submitted, in which case the card's head shows no date.
  const submitted = claim.submittedDate;
  // The amount is always written with two decimals after the currency code, so 1234.5 in SGD reads
  // "SGD 1234.50".
  return (
    <AppListTapCard className="claim-list-row" onTap={() => void c.viewCurrent(claim)}>
      <div className="claim-list-head">
        <span className="claim-list-label">{tr("claim_no")}</span>
        {submitted && <span className="claim-list-date">{day(submitted.toDate())}</span>}
      </div>
      <div className="claim-list-value">{claim.id}</div>
      <ListDivider />
      <ClaimBlock label="claim_title">{claim.claimRequestTitle}</ClaimBlock>
      <ClaimBlock label="claim_total_final_amount">
        {`${claim.currencyCode} ${UtilHelper.getNumToTwofixed(claim.totalApprovedAmount)}`}
      </ClaimBlock>
      <ClaimBlock label="claim_status">
        <AppTextIcon
          text={fromClaimStatusApprovalTypes(claim.status, { isNeedTranslate: true })}
          backgroundColor={claimStatusColor(claim.status)}
        />
      </ClaimBlock>
      <div className="claim-list-actions">
        {action && <AppTextButton label={tr(action)} onPressed={() => void run[action].call(c, claim)} />}
        <AppTextButton label={tr("view_attachment")} onPressed={() => void c.viewAttachments(claim)} />
      </div>
    </AppListTapCard>
  );
}

function filters(c: C): HrFilter.Entry[] {
  // The signals themselves are handed to the filter entries, not their current values as in the
  // summary lines.
  const d = c._display;
  // Wrapped in an arrow function so that refreshList keeps its controller when the period entries
  // call it.
  const reload = () => c.refreshList();
  return [
    HrFilter.status(c, "claim_status", d.status, (t) =>
      fromClaimStatusApprovalTypes(t, { isNeedTranslate: true }),
    ),
    ...HrFilter.keptPeriod(d.fromDate, d.toDate, reload),
  ];
}
