/*
 * Holds the filters of the overtime approval list and supplies the steps its base class leaves
 * open: loading a page, telling which rows can be ticked, and confirming and sending a decision. A
 * filter method first stores the new value in a signal and then refreshes, because _loadPage reads
 * the filters from those signals when it runs. The status text is kept beside the picker and has
 * to be updated with it.
 */
import { AttachmentService } from "@/common/services/base/attachment_service";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { PickerList } from "@/hr/data/model/common/picker_list";
import type { OTRequestApproval } from "@/hr/data/model/ot_request/ot_request_approval";
import { fromOTRequestStatusType, OTRequestStatusType } from "@/hr/data/model/ot_request/ot_request_enum";
import { ApprovalListController } from "@/hr/modules/common/approval_list_controller";
import { confirmDecision, decisionTexts } from "@/hr/modules/common/hr_decision_dialog";
import {
  OTSummaryDetailSourceFrom,
  otSummaryDetailSourceText,
} from "@/hr/modules/common/summary_detail_enum";
import { HrPaths } from "@/hr/routes/hr_paths";
import { OTRequestAPIService } from "@/hr/services/kivo_hr/ot_request/ot_request_api_service";
import { find, signal, tr } from "@/platform/framework";
import { requestDateOf } from "../application/ot_application_rules";
import { requestAttachments } from "../base/ot_attachments";

/**
 * Positions matter: setStatusType takes an index into this list, and the picker starts at index 1,
 * the requests in progress. A reordering changes both.
 */
const STATUSES = [
  OTRequestStatusType.All,
  OTRequestStatusType.ApprovalInProgress,
  OTRequestStatusType.Approved,
  OTRequestStatusType.Rejected,
];

/** The filters as the summary shows them. */
class _Display {
  readonly startDate = signal(UtilHelper.fdomDiff(-3));
  readonly endDate = signal(UtilHelper.ldom());
  /** The name last confirmed in the filter; the field may hold a newer, unconfirmed text. */
  readonly employeeName = signal("");
  /**
   * Empty until onInit fills it from the picker.
   */
  readonly statusText = signal("");
}

class _TextController {
  readonly employeeNameController = new TextEditingController();
}

export const isPending = (row: OTRequestApproval) =>
  row.otRequestStatusType === OTRequestStatusType.ApprovalInProgress;

/** The overtime requests awaiting (or decided by) the approver: filters, pages, ticks and bulk decisions. */
export class OTRequestApprovalController extends ApprovalListController<OTRequestApproval> {
  readonly otRequestAPIService = find(OTRequestAPIService);
  readonly display = new _Display();
  readonly textController = new _TextController();
  readonly attachmentService = find(AttachmentService);
  readonly pickerStatusType = signal(new PickerList<OTRequestStatusType>(STATUSES, 1));

  override onInit(): void {
    super.onInit();
    this._showStatus();
  }

  /**
   * The text is a copy, not derived from the picker, so this must run after every change of
   * pickerStatusType.
   */
  private _showStatus(): void {
    this.display.statusText.value = fromOTRequestStatusType(this.pickerStatusType.value.current, true);
  }

  setStatusType(index: number): Promise<boolean> {
    // A new list is assigned instead of changing the current one, so the signal itself receives a
    // new value. It comes first because both steps below read it.
    this.pickerStatusType.value = new PickerList(STATUSES, index);
    this._showStatus();
    return this.refreshList();
  }

  /** Confirms the typed name: only a confirmed name filters, so the list and its summary agree. */
  submitEmployeeName(text: string): Promise<boolean> {
    // Stored in upper case, so "cara" is both sent and shown as "CARA".
    this.display.employeeName.value = text.toUpperCase();
    return this.refreshList();
  }

  /** Opens a request's details for a decision; the list starts again from its first page on return. */
  async viewCurrent(row: OTRequestApproval): Promise<void> {
    await this.once(async () => {
      // The refresh below relies on this promise staying open until the details page is left; a
      // decision made there may have changed the rows.
      await this.navigatorService.navigateTo(HrPaths.OT_REQUEST_SUMMARY_DETAIL, {
        parameters: {
          id: String(row.otRequestId),
          source: otSummaryDetailSourceText(OTSummaryDetailSourceFrom.APPROVAL),
        },
      });
      await this.refreshList();
    });
  }

  /** Previews a row's documents in slot order. */
  viewAttachments(row: OTRequestApproval): Promise<void> {
    return this.attachmentService.previewAttachments(requestAttachments(row));
  }

  protected override idOf(row: OTRequestApproval): number {
    return row.otRequestId;
  }

  /**
   * Keeps decided rows out of the ticks, select-all included, and so out of bulk decisions.
   */
  protected override isSelectable(row: OTRequestApproval): boolean {
    return isPending(row);
  }

  protected override _loadPage(pageIndex: number, pageSize: number): Promise<OTRequestApproval[]> {
    // The two dates go out as their calendar day at 00:00 UTC, whatever the device's zone. The
    // name is the confirmed one, not the text in the field. With no current status, the requests
    // in progress are asked for.
    return this.otRequestAPIService.getApprovalList(
      this.display.employeeName.value,
      pageSize,
      pageIndex,
      requestDateOf(this.display.startDate.value),
      requestDateOf(this.display.endDate.value),
      this.pickerStatusType.value.current ?? OTRequestStatusType.ApprovalInProgress,
    );
  }

  protected override _confirmDecision(isApprove: boolean): Promise<boolean> {
    const kind = isApprove ? "ot_request" : "ot_request_reject";
    const description = isApprove ? "ot_requests_descriptions" : "ot_request_rejects_description";
    // The title keys follow from `kind`, for example "ot_request_reject_confirm" for a rejection.
    // The description keys do not fit that pattern, so `description` has to come after the spread
    // to take effect.
    return confirmDecision({ ...decisionTexts(kind, `${kind}_confirm`), description });
  }

  protected override async _sendDecision(
    isApprove: boolean,
    rows: readonly OTRequestApproval[],
  ): Promise<string> {
    // Awaited before the success text is returned: a failed call throws from here and no success
    // text is produced.
    await (isApprove
      ? this.otRequestAPIService.approveMultiple(rows)
      : this.otRequestAPIService.rejectMultiple(rows));
    return tr(isApprove ? "ot_success_approve" : "ot_success_reject");
  }
}
