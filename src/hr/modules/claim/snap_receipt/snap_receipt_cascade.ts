/*
 * Holds the receipt form's state and runs the chain of choices in which one picked option decides
 * what the next lists contain. A company brings its categories, a category its claim items, and a
 * claim item its settings, which decide which dependent lists are filled. Opening loads the
 * currencies, then either starts the chain at the first company or leaves a saved receipt to the
 * subclass. Every choice goes through one helper that checks the index, moves the list to it and
 * then does the dependent work. The shared flag `isCalculated` goes down when a change affects the
 * amounts and up once a saved receipt has been read.
 */
import type { AppImageKV } from "@/common/global/app_file";
import { ImagePickerService } from "@/common/services/base/image_picker_service";
import { decimalOf } from "@/common/utils/decimal_input";
import { wholeNumber } from "@/common/utils/extension/nullable_string_extension";
import type { ClaimCurrency } from "@/hr/data/model/claim/claim_currency";
import { type ClaimGST, gstRateText } from "@/hr/data/model/claim/claim_gst";
import { ClaimPerdiem } from "@/hr/data/model/claim/claim_perdiem";
import { DEFAULT_RECEIPT_NO } from "@/hr/data/model/claim/claim_receipt_detail";
import type { ClaimSettings } from "@/hr/data/model/claim/claim_settings";
import { PickerList } from "@/hr/data/model/common/picker_list";
import type { SelectionItem } from "@/hr/data/model/common/selection_item";
import { find } from "@/platform/framework";
import { ClaimBaseController } from "../base/claim_base_controller";
import {
  _Display,
  _TextController,
  numberText,
  SETTING_SWITCHES,
  type SwitchedRow,
} from "./snap_receipt_form";

type Options = PickerList<SelectionItem>;

/**
 * Also refuses -1, the index that `reset` leaves behind.
 */
const inRange = <T>(list: PickerList<T>, index: number) => index >= 0 && index < list.list.length;
/**
 * Falls back to the first entry for a value that is not in the list. With values 5 and 9, looking
 * for 9 gives 1 and looking for 7 gives 0. An empty list gives 0 as well, which `choose` then
 * ignores.
 */
const positionOf = (list: Options, value: number | null | undefined) =>
  Math.max(
    0,
    list.list.findIndex((e) => e.value === value),
  );
/**
 * Empties the list in place, because the picker fields are readonly and whoever holds the list
 * object must see the change. Index -1 means that nothing is chosen.
 */
function reset<T>(list: PickerList<T>): void {
  list.list = [];
  list.index = -1;
}

/** The receipt screen's state, its opening and the option cascade; amounts, photo and saving are the controller's. */
export abstract class SnapReceiptCascade extends ClaimBaseController {
  readonly textController = new _TextController();
  readonly display = new _Display();
  readonly imagePickerService = find(ImagePickerService);
  receiptImage: AppImageKV | null = null;
  /** A saved receipt's document that is not a picture. */
  receiptFileName: string | null = null;
  /**
   * -1 marks a new receipt; `_init` branches on it.
   */
  id = -1;
  claimNo = -1;
  payrollCompanyId = -1;
  departmentId = -1;
  readonly currencyList: Options = new PickerList();
  /**
   * From here the order matters: the company determines the categories, the category the claim
   * items, and the claim item the lists after it. A change higher up must clear everything below.
   */
  readonly companyList: Options = new PickerList();
  readonly categoryList: Options = new PickerList();
  readonly claimItemList: Options = new PickerList();
  readonly reimbursementList: Options = new PickerList();
  readonly panelOfDoctorList: Options = new PickerList();
  readonly employeeFamilyList: Options = new PickerList();
  readonly perDiemAllowanceList: Options = new PickerList();
  readonly gstTaxCodeList = new PickerList<ClaimGST>();
  buCurrency: ClaimCurrency | null = null;
  /**
   * Null until a claim item's configuration has loaded. `_loadDependent` then treats every switch
   * as off.
   */
  claimSettings: ClaimSettings | null = null;
  imagePath: string | null = null;
  perdiem = new ClaimPerdiem({ allowance: 0, canEdit: false });

