/*
 * Shows one card per claim category with its entitlement, use and balance for a single year. The
 * page keeps no state of its own: the drawer, the summary line and the rows all read the
 * controller's signals. Picking a year calls the controller, which loads the rows first and then
 * replaces rows, year and picker index together, and the page redraws from those. A card's slide
 * action leads on to the requests behind its figures.
 */
import type { ReactNode } from "react";
import { PALETTE } from "@/common/global/theme/palette";
import { realText } from "@/common/utils/helpers/util_helper";
import { AppListItemPadding } from "@/common/widgets/lists/app_list_item_padding";
import type { ClaimEligibility } from "@/hr/data/model/claim/claim_eligibility";
import type { SelectionItemString } from "@/hr/data/model/common/selection_item";
import * as HrFilter from "@/hr/modules/common/hr_filter_drawer";
import { HrListPage } from "@/hr/modules/common/hr_list_page";
import { HrSlidableCard, slideAction } from "@/hr/modules/common/hr_paged_rows";
import { tr, useWatch } from "@/platform/framework";
import { ClaimRows } from "../widget/claim_list_parts";
import { ClaimsEligibilityController } from "./claims_eligibility_controller";

type C = ClaimsEligibilityController;
const VIEW_CYAN = PALETTE.cyan200;
const optionText = (o: SelectionItemString) => o.text ?? "";

/** The employee's claim eligibility by category for a year chosen in the end drawer. */
export function ClaimsEligibilityView(): ReactNode {
  return (
    <HrListPage
      of={ClaimsEligibilityController}
      filters={(c) => [
        HrFilter.pick({
          titleKey: "claim_year",
          list: c.years,
          label: c._display.year,
          itemToString: optionText,
          // The promise is dropped because nothing here depends on its result: after a failed load
          // the controller still holds the previous year and rows.
          onChanged: (i) => void c.setYear(i),
        }),
      ]}
      summary={(c) => [HrFilter.line("claim_year", c._display.year.value)]}
      slivers={(c) => [<EligibilityRows key="list" c={c} />]}
    />
  );
}

function EligibilityRows({ c }: { c: C }) {
  // Both signals are read inside the watch, so a change to either redraws the list. Passing loaded
  // to showEmpty keeps the empty-list text away while the first load is still running.
  const s = useWatch(() => ({ rows: c.eligibilities.value, loaded: c.isLoaded.value }));
  return (
    <ClaimRows
      rows={s.rows}
      showEmpty={s.loaded}
      itemKey={(r) => String(r.id)}
      estimateSize={110}
      renderItem={(r) => (
        <AppListItemPadding
          child={
            <HrSlidableCard
              actions={[
                slideAction(
                  VIEW_CYAN,
                  "visibility",
                  tr("view"),
                  () => void c.viewClaimsEligibilityDetails(r),
                ),
              ]}
            >
              <EligibilityRow c={c} row={r} />
            </HrSlidableCard>
          }
        />
      )}
    />
  );
}

function EligibilityRow({ c, row }: { c: C; row: ClaimEligibility }) {
  // The currency is a plain field, not a signal, so changing it alone redraws nothing; it works
  // because the controller sets it before it publishes any rows. With SGD, 500 reads "SGD 500.0"
  // and 300.5 reads "SGD 300.5".
  const money = (n: number) => `${c._display.currency} ${realText(n)}`;
  return (
    <div className="claim-list-row">
      <div className="claim-list-title">{`${row.claimCategoryCode} - ${row.claimCategoryName}`}</div>
      <div className="claim-list-line">
        <span>{`${tr("claim_eligibility_entitlement")}: ${money(row.entitlement)}`}</span>
        <span>{`${tr("claim_eligibility_utilised")}: ${money(row.utilised)}`}</span>
      </div>
      <div className="claim-list-line">{`${tr("claim_eligibility_balance")}: ${money(row.balance)}`}</div>
    </div>
  );
}
