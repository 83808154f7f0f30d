import { createElement } from "react";
import type { AppAttachment } from "@/common/global/app_attachment";
import { CameraType, ImagePickerService } from "@/common/services/base/image_picker_service";
import { decimalOf } from "@/common/utils/decimal_input";
import { toInt } from "@/common/utils/extension/nullable_string_extension";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import {
  AppConfirmDialog,
  AppConfirmDialogWithTopIcon,
  AppConfirmDialogWithTopIconThreeLine,
  AppNumberDialog,
  SimpleAppConfirmDialog,
} from "@/common/widgets/dialogs/app_dialog";
import { isDialogConfirmed, showAppDialog } from "@/common/widgets/dialogs/show_app_dialog";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { ClaimDetailSourceFrom, getClaimDetailType } from "@/hr/data/model/claim/claim_detail_source_from";
import { ClaimStatusApprovalTypes as Status } from "@/hr/data/model/claim/claim_status_approval_types";
import {
  type ClaimApprover,
  type ClaimApproverByCategory,
  ClaimRequestItem,
  type ClaimSummaryDetail,
} from "@/hr/data/model/claim/claim_summary_detail";
import { PickerList } from "@/hr/data/model/common/picker_list";
import { confirmDecision, decisionTexts } from "@/hr/modules/common/hr_decision_dialog";
import { HrPaths } from "@/hr/routes/hr_paths";
import { KivoHRHelper } from "@/hr/utils/kivo_hr_helper";
import { localFiles } from "@/platform/device/local_file";
import { find, signal, tr } from "@/platform/framework";
import { ClaimBaseController } from "../base/claim_base_controller";

/** The claim that was shown before one of its possible duplicates was opened; 0 when none. */
class DuplicateCheckingParames {
  returnClaimRequestId = 0;
}

const UNDER_APPROVAL: readonly Status[] = [Status.ApprovalInProgress, Status.CancellationInProgress];

/** The approver levels of one workflow: each level's officers with the one chosen. */
export type WorkflowLevels = Map<number, PickerList<ClaimApprover>>;

/**
 * The workflows of a claim by id, in order, each with its levels in the order of their first row and
 * the first officer of each level chosen. A repeated workflow keeps its first place, with the later
 * category's name and levels.
 */
export function groupApprovers(categories: readonly ClaimApproverByCategory[]) {
  const approversByWorkflow = new Map<number, WorkflowLevels>();
  const categoryNameByWorkflow = new Map<number, string>();
  for (const category of categories) {
    categoryNameByWorkflow.set(category.workFlowId, category.categoryName);
    const byLevel = new Map<number, ClaimApprover[]>();
    for (const row of category.detailsOfApprovers) {
      const rows = byLevel.get(row.approvingLevel) ?? [];
      rows.push(row);
      byLevel.set(row.approvingLevel, rows);
    }
    const levels: WorkflowLevels = new Map();
    for (const [level, rows] of byLevel) levels.set(level, new PickerList(rows, 0));
    approversByWorkflow.set(category.workFlowId, levels);
  }
  return { approversByWorkflow, categoryNameByWorkflow };
}

/**
 * One claim request for its claimant (to edit and submit, cancel or withdraw) or one of its
 * approvers (to approve or reject line by line); which depends on the source it was opened from.
 */
export class ClaimSummaryDetailController extends ClaimBaseController {
  readonly imagePickerService = find(ImagePickerService);
  readonly claimTitleController = new TextEditingController();
  readonly duplicateCheckingParames = new DuplicateCheckingParames();
  readonly claimSummaryDetail = signal<ClaimSummaryDetail | null>(null);
  readonly instantClaimApplicable = signal(false);
  readonly optForInstantClaim = signal(false);
  readonly currencyCode = signal("");
  /** Supporting documents that are pictures, and the others, each in the server's order. */
  supportingDocumentImages: AppAttachment[] = [];
  supportingDocumentFiles: AppAttachment[] = [];
  hasDuplicateItem = false;
  /** Workflow id to its levels, in the claim's order. */
  approversByWorkflow = new Map<number, WorkflowLevels>();
  categoryNameByWorkflow = new Map<number, string>();
  selectedClaimItemIds: number[] = [];
  /** Amounts an approver changed, by line id; sent with the decision, dropped by a reload. */
  private approvedAmounts = new Map<number, number>();
  private _id = 0;
  private _claimDetailSourceFrom: ClaimDetailSourceFrom | null = null;

