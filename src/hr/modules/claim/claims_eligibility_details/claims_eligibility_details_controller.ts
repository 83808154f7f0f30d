import { isEmptyS, toInt, wholeNumber } from "@/common/utils/extension/nullable_string_extension";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { ClaimDetailSourceFrom } from "@/hr/data/model/claim/claim_detail_source_from";
import type { ClaimRequestByEligibility } from "@/hr/data/model/claim/claim_eligibility";
import { PickerList } from "@/hr/data/model/common/picker_list";
import { SelectionItemString } from "@/hr/data/model/common/selection_item";
import { signal, tr, trParams } from "@/platform/framework";
import { ClaimBaseController } from "../base/claim_base_controller";
import { eligibilityOption } from "../claims_eligibility/claims_eligibility_controller";

class _Display {
  readonly year = signal("");
  eeCompanyId = "";
  /** The category whose rows are shown: it changes only with them. */
  categoryId = "";
  readonly categoryName = signal("");
  currency = "";
  readonly startDate = signal(UtilHelper.defaultFilterFromDate_thisYear_FirstMonth_Start());
  readonly endDate = signal(UtilHelper.defaultFilterFromDate_thisYear_LastMonth_end());
}

/** The employee's claim requests of one category in one year of eligibility, within a period. */
export class ClaimsEligibilityDetailsController extends ClaimBaseController {
  readonly _display = new _Display();
  readonly years = signal(new PickerList<SelectionItemString>());
  readonly categories = signal(new PickerList<SelectionItemString>());
  readonly claimRequests = signal<readonly ClaimRequestByEligibility[]>([]);
  /** Set once the first load has ended, so that only then an empty list says so. */
  readonly isLoaded = signal(false);

  constructor(private readonly parameters: Readonly<Record<string, string>> = {}) {
    super();
  }

  override async onReady(): Promise<void> {
    if (this.getParasFromRoute()) {
      const year = this._display.year.value;
      this.years.value = new PickerList([new SelectionItemString({ value: year, text: year })]);
      await this._loadData();
    }
    this.isLoaded.value = true;
  }

  /** Takes the route's filters and sets the period to the route's year; false when that is no year. */
  getParasFromRoute(): boolean {
    const d = this._display;
    const p = (key: string) => this.parameters[key] ?? "";
    d.year.value = p("year");
    d.eeCompanyId = p("eeCompanyId");
    d.categoryId = p("categoryId");
    d.currency = p("currency");
    const year = wholeNumber(d.year.value);
    if (year === null) {
      UtilHelper.handleError(new Error(trParams("claims_eligibility_bad_year", { year: d.year.value })));
      return false;
    }
    d.startDate.value = new Date(year, 0, 1);
    d.endDate.value = new Date(year, 11, 31);
    return true;
  }

  /** The company's categories, the route's one (or the first), then its rows. */
  _loadData(): Promise<boolean> {
    return this.runUnderLoading(async () => {
      const d = this._display;
      if (isEmptyS(d.eeCompanyId)) throw new Error(tr("claims_eligibility_no_company"));
      const options = (await this.claimAPIService.getClaimsCategory(toInt(d.eeCompanyId))).map(
        eligibilityOption,
      );
      this.categories.value = new PickerList(options);
      const index = isEmptyS(d.categoryId) ? 0 : options.findIndex((o) => o.value === d.categoryId);
      const option = options[index];
      if (option === undefined)
        throw new Error(trParams("claims_eligibility_no_category", { category: d.categoryId }));
      const rows = await this._fetchRows(option.value ?? "");
      // Without a category of the route's, the first is shown while none is marked in the picker.
      this._showCategory(isEmptyS(d.categoryId) ? -1 : index, option, rows);
    });
  }

  /** The rows of the present filters. */
  getClaimRequestByEmployeeEligibility(): Promise<boolean> {
    return this.runUnderLoading(async () => {
      this.claimRequests.value = await this._fetchRows(this._display.categoryId);
    });
  }

  setClaimCategory(index: number): Promise<boolean> {
    return this.runUnderLoading(async () => {
      const option = this.categories.value.list[index];
      if (option === undefined) return;
      this._showCategory(index, option, await this._fetchRows(option.value ?? ""));
    });
  }

  /** The year comes from the eligibility screen and is not changed here. */
  setYear(_index: number): void {}

  /** Opens the claim; the rows are not reloaded when it closes. */
  viewClaimRequestDetails(row: ClaimRequestByEligibility): Promise<void> {
    return this.once(() => this.openClaimDetail(row.claimRequestId, ClaimDetailSourceFrom.CLAIM));
  }

  private _showCategory(
    index: number,
    option: SelectionItemString,
    rows: readonly ClaimRequestByEligibility[],
  ): void {
    this.categories.value = new PickerList(this.categories.value.list, index);
    this._display.categoryId = option.value ?? "";
    this._display.categoryName.value = option.text ?? "";
    this.claimRequests.value = rows;
  }

  private _fetchRows(categoryId: string): Promise<ClaimRequestByEligibility[]> {
    const d = this._display;
    return this.claimAPIService.getClaimRequestByEmployeeEligibility(
      toInt(d.eeCompanyId),
      toInt(d.year.value),
      toInt(categoryId),
      d.startDate.value,
      d.endDate.value,
    );
  }
}