  /** Reads a saved receipt into the form. */
  abstract _getReceipt(id: number): Promise<void>;
  /** Fetches the exchange rate of the chosen currency on the receipt date into its field. */
  abstract _calculateExRate(): Promise<void>;

  constructor(private readonly parameters: Readonly<Record<string, string>> = {}) {
    super();
  }

  /**
   * Must run before `_init`, which needs the id to tell a new receipt from a saved one.
   */
  override onInit(): void {
    this._initParam();
  }

  override async onReady(): Promise<void> {
    await this._init();
  }

  _initParam(): void {
    // With no usable number in the route the id stays -1, so opening without parameters starts a
    // new receipt.
    this.id = wholeNumber(this.parameters.id) ?? -1;
    this.claimNo = wholeNumber(this.parameters.claimNo) ?? -1;
  }

  /**
   * Only a completely empty field gets the default number; typed spaces are kept.
   */
  get _receiptNo(): string {
    const text = this.textController.receiptNo.text;
    return text === "" ? DEFAULT_RECEIPT_NO() : text;
  }
  /**
   * Text that gives no number counts as 0, so callers need no null check.
   */
  get _receiptAmount(): number {
    return decimalOf(this.textController.receiptAmount.text) ?? 0;
  }
  get _claimAmount(): number {
    return decimalOf(this.textController.claimAmount.text) ?? 0;
  }
  /**
   * This getter and those below read the id from the picker's current entry instead of keeping a
   * copy, so it follows each new choice and each `reset`. Null means that nothing is chosen.
   */
  get _currencyId(): number | null {
    return this.currencyList.current?.value ?? null;
  }
  get _companyId(): number | null {
    return this.companyList.current?.value ?? null;
  }
  get _categoryId(): number | null {
    return this.categoryList.current?.value ?? null;
  }
  get _claimItemId(): number | null {
    return this.claimItemList.current?.value ?? null;
  }
  get _claimReimbursementId(): number | null {
    return this.reimbursementList.current?.value ?? null;
  }
  get _panelOfDoctorId(): number | null {
    return this.panelOfDoctorList.current?.value ?? null;
  }
  get _employeeFamilyId(): number | null {
    return this.employeeFamilyList.current?.value ?? null;
  }
  get _perDiemAllowanceId(): number | null {
    return this.perDiemAllowanceList.current?.value ?? null;
  }
  get _taxCodeId(): number | null {
    return this.gstTaxCodeList.current?.id ?? null;
  }

  /** Opening: the payroll company, currencies and photo setting, then a new receipt's companies or a saved receipt. */
  async _init(): Promise<void> {
    await this.runUnderLoading(async () => {
      // Comes first because both currency requests are made for this company.
      this.payrollCompanyId = await this.claimAPIService.getPayrollCompanyId();
      await this._loadCurrency();
      this.display.isUsingSnapReceipt.value = await this.claimAPIService.getIsUsingSnapReceipt();
      if (this.id === -1) {
        await this._loadClaimCompany(true);
      } else {
        await this._getReceipt(this.id);
        // Has to follow the reading: the choices made while filling the form can lower the flag,
        // yet the saved amounts are already final.
        this.display.isCalculated.value = true;
      }
      // Last, because its fallback asks for the departments of the company chosen above.
      await this._loadDefaultDepartmentId();
    });
  }

