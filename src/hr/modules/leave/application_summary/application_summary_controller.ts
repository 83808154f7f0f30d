/*
 * Loads one leave record with its type's settings, approver remarks and attachments, and carries
 * out the decisions taken on it. The route's parameters fix which record it is and whether the
 * page acts for an approver or for the owner. A load gathers everything first and then fills the
 * signals together. Deciding closes the page on success, while cancelling either closes it or
 * loads the record again, depending on where it was opened from.
 */
import { createElement } from "react";
import { HintType } from "@/common/utils/app_enums";
import { toInt } from "@/common/utils/extension/nullable_string_extension";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AppRemarkDialog } from "@/common/widgets/dialogs/app_dialog";
import { isDialogConfirmed, showAppDialog } from "@/common/widgets/dialogs/show_app_dialog";
import { AppHint } from "@/common/widgets/text/app_hint";
import { LeaveStatusType } from "@/hr/data/model/leave/leave_enum";
import type {
  LeaveAttachmentViewModel,
  LeaveRecordDetailView,
} from "@/hr/data/model/leave/leave_record_detail_view";
import type { LeaveTypeSettings } from "@/hr/data/model/leave/leave_type_settings";
import { confirmDecision, decisionTexts } from "@/hr/modules/common/hr_decision_dialog";
import { type LocalFile, localFiles } from "@/platform/device/local_file";
import { signal, tr } from "@/platform/framework";
import { LeaveBaseController } from "../base/leave_base_controller";

type Params = Record<string, string | null | undefined>;

/** What one load gathers; shown only once every step has finished. */
interface Loaded {
  /**
   * Kept together so that the signals are filled in one go; a step that throws leaves them as they
   * were.
   */
  record: LeaveRecordDetailView;
  settings: LeaveTypeSettings;
  images: LocalFile[];
  documents: LeaveAttachmentViewModel[];
  approvalRemarks: string[];
}

/**
 * One leave record in full: its owner cancels it, its current approver (opened from an approval
 * list) approves or rejects the application or its cancellation.
 */
export class ApplicationSummaryController extends LeaveBaseController {
  readonly leaveRecordId: number;
  readonly source: string;
  readonly isFromApproval: boolean;
  readonly record = signal<LeaveRecordDetailView | null>(null);
  readonly leaveTypeSettings = signal<LeaveTypeSettings | null>(null);
  readonly imageFiles = signal<readonly LocalFile[]>([]);
  readonly documents = signal<readonly LeaveAttachmentViewModel[]>([]);
  readonly approvalRemarks = signal<readonly string[]>([]);

  constructor(parameters: Params = {}) {
    super();
    this.leaveRecordId = toInt(parameters.leaveRecordId);
    this.source = parameters.source ?? "";
    // Only the word "true", in any letter case, opens the approver's side; a missing parameter
    // gives the owner's side.
    this.isFromApproval = (parameters.isFromApproval ?? "").toLowerCase() === "true";
  }

  /**
   * The whole load runs under the loading indicator, image downloads included.
   */
  override async onReady(): Promise<void> {
    super.onReady();
    await this.runUnderLoading(() => this._loadApplication());
  }

  /**
   * Cancelling and deciding exclude each other, since they need opposite values of isFromApproval.
   * Both are false until a record is loaded.
   */
  get canCancel(): boolean {
    return !this.isFromApproval && this.record.value?.isCancellable === true;
  }

  get canDecide(): boolean {
    return this.isFromApproval && this.record.value?.isCurrentApprover === true;
  }

  private async _loadApplication(): Promise<void> {
    const record = await this.leaveAPIService.getLeaveRecordView(this.leaveRecordId);
    // Approvers without a remark, null or empty, are dropped. A remark "Noted" by an approver
    // named "Lead" becomes "Noted - Lead".
    const approvalRemarks = (record.selectedApproverList ?? [])
      .filter((a) => (a.leaveRequestRemarksByAO ?? "") !== "")
      .map((a) => `${a.leaveRequestRemarksByAO} - ${a.mainApproverName ?? ""}`);
    // Has to follow the record, which supplies the leave type's id.
    const settings = await this.leaveAPIService.getLeaveTypesSettingsById(record.leaveTypeID ?? 0);
    const { images, documents } = await this._processAttachments(record);
    this._show({ record, settings, images, documents, approvalRemarks });
  }

  /**
   * Images are downloaded here, one after another in the list's order, because the page shows them
   * at once. Other documents stay as entries until openFile fetches them. One failed image
   * download fails the whole load.
   */
  private async _processAttachments(record: LeaveRecordDetailView) {
    const images: LocalFile[] = [];
    const documents: LeaveAttachmentViewModel[] = [];
    for (const entry of record.attachmentList ?? []) {
      if (!UtilHelper.isImageFile(entry.fileName ?? "")) {
        documents.push(entry);
        continue;
      }
      images.push(await this._download(entry));
    }
    return { images, documents };
  }

