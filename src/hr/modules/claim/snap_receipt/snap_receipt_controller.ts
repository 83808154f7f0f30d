/*
 * Takes one receipt from its photo or its saved record to a stored receipt, and on into a claim
 * when a claim number is set. The entries live in the text fields and display signals, and
 * `_receiptInit` gathers them into the one shape sent for calculating, creating and updating.
 * `onEntryChanged` clears `isCalculated`, `CheckSubmitStatus` sets it once the server has worked
 * out the amounts, and `submitReceipt` refuses to save without it. The same precondition check
 * guards the calculation, the tax and the save, so these cannot disagree on what a complete
 * receipt is. Picker choices and their ids come from the base class.
 */
import { isValid, parse } from "date-fns";
import { JbDateTime } from "@/common/data/date_time";
import { AppFileSource, AppImageKV } from "@/common/global/app_file";
import { CameraType } from "@/common/services/base/image_picker_service";
import { decimalOf, decimalText } from "@/common/utils/decimal_input";
import { toInt } from "@/common/utils/extension/nullable_string_extension";
import { ServerDateForm, serverDate } from "@/common/utils/helpers/server_date";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { ClaimCostAllocated } from "@/hr/data/model/claim/claim_cost_allocated";
import { ClaimDetailSourceFrom, claimDetailParameters } from "@/hr/data/model/claim/claim_detail_source_from";
import { ClaimReceiptDetail } from "@/hr/data/model/claim/claim_receipt_detail";
import { isTaxShown } from "@/hr/data/model/claim/claim_settings";
import { MassClaimModel } from "@/hr/data/model/claim/mass_claim";
import { HrPaths } from "@/hr/routes/hr_paths";
import { baseFileName, localFiles } from "@/platform/device/local_file";
import { tr } from "@/platform/framework";
import { SnapReceiptCascade } from "./snap_receipt_cascade";
import { claimAmountAlertText, firstFailedCheck } from "./snap_receipt_checks";
import { numberOf, numberText, RATE_DECIMALS } from "./snap_receipt_form";

/**
 * Taken from the model's constructor, so the literal built in `_receiptInit` is type-checked
 * against the model's own fields.
 */
type ReceiptInit = ConstructorParameters<typeof ClaimReceiptDetail>[0];

/** One receipt, new or saved: its photo, the server's amounts, the checks, saving and putting it into a claim. */
export class SnapReceiptController extends SnapReceiptCascade {
  /** The name of the photo on screen, sent with it; a cancelled pick keeps it. */
  private photoFileName = "";
  /** A new receipt saved by an earlier "save" whose putting into the claim failed: a retry updates it. */
  private savedNewReceiptId = -1;

  /** False, with the first failed check's message when `isPrompt`, unless the entries may be worked out and saved. */
  _validateReceiptAmountCalcPrecondition(isPrompt: boolean): boolean {
    const tc = this.textController;
    // Either a picture or the name of a stored document counts as the attachment. Attendee text
    // that is not a number reaches the check as 0.
    const failed = firstFailedCheck({
      hasAttachment: this.receiptImage !== null || !!this.receiptFileName,
      receiptDate: this.display.receiptDate.value,
      receiptAmount: this._receiptAmount,
      claimAmount: this._claimAmount,
      categoryId: this._categoryId,
      claimItemId: this._claimItemId,
      attendeeCount: numberOf(tc.attendeeCount.text),
      additionalFieldValue: tc.additionalFieldValue.text,
      companyId: this._companyId,
      additionalRemarks: tc.additionalRemarks.text,
      settings: this.claimSettings,
    });
    // The failed check is a translation key. The message is not awaited, so the caller gets its
    // false at once.
    if (failed !== null && isPrompt) void UtilHelper.showError(tr(failed));
    return failed === null;
  }

  /** The receipt as the entries stand, as sent to work out its amount and to save it. */
  get _receiptDetail(): ClaimReceiptDetail {
    return new ClaimReceiptDetail(this._receiptInit());
  }