  private async _loadCurrency(): Promise<void> {
    const api = this.claimAPIService;
    this.currencyList.list = await api.getCurrencies(this.payrollCompanyId);
    // Fetched before a currency is chosen, since `setCurrency` compares the choice with it to set
    // `isLocalCurrency`.
    this.buCurrency = await api.getBUCurrency(this.payrollCompanyId);
    this.display.buCurrencyCode.value = this.buCurrency.currencyCode;
    if (this.currencyList.list.length > 0) {
      // Preselects the business unit's currency, or the first one if it is not in the list. The
      // exchange rate is not fetched at this point.
      await this.setCurrency(positionOf(this.currencyList, this.buCurrency.currencyId), {
        isNeedRecalculate: false,
      });
    }
    this.update(["claim_currency"]);
  }

  private async _loadDefaultDepartmentId(): Promise<void> {
    this.departmentId = -1;
    const n = await this.claimAPIService.getEmployeeDepartmentId();
    // Ids start at 1, so anything lower means that the employee has no department. The first cost
    // department of the company is then used, and -1 remains if there is none.
    if (n >= 1) {
      this.departmentId = n;
      return;
    }
    const departments = await this.claimAPIService.getAllocatedCostDepartments(this._companyId ?? 0);
    if (departments.length > 0) this.departmentId = departments[0].value;
  }

  async _loadClaimCompany(isSetDefault: boolean): Promise<void> {
    this.companyList.list = await this.claimAPIService.getCompanies();
    // Choosing the first company also loads its categories. With `isSetDefault` false only the
    // list is filled and the caller makes the choice.
    if (isSetDefault && this.companyList.list.length > 0) await this.setClaimCompany(0);
    this.update(["claim_company"]);
  }

  /** Chooses an entry of a list under the loading overlay, reporting a failure; an index outside the list does nothing. */
  private async choose<T>(
    list: PickerList<T>,
    index: number,
    work: (entry: T) => Promise<void> | void,
  ): Promise<void> {
    if (!inRange(list, index)) return;
    // Choices nest and overlap: a category chooses an item, whose configuration chooses several
    // defaults at once. The loading overlay must therefore cope with being entered again before it
    // is left.
    await this.runUnderLoading(async () => {
      // Moved before the work starts, because the work reads the new choice through getters such
      // as `_companyId`.
      list.index = index;
      await work(list.list[index]);
    });
  }

  async setCurrency(
    index: number,
    { isNeedRecalculate = true }: { isNeedRecalculate?: boolean } = {},
  ): Promise<void> {
    await this.choose(this.currencyList, index, async (entry) => {
      this.display.currencyText.value = entry.text;
      this.display.isLocalCurrency.value = entry.value === (this.buCurrency?.currencyId ?? 0);
      // A currency picked by the user fetches its rate and marks the amounts as out of date. The
      // opening passes false and does neither.
      if (isNeedRecalculate) {
        await this._calculateExRate();
        this.display.isCalculated.value = false;
      }
    });
  }

  async setClaimCompany(index: number, _options: { isSetDefault?: boolean } = {}): Promise<void> {
    await this.choose(this.companyList, index, async (entry) => {
      // A category of another company would be sent with this one.
      reset(this.categoryList);
      this.display.categoryText.value = "";
      this._clearClaimItem();
      if (this._companyId !== null) {
        // The categories are loaded but none is chosen, so the chain stops here until the user or
        // a saved receipt picks one.
        this.categoryList.list = await this.claimAPIService.getCategories(this._companyId);
        this.update(["claim_category"]);
      }
      this.display.companyText.value = entry.text;
    });
  }

  async setClaimCategory(
    index: number,
    { isSetDefault = true }: { isSetDefault?: boolean } = {},
  ): Promise<void> {
    await this.choose(this.categoryList, index, async (entry) => {
      // Cleared before the request, so the old item cannot be combined with the new category while
      // the items load.
      this._clearClaimItem();
      await this._loadClaimItem(isSetDefault);
      this.display.categoryText.value = entry.text;
    });
  }