  constructor(private readonly parameters: Readonly<Record<string, string>> = {}) {
    super();
  }

  override async onReady(): Promise<void> {
    await this._init();
  }

  private _init(): Promise<boolean> {
    return this.runUnderLoading(async () => {
      this._id = toInt(this.parameters.id);
      this._claimDetailSourceFrom = getClaimDetailType(this.parameters.source);
      await this._loadClaimDetail();
      this.currencyCode.value = await this.claimAPIService.getCurrencyCodeByEmployeeId();
    });
  }

  get id(): number {
    return this._id;
  }

  // ---- rules ----

  get isFromClaim(): boolean {
    const source = this._claimDetailSourceFrom;
    return source === ClaimDetailSourceFrom.CLAIM || source === ClaimDetailSourceFrom.RECEIPT_ADD;
  }

  get isClaimEditable(): boolean {
    return this.isFromClaim && this.claimSummaryDetail.value?.status === Status.Saved;
  }

  get isClaimCancelable(): boolean {
    const claim = this.claimSummaryDetail.value;
    return this.isFromClaim && !!claim?.canCancel && UNDER_APPROVAL.includes(claim.status);
  }

  get isClaimWithdrawable(): boolean {
    const claim = this.claimSummaryDetail.value;
    return this.isFromClaim && !!claim?.canWithdraw && UNDER_APPROVAL.includes(claim.status);
  }

  get isApprovalable(): boolean {
    const claim = this.claimSummaryDetail.value;
    if (this._claimDetailSourceFrom !== ClaimDetailSourceFrom.APPROVAL || !claim) return false;
    if (!UNDER_APPROVAL.includes(claim.status)) return false;
    const me = KivoHRHelper.employeeId;
    return this.approverRows(claim).some(
      (a) =>
        (a.mainApproverId === me && a.approvalStatusType === Status.ApprovalInProgress) ||
        a.approvalStatusType === Status.CancellationInProgress,
    );
  }

  /** The officer of the first step under approval, workflows in order; "" when there is none. */
  get currentAOName(): string {
    const claim = this.claimSummaryDetail.value;
    if (!claim) return "";
    return (
      this.approverRows(claim).find((a) => a.approvalStatusType === Status.ApprovalInProgress)
        ?.mainApproverName ?? ""
    );
  }

  private approverRows(claim: ClaimSummaryDetail): ClaimApprover[] {
    return claim.approvers.flatMap((w) => w.detailsOfApprovers);
  }

  // ---- loading ----

  private async _loadClaimDetail(): Promise<void> {
    if (this._id <= 0) return;
    const claim = await this.claimAPIService.getClaimSummaryDetail(this._id);
    this.selectedClaimItemIds = [];
    this.approvedAmounts = new Map();
    this._showClaim(claim, { keepTitle: false });
    await this._refreshSupportingDocuments();
  }

  /** Takes a claim as loaded (or as a line deletion answered it): flags, title, selection and approvers. */
  private _showClaim(claim: ClaimSummaryDetail, { keepTitle }: { keepTitle: boolean }): void {
    this.claimSummaryDetail.value = claim;
    this.hasDuplicateItem = claim.requestItems.some((i) => i.duplicateClaimRequestItem.length > 0);
    this.instantClaimApplicable.value = claim.instantClaimApplicable;
    // A claim still being prepared that qualifies is always sent with instant claim.
    this.optForInstantClaim.value =
      claim.isOptForInstantClaim || (this.isClaimEditable && claim.instantClaimApplicable);
    this._processClaimDetail(claim, keepTitle);
    this._processApprovers(claim);
    this._refreshClaimDetail();
  }

