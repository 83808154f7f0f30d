import { createElement, type ReactNode } from "react";
import type { AppAttachment } from "@/common/global/app_attachment";
import { AppImageKV } from "@/common/global/app_file";
import * as UtilHelper from "@/common/utils/helpers/util_helper_file";
import { AppTextButton } from "@/common/widgets/buttons/app_button";
import { overlays, Service } from "@/platform/framework";

/** Previews the attachments of a form: pictures in one gallery, documents one by one from a chooser. */
export class AttachmentService extends Service {
  /** A gallery when every attachment is a picture by its name, otherwise the document chooser. */
  async previewAttachments(attachments: readonly AppAttachment[]): Promise<void> {
    if (attachments.every((a) => UtilHelper.isImageFile(a.name)))
      return this._previewAsImageGallery(attachments);
    return this._previewAsDocumentViewer(attachments);
  }

  private async _previewAsImageGallery(attachments: readonly AppAttachment[]): Promise<void> {
    const items: UtilHelper.ImageGalleryEntry[] = [];
    for (const attachment of attachments) {
      await attachment.downloadFile();
      if (attachment.value === "") continue;
      items.push({ image: new AppImageKV(attachment.source, attachment.value), caption: attachment.display });
    }
    // Nothing could be fetched: an empty full-screen gallery would show no picture at all.
    if (items.length === 0) return;
    await UtilHelper.imageViewers.gallery(items, 0);
  }

  private async _previewAsDocumentViewer(attachments: readonly AppAttachment[]): Promise<void> {
    if (attachments.length === 0) return;
    if (attachments.length === 1) return attachments[0].preview();
    // The chooser stays open while a document is shown, so several can be opened in turn.
    await overlays.showDialog(() => documentChooser(attachments));
  }
}

function documentChooser(attachments: readonly AppAttachment[]): ReactNode {
  return createElement(
    "div",
    { style: { display: "flex", flexDirection: "column", gap: 16, padding: "16px 24px" } },
    attachments.map((a, i) =>
      // Names may repeat; the position is the option's identity.
      createElement(AppTextButton, { key: i, label: a.display, onPressed: () => void a.preview() }),
    ),
  );
}
