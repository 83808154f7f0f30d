import { toInt } from "@/common/utils/extension/nullable_string_extension";
import type { ClaimEligibility, SelectionValueForClient } from "@/hr/data/model/claim/claim_eligibility";
import { PickerList } from "@/hr/data/model/common/picker_list";
import { SelectionItemString } from "@/hr/data/model/common/selection_item";
import { HrPaths } from "@/hr/routes/hr_paths";
import { signal, tr } from "@/platform/framework";
import { ClaimBaseController } from "../base/claim_base_controller";

/** An option of the eligibility endpoints as a picker row: its value in decimal text. */
export function eligibilityOption(o: SelectionValueForClient): SelectionItemString {
  return new SelectionItemString({ value: String(o.value), text: o.text });
}

/** Rows by category code, compared character by character. */
function sortByCategoryCode(rows: readonly ClaimEligibility[]): ClaimEligibility[] {
  const code = (r: ClaimEligibility) => r.claimCategoryCode;
  return [...rows].sort((a, b) => (code(a) < code(b) ? -1 : code(a) > code(b) ? 1 : 0));
}

class _Display {
  /** The year whose rows are shown: it changes only with them. */
  readonly year = signal("");
  currency = "";
  eeCompanyId = 0;
}

/** The employee's entitlement, use and balance in each claim category of a year. */
export class ClaimsEligibilityController extends ClaimBaseController {
  readonly _display = new _Display();
  readonly years = signal(new PickerList<SelectionItemString>());
  readonly eligibilities = signal<readonly ClaimEligibility[]>([]);
  /** Set once the first load has ended, so that only then an empty list says so. */
  readonly isLoaded = signal(false);

  override async onReady(): Promise<void> {
    await this._loadData();
  }

  /** The currency, the company, its years, then the first year's rows. */
  async _loadData(): Promise<void> {
    await this.runUnderLoading(async () => {
      const d = this._display;
      d.currency = await this.claimAPIService.getCurrencyCodeByEmployeeId();
      d.eeCompanyId = (await this.claimAPIService.GetClient()).value;
      const years = await this.claimAPIService.getYearsOfClaim(d.eeCompanyId);
      this.years.value = new PickerList(years.map(eligibilityOption));
      await this._chooseYear(0);
    });
    this.isLoaded.value = true;
  }

  /** Loads the year at `index`; the summary, the drawer and the rows change together once its rows arrive. */
  setClaimOfYear(index: number): Promise<boolean> {
    return this.runUnderLoading(() => this._chooseYear(index));
  }

  setYear(index: number): Promise<boolean> {
    return this.setClaimOfYear(index);
  }

  /** Opens the category's requests of the chosen year, for the company the server named. */
  viewClaimsEligibilityDetails(row: ClaimEligibility): Promise<void> {
    const d = this._display;
    return this.once(() =>
      this.navigatorService.navigateTo(HrPaths.CLAIMS_ELIGIBILITY_DETAIL, {
        parameters: {
          year: d.year.value,
          eeCompanyId: String(d.eeCompanyId),
          categoryId: String(row.claimCategoryId),
          currency: d.currency,
        },
      }),
    );
  }

  private async _chooseYear(index: number): Promise<void> {
    const option = this.years.value.list[index];
    if (option === undefined) throw new Error(tr("claims_eligibility_no_years"));
    // The option's text, not its value, is the year.
    const rows = await this.claimAPIService.getClaimsEligibility(
      this._display.eeCompanyId,
      toInt(option.text),
    );
    this.years.value = new PickerList(this.years.value.list, index);
    this._display.year.value = option.text ?? "";
    this.eligibilities.value = sortByCategoryCode(rows);
  }
}
