import type { AppAttachment } from "@/common/global/app_attachment";
import { BaseController } from "@/common/modules/base/base_controller";
import { AttachmentService } from "@/common/services/base/attachment_service";
import {
  type ClaimDetailSourceFrom,
  claimDetailParameters,
} from "@/hr/data/model/claim/claim_detail_source_from";
import { HrPaths } from "@/hr/routes/hr_paths";
import { ClaimAPIService } from "@/hr/services/kivo_hr/claim/claim_api_service";
import { ClaimService } from "@/hr/services/kivo_hr/claim/claim_service";
import { find } from "@/platform/framework";

/** Base of the claim screens' controllers: the HR base with the claims API and the claim documents. */
export class ClaimBaseController extends BaseController {
  readonly claimAPIService = find(ClaimAPIService);

  /** Looked up on use: the receipt screen never needs it. */
  get claimService(): ClaimService {
    return find(ClaimService);
  }

  /** Opens a claim's detail page as opened from `source`; resolves when it closes. */
  openClaimDetail(claimRequestId: number, source: ClaimDetailSourceFrom): Promise<unknown> {
    return this.navigatorService.navigateTo(HrPaths.CLAIM_SUMMARY_DETAIL, {
      parameters: claimDetailParameters(claimRequestId, source),
    });
  }

  /** Shows every document of a claim; nothing for a claim id of 0 or less. */
  viewClaimAttachments(claimRequestId: number): Promise<boolean> {
    if (claimRequestId <= 0) return Promise.resolve(false);
    return this.previewDocuments(() => this.claimService.getClaimDocuments(claimRequestId));
  }

  /** Shows the documents of one claim item, or of one receipt with the item that holds it. */
  viewReceiptDocuments(of: { claimRequestItemId?: number; receiptId?: number }): Promise<boolean> {
    return this.previewDocuments(() => this.claimService.getReceiptDocuments(of));
  }

  // The rows are collected under the overlay; the preview downloads each one as it is shown.
  private previewDocuments(collect: () => Promise<AppAttachment[]>): Promise<boolean> {
    return this.runUnderLoading(async (loading) => {
      const rows = await collect();
      loading.dismiss();
      await find(AttachmentService).previewAttachments(rows);
    });
  }
}
