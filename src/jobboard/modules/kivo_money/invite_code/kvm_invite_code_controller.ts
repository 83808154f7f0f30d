import * as UtilHelper from "@/common/utils/helpers/util_helper";
import type { UserAccountsKivoMoneyKivoMoneyInvitedUserInfo } from "@/jobboard/data/model";
import { BaseController } from "@/jobboard/modules/base/base_controller";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { jbKivoMoneyApi } from "@/jobboard/services/kivo_job_board/api/jb_kivo_money_api";
import { JBProfileService } from "@/jobboard/services/kivo_job_board/profile/jb_profile_service";
import { find, signal, tr, trParams } from "@/platform/framework";

/** "Refer a friend": the user's referral code and link to copy or share, and the latest invitees. */
export class KivoMoneyInviteCodeController extends BaseController {
  readonly inviteCode = signal("");
  readonly inviteUrl = signal("");
  readonly invitedList = signal<readonly UserAccountsKivoMoneyKivoMoneyInvitedUserInfo[]>([]);
  /** True once the invite info arrived: copy and share have nothing to hand on before. */
  readonly isLoaded = signal(false);
  /** The invite info did not arrive: the page offers to ask again. */
  readonly loadFailed = signal(false);

  override async onReady(): Promise<void> {
    if (!find(JBProfileService).checkLogined()) return;
    await this.loadInviteInfo();
  }

  async loadInviteInfo(): Promise<void> {
    this.loadFailed.value = false;
    this.loadFailed.value = !(await this.runUnderLoading(() => this._loadInviteInfo()));
  }

  async _loadInviteInfo(): Promise<void> {
    const info = await jbKivoMoneyApi.getInviteInfo();
    this.inviteCode.value = info.inviteCode ?? "";
    this.inviteUrl.value = info.inviteUrl ?? "";
    this.invitedList.value = info.invitedList;
    this.isLoaded.value = true;
  }

  async onCopyInviteCode(): Promise<void> {
    if (!this.isLoaded.value) return;
    try {
      await UtilHelper.copyText(this.inviteCode.value, { message: tr("message_content_coppied") });
    } catch (e) {
      UtilHelper.handleError(e);
    }
  }

  async onShareInviteCode(): Promise<void> {
    if (!this.isLoaded.value) return;
    const message = trParams("share_message_invite_new_user", {
      code: this.inviteCode.value,
      url: this.inviteUrl.value,
    });
    await this.runUnderLoading(() => UtilHelper.shareText(message));
  }

  onViewAllInvitee(): void {
    void this.navigatorService.navigateTo(JobBoardPaths.KIVO_MONEY_INVITEE_LISTING);
  }
}