  /**
   * Builds a plain object rather than the model, so `_saveReceipt` can spread it and override
   * single fields. The id 0 here suits a receipt that is not saved yet; an update puts the real id
   * over it.
   */
  private _receiptInit(): NonNullable<ReceiptInit> {
    const tc = this.textController;
    const d = this.display;
    const finalAmount = d.finalAmount.value;
    const companyId = this._companyId;
    // A single row assigns the whole cost to the chosen company and department. With a final
    // amount of 109 and tax of 9 it carries 100 when the settings exclude tax, otherwise 109. It
    // is sent only when the settings allow cost allocation; otherwise the list goes out empty.
    const allocation = new ClaimCostAllocated({
      id: 1,
      allocationBy: "percentage",
      companyId: companyId ?? 0,
      departmentId: this.departmentId,
      percentage: 100,
      amount: this.claimSettings?.excludeTaxFromCostAllocation
        ? finalAmount - d.gstAmount.value
        : finalAmount,
    });
    const date = d.receiptDate.value;
    // An exchange rate that cannot be parsed goes out as 0, as do unreadable per diem rates and
    // attendee counts, and a missing date goes out as null.
    return {
      id: 0,
      payrollCompanyId: this.payrollCompanyId,
      companyId,
      categoryId: this._categoryId,
      claimItemId: this._claimItemId,
      claimItemReimburseId: this._claimReimbursementId,
      panelOfDoctorId: this._panelOfDoctorId,
      dependentClaimId: this._employeeFamilyId,
      perdiemId: this._perDiemAllowanceId,
      perDiemRate: numberOf(tc.perDiemRate.text),
      perDiemQuantity: toInt(tc.perDiemQuantity.text),
      receiptNo: this._receiptNo,
      receiptDate: date ? serverDate(date, ServerDateForm.DAY_SLASHED) : null,
      receiptAmount: this._receiptAmount,
      receiptDescription: tc.receiptDescription.text,
      currencyId: this._currencyId,
      currencyCode: "",
      exchangeRate: decimalOf(tc.exchangeRate.text, RATE_DECIMALS) ?? 0,
      isIncludeGST: d.isIncludeGST.value,
      gstAmount: d.gstAmount.value,
      allowableClaimAmount: finalAmount,
      finalAmount,
      // Only an uploaded photo travels; a saved receipt's document stays on the server.
      photoData: this.receiptImage?.source === AppFileSource.Base64 ? this.receiptImage.value : null,
      status: false,
      categoryName: "",
      claimItemName: "",
      claimAmount: this._claimAmount,
      isError: false,
      fileName: this.photoFileName,
      employeeId: 0,
      gstTaxCodeId: this._taxCodeId,
      uploadingDisable: false,
      additionalRemarks: tc.additionalRemarks.text,
      allocateCosts: this.claimSettings?.allowForCostAllocation ? [allocation] : [],
      attendeeCount: numberOf(tc.attendeeCount.text),
      additionalFieldValue: tc.additionalFieldValue.text,
    };
  }

  /** Has the server work out the final amount, its limit lines and the tax; true when it did. */
  async calculateFinalAmount({ isPrompt = true }: { isPrompt?: boolean } = {}): Promise<boolean> {
    // A failed check ends here with false and no server call, leaving the amounts on screen as
    // they were.
    if (!this._validateReceiptAmountCalcPrecondition(isPrompt)) return false;
    return this.runUnderLoading(async () => {
      const answer = await this.claimAPIService.getReceiptFinalAmount(this._receiptDetail);
      this.display.claimAmountAlertMessage.value = claimAmountAlertText(answer);
      // Must be set before the tax is asked for, because `_calculateGSTAmount` sends the final
      // amount it reads from this signal.
      this.display.finalAmount.value = answer.claimAmountInfo;
      // Prompting is off because the same entries have just passed the check above.
      if (isTaxShown(this.claimSettings)) await this._calculateGSTAmount({ isPrompt: false });
    });
  }

  async _calculateGSTAmount({ isPrompt = true }: { isPrompt?: boolean } = {}): Promise<void> {
    if (!this._validateReceiptAmountCalcPrecondition(isPrompt)) return;
    await this.runUnderLoading(async () => {
      // The tax is worked out on the final amount now on screen, which is 0 until a calculation or
      // a loaded receipt has set it. Ids that are not chosen are sent as 0.
      this.display.gstAmount.value = await this.claimAPIService.getGstAmount(
        this.display.finalAmount.value,
        this._claimItemId ?? 0,
        this._currencyId ?? 0,
        this._taxCodeId ?? 0,
        this.display.isIncludeGST.value,
        this.display.receiptDate.value,
      );
    });
  }