  private async _loadClaimItem(isSetDefault: boolean): Promise<void> {
    if (this._categoryId === null) return;
    this.claimItemList.list = await this.claimAPIService.getClaimItems(this._categoryId);
    // Carries the chain on: the first item becomes the choice, which loads its settings and then
    // the defaults of the lists that those settings turn on.
    if (isSetDefault && this.claimItemList.list.length > 0) await this.setClaimItem(0);
    this.update(["claim_item"]);
  }

  /** Forgets the chosen claim item with its settings and the lists that hang on them. */
  private _clearClaimItem(): void {
    reset(this.claimItemList);
    this.display.claimItemText.value = "";
    this.claimSettings = null;
    this.display.isShowDeclarationMessage.value = false;
    this.display.declarationMessage.value = "";
    for (const list of [
      this.reimbursementList,
      this.panelOfDoctorList,
      this.employeeFamilyList,
      this.perDiemAllowanceList,
    ])
      reset(list);
    // Kept out of the loop above because its entries are tax codes, not plain selection items.
    reset(this.gstTaxCodeList);
    this.display.isCalculated.value = false;
    // The constant stands at the end of the module, which works because it is read only when this
    // method runs, after the module has loaded.
    this.update(DEPENDENT_IDS);
  }

  /**
   * `isSetDefault` decides whether the dependent lists get a first choice. `isNeedRecalculate`
   * covers only the reset done in `_loadConfig`: choosing a default tax code lowers `isCalculated`
   * either way, and the exchange rate is fetched in both cases.
   */
  async setClaimItem(
    index: number,
    {
      isNeedRecalculate = true,
      isSetDefault = true,
    }: { isNeedRecalculate?: boolean; isSetDefault?: boolean } = {},
  ): Promise<void> {
    await this.choose(this.claimItemList, index, async (entry) => {
      await this._loadConfig(isNeedRecalculate, isSetDefault);
      this.display.claimItemText.value = entry.text;
    });
  }

  private async _loadConfig(isNeedRecalculate: boolean, isSetDefault: boolean): Promise<void> {
    await this.runUnderLoading(async () => {
      // Dropped first, so a missing id or a failed request leaves no settings instead of those of
      // the previous item.
      this.claimSettings = null;
      // Both ids are read once, so the requests below all concern the same item even if the choice
      // changes during an await.
      const companyId = this._companyId;
      const claimItemId = this._claimItemId;
      if (companyId === null || claimItemId === null) return;
      const settings = await this.claimAPIService.getConfig(claimItemId, companyId);
      this.claimSettings = settings;
      this.display.isShowDeclarationMessage.value = settings.enabledDeclarationMessage;
      this.display.declarationMessage.value = settings.message;
      const tc = this.textController;
      // Text typed for the previous item does not carry over; the extra fields return to their
      // starting values.
      tc.additionalFieldValue.text = "";
      tc.additionalRemarks.text = "-";
      tc.attendeeCount.text = "2";
      this.update(["claim_candidate_client_name", "claim_num_of_attendees"]);
      // The lists do not depend on one another, so they load side by side together with the
      // exchange rate. The settings must be stored before this point, because each load reads its
      // switch from them as it starts. One failure rejects the whole group, and the lines after it
      // are then skipped.
      await Promise.all([
        this._loadDependent(
          this.reimbursementList,
          "claim_reimbursement_item",
          () => this.claimAPIService.getReimbursements(claimItemId),
          isSetDefault ? (i) => this.setClaimReimbursement(i) : null,
        ),
        this._loadDependent(
          this.panelOfDoctorList,
          "claim_panel_of_doctor",
          () => this.claimAPIService.getPanelOfDoctor(claimItemId),
          isSetDefault ? (i) => this.setPanelOfDoctor(i) : null,
        ),
        this._loadDependent(
          this.employeeFamilyList,
          "claim_family_detail",
          () => this.claimAPIService.getEmployeeFamily(),
          isSetDefault ? (i) => this.setEmployeeFamily(i) : null,
        ),
        this._loadDependent(
          this.perDiemAllowanceList,
          "claim_per_diem_allowance",
          () => this.claimAPIService.getPerDiemAllowance(claimItemId),
          isSetDefault ? (i) => this.setPerDiemAllowance(i, { isNeedRecalculate: false }) : null,
        ),
        this._loadDependent(
          this.gstTaxCodeList,
          "claim_gst",
          () => this.claimAPIService.getGstTaxCodes(settings.systemConfigId),
          isSetDefault ? (i) => this.setGstTaxCode(i) : null,
          (codes) =>
            Math.max(
              0,
              codes.findIndex((c) => c.isDefault),
            ),
        ),
        this._calculateExRate(),
      ]);
      this.update(["claim_currency"]);
      if (isNeedRecalculate) this.display.isCalculated.value = false;
    });
  }

