import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { JobBoardConfig, JobBoardConfigService } from "@/jobboard/services/kivo_job_board/jb_config_service";
import { find, signal, tr } from "@/platform/framework";

/** A chat number as the support line has it: digits, with an optional leading "+". */
const CHAT_NUMBER = /^\+?\d+$/;

/** The message a report opens the support chat with. */
export function reportMessage(shareLink: string, reason: string, additionalInfo: string): string {
  const trimmed = additionalInfo.trim();
  const remarks = trimmed === "" ? "NA" : `additional info: ${trimmed}`;
  return [
    "Hi there, ",
    `I'm reporting a potential issue with a job ad: ${shareLink}`,
    `Reason: ${reason}`,
    `Additional Remarks: ${remarks}`,
  ].join("\n");
}

/** What the report page holds while it is open: the reason chosen and the remarks typed. */
export class ReportJobController {
  /** The reasons in the language shown when the page opened. */
  readonly reasons = [
    tr("jb_report_reason_scam"),
    tr("jb_report_reason_discrimination"),
    tr("jb_report_reason_others"),
  ];
  readonly reason = signal("");
  additionalInfo = "";
  private sending = false;

  constructor(readonly shareLink: string) {}

  /** Opens the support chat with the report filled in; without a reason it says so and sends nothing. */
  async onSend(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      await UtilHelper.runUnderLoading(
        async () => {
          const configured = await find(JobBoardConfigService).getConfig<unknown>(
            JobBoardConfig.CONTACT_US_NUMBER,
          );
          const number = String(configured ?? "").trim();
          // The number comes from the server: only a plain number goes into the chat link.
          if (!CHAT_NUMBER.test(number)) throw new Error(tr("error_url_not_supported"));
          await UtilHelper.sendWhatsApp(
            number,
            reportMessage(this.shareLink, this.reason.value, this.additionalInfo),
          );
        },
        { canStart: () => this._compulsoryCheck() },
      );
    } finally {
      this.sending = false;
    }
  }

  _compulsoryCheck(): boolean {
    if (this.reason.value !== "") return true;
    void UtilHelper.showError(tr("jb_report_error_no_reason"));
    return false;
  }
}
