import { createElement } from "react";
import { BaseController } from "@/common/modules/base/base_controller";
import { toInt } from "@/common/utils/extension/nullable_string_extension";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import {
  AppConfirmDialog,
  AppRemarkDialog,
  type AppRemarkDialogResult,
} from "@/common/widgets/dialogs/app_dialog";
import { isDialogConfirmed, showAppDialog } from "@/common/widgets/dialogs/show_app_dialog";
import type {
  AnnouncementAttachment,
  AnnouncementDetail,
} from "@/hr/data/model/announce/announcement_detail";
import { AnnouncementListService } from "@/hr/services/kivo_hr/announce/announcement_list_service";
import { currentCredential } from "@/hr/utils/http/current_credential";
import { BrowserFileSaver, type FileSaver } from "@/platform/device/file_saver";
import { find, signal, tr } from "@/platform/framework";
import { fillPlaceholders, presentAttachments } from "./announcement_body";
import { attachmentSaveRequest } from "./attachment_download";

/** What the page shows besides the body: whether it was read, and the comment answer (kept, not shown). */
class _Display {
  readonly isRead = signal(false);
  readonly isAllowComments = signal(false);
  readonly commentContent = signal("");
}

/** One announcement: its body with the placeholders filled, its files to download, and the acknowledgement. */
export class AnnouncementDetailController extends BaseController {
  readonly announcementListService = find(AnnouncementListService);
  readonly announcementID: number;
  readonly _display = new _Display();
  /** None until the first load succeeds. */
  readonly detail = signal<AnnouncementDetail | null>(null);
  /** The body after placeholder substitution; sanitised where it is drawn. */
  readonly body = signal("");
  /** The attachments present, 1 to 5 in order; empty means no attachment section. */
  readonly attachments = signal<readonly AnnouncementAttachment[]>([]);
  fileSaver: FileSaver = new BrowserFileSaver();
  // An acknowledgement on its way: a second tap sends nothing.
  private acknowledging = false;

  constructor(parameters: Readonly<Record<string, string>>) {
    super();
    this.announcementID = toInt(parameters.announcementID);
  }

  override async onReady(): Promise<void> {
    await this._refresh();
  }

  /** Whether the button may acknowledge: loaded, not yet read, and open to the reader's comment. */
  get canAcknowledge(): boolean {
    return !this._display.isRead.value && this.detail.value?.isAllowViewerComment === true;
  }

  async _refresh(): Promise<void> {
    await this.runUnderLoading(async () => {
      const service = this.announcementListService;
      const detail = await service.getAnnouncementDetail(this.announcementID);
      const comment = await service.checkAllowComment(this.announcementID);
      const isRead = await service.checkRead(this.announcementID);
      // Shown only once all three answered.
      this.handleFields(detail);
      this.handleAttachmentsStatus(detail);
      this._display.isAllowComments.value = comment.isAllowComments;
      this._display.commentContent.value = comment.content;
      this._display.isRead.value = isRead;
      this.detail.value = detail;
    });
  }

  handleFields(detail: AnnouncementDetail): void {
    this.body.value = fillPlaceholders(detail, currentCredential.value?.displayName);
  }

  handleAttachmentsStatus(detail: AnnouncementDetail): void {
    this.attachments.value = presentAttachments(detail);
  }

  /** Asks to download attachment `n` and saves it on OK. */
  async downloadAttachment(n: number): Promise<void> {
    const file = this.attachments.value.find((a) => a.n === n);
    if (!file) return;
    const answer = await showAppDialog(
      createElement(AppConfirmDialog, { title: tr("ann_download_file_confirm"), message: file.fileName }),
    );
    if (isDialogConfirmed(answer)) await this._downAttachment(file);
  }

  /** Hands the file to the saver; a type it cannot save, or content that is not base64, saves nothing. */
  async _downAttachment(file: AnnouncementAttachment): Promise<void> {
    const request = attachmentSaveRequest(file);
    if (!request) return;
    try {
      await this.fileSaver.saveAs(request);
    } catch (e) {
      UtilHelper.handleError(e);
    }
  }

  /** Acknowledges with an optional comment; a refusal is shown and the button stays enabled. */
  async acknowledgeAnn(): Promise<void> {
    if (this.acknowledging || !this.canAcknowledge) return;
    this.acknowledging = true;
    try {
      const answer = await showAppDialog<AppRemarkDialogResult>(
        createElement(AppRemarkDialog, { title: tr("ann_acknowledge"), hint: tr("ann_acknowledge_comment") }),
      );
      if (!isDialogConfirmed(answer)) return;
      await this.runUnderLoading(async () => {
        const done = await this.announcementListService.acknowledgeAnn(
          this.announcementID,
          answer?.remark ?? "",
        );
        if (!done) throw new Error(tr("ann_acknowledge_refused"));
        this._display.isRead.value = true;
      });
    } finally {
      this.acknowledging = false;
    }
  }
}