  async _calculateExRate(): Promise<void> {
    await this.runUnderLoading(async () => {
      const currencyId = this._currencyId;
      const date = this.display.receiptDate.value;
      // Without settings, a currency or a date there is no rate to ask for, and the rate field
      // keeps its text.
      if (!this.claimSettings || currencyId === null || !date) return;
      const rate = await this.claimAPIService.getExchangeRate(currencyId, this.payrollCompanyId, date);
      this.textController.exchangeRate.text = decimalText(UtilHelper.roundDecimal(rate), RATE_DECIMALS);
    });
  }

  /** The receipt amount, as typed, becomes the claim amount too. */
  copyToClaimAmount(): void {
    const amount = this._receiptAmount;
    // Zero is copied, but a negative amount leaves the claim amount untouched.
    if (amount >= 0) this.textController.claimAmount.text = decimalText(amount);
  }

  /** An entry the amounts depend on changed: "next" must work them out again. */
  onEntryChanged(): void {
    this.display.isCalculated.value = false;
  }

  async onReceiptDateChanged(date: Date): Promise<void> {
    // Set before the rate is fetched, since `_calculateExRate` reads the date from this signal and
    // takes no argument.
    this.display.receiptDate.value = date;
    this.onEntryChanged();
    // The rate is the one of the receipt's day.
    await this._calculateExRate();
  }

  async onGstInclusiveChanged(value: boolean | null | undefined): Promise<void> {
    this.display.isIncludeGST.value = value ?? false;
    this.onEntryChanged();
    // Only the tax is refreshed at once. The final amount waits for "next", which the line above
    // has made necessary again.
    await this._calculateGSTAmount();
  }

  /** The "next" button: works out the final amount, after which "save" is offered. */
  async CheckSubmitStatus(): Promise<void> {
    await this.once(async () => {
      // When a check fails or the calculation does not succeed, the flag stays false and the
      // button remains "next".
      if (await this.calculateFinalAmount()) this.display.isCalculated.value = true;
    });
  }

  /**
   * Fills the form from a saved receipt in a fixed order: pickers, typed fields, date and tax
   * switch, one calculation, then the saved amounts and the document. Each picker index is looked
   * up only after the earlier setters have been awaited, so a list that an earlier choice reloads
   * is searched in its new state.
   */
  async _getReceipt(id: number): Promise<void> {
    const r = await this.claimAPIService.getReceipt(id);
    // Finds the option's position and falls back to the first one. In a list with the values 5, 7
    // and 9, looking for 9 gives 2, while looking for 4 gives -1, which becomes 0.
    const at = (list: typeof this.companyList, value: number | null) =>
      Math.max(
        0,
        list.list.findIndex((e) => e.value === value),
      );
    // Recalculation is held back here, for the claim item and for the per diem allowance, because
    // the form is still half filled; one calculation follows when everything is in place.
    await this.setCurrency(at(this.currencyList, r.currencyId), { isNeedRecalculate: false });
    await this._loadClaimCompany(false);
    await this.setClaimCompany(at(this.companyList, r.companyId));
    await this.setClaimCategory(at(this.categoryList, r.categoryId), { isSetDefault: false });
    await this.setClaimItem(at(this.claimItemList, r.claimItemId), {
      isSetDefault: false,
      isNeedRecalculate: false,
    });
    await this.setClaimReimbursement(at(this.reimbursementList, r.claimItemReimburseId));
    await this.setPanelOfDoctor(at(this.panelOfDoctorList, r.panelOfDoctorId));
    await this.setEmployeeFamily(at(this.employeeFamilyList, r.dependentClaimId));
    await this.setPerDiemAllowance(at(this.perDiemAllowanceList, r.perdiemId), { isNeedRecalculate: false });
    // Tax codes are matched by `id` and not by `value`, so `at` does not fit, but the fallback to
    // index 0 is the same.
    await this.setGstTaxCode(
      Math.max(
        0,
        this.gstTaxCodeList.list.findIndex((t) => t.id === r.gstTaxCodeId),
      ),
    );
    // The typed fields come after the pickers, so whatever a picker's setter writes into them
    // gives way to the saved values.
    const tc = this.textController;
    tc.receiptNo.text = r.receiptNo ?? "";
    tc.receiptAmount.text = decimalText(r.receiptAmount);
    tc.claimAmount.text = decimalText(r.claimAmount);
    tc.perDiemRate.text = numberText(r.perDiemRate);
    tc.perDiemQuantity.text = numberText(r.perDiemQuantity);
    tc.exchangeRate.text = decimalText(r.exchangeRate, RATE_DECIMALS);
    tc.additionalFieldValue.text = r.additionalFieldValue ?? "";
    tc.attendeeCount.text = numberText(r.attendeeCount);
    tc.receiptDescription.text = r.receiptDescription ?? "";
    tc.additionalRemarks.text = r.additionalRemarks ?? "";
    // The signal is set directly and not through `onReceiptDateChanged`, which would fetch a rate
    // and replace the saved one. A date that cannot be parsed becomes null.
    this.display.receiptDate.value = r.receiptDate
      ? (JbDateTime.tryParse(r.receiptDate)?.toDate() ?? null)
      : null;
    this.display.isIncludeGST.value = r.isIncludeGST ?? false;
    // What lasts from this calculation is the limit text, as the amounts it sets are replaced just
    // below. It does not prompt, because the user has only opened the receipt and not pressed
    // anything.
    await this.calculateFinalAmount({ isPrompt: false });
    // The amounts saved with the receipt are the ones shown.
    this.display.gstAmount.value = r.gstAmount ?? 0;
    this.display.finalAmount.value = r.finalAmount ?? 0;
    // A picture is downloaded now for its thumbnail, while any other document is kept by name and
    // fetched when it is opened. The `File` source also keeps a downloaded picture out of
    // `photoData`, which `_receiptInit` fills from `Base64` images only.
    if (UtilHelper.isImageFile(r.fileName)) {
      const file = await this.claimAPIService.downloadReceiptAttachment(r.id ?? id, {
        fileName: r.fileName ?? "",
      });
      this.receiptImage = new AppImageKV(AppFileSource.File, localFiles.pathOf(file));
    } else {
      this.receiptFileName = r.fileName;
    }
    // A true status locks the form; a missing one counts as editable.
    this.display.isEditable.value = !(r.status ?? false);
    this.update(["receipt_detail", "attachment"]);
  }

