import { createElement } from "react";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AppConfirmDialog } from "@/common/widgets/dialogs/app_dialog";
import { isDialogConfirmed, showAppDialog } from "@/common/widgets/dialogs/show_app_dialog";
import { showPicker } from "@/common/widgets/selection/pickers";
import { ClaimDetailSourceFrom } from "@/hr/data/model/claim/claim_detail_source_from";
import type { ClaimReceiptDetail } from "@/hr/data/model/claim/claim_receipt_detail";
import { MassClaimModel } from "@/hr/data/model/claim/mass_claim";
import { RowSelection } from "@/hr/modules/common/approval_list_selection";
import { AnswerList } from "@/hr/modules/common/hr_answer_list";
import { HrPaths } from "@/hr/routes/hr_paths";
import { signal, tr } from "@/platform/framework";
import { ClaimBaseController } from "../base/claim_base_controller";

/** The filters as the summary and the drawer show them. */
class _Display {
  /** New receipts (in no claim yet), or used ones. */
  readonly isNew = signal(true);
  readonly fromDate = signal(UtilHelper.defaultFilterFromDate_thisYear_FirstMonth_Start());
  readonly toDate = signal(UtilHelper.defaultFilterFromDate_thisYear_LastMonth_end());
  readonly isSelectAll = signal(false);
}

/** A receipt can be selected and deleted while it is in no claim. */
export function isSelectable(receipt: ClaimReceiptDetail): boolean {
  return receipt.status !== true;
}

/**
 * The employee's uploaded receipts of a period, new or used; new ones are put into a new claim or
 * an existing one, opened, or deleted.
 */
export class ReceiptHistoryController extends ClaimBaseController {
  readonly _display = new _Display();
  private readonly answer = new AnswerList<ClaimReceiptDetail>();
  readonly receipts = this.answer.items;
  readonly isLoading = this.answer.isLoading;
  readonly selection = new RowSelection<ClaimReceiptDetail>({
    idOf: (r) => r.id ?? 0,
    isSelectable,
    rows: () => this.receipts.value,
    isSelectAll: this._display.isSelectAll,
  });
  override async onReady(): Promise<void> {
    await this.refreshList();
  }

  refreshList(): Promise<boolean> {
    return this.runUnderLoading(() => this._load());
  }

  /** Pull-to-refresh: the same load without the overlay; it supersedes one still running. */
  refreshListNoLoading(): Promise<boolean> {
    return this.runUnderLoading(() => this._load(), { overlay: false });
  }

  private _load(): Promise<void> {
    const d = this._display;
    this.selection.clear();
    return this.answer.reload(() =>
      this.claimAPIService.getReceipts(d.isNew.value, d.fromDate.value, d.toDate.value),
    );
  }

  setFilter({
    fromDate,
    isNew,
    toDate,
  }: {
    fromDate?: Date;
    isNew?: boolean;
    toDate?: Date;
  }): Promise<boolean> {
    const d = this._display;
    if (fromDate) d.fromDate.value = fromDate;
    if (isNew !== undefined) d.isNew.value = isNew;
    if (toDate) d.toDate.value = toDate;
    return this.refreshList();
  }

  getListItemId(id: number): string {
    return `receipt_${id}`;
  }

  /** Opens the receipt; a save there brings back true, and the list then reloads. */
  async viewCurrent(receipt: ClaimReceiptDetail): Promise<void> {
    // Once: a second tap before the page is up must not stack it twice.
    await this.once(async () => {
      const saved = await this.navigatorService.navigateTo<boolean>(HrPaths.CLAIM_SNAP_RECEIPT, {
        parameters: { id: String(receipt.id ?? 0) },
      });
      if (saved === true) await this.refreshList();
    });
  }

  viewAttachment(receipt: ClaimReceiptDetail): Promise<boolean> {
    return this.viewReceiptDocuments({ receiptId: receipt.id ?? 0 });
  }

  async deleteReceipt(receipt: ClaimReceiptDetail): Promise<void> {
    if (!isSelectable(receipt)) {
      void UtilHelper.showError(tr("no_record_delete"));
      return;
    }
    await this.once(async () => {
      const dialog = createElement(AppConfirmDialog, { message: tr("claim_receipt_delete_hint") });
      if (!isDialogConfirmed(await showAppDialog(dialog))) return;
      await this.runUnderLoading(async () => {
        await this.claimAPIService.deleteReceipt(receipt.id ?? 0);
        await this._load();
      });
    });
  }

  /** Puts the selected receipts into a new claim and opens it. */
  async addToNewClaim(): Promise<void> {
    if (!this._hasSelection()) return;
    await this.once(async () => {
      let claimId = 0;
      const done = await this.runUnderLoading(async (loading) => {
        claimId = await this._massClaim(0);
        // The server made no claim: say so rather than open nothing in silence.
        if (claimId <= 0) throw new Error(tr("claim_receipt_add_fail"));
        loading.dismiss();
      });
      if (done) await this._openClaim(claimId);
    });
  }

  /** Offers the employee's open claims and puts the selected receipts into the one chosen. */
  async addToExistClaim(): Promise<void> {
    if (!this._hasSelection()) return;
    await this.once(async () => {
      let claims: { value: number | null; text: string | null }[] = [];
      const loaded = await this.runUnderLoading(async () => {
        claims = await this.claimAPIService.getExistingClaims();
      });
      if (!loaded) return;
      // With no claims the picker says so and opens nothing; its cancel chooses nothing.
      let index: number | undefined;
      await showPicker(
        claims.map((c) => c.text ?? ""),
        ([i]) => {
          index = i;
        },
        [0],
        tr("claim"),
      );
      const chosen = index === undefined ? undefined : claims[index]?.value;
      if (chosen === undefined || chosen === null) return;
      const done = await this.runUnderLoading(async (loading) => {
        if ((await this._massClaim(chosen)) <= 0) throw new Error(tr("claim_receipt_add_fail"));
        loading.dismiss();
      });
      if (done) await this._openClaim(chosen);
    });
  }

  private _hasSelection(): boolean {
    if (this.selection.hasSelection.value) return true;
    void UtilHelper.showError(tr("no_record_selected"));
    return false;
  }

  private _massClaim(claimRequestId: number): Promise<number> {
    const model = new MassClaimModel({
      receiptIds: [...this.selection.ids.value],
      claimRequestId,
      employeeId: 0,
    });
    return this.claimAPIService.massClaim(model);
  }

  private async _openClaim(claimId: number): Promise<void> {
    await this.openClaimDetail(claimId, ClaimDetailSourceFrom.RECEIPT_ADD);
    await this.refreshList();
  }
}
