/*
 * Holds the state and actions behind the employee's own claim list. The chosen status lives in a
 * picker signal and the period in the display signals; `_loadPage` reads both whenever the paged
 * list asks for a page. A filter change therefore stores the choice first and then starts the list
 * again. Card actions share one path that confirms where needed, sends the request, reports
 * success and reloads the list.
 */
import { createElement } from "react";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AppConfirmDialog } from "@/common/widgets/dialogs/app_dialog";
import { isDialogConfirmed, showAppDialog } from "@/common/widgets/dialogs/show_app_dialog";
import { ClaimDetailSourceFrom } from "@/hr/data/model/claim/claim_detail_source_from";
import {
  ClaimStatusApprovalTypes,
  fromClaimStatusApprovalTypes,
} from "@/hr/data/model/claim/claim_status_approval_types";
import type { ClaimSummary } from "@/hr/data/model/claim/claim_summary";
import { PickerList } from "@/hr/data/model/common/picker_list";
import { signal, tr } from "@/platform/framework";
import { ClaimListController } from "../base/claim_list_controller";

/** The filters as the summary and the drawer show them. */
class _Display {
  readonly status = signal("");
  readonly fromDate = signal(UtilHelper.defaultFilterFromDate_thisYear_FirstMonth_Start());
  readonly toDate = signal(UtilHelper.defaultFilterFromDate_thisYear_LastMonth_end());
}

/** The statuses the filter offers, "All" first. */
const STATUS_CHOICES = [
  ClaimStatusApprovalTypes.None,
  ClaimStatusApprovalTypes.ApprovalInProgress,
  ClaimStatusApprovalTypes.Approved,
  ClaimStatusApprovalTypes.Cancelled,
  ClaimStatusApprovalTypes.CancellationInProgress,
  ClaimStatusApprovalTypes.Rejected,
  ClaimStatusApprovalTypes.Saved,
];

export type ClaimCardAction = "delete" | "cancel" | "withdraw";

/** The one action a claim's card offers, if any, by its flags and status. */
export function claimCardAction(claim: ClaimSummary): ClaimCardAction | null {
  // The checks run in order and the first match wins, each needing both the flag and a fitting
  // status. A claim in progress with both `canCancel` and `canWithdraw` offers "cancel", and
  // "withdraw" only when `canCancel` is unset. During a cancellation in progress, only "withdraw"
  // is possible.
  const s = claim.status;
  const T = ClaimStatusApprovalTypes;
  if (claim.canDelete && (s === T.Saved || s === T.None || s === T.Withdraw)) return "delete";
  if (claim.canCancel && s === T.ApprovalInProgress) return "cancel";
  if (claim.canWithdraw && (s === T.ApprovalInProgress || s === T.CancellationInProgress)) return "withdraw";
  return null;
}

/** The employee's own claims of a status in a period, page by page, with the card actions. */
export class ClaimSummaryController extends ClaimListController<ClaimSummary> {
  readonly _display = new _Display();
  readonly pickerStatusType = signal(new PickerList<ClaimStatusApprovalTypes>());

  override onInit(): void {
    // The base builds `list` here, and the first load in `onReady` needs it. The picker must be
    // filled by then too, or `_canLoad` would refuse that load.
    super.onInit();
    this.pickerStatusType.value = new PickerList(STATUS_CHOICES, 0);
    this._showStatus();
  }

  override async onReady(): Promise<void> {
    await this.refreshList();
  }

  setStatusType(index: number): Promise<boolean> {
    return this.runUnderLoading(async () => {
      // A new `PickerList` replaces the old one, so the signal gets a new value to announce. It
      // has to be in place before the refresh, because `_loadPage` reads it: index 2 makes the
      // next request ask for approved claims.
      this.pickerStatusType.value = new PickerList(this.pickerStatusType.value.list, index);
      this._showStatus();
      await this.refreshList();
    });
  }

  viewCurrent(claim: ClaimSummary): Promise<void> {
    return this.viewClaim(claim.id, ClaimDetailSourceFrom.CLAIM);
  }

  /**
   * An id of 0 or less resolves to false without a request.
   */
  viewAttachments(claim: ClaimSummary): Promise<boolean> {
    return this.viewClaimAttachments(claim.id);
  }

  withdrawCurrent(claim: ClaimSummary): Promise<void> {
    return this._act("claim_withdraw_hint", () => this.claimAPIService.withdrawClaim(claim.id));
  }

  deleteCurrent(claim: ClaimSummary): Promise<void> {
    return this._act("claim_delete_hint", () => this.claimAPIService.deleteClaim(claim.id));
  }

  /** Cancelling asks nothing first: the approvers still decide on the cancellation. */
  cancelCurrent(claim: ClaimSummary): Promise<void> {
    return this._act(null, () => this.claimAPIService.cancelClaim(claim.id));
  }

  /**
   * Runs one card action from question to reload. A `null` hint skips the dialog, and a dialog
   * that is not confirmed returns before anything is sent. The loading overlay is raised only
   * after the answer, so it does not cover the question.
   */
  private async _act(hintKey: string | null, send: () => Promise<void>): Promise<void> {
    await this.once(async () => {
      if (hintKey !== null) {
        const dialog = createElement(AppConfirmDialog, { message: tr(hintKey) });
        if (!isDialogConfirmed(await showAppDialog(dialog))) return;
      }
      await this.runUnderLoading(async () => {
        // If this throws, neither the success message nor the reload runs. The message is not
        // awaited, so it does not hold up the reload, which brings in the claim's new state.
        await send();
        void UtilHelper.showSuccess(tr("process_success"));
        await this.list.reloadNow();
      });
    });
  }

  protected _canLoad(): boolean {
    // Compared with `undefined` and not tested for truthiness, because `None` is a real choice
    // here: it is the "All" row.
    return this.pickerStatusType.value.current !== undefined;
  }

  /**
   * The label is a copy, not derived from the picker, so this must be called after each change of
   * the picker.
   */
  private _showStatus(): void {
    const status = this.pickerStatusType.value.current;
    this._display.status.value =
      status === undefined ? "" : fromClaimStatusApprovalTypes(status, { isNeedTranslate: true });
  }

  /**
   * The filters are read anew for each page. Changing one without restarting the list would append
   * rows of the new filter to those of the old.
   */
  protected _loadPage(page: number): Promise<readonly ClaimSummary[]> {
    const d = this._display;
    return this.claimAPIService.getClaimSummaryList(
      d.fromDate.value,
      page,
      this.pickerStatusType.value.current ?? ClaimStatusApprovalTypes.None,
      d.toDate.value,
    );
  }
}
