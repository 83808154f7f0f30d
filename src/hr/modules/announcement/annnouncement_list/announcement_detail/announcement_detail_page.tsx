/*
 * Draws one announcement from its controller's signals: the content in the scrolling part and the
 * acknowledge button in the bottom bar. Taps go back to the controller, which runs the dialogs and
 * requests and changes the signals that the two parts watch. Nothing is kept in the components
 * themselves.
 */
import type { ReactNode } from "react";
import { COLOR_BUTTON_SECONDARY } from "@/common/global/theme/colors";
import { AppHtml } from "@/common/widgets/text/app_html";
import { DetailActionButton } from "@/hr/modules/common/hr_detail_footer";
import { HrPage } from "@/hr/modules/common/hr_page";
import { tr, useFind, useWatch } from "@/platform/framework";
import { AnnouncementDetailController } from "./announcement_detail_controller";
import "./announcement_detail.css";

/** One announcement: its body, its files to download and the acknowledgement button. */
export function AnnouncementDetailView(): ReactNode {
  const controller = useFind(AnnouncementDetailController);
  return (
    <HrPage
      slivers={[<Content key="content" controller={controller} />]}
      bottomNavigationBar={<BottomButton controller={controller} />}
    />
  );
}

/**
 * The HTML body, followed by one button per attachment when there are any.
 */
function Content({ controller }: { controller: AnnouncementDetailController }) {
  const { loaded, body, attachments } = useWatch(() => ({
    loaded: controller.detail.value !== null,
    body: controller.body.value,
    attachments: controller.attachments.value,
  }));
  // The controller assigns detail last, after body and attachments, so once it is non-null the
  // other two belong to the same load. A failed first load leaves it null and the content empty.
  if (!loaded) return null;
  return (
    <div className="ann-detail-content">
      <AppHtml html={body} className="ann-detail-html" />
      <div className="ann-detail-gap" />
      {attachments.length > 0 && (
        <div className="ann-detail-attachments">
          <div className="ann-detail-attachments-label">{tr("ann_attachments")}</div>
          {attachments.map((file) => (
            <button
              key={file.n}
              type="button"
              className="ann-detail-file"
              onClick={() => void controller.downloadAttachment(file.n)}
            >
              {file.fileName}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

function BottomButton({ controller }: { controller: AnnouncementDetailController }) {
  // The getter reads the isRead and detail signals, so the button can turn on after the load and
  // off after an acknowledgement.
  const enabled = useWatch(() => controller.canAcknowledge);
  return (
    <div className="ann-detail-bottom">
      <DetailActionButton
        textKey="ann_acknowledge"
        enabled={enabled}
        colour={COLOR_BUTTON_SECONDARY}
        onPressed={() => void controller.acknowledgeAnn()}
      />
    </div>
  );
}
