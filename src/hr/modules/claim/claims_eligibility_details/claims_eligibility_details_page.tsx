import type { ReactNode } from "react";
import { MODULE_TYPE, TextColor } from "@/common/utils/app_enums";
import { convertDTToDayString, realText } from "@/common/utils/helpers/util_helper";
import { AppDrawerFilter, AppFilterSummary, AppFilterSummaryText } from "@/common/widgets/layouts/app_drawer";
import { AppListTapCard } from "@/common/widgets/lists/app_list_tap_card";
import { AppSelectionFixTitle } from "@/common/widgets/selection/app_selection";
import { AppTextIcon } from "@/common/widgets/text/app_text_icon";
import type { ClaimRequestByEligibility } from "@/hr/data/model/claim/claim_eligibility";
import {
  claimStatusColor,
  fromClaimStatusApprovalTypes,
  toClaimStatusApprovalTypesFromInt,
} from "@/hr/data/model/claim/claim_status_approval_types";
import type { SelectionItemString } from "@/hr/data/model/common/selection_item";
import { HRAppScaffold } from "@/hr/modules/common/hr_app_scaffold";
import { HRAppSliverLayout } from "@/hr/modules/common/hr_app_sliver_layout";
import { HrFilter, HrFilterDate, HrFilterPicker } from "@/hr/modules/common/hr_filter_drawer";
import { HrPaths } from "@/hr/routes/hr_paths";
import { UtilTavixGroupHelper } from "@/hr/utils/util_tavixgroup_helper";
import { tr, useFind, useWatch } from "@/platform/framework";
import { ClaimBlock, ClaimRows } from "../widget/claim_list_parts";
import { ListDivider } from "../widget/listdivider";
import { ClaimsEligibilityDetailsController } from "./claims_eligibility_details_controller";

const ROUTE = HrPaths.CLAIMS_ELIGIBILITY_DETAIL;
type C = ClaimsEligibilityDetailsController;
const optionText = (o: SelectionItemString) => o.text ?? "";

/** The claim requests of one category and year of eligibility, filtered from the end drawer. */
export function ClaimsEligibilityDetailsView(): ReactNode {
  const c = useFind(ClaimsEligibilityDetailsController);
  return (
    <HRAppScaffold
      routeName={ROUTE}
      endDrawer={<FilterDrawer c={c} />}
      body={
        <HRAppSliverLayout
          routeName={ROUTE}
          slivers={[<FilterSummary key="summary" c={c} />, <RequestRows key="list" c={c} />]}
        />
      }
    />
  );
}

function FilterSummary({ c }: { c: C }) {
  const d = c._display;
  const s = useWatch(() => ({ name: d.categoryName.value, start: d.startDate.value, end: d.endDate.value }));
  return (
    <AppFilterSummary>
      <AppFilterSummaryText text={s.name} />
      <AppFilterSummaryText text={`${convertDTToDayString(s.start)} ~ ${convertDTToDayString(s.end)}`} />
    </AppFilterSummary>
  );
}

function RequestRows({ c }: { c: C }) {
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
  const money = (n: number) => `${c._display.currency} ${realText(n)}`;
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

function FilterDrawer({ c }: { c: C }) {
  const d = c._display;
  const s = useWatch(() => ({
    years: c.years.value,
    categories: c.categories.value,
    year: d.year.value,
    name: d.categoryName.value,
    start: d.startDate.value,
    end: d.endDate.value,
  }));
  return (
    <AppDrawerFilter
      module={MODULE_TYPE.CLAIM}
      filters={[
        <HrFilter key="year" titleKey="claim_year">
          <AppSelectionFixTitle
            label={s.year}
            labelColor={TextColor.WHITE}
            enabled={false}
            pickerTitle={tr("claim_year")}
            pickerList={s.years}
            itemToString={optionText}
            onChanged={(i) => c.setYear(i)}
          />
        </HrFilter>,
        <HrFilterPicker
          key="category"
          titleKey="claim_category"
          label={s.name}
          list={s.categories}
          itemToString={optionText}
          onChanged={(i) => void c.setClaimCategory(i)}
        />,
        <HrFilterDate
          key="start"
          titleKey="period_start"
          value={s.start}
          onChanged={(v) => void c.setStartDate(v)}
        />,
        <HrFilterDate
          key="end"
          titleKey="period_end"
          value={s.end}
          onChanged={(v) => void c.setEndDate(v)}
        />,
      ]}
    />
  );
}
