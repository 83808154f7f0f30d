import { AppHttpException } from "@/common/global/exception/app_http_exception";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { JBProfileBaseController } from "@/jobboard/modules/base/profile_base_controller";
import { scanQrCode } from "@/jobboard/modules/common_widgets/barcode_scanner/barcode_scanner";
import { jbJobPostingApi } from "@/jobboard/services/kivo_job_board/api/jb_job_posting_api";
import { CAMPAIGN_REDEEM_FAILED } from "@/jobboard/services/kivo_job_board/api/jb_kivo_money_api_campaign";
import { type RouteEntry, signal, tr } from "@/platform/framework";

/** The line under the field after a redemption: the server's refusal, or what kept the answer away. */
function failureText(error: unknown): string {
  return error instanceof AppHttpException && error.message !== "" ? error.message : CAMPAIGN_REDEEM_FAILED;
}

/** "Have a promo code?": a campaign code typed, scanned or handed in by a link, redeemed for K$. */
export class EventCodeController extends JBProfileBaseController {
  readonly codeController = new TextEditingController();
  /** The answer of the last redemption: empty for success, else what to show in red. */
  readonly errorMessage = signal("");
  /** Whether a redemption was asked for on this page. */
  readonly submitted = signal(false);
  private sending = false;

  constructor(entry: RouteEntry) {
    super();
    const args = entry.arguments as { code?: unknown } | undefined;
    if (typeof args?.code === "string") this.codeController.text = args.code;
  }

  /** Puts the scanned code in the field; the user still redeems it. */
  async onPressedQrCode(): Promise<void> {
    const scanned = await scanQrCode();
    if (scanned !== null) this.setResult(scanned);
  }

  setResult(result: string): void {
    this.codeController.text = result;
  }

  /** Redeems the code as typed; a server that cannot be read shows its failure in red too. */
  async redeemCode(): Promise<void> {
    const code = this.codeController.text;
    if (code === "") {
      void UtilHelper.showWarning(tr("jb_event_code_empty"));
      return;
    }
    if (this.sending) return;
    this.sending = true;
    try {
      await this.runUnderLoading(async () => {
        try {
          this.errorMessage.value = await jbJobPostingApi.redeemCampaign(code);
        } catch (e) {
          UtilHelper._logError(e);
          this.errorMessage.value = failureText(e);
        } finally {
          this.submitted.value = true;
        }
      });
    } finally {
      this.sending = false;
    }
  }
}
