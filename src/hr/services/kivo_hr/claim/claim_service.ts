import { AppAttachment } from "@/common/global/app_attachment";
import { AppFileSource } from "@/common/global/app_file";
import { toInt } from "@/common/utils/extension/nullable_string_extension";
import type { LocalFile } from "@/common/utils/http/http_client";
import type { Document } from "@/hr/data/model/common/document";
import { find, Service, tr } from "@/platform/framework";
import { ClaimAPIService } from "./claim_api_service";

/**
 * The documents of a claim, of a claim item and of a snapped receipt as attachment rows; a row
 * downloads its file only when it is opened. Every call asks the server afresh.
 */
export class ClaimService extends Service {
  readonly claimAPIService = find(ClaimAPIService);

  /** The documents attached to the claim as a whole. */
  async getClaimSupportingDocuments(claimRequestId: number): Promise<AppAttachment[]> {
    const documents = await this.claimAPIService.getDocumentsByClaimId(claimRequestId);
    return this._mapDocumentsToAttachments(documents, `${tr("claim_supporting_document")} - `);
  }

  /** Downloads a stored document: the download of every document row. */
  async getDocument(reference = ""): Promise<LocalFile> {
    return (await this.claimAPIService.downloadAttachment(reference)).file;
  }

  /** Downloads a snapped receipt's file: the download of a receipt row. */
  getReceiptDocument(reference = ""): Promise<LocalFile> {
    const id = toInt(reference);
    return this.claimAPIService.downloadReceiptAttachment(id);
  }

  /**
   * Every document of a claim: each item's receipt and documents, in item order, then the supporting
   * documents. None for a claim id of 0 or less, without a request.
   */
  async getClaimDocuments(claimRequestId: number): Promise<AppAttachment[]> {
    if (claimRequestId <= 0) return [];
    // The supporting documents are asked for beside the claim, the item look-ups all together; the
    // rows join in item order, whichever answers first.
    const supporting = this.getClaimSupportingDocuments(claimRequestId);
    // A failure of either fails the collection; the other is not left unhandled meanwhile.
    supporting.catch(() => {});
    const claim = await this.claimAPIService.getClaimSummaryDetail(claimRequestId);
    const perItem = await Promise.all(
      claim.requestItems.map((item) =>
        this.getReceiptDocuments({ claimRequestItemId: item.claimRequestItemId }),
      ),
    );
    return [...perItem.flat(), ...(await supporting)];
  }

  /**
   * The receipt row (when the receipt has a file) and the documents of one claim item, or of the item
   * that holds a receipt. A given item decides the receipt, whatever receipt id is passed.
   */
  async getReceiptDocuments({
    claimRequestItemId,
    receiptId,
  }: {
    claimRequestItemId?: number;
    receiptId?: number;
  }): Promise<AppAttachment[]> {
    let item = null;
    let receipt = receiptId;
    if (claimRequestItemId !== undefined) {
      item = await this.claimAPIService.getClaimRequestItem(claimRequestItemId);
      receipt = item.receiptId;
    } else if (receiptId !== undefined) {
      item = await this.claimAPIService.getClaimRequestItemByReceiptId(receiptId);
    }
    const rows = this._mapDocumentsToAttachments(item?.documents ?? []);
    if (receipt === undefined) return rows;
    const detail = await this.claimAPIService.getReceipt(receipt);
    const fileName = detail.fileName ?? "";
    if (fileName === "") return rows;
    const dot = fileName.lastIndexOf(".");
    const receiptRow = new AppAttachment(fileName, AppFileSource.File, {
      display: `${detail.categoryName ?? ""} - ${detail.claimItemName ?? ""}${dot >= 0 ? fileName.slice(dot) : ""}`,
      reference: String(receipt),
      download: (reference) => this.getReceiptDocument(reference),
    });
    return [receiptRow, ...rows];
  }

  private _mapDocumentsToAttachments(documents: readonly Document[], prefix = ""): AppAttachment[] {
    return documents.map(
      (d) =>
        new AppAttachment(d.fileName, AppFileSource.File, {
          display: `${prefix}${d.fileName}`,
          reference: d.docId,
          download: (reference) => this.getDocument(reference),
        }),
    );
  }
}