  private _download(entry: LeaveAttachmentViewModel): Promise<LocalFile> {
    // An empty name or a docID of 0 is refused like a missing one. The throw comes before any
    // promise exists, but both callers are async, so it reaches them as a rejection.
    if (!entry.docID || !entry.fileName) throw new TypeError("A leave document without its id or name");
    return this.leaveAPIService.downloadAttachment(entry.docID, entry.fileName);
  }

  /**
   * Null clears all five signals, so that no part of an earlier record stays beside a newer one.
   */
  private _show(loaded: Loaded | null): void {
    this.record.value = loaded?.record ?? null;
    this.leaveTypeSettings.value = loaded?.settings ?? null;
    this.imageFiles.value = loaded?.images ?? [];
    this.documents.value = loaded?.documents ?? [];
    this.approvalRemarks.value = loaded?.approvalRemarks ?? [];
  }

  /** Forgets the record and loads it again. */
  private async _refresh(): Promise<void> {
    await this.runUnderLoading(async () => {
      // Cleared before loading, so a failed reload leaves the page empty and does not show the old
      // state. It also turns canCancel and canDecide off in the meantime.
      this._show(null);
      await this._loadApplication();
    });
  }

  /** Opens a document attachment in the system viewer. */
  async openFile(document: LeaveAttachmentViewModel): Promise<void> {
    await this.runUnderLoading(async () => {
      // Downloaded again at each opening, since the file is not kept here.
      const file = await this._download(document);
      await UtilHelper.openFile(localFiles.pathOf(file), { fileName: document.fileName ?? "" });
    });
  }

  approveLeave(): Promise<void> {
    return this._decide(true);
  }

  rejectLeave(): Promise<void> {
    return this._decide(false);
  }

  /**
   * Asks, then sends the decision. Only a success closes the page, with true; a failure keeps it
   * open with its error shown.
   */
  private _decide(isApproved: boolean): Promise<void> {
    return this.once(async () => {
      const record = this.record.value;
      // Checked here as well as for the page, so a call without a record or without the right to
      // decide sends nothing.
      if (!record || !this.canDecide) return;
      const cancellation = record.status === LeaveStatusType.CancellationInProgress;
      const verb = isApproved ? "approve" : "reject";
      // The status picks the wording: rejecting while a cancellation is in progress gives
      // leave_reject_cancellation, otherwise leave_reject. The request below is the same for both.
      const kind = cancellation ? `leave_${verb}_cancellation` : `leave_${verb}`;
      if (!(await confirmDecision(decisionTexts(kind, `leave_${verb}_confirmation`, cancellation)))) return;
      const done = await this.runUnderLoading(() =>
        this.leaveAPIService.processApproveReject(isApproved, this.leaveRecordId),
      );
      // Without a truthy result the page stays open, and the decision can be made again.
      if (!done) return;
      // Closed first, so the success message shows over the page that opened this one.
      await this.navigatorService.navigateBack({ result: true, closeOverlays: true });
      void UtilHelper.showSuccess(tr("process_success"));
    });
  }

  /** Asks for a reason with the notice that fits, then cancels the owner's leave. */
  cancelLeave(): Promise<void> {
    return this.once(async () => {
      const record = this.record.value;
      if (!record || !this.canCancel) return;
      // A missing count is taken as 0. With no approval yet the notice says the cancellation is
      // immediate; from one approval on it says that approval is needed. Only the notice differs,
      // not the request.
      const notice = (record.approvedCount ?? 0) < 1 ? "leave_cancel_immediately" : "leave_cancel_approval";
      const dialog = createElement(AppRemarkDialog, {
        title: tr("leave_cancel_remark_title"),
        hint: tr("leave_cancel_remark_hint"),
        aboveRemark: createElement(AppHint, {
          hintType: HintType.WARNING,
          text: tr(notice),
          alignment: "center",
        }),
      });
      const answer = await showAppDialog<{ isConfirmed: boolean; remark: string }>(dialog);
      // A dialog closed without an answer ends here, as does one that was not confirmed.
      if (!answer || !isDialogConfirmed(answer)) return;
      const done = await this.runUnderLoading(() =>
        this.leaveAPIService.cancelLeave(this.leaveRecordId, answer.remark),
      );
      if (done) await this._processActionSuccess();
    });
  }

  /**
   * Opened from the dashboard, the page closes with true and shows no message of its own. From
   * elsewhere it stays open and reloads, so that the status and the allowed actions match the
   * server's record.
   */
  private async _processActionSuccess(): Promise<void> {
    if (this.source === "dashboard") {
      await this.navigatorService.navigateBack({ result: true, closeOverlays: true });
      return;
    }
    // Not awaited, so the reload starts without waiting for the message.
    void UtilHelper.showSuccess(tr("process_success"));
    await this._refresh();
  }
}
