import { createElement } from "react";
import { AttachmentService } from "@/common/services/base/attachment_service";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { PagedList } from "@/common/utils/paged_list";
import type { Pagination } from "@/common/utils/pagination";
import { AppAlertDialog } from "@/common/widgets/dialogs/app_dialog";
import { isDialogConfirmed, showAppDialog } from "@/common/widgets/dialogs/show_app_dialog";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { PickerList } from "@/hr/data/model/common/picker_list";
import type { OTRequestApproval } from "@/hr/data/model/ot_request/ot_request_approval";
import { fromOTRequestStatusType, OTRequestStatusType } from "@/hr/data/model/ot_request/ot_request_enum";
import { HrPaths } from "@/hr/routes/hr_paths";
import { KivoHRHelper } from "@/hr/utils/kivo_hr_helper";
import { find, signal, tr } from "@/platform/framework";
import { requestDateOf } from "../application/ot_application_rules";
import { requestAttachments } from "../base/ot_attachments";
import { OTBaseController } from "../base/ot_base_controller";

import { OTSummaryDetailSourceFrom, otSummaryDetailSourceText } from "../summary_detail/summary_detail_enum";

const STATUSES = [
  OTRequestStatusType.All,
  OTRequestStatusType.ApprovalInProgress,
  OTRequestStatusType.Approved,
  OTRequestStatusType.Rejected,
];

/** The filters as the summary shows them, and the select-all box. */
class _Display {
  readonly startDate = signal(UtilHelper.fdomDiff(-3));
  readonly endDate = signal(UtilHelper.ldom());
  /** The name last confirmed in the filter; the field may hold a newer, unconfirmed text. */
  readonly employeeName = signal("");
  readonly statusText = signal("");
  readonly isSelectAll = signal(false);
}

class _TextController {
  readonly employeeNameController = new TextEditingController();
}

export const isPending = (row: OTRequestApproval) =>
  row.otRequestStatusType === OTRequestStatusType.ApprovalInProgress;

/** The overtime requests awaiting (or decided by) the approver: filters, pages, ticks and bulk decisions. */
export class OTRequestApprovalController extends OTBaseController {
  readonly display = new _Display();
  readonly textController = new _TextController();
  /** The ids ticked, in the order ticked; only ids of loaded pending rows. */
  readonly selectedIds = signal<readonly number[]>([]);
  readonly attachmentService = find(AttachmentService);
  readonly pickerStatusType = signal(new PickerList<OTRequestStatusType>(STATUSES, 1));
  scroller: UtilHelper.ScrollerExtent | null = null;
  pagination!: Pagination<OTRequestApproval>;
  list!: PagedList<OTRequestApproval>;

  override onInit(): void {
    this.pagination = KivoHRHelper.getPaginationFromSetting((pageIndex, pageSize) =>
      this.otRequestAPIService.getApprovalList(
        this.display.employeeName.value,
        pageSize,
        pageIndex,
        requestDateOf(this.display.startDate.value),
        requestDateOf(this.display.endDate.value),
        this.pickerStatusType.value.current ?? OTRequestStatusType.ApprovalInProgress,
      ),
    );
    this.list = new PagedList(
      this.pagination,
      () => UtilHelper.isScrollerReachBottom(this.scroller),
      (e) => UtilHelper.handleError(e),
    );
    this._showStatus();
  }

  override async onReady(): Promise<void> {
    await this.refreshList();
  }

  refreshList(): Promise<boolean> {
    return this.runUnderLoading(() => this._refresh());
  }

  /** Pull-to-refresh: the same from the first page, without the overlay. */
  refreshListNoLoading(): Promise<boolean> {
    return this.runUnderLoading(() => this._refresh(), { overlay: false });
  }

  _listLoadMore(): Promise<boolean> {
    return this.runUnderLoading(async () => {
      if (await this.list.loadMore()) this._afterPage();
    });
  }

  private async _refresh(): Promise<void> {
    this._select([]);
    await this.list.refresh();
    this._afterPage();
  }

  /** Select-all, while on, takes in the pending rows of a new page; ticks made by hand stay. */
  private _afterPage(): void {
    if (this.display.isSelectAll.value) this.setSelectAll(true);
    else this._setSwitchSelectAll();
  }

  private _showStatus(): void {
    this.display.statusText.value = fromOTRequestStatusType(this.pickerStatusType.value.current, true);
  }

  setStatusType(index: number): Promise<boolean> {
    this.pickerStatusType.value = new PickerList(STATUSES, index);
    this._showStatus();
    return this.refreshList();
  }

  setStartDate(date: Date): Promise<boolean> {
    this.display.startDate.value = date;
    return this.refreshList();
  }

  setEndDate(date: Date): Promise<boolean> {
    this.display.endDate.value = date;
    return this.refreshList();
  }

  /** Confirms the typed name: only a confirmed name filters, so the list and its summary agree. */
  submitEmployeeName(text: string): Promise<boolean> {
    this.display.employeeName.value = text.toUpperCase();
    return this.refreshList();
  }

  isApprovalSelected(row: OTRequestApproval): boolean {
    return this.selectedIds.value.includes(row.otRequestId);
  }

  setSelectAll(value: boolean): void {
    if (!value) {
      this._select([]);
      return;
    }
    const before = this.selectedIds.value;
    const more = this.list.items.value
      .filter((row) => isPending(row) && !before.includes(row.otRequestId))
      .map((row) => row.otRequestId);
    this._select([...before, ...more]);
  }

  toggleSelect(row: OTRequestApproval): void {
    if (!isPending(row)) return;
    const id = row.otRequestId;
    const before = this.selectedIds.value;
    this._select(before.includes(id) ? before.filter((x) => x !== id) : [...before, id]);
  }

  private _select(next: readonly number[]): void {
    this.selectedIds.value = next;
    this._setSwitchSelectAll();
  }

  private _setSwitchSelectAll(): void {
    const pending = this.list.items.value.filter(isPending);
    this.display.isSelectAll.value =
      pending.length > 0 && pending.every((row) => this.selectedIds.value.includes(row.otRequestId));
  }

  approveSelected(): Promise<void> {
    return this._decideSelected(true);
  }

  rejectSelected(): Promise<void> {
    return this._decideSelected(false);
  }

  private _decideSelected(isApprove: boolean): Promise<void> {
    return this.once(async () => {
      const ids = this.selectedIds.value;
      const rows = this.list.items.value.filter((row) => ids.includes(row.otRequestId));
      if (rows.length === 0) {
        void UtilHelper.showError(tr(isApprove ? "no_record_approve" : "no_record_reject"));
        return;
      }
      const dialog = createElement(AppAlertDialog, {
        title: tr(isApprove ? "ot_request_title" : "ot_request_reject_title"),
        description: tr(isApprove ? "ot_requests_descriptions" : "ot_request_rejects_description"),
        cancelLabel: tr("cancel"),
        confirmLabel: tr(isApprove ? "ot_request_confirm" : "ot_request_reject_confirm"),
      });
      if (!isDialogConfirmed(await showAppDialog(dialog))) return;
      await this.runUnderLoading(async () => {
        await (isApprove
          ? this.otRequestAPIService.approveMultiple(rows)
          : this.otRequestAPIService.rejectMultiple(rows));
        void UtilHelper.showSuccess(tr(isApprove ? "ot_success_approve" : "ot_success_reject"));
        await this._refresh();
      });
    });
  }

  /** Opens a request's details for a decision; the list starts again from its first page on return. */
  async viewCurrent(row: OTRequestApproval): Promise<void> {
    await this.once(async () => {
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
}
