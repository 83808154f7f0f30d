/*
 * Backs the invitee list with two loads started side by side, the paged rows and the summary's
 * totals, so neither waits for the other. Asking again for a pending bonus touches both: a grant
 * swaps the row in place, then reloads the summary. A refusal is remembered until the loading has
 * ended and only then shown in a dialog.
 */
import type { ScrollerExtent } from "@/common/utils/helpers/util_helper";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import type { UserAccountsKivoMoneyKivoMoneyInvitedUserInfo } from "@/jobboard/data/model";
import { BaseController } from "@/jobboard/modules/base/base_controller";
import { INVITE_REWARD } from "@/jobboard/modules/common_widgets/kivo_money/kivo_money_texts";
import { jbKivoMoneyApi } from "@/jobboard/services/kivo_job_board/api/jb_kivo_money_api";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { PageNumberPager, scrolledPagedList } from "@/jobboard/utils/pagers";
import { signal } from "@/platform/framework";
import { EnumInviteError } from "./invite_error";

/** The user's invitees page by page, with how many were invited and what the completed ones earned. */
export class InviteeListingController extends BaseController {
  /** The page hands in its scroll view once drawn. */
  scroller: ScrollerExtent | null = null;
  readonly totalInvited = signal<number | null>(null);
  readonly earned = signal<number | null>(null);
  /**
   * Rows with a request under way, held by object identity: a second tap on the same row returns
   * at once, while other rows stay free.
   */
  private readonly reprocessing = new Set<UserAccountsKivoMoneyKivoMoneyInvitedUserInfo>();

  /**
   * The scroller is passed as a function because it is still null when this field is set up; the
   * page assigns it later.
   */
  readonly invitees = scrolledPagedList<UserAccountsKivoMoneyKivoMoneyInvitedUserInfo>(
    new PageNumberPager((page) => jbKivoMoneyApi.getInviteeList(page)),
    () => this.scroller,
  );

  override onReady(): void {
    void this._loadInvitationInfo();
    void this.invitees.refresh();
  }

  loadMoreInvitees = () => this.invitees.loadMore();

  async _loadInvitationInfo(): Promise<void> {
    try {
      const summary = await jbKivoMoneyApi.getInviteSummary();
      this.totalInvited.value = summary.totalInvited;
      // Four completed invitations at K$ 5 each give 20; a missing count is taken as 0.
      this.earned.value = (summary.completedInvited ?? 0) * INVITE_REWARD;
    } catch (e) {
      UtilHelper.handleError(e);
    }
  }

  /** Asks for the invitee's bonus again: a grant turns the row to completed, a refusal says why. */
  async reprocessInvitation(invitee: UserAccountsKivoMoneyKivoMoneyInvitedUserInfo): Promise<void> {
    if (this.reprocessing.has(invitee)) return;
    this.reprocessing.add(invitee);
    try {
      let refused: EnumInviteError | null = null;
      await this.runUnderLoading(async () => {
        const [granted, message] = await jbKivoMoneyApi.reprocessInvitation(invitee.userAccountId ?? "");
        if (granted) {
          // The copy is a new object, and the match is on the very row that was tapped, so the
          // other rows keep their identity.
          this.invitees.replace((row) => row === invitee, invitee.copyWith({ isInviterGetBonus: true }));
          // The grant adds to what the completed invitations earned.
          await this._loadInvitationInfo();
        } else {
          refused = EnumInviteError.fromJson(message);
        }
      });
      if (refused) {
        // Imported here so that the dialog's code is loaded only when a refusal has to be shown.
        const { showInviteError } = await import("./invite_error_popup");
        await showInviteError(refused, () => this.contactUs());
      }
    } finally {
      // Released on failure too, but not before the dialog's promise settles, so the row can then
      // be asked for again.
      this.reprocessing.delete(invitee);
    }
  }

  async contactUs(): Promise<void> {
    await this.runUnderLoading(() => KivoJBHelper.contactUs());
  }
}