  /** Refills a list that a switch of the settings just loaded turns on, choosing a default when asked. */
  private async _loadDependent<T>(
    list: PickerList<T>,
    refreshId: SwitchedRow,
    fetch: () => Promise<T[]>,
    chooseDefault: ((index: number) => Promise<void> | void) | null,
    defaultIndex: (items: readonly T[]) => number = () => 0,
  ): Promise<void> {
    // Read before the first await, so the switch belongs to the settings that started this load.
    const settings = this.claimSettings;
    const isOn = settings !== null && SETTING_SWITCHES[refreshId](settings);
    await this.runUnderLoading(async () => {
      // Emptied even when the switch is off, so the entries of the previous item do not linger in
      // a hidden row.
      reset(list);
      if (isOn) list.list = await fetch();
      // An empty list gets no default. The usual default is entry 0; for tax codes it is the one
      // flagged as default, so a flag on the third code gives 2, and no flag at all gives 0.
      if (chooseDefault && list.list.length > 0) await chooseDefault(defaultIndex(list.list));
      this.update([refreshId]);
    });
  }

  /**
   * Reimbursement, doctor and family choices change only their caption. They leave `isCalculated`
   * alone, unlike the tax code and the per diem allowance.
   */
  async setClaimReimbursement(index: number): Promise<void> {
    await this.choose(this.reimbursementList, index, (e) => {
      this.display.reimbursementText.value = e.text;
    });
  }

  async setPanelOfDoctor(index: number): Promise<void> {
    await this.choose(this.panelOfDoctorList, index, (e) => {
      this.display.panelOfDoctorText.value = e.text;
    });
  }

  async setEmployeeFamily(index: number): Promise<void> {
    await this.choose(this.employeeFamilyList, index, (e) => {
      this.display.familyText.value = e.text;
    });
  }

  async setGstTaxCode(index: number): Promise<void> {
    await this.choose(this.gstTaxCodeList, index, (code) => {
      this.display.gstTaxCodeText.value = gstRateText(code);
      // The tax, and so the final amount, depends on the code.
      this.display.isCalculated.value = false;
    });
  }

  async setPerDiemAllowance(
    index: number,
    { isNeedRecalculate = true }: { isNeedRecalculate?: boolean } = {},
  ): Promise<void> {
    await this.choose(this.perDiemAllowanceList, index, async (entry) => {
      this.display.perDiemAllowanceText.value = entry.text;
      // The amount belongs to the chosen allowance and has to be fetched before the rate field can
      // be filled.
      this.perdiem = await this.claimAPIService.getPerDiemAllowanceValue(entry.value);
      this.textController.perDiemRate.text = numberText(this.perdiem.allowance);
      // A new allowance starts again at one unit, replacing any quantity typed for the previous
      // one.
      this.textController.perDiemQuantity.text = "1";
      // Skipped when `_loadConfig` picks the default, since that method decides about the flag
      // itself.
      if (isNeedRecalculate) this.display.isCalculated.value = false;
      this.update(["claim_per_diem_allowance"]);
    });
  }
}

/** The rows that show by the claim item's settings. */
const DEPENDENT_IDS = ["claim_item", ...Object.keys(SETTING_SWITCHES)];