  private _processClaimDetail(claim: ClaimSummaryDetail, keepTitle: boolean): void {
    let title = claim.claimRequestTitle;
    if (this.isClaimEditable && title === "" && claim.requestItems.length === 1) {
      const [line] = claim.requestItems;
      title = `${line.categoryName} - ${line.claimItemName}`;
    }
    if (!keepTitle) this.claimTitleController.text = title;
    if (this.isApprovalable) {
      const ids = claim.requestItems.map((i) => i.claimRequestItemId);
      this.selectedClaimItemIds = [...new Set([...this.selectedClaimItemIds, ...ids])];
    }
  }

  private _processApprovers(claim: ClaimSummaryDetail): void {
    const grouped = groupApprovers(claim.approvers);
    this.approversByWorkflow = grouped.approversByWorkflow;
    this.categoryNameByWorkflow = grouped.categoryNameByWorkflow;
  }

  private async _refreshSupportingDocuments(): Promise<void> {
    if (this._id <= 0) return;
    this.supportingDocumentImages = [];
    this.supportingDocumentFiles = [];
    const rows = await this.claimService.getClaimSupportingDocuments(this._id);
    for (const row of rows) {
      (UtilHelper.isImageFile(row.name) ? this.supportingDocumentImages : this.supportingDocumentFiles).push(
        row,
      );
    }
    this.update(["supporting_documents_file"]);
    await Promise.all(this.supportingDocumentImages.map((row) => row.downloadFile()));
    this.update(["supporting_documents_image"]);
  }

  private _refreshClaimDetail(): void {
    this.update(["claim_summary_detail", "claim_bottom_button"]);
  }

  /** Shows another claim under the overlay; a failed look-up, the currency's included, is reported. */
  setID(id: number): Promise<boolean> {
    return this.runUnderLoading(async () => {
      this._id = id;
      await this._loadClaimDetail();
      this.currencyCode.value = await this.claimAPIService.getCurrencyCodeByEmployeeId();
    });
  }

  /** Opens a possible duplicate, remembering this claim for the back action (one level only). */
  viewDuplicateClaimItem(claimRequestId: number): Promise<boolean> {
    this.duplicateCheckingParames.returnClaimRequestId = this._id;
    return this.setID(claimRequestId);
  }

  /** The back key and button: out of a duplicate to the claim it was opened from, else off the screen. */
  async back(): Promise<void> {
    const returnTo = this.duplicateCheckingParames.returnClaimRequestId;
    if (returnTo === 0) {
      await this.navigatorService.navigateBack();
      return;
    }
    // Cleared first, so that a failed load still lets the next back leave.
    this.duplicateCheckingParames.returnClaimRequestId = 0;
    await this.setID(returnTo);
  }

  // ---- selection ----

  getClaimItemUpdateId(claimRequestItemId: number): string {
    return `claim_item_${claimRequestItemId}`;
  }

  getApproverUpdateId(workflowId: number, level: number): string {
    return `approver_${workflowId}_${level}`;
  }

  isClaimItemSelected(item: ClaimRequestItem): boolean {
    return this.selectedClaimItemIds.includes(item.claimRequestItemId);
  }

  toggleClaimItemSelect(item: ClaimRequestItem): void {
    if (!this.isApprovalable) return;
    const id = item.claimRequestItemId;
    this.selectedClaimItemIds = this.isClaimItemSelected(item)
      ? this.selectedClaimItemIds.filter((i) => i !== id)
      : [...this.selectedClaimItemIds, id];
    this.update([this.getClaimItemUpdateId(id)]);
  }

  setApprover(workflowId: number, level: number, index: number): void {
    const picker = this.approversByWorkflow.get(workflowId)?.get(level);
    if (!picker) return;
    picker.index = index;
    this.update([this.getApproverUpdateId(workflowId, level)]);
  }

  /** A line's approved amount: the approver's change, else the server's. */
  approvedAmountOf(item: ClaimRequestItem): number {
    return this.approvedAmounts.get(item.claimRequestItemId) ?? item.approvedAmount;
  }