  /** The "choose_image" button: camera or album. */
  async changeAttachment(): Promise<void> {
    await this.imagePickerService.chooseImageSource(
      () => this._takeImageFromAlbum(),
      () => this._takeImageFromCamera(),
    );
  }

  async _takeImageFromCamera(): Promise<void> {
    this.imagePath = await this.imagePickerService.takeImageFromCamera(CameraType.Back);
    await this._processImage(this.imagePath);
  }

  async _takeImageFromAlbum(): Promise<void> {
    this.imagePath = await this.imagePickerService.takeImageFromAlbum();
    await this._processImage(this.imagePath);
  }

  async _processImage(path: string | null): Promise<void> {
    // Without a path nothing is uploaded, and the current photo and entries stay.
    if (!path) return;
    await this.runUnderLoading(() => this._uploadAttachment(path));
  }

  async _uploadAttachment(path: string): Promise<void> {
    const file = localFiles.read(path);
    // Stops before any server call when the file can no longer be read at that path.
    if (!file) throw new Error(`The picture ${path} is gone`);
    let answer = await this.claimAPIService.uploadReceiptDocument(file);
    if (answer.isError) {
      // The server could not read the receipt: its guesses are not used.
      const unread = { receiptAmount: null, claimAmount: null, receiptDate: null, receiptNo: null };
      // The nulls are spread last so that they override the server's values, while the remaining
      // fields keep what `toJson` gave.
      answer = ClaimReceiptDetail.fromJson({ ...answer.toJson(), ...unread });
    }
    this._setReceiptDetail(answer, file.name);
  }

  _setReceiptDetail(answer: ClaimReceiptDetail, fileName = ""): void {
    // An answer without photo data changes nothing on the form, neither the entries nor the
    // picture.
    if (!answer.photoData) return;
    const tc = this.textController;
    tc.receiptNo.text = answer.receiptNo ?? "";
    if (answer.receiptDate) {
      // The month comes first: "03-04-2024" is the 4th of March. `parse` returns an invalid date
      // instead of throwing, hence the explicit check after it.
      const date = parse(answer.receiptDate, "MM-dd-yyyy", new Date());
      if (!isValid(date)) throw new Error(`The receipt date ${answer.receiptDate} is not MM-dd-yyyy`);
      this.display.receiptDate.value = date;
    }
    tc.receiptAmount.text = decimalText(answer.receiptAmount);
    // The claim amount starts equal to the receipt amount, the same rule `copyToClaimAmount`
    // applies to typing.
    tc.claimAmount.text = decimalText(answer.receiptAmount);
    // The `Base64` source marks the picture as newly uploaded, which is what makes `_receiptInit`
    // send it with the save.
    this.receiptImage = new AppImageKV(AppFileSource.Base64, answer.photoData);
    this.photoFileName = baseFileName(fileName);
    this.update(["receipt_detail", "attachment"]);
  }

