/*
 * Shows the documents the controller holds as a virtual list of cards, or a single line of text
 * when there are none. A card's view button calls the controller directly, while its download
 * button first opens a dialog and calls the controller only on a confirmed answer. The components
 * keep no state of their own: loading, the overlay and the file content are the controller's
 * business, and the list redraws when its signals change.
 */
import type { ReactNode } from "react";
import { createElement } from "react";
import type { AppIconGlyph } from "@/common/widgets/buttons/app_icons";
import { AppIconButton } from "@/common/widgets/buttons/icon_buttons";
import { isDialogConfirmed, showAppDialog, useDialogClose } from "@/common/widgets/dialogs/show_app_dialog";
import { HeaderImageSettingDocument } from "@/common/widgets/headers/app_header_images";
import { AppListDecoration } from "@/common/widgets/lists/app_list_decoration";
import { AppListItem } from "@/common/widgets/lists/app_list_item";
import { AppListItemPadding } from "@/common/widgets/lists/app_list_item_padding";
import { AppVirtualList } from "@/common/widgets/lists/app_virtual_list";
import type { Document } from "@/hr/data/model/setting/document";
import { HrPage } from "@/hr/modules/common/hr_page";
import { UtilTavixGroupHelper } from "@/hr/utils/util_tavixgroup_helper";
import { tr, useFind, useWatch } from "@/platform/framework";
import { DocumentsController } from "./documents_controller";
import "./documents.css";
import { PALETTE } from "@/common/global/theme/palette";

const ORANGE = PALETTE.orange600;

/** The employee's documents, each to view at once or download after a confirmation. */
export function DocumentsView(): ReactNode {
  const controller = useFind(DocumentsController);
  return (
    <HrPage
      header={<HeaderImageSettingDocument />}
      title={tr("documents")}
      slivers={[<DocumentList key="list" controller={controller} />]}
    />
  );
}

/**
 * Picks between the empty text and the cards. The controller empties documents before it fetches,
 * so the empty text also stands behind the overlay during a load and remains after a failed one.
 */
function DocumentList({ controller }: { controller: DocumentsController }) {
  const documents = useWatch(() => {
    // Read only to subscribe: the controller ends a successful load with an update of "list", and
    // the value itself is not used.
    controller.refreshSignal("list").value;
    return controller.documents.value;
  });
  if (documents.length === 0) return <p className="documents-empty">{tr("there_is_no_document_uploaded")}</p>;
  // Cards are keyed by docId, so ids must be unique within the list. The 110 is an estimate of a
  // card's height for the virtual list, and the footer keeps 60 pixels free below the last card.
  return (
    // Pulling down shows the indicator and reloads nothing: the list loads once per opening.
    <AppListDecoration
      onRefresh={() => undefined}
      child={
        <AppVirtualList
          className="documents-list"
          items={documents}
          itemKey={(d) => d.docId}
          estimateSize={110}
          footer={<div style={{ height: 60 }} />}
          renderItem={(d) => (
            <AppListItemPadding child={<DocumentItem document={d} controller={controller} />} />
          )}
        />
      }
    />
  );
}

/**
 * One card with the file's name, size, uploader and date, and its two actions. The file name is
 * part of each button's label, so the buttons of different cards can be told apart by name, as in
 * "View badge.png".
 */
function DocumentItem({ document, controller }: { document: Document; controller: DocumentsController }) {
  const download = async () => {
    const answer = await showAppDialog(createElement(DownloadDialog, { fileName: document.fileName }));
    // The dialog's promise settles when it closes: Yes gives true and the download starts, Cancel
    // gives false and nothing is requested.
    if (isDialogConfirmed(answer)) await controller.downloadDocument(document);
  };
  const uploaded = UtilTavixGroupHelper.convertDTToStringByLanguage(document.uploadedDate.toDate(), {
    defaultValue: "-",
  });
  return (
    <div className="documents-card">
      <AppListItem
        child={
          <div className="documents-item">
            <div className="documents-head">
              <span className="documents-name">{document.fileName}</span>
              <DocumentButton
                glyph="visibility"
                label={`${tr("view")} ${document.fileName}`}
                onPressed={() => void controller.viewDocument(document)}
              />
              <DocumentButton
                glyph="download"
                label={`${tr("download")} ${document.fileName}`}
                onPressed={() => void download()}
              />
            </div>
            <hr className="documents-divider" />
            <div className="documents-meta">
              <span>{`${tr("File_Size")}: ${document.fileSize}`}</span>
              <span className="documents-by">{`${tr("Uploaded_By")}: ${document.uploadedBy}`}</span>
            </div>
            <div className="documents-meta documents-date">{`${tr("Uploaded_Date")}: ${uploaded}`}</div>
          </div>
        }
      />
    </div>
  );
}

/**
 * Gives both actions of a card the same size, colour and class, so they differ only in glyph,
 * label and handler.
 */
function DocumentButton(props: { glyph: AppIconGlyph; label: string; onPressed: () => void }) {
  return <AppIconButton {...props} size={22} color={ORANGE} className="documents-icon" />;
}

/**
 * Only asks the question: it closes with a boolean, and the card that opened it acts on the
 * answer. The question mark is decoration hidden from screen readers, which get the file name as
 * the dialog's label.
 */
function DownloadDialog({ fileName }: { fileName: string }) {
  const close = useDialogClose<boolean>();
  return (
    <div className="documents-dialog" role="alertdialog" aria-label={fileName}>
      <div className="documents-dialog-icon" aria-hidden>
        ?
      </div>
      <h2 className="documents-dialog-title">{fileName}</h2>
      <p className="documents-dialog-text">{tr("download_document_description")}</p>
      <div className="documents-dialog-buttons">
        <button type="button" className="documents-dialog-cancel" onClick={() => close(false)}>
          {tr("cancel")}
        </button>
        <button type="button" className="documents-dialog-yes" onClick={() => close(true)}>
          {tr("yes")}
        </button>
      </div>
    </div>
  );
}