  /** Every line of the claim, each marked with whether the approver selected it and its approved amount. */
  get approveRejectItems(): ClaimRequestItem[] {
    const claim = this.claimSummaryDetail.value;
    if (!claim) return [];
    return claim.requestItems.map((item) =>
      ClaimRequestItem.fromJson({
        ...item.toJson(),
        isApproved: this.isClaimItemSelected(item),
        approvedAmount: this.approvedAmountOf(item),
      }),
    );
  }

  // ---- actions ----

  async submitClaim(): Promise<void> {
    const claim = this.claimSummaryDetail.value;
    if (!claim) return;
    await this.once(async () => {
      if (this.hasDuplicateItem) {
        const dialog = createElement(AppConfirmDialog, { message: tr("claim_submit_duplicate_alert") });
        if (!isDialogConfirmed(await showAppDialog(dialog))) return;
      }
      const instant = this.instantClaimApplicable.value && this.optForInstantClaim.value;
      const confirm = instant
        ? createElement(AppConfirmDialogWithTopIconThreeLine, {
            first: tr("instant_claim_alert_line1"),
            second: tr("instant_claim_alert_line2"),
            third: tr("instant_claim_alert_line3"),
          })
        : createElement(AppConfirmDialogWithTopIcon, { message: tr("claim_submit_hint") });
      if (!isDialogConfirmed(await showAppDialog(confirm))) return;
      await this.runUnderLoading(async () => {
        const approvers: ClaimApprover[] = [];
        for (const levels of this.approversByWorkflow.values())
          for (const picker of levels.values()) {
            const chosen = picker.current;
            if (chosen) approvers.push(chosen);
          }
        const answer = await this.claimAPIService.submitClaim(
          claim.claimRequestId,
          this.claimTitleController.text,
          this.optForInstantClaim.value,
          approvers,
        );
        if (!answer.isValid) {
          void UtilHelper.showError(answer.errorCode);
          return;
        }
        await this._loadClaimDetail();
        void UtilHelper.showSuccess(tr("claim_submit_success"));
      });
    });
  }

  cancelClaim(): Promise<void> {
    return this._confirmThenReload(
      createElement(SimpleAppConfirmDialog, { title: tr("cancel_claim") }),
      (id) => this.claimAPIService.cancelClaim(id),
    );
  }

  withdrawClaim(): Promise<void> {
    return this._confirmThenReload(
      createElement(AppConfirmDialog, { message: tr("claim_withdraw_hint") }),
      (id) => this.claimAPIService.withdrawClaim(id),
    );
  }

  /** Once the dialog is confirmed, the claim's request sent by its id, then the claim read again. */
  private _confirmThenReload(
    dialog: ReturnType<typeof createElement>,
    send: (claimRequestId: number) => Promise<void>,
  ): Promise<void> {
    return this._confirmThen(dialog, async (claim) => {
      await send(claim.claimRequestId);
      await this._loadClaimDetail();
    });
  }

  /** With a claim shown: once the dialog is confirmed, the action under the overlay, one at a time. */
  private async _confirmThen(
    dialog: ReturnType<typeof createElement>,
    action: (claim: ClaimSummaryDetail) => Promise<void>,
  ): Promise<void> {
    const claim = this.claimSummaryDetail.value;
    if (!claim) return;
    await this.once(async () => {
      if (!isDialogConfirmed(await showAppDialog(dialog))) return;
      await this.runUnderLoading(() => action(claim));
    });
  }

  approveClaim(): Promise<void> {
    return this._decide(true);
  }

  rejectClaim(): Promise<void> {
    return this._decide(false);
  }