  removeAttachment(): void {
    // The picture and its name are cleared together, so a later save does not send the name of a
    // removed photo. Entries read from the photo stay.
    this.receiptImage = null;
    this.photoFileName = "";
    this.update(["attachment"]);
  }

  /** Opens a saved receipt's document that is not a picture. */
  async downloadAndPreview(): Promise<void> {
    const fileName = this.receiptFileName;
    if (!fileName) return;
    await this.runUnderLoading(async () => {
      const file = await this.claimAPIService.downloadReceiptAttachment(this.id, { fileName });
      await UtilHelper.openFile(localFiles.pathOf(file), { fileName });
    });
  }

  /** Saves the receipt, new or changed; its id, or -1 when a check fails. */
  async _saveReceipt(): Promise<number> {
    if (!this._validateReceiptAmountCalcPrecondition(true)) return -1;
    // Decides between creating and updating. A receipt opened as 502 updates 502. A new one stored
    // as 731 whose claim step then failed updates 731 on the next press. Only when both ids are -1
    // is a receipt created.
    const savedId = this.id !== -1 ? this.id : this.savedNewReceiptId;
    if (savedId === -1) return this.claimAPIService.saveReceipt(this._receiptDetail);
    // The overrides must follow the spread to take effect. An update carries the entries without
    // photo data or file name.
    const change = new ClaimReceiptDetail({
      ...this._receiptInit(),
      id: savedId,
      photoData: null,
      fileName: null,
    });
    if (await this.claimAPIService.updateReceipt(change)) return savedId;
    throw new Error(tr("claim_receipt_update_fail"));
  }

  /** The "save" button: saves, then leaves for the receipt history or puts the receipt into its claim and opens it. */
  async submitReceipt(): Promise<void> {
    await this.once(async () => {
      // The check runs first so that its message can appear. Entries that are complete but not
      // calculated end here silently.
      if (!this._validateReceiptAmountCalcPrecondition(true) || !this.display.isCalculated.value) return;
      await this.runUnderLoading(async () => {
        const receiptId = await this._saveReceipt();
        // Also catches the -1 that `_saveReceipt` returns for a failed check, so no claim is
        // touched without a stored receipt.
        if (receiptId <= 0) throw new Error(tr("claim_receipt_save_fail"));
        // Remembered before `massClaim` is tried. If that call throws, the next press finds this
        // id and does not create a second receipt.
        if (this.id === -1) this.savedNewReceiptId = receiptId;
        if (this.claimNo < 1) {
          // A saved receipt came from the history: back to it, which reloads. A new one goes there.
          if (this.id !== -1) void this.navigatorService.navigateBack({ result: true });
          else this.leaveFor(HrPaths.CLAIM_RECEIPT_HISTORY);
          return;
        }
        // The claim call takes a list of receipts; this screen passes just the one it saved.
        const model = new MassClaimModel({
          receiptIds: [receiptId],
          claimRequestId: this.claimNo,
          employeeId: 0,
        });
        const claimId = await this.claimAPIService.massClaim(model);
        if (claimId <= 0) throw new Error(tr("claim_receipt_add_fail"));
        void UtilHelper.showSuccess(tr("receipt_success_add"));
        // In place of this screen, so going back cannot save the receipt again.
        this.leaveFor(
          HrPaths.CLAIM_SUMMARY_DETAIL,
          claimDetailParameters(claimId, ClaimDetailSourceFrom.RECEIPT_ADD),
        );
      });
    });
  }

  /**
   * The navigation is not awaited, so the save can finish without it. A rejection is handled here
   * because no caller would see it.
   */
  private leaveFor(route: string, parameters?: Record<string, string>): void {
    this.navigatorService
      .navigateOffAndToNamed(route, { parameters })
      .catch((e: unknown) => UtilHelper.handleError(e));
  }
}
