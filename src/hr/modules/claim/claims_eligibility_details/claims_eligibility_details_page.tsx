/*
 * Lists the claim requests behind one category's eligibility figures, one card per claim, under a
 * summary of category and period. The controller gets year, company, category and currency from
 * the route, and the page reads them from it. Changing the category or the period in the drawer
 * makes the controller fetch rows again, and the list redraws when they arrive. Tapping a card
 * opens its claim.
 */
import type { ReactNode } from "react";
import { realText } from "@/common/utils/helpers/util_helper";
import { AppListTapCard } from "@/common/widgets/lists/app_list_tap_card";
import { AppTextIcon } from "@/common/widgets/text/app_text_icon";
import type { ClaimRequestByEligibility } from "@/hr/data/model/claim/claim_eligibility";
import {
  claimStatusColor,
  fromClaimStatusApprovalTypes,
  toClaimStatusApprovalTypesFromInt,
} from "@/hr/data/model/claim/claim_status_approval_types";
import type { SelectionItemString } from "@/hr/data/model/common/selection_item";
import * as HrFilter from "@/hr/modules/common/hr_filter_drawer";
import { HrListPage } from "@/hr/modules/common/hr_list_page";
import { UtilTavixGroupHelper } from "@/hr/utils/util_tavixgroup_helper";
import { tr, useWatch } from "@/platform/framework";
import { ClaimBlock, ClaimRows } from "../widget/claim_list_parts";
import { ListDivider } from "../widget/listdivider";
import { ClaimsEligibilityDetailsController } from "./claims_eligibility_details_controller";

type C = ClaimsEligibilityDetailsController;
const optionText = (o: SelectionItemString) => o.text ?? "";

/** The claim requests of one category and year of eligibility, filtered from the end drawer. */
export function ClaimsEligibilityDetailsView(): ReactNode {
  return (
    <HrListPage
      of={ClaimsEligibilityDetailsController}
      filters={filters}
      summary={({ _display: d }) => [
        d.categoryName.value,
        HrFilter.dayRangeLine(d.startDate.value, d.endDate.value),
      ]}
      slivers={(c) => [<RequestRows key="list" c={c} />]}
    />
  );
}

function RequestRows({ c }: { c: C }) {
  // Rows and loaded are watched together, so the empty-list text can appear as soon as the first
  // load ends without rows, including when the route's parameters were refused.
  const s = useWatch(() => ({ rows: c.claimRequests.value, loaded: c.isLoaded.value }));
  return (
    <ClaimRows
      rows={s.rows}
      showEmpty={s.loaded}
      itemKey={(r) => String(r.claimRequestId)}
      estimateSize={300}
      renderItem={(r) => <RequestRow c={c} row={r} />}
    />
  );
}

function RequestRow({ c, row }: { c: C; row: ClaimRequestByEligibility }) {
  // The currency is the route's and is set before the first rows are requested, so a plain field
  // is enough here. With SGD, 42.5 reads "SGD 42.5" and 58 reads "SGD 58.0".
  const money = (n: number) => `${c._display.currency} ${realText(n)}`;
  // The number is converted once, and both the badge's text and its colour come from the result,
  // so the two cannot disagree.
  const status = toClaimStatusApprovalTypesFromInt(row.status);
  return (
    <AppListTapCard className="claim-list-row" onTap={() => void c.viewClaimRequestDetails(row)}>
      <div className="claim-list-head">
        <span className="claim-list-label">{tr("claim_no")}</span>
        <span className="claim-list-date">
          {UtilTavixGroupHelper.convertDTToStringByLanguage(row.receiptDate.toDate())}
        </span>
      </div>
      <div className="claim-list-value">{row.claimRequestId}</div>
      <ListDivider />
      <ClaimBlock label="claim_receipt_description">{row.description}</ClaimBlock>
      <ClaimBlock label="claim_receipt_amount">{money(row.receiptAmount)}</ClaimBlock>
      <ClaimBlock label="claim_amount">{money(row.claimAmount)}</ClaimBlock>
      <ClaimBlock label="claim_status">
        <AppTextIcon
          text={fromClaimStatusApprovalTypes(status, { isNeedTranslate: true })}
          backgroundColor={claimStatusColor(status)}
        />
      </ClaimBlock>
    </AppListTapCard>
  );
}

function filters(c: C): HrFilter.Entry[] {
  const d = c._display;
  // Fetches rows for the category now shown and reads both dates at the moment it is called, so a
  // new date must already be in its signal by then.
  const reload = () => c.getClaimRequestByEmployeeEligibility();
  return [
    // The year is the one the eligibility page chose: shown, not changed.
    HrFilter.pick({
      titleKey: "claim_year",
      list: c.years,
      label: d.year,
      itemToString: optionText,
      enabled: false,
      // The controller's setYear does nothing, and the list holds just the route's year, so the
      // picker serves as a label.
      onChanged: (i) => c.setYear(i),
    }),
    HrFilter.pick({
      titleKey: "claim_category",
      list: c.categories,
      label: d.categoryName,
      itemToString: optionText,
      // The label follows categoryName, which the controller changes only once the new rows have
      // arrived, so drawer, summary and list keep the old category until then and after a failed
      // load.
      onChanged: (i) => void c.setClaimCategory(i),
    }),
    ...HrFilter.keptPeriod(d.startDate, d.endDate, reload),
  ];
}