  private async _decide(isApprove: boolean): Promise<void> {
    const claim = this.claimSummaryDetail.value;
    if (!claim || !this.isApprovalable) return;
    await this.once(async () => {
      if (this.selectedClaimItemIds.length === 0) {
        void UtilHelper.showError(tr(isApprove ? "no_record_approve" : "no_record_reject"));
        return;
      }
      const items = this.approveRejectItems;
      const cancellation = claim.status === Status.CancellationInProgress;
      const verb = isApprove ? "approve" : "reject";
      const kind = cancellation ? `${verb}_claim_cancellation` : `${verb}_claim`;
      if (!(await confirmDecision(decisionTexts(kind, `${verb}_claim_confirmation`, cancellation)))) return;
      const done = await this.runUnderLoading(async (loading) => {
        const send = isApprove ? this.claimAPIService.approveClaim : this.claimAPIService.rejectClaim;
        await send.call(this.claimAPIService, claim.claimRequestId, claim.status, items);
        loading.dismiss();
      });
      if (!done) return;
      await this.navigatorService.navigateBack({ result: true });
      void UtilHelper.showSuccess(tr(isApprove ? "claim_success_approve" : "claim_success_reject"));
    });
  }

  /** Asks for a line's approved amount, in cents as typed; it travels with the decision. */
  async changeApprovedAmount(item: ClaimRequestItem): Promise<void> {
    if (!this.claimSummaryDetail.value || !this.isApprovalable) return;
    const controller = new TextEditingController();
    const dialog = createElement(AppNumberDialog, {
      title: tr("claim_approved_amount"),
      hint: tr("claim_approved_amount"),
      controller,
    });
    const answer = await showAppDialog<{ isConfirmed: boolean; val: string }>(dialog);
    if (!isDialogConfirmed(answer) || !answer) return;
    const amount = decimalOf(answer.val);
    if (amount === null) return;
    this.approvedAmounts.set(item.claimRequestItemId, amount);
    this.update([this.getClaimItemUpdateId(item.claimRequestItemId)]);
  }

  deleteClaimItem(item: ClaimRequestItem): Promise<void> {
    const dialog = createElement(AppConfirmDialog, { message: tr("claim_receipt_delete_hint") });
    return this._confirmThen(dialog, async (claim) => {
      const after = await this.claimAPIService.deleteClaimItem(claim.claimRequestId, item.claimRequestItemId);
      // Taken as a load takes a claim, so a later submit sends the approvers it now has.
      this._showClaim(after, { keepTitle: true });
    });
  }

  viewAttachment(item: ClaimRequestItem): void {
    void this.viewReceiptDocuments({ claimRequestItemId: item.claimRequestItemId });
  }

  /** Replaces this screen with a new receipt for the claim; once saved it brings the claim back. */
  async addReceipt(): Promise<void> {
    const claim = this.claimSummaryDetail.value;
    if (!claim) return;
    await this.once(() =>
      this.navigatorService
        .navigateOffAndToNamed(HrPaths.CLAIM_SNAP_RECEIPT, {
          parameters: { claimNo: String(claim.claimRequestId) },
        })
        .catch((e: unknown) => UtilHelper.handleError(e)),
    );
  }

  async addSupportingDocument(): Promise<void> {
    await this.imagePickerService.chooseImageSource(
      () => this._takeImageFromAlbum(),
      () => this._takeImageFromCamera(),
    );
  }

  private async _takeImageFromAlbum(): Promise<void> {
    await this._processImage(await this.imagePickerService.takeImageFromAlbum());
  }

  private async _takeImageFromCamera(): Promise<void> {
    await this._processImage(await this.imagePickerService.takeImageFromCamera(CameraType.Back));
  }

  private async _processImage(path: string | null): Promise<void> {
    const claim = this.claimSummaryDetail.value;
    if (!path || !claim) return;
    await this.runUnderLoading(async () => {
      const file = localFiles.read(path);
      if (!file) throw new Error(tr("claim_document_upload_fail"));
      if (!(await this.claimAPIService.uploadClaimDocument(claim.claimRequestId, file)))
        throw new Error(tr("claim_document_upload_fail"));
      await this._refreshSupportingDocuments();
    });
  }

  removeSupportingDocument(docId: string | undefined): Promise<boolean> {
    return this.runUnderLoading(async () => {
      if (!(await this.claimAPIService.deleteClaimDocument(docId ?? "")))
        throw new Error(tr("claim_document_delete_fail"));
      await this._refreshSupportingDocuments();
    });
  }
}
