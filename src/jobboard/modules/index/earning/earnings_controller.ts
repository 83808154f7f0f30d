import type { JbDateTime } from "@/common/data/date_time";
import type { ScrollerExtent } from "@/common/utils/helpers/util_helper";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { settle } from "@/common/utils/settle";
import {
  type KivoMoneyTransaction,
  type UserAccountsKivoMoneyKivoMoneyUserProfileRes,
  type UserShiftBooking,
  UserShiftBookingStatus,
  UserShiftState,
} from "@/jobboard/data/model";
import { BaseController } from "@/jobboard/modules/base/base_controller";
import { JBProfileBaseController } from "@/jobboard/modules/base/profile_base_controller";
import { askToVerifyMobileNo } from "@/jobboard/modules/common_widgets/common_profile/verify_mobile_prompt";
import { EnumJBPage } from "@/jobboard/modules/common_widgets/index_tabs/enum_jb_page";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { instantJobApi } from "@/jobboard/services/kivo_job_board/api/instant_job_api";
import { jbKivoMoneyApi } from "@/jobboard/services/kivo_job_board/api/jb_kivo_money_api";
import { MessageTriggerType } from "@/jobboard/services/kivo_job_board/message_modal";
import { JBProfileService } from "@/jobboard/services/kivo_job_board/profile/jb_profile_service";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { PageNumberPager, scrolledPagedList } from "@/jobboard/utils/pagers";
import { shiftBookingPager } from "@/jobboard/utils/shift_booking_pager";
import { computed, find, signal, tr } from "@/platform/framework";
import { FilterEarning } from "./filter_earning";

/** The setting that is 1 until the tab's introduction has been shown once. */
export const KVM_FIRST_TIME_KEY = "app_jb_kvm_first_time";
/** The fewest K$ a redemption takes. */
const MIN_REDEMPTION = 50;
const PAYMENT_DAYS_BACK = 60;
const PAYMENT_PAGE_SIZE = 30;
/** A switch of the activity list shows the loading layer this long as a change. */
const FILTER_SWITCH_MS = 1000;

/** One day's reward-currency transactions, in the order the server sent them. */
export interface TransactionDay {
  readonly day: Date;
  readonly transactions: readonly KivoMoneyTransaction[];
}

/** The day as the transaction's date holds it, with no change of zone, at local midnight. */
function dayOf(date: JbDateTime): Date {
  return new Date(date.year, date.month - 1, date.day);
}

/** Files the transactions by day, in first-seen order; one without a date is left out. */
export function groupByDay(transactions: readonly KivoMoneyTransaction[]): TransactionDay[] {
  const days = new Map<number, KivoMoneyTransaction[]>();
  const order: Date[] = [];
  for (const t of transactions) {
    if (!t.transDate) continue;
    const day = dayOf(t.transDate);
    let list = days.get(day.getTime());
    if (!list) {
      list = [];
      days.set(day.getTime(), list);
      order.push(day);
    }
    list.push(t);
  }
  return order.map((day) => ({ day, transactions: days.get(day.getTime()) ?? [] }));
}

/** The earnings tab: total pay, the K$ balance with its redemption, and the two activity lists. */
export class EarningsController extends BaseController {
  /** The pages hand in their scroll views once drawn. */
  transactionScroller: ScrollerExtent | null = null;
  paymentScroller: ScrollerExtent | null = null;
  readonly isTabLoading = signal(false);
  readonly totalEarnings = signal(0);
  readonly kivoProfile = signal<UserAccountsKivoMoneyKivoMoneyUserProfileRes | null>(null);
  readonly filter = signal(FilterEarning.InstantJob);
  /** Failures during the tab load, shown once it ends; null outside it. */
  private tabLoadErrors: unknown[] | null = null;
  private readonly report = (e: unknown) => {
    if (this.tabLoadErrors) this.tabLoadErrors.push(e);
    else UtilHelper.handleError(e);
  };

  readonly transactions = scrolledPagedList<KivoMoneyTransaction>(
    new PageNumberPager((page) => jbKivoMoneyApi.getKivoMoneyTransactionList(page)),
    () => this.transactionScroller,
    this.report,
  );
  readonly payments = scrolledPagedList<UserShiftBooking>(
    shiftBookingPager((...query) => instantJobApi.getCurrentShiftList(...query), {
      daysBack: PAYMENT_DAYS_BACK,
      filters: () => ({
        states: [UserShiftState.Submitted],
        statuses: [UserShiftBookingStatus.Completed, UserShiftBookingStatus.Active],
      }),
      pageSize: PAYMENT_PAGE_SIZE,
    }),
    () => this.paymentScroller,
    this.report,
  );
  readonly transactionDays = computed(() => groupByDay(this.transactions.items.value));

  get svcProfile(): JBProfileService {
    return find(JBProfileService);
  }

  get balance(): number {
    return this.kivoProfile.value?.balance ?? 0;
  }

  /** Loads the tab when it is the one shown; the first visit, and a signed-out one, see the introduction first. */
  override async onReady(): Promise<void> {
    if (KivoJBHelper.jbTabIndex !== EnumJBPage.kivoMoney.index) return;
    const firstTime = this.settingService.read<number>(KVM_FIRST_TIME_KEY) === 1;
    if (!this.svcProfile.checkLogined({ goLogin: false })) {
      await this.navigateToIntroductory();
      this.svcProfile.checkLogined({ goLogin: true });
      return;
    }
    if (firstTime) {
      await this.navigateToIntroductory();
      await this.settingService.write(KVM_FIRST_TIME_KEY, 0);
    }
    await this.loadTab();
    void this.messageBugService.popMessage(MessageTriggerType.kivo_money);
  }

  /** Everything the tab shows, together; the first failure among them is shown once. */
  private async loadTab(): Promise<void> {
    this.isTabLoading.value = true;
    const errors: unknown[] = [];
    this.tabLoadErrors = errors;
    try {
      const loads = await Promise.allSettled([
        this.transactions.refresh(),
        this.payments.refresh(),
        this._loadProfile(),
        this._loadTotalEarnings(),
      ]);
      for (const r of loads) if (r.status === "rejected") errors.push(r.reason);
    } finally {
      this.tabLoadErrors = null;
      this.isTabLoading.value = false;
    }
    if (errors.length > 0) UtilHelper.handleError(errors[0]);
  }

  private async _loadProfile(): Promise<void> {
    this.kivoProfile.value = await jbKivoMoneyApi.getKivoMoneyProfile();
  }

  private async _loadTotalEarnings(): Promise<void> {
    this.totalEarnings.value = await instantJobApi.getTotalEarnings();
  }

  loadMoreTransactions = () => this.transactions.loadMore();
  loadMorePayments = () => this.payments.loadMore();

  async navigateToIntroductory({ jumpToTask = false }: { jumpToTask?: boolean } = {}): Promise<void> {
    await this.navigatorService.navigateTo(JobBoardPaths.KIVO_MONEY_INTRODUCTORY, {
      parameters: { showTaskList: jumpToTask ? "1" : "0" },
    });
  }

  /** Shows the other activity list, loaded afresh. */
  async changeFilterEarning(filter: FilterEarning): Promise<void> {
    if (filter === this.filter.value) return;
    await this.runUnderLoading(async () => {
      await settle(FILTER_SWITCH_MS);
      this.filter.value = filter;
      void (filter === FilterEarning.InstantJob ? this.payments.refresh() : this.transactions.refresh());
    });
  }

  async navigateToEarningDetail(id: string): Promise<void> {
    await this.navigatorService.navigateTo(JobBoardPaths.INSTANT_JOB_EARNING_DETAIL, { parameters: { id } });
  }

  /** Opens the redemption once the account may redeem; its close reloads the balance and the list. */
  async redeemKivoMoney(): Promise<void> {
    if (!this._redeemCompulsoryCheck()) return;
    await this.navigatorService.navigateTo(JobBoardPaths.KIVO_MONEY_REDEEM_CONFIRMATION);
    void this._loadProfile().catch(this.report);
    void this.transactions.refresh();
  }

  /** A verified mobile number and at least the minimum balance; otherwise says which is missing. */
  _redeemCompulsoryCheck(): boolean {
    if (this.svcProfile.currentUser.value?.isMobileNoVerified !== true) {
      void askToVerifyMobileNo(() => this._changeMobileNo());
      return false;
    }
    if (this.balance < MIN_REDEMPTION) {
      void UtilHelper.showError(tr("jb_kivo_money_err_min_redemption"), { title: "KIVO$" });
      return false;
    }
    return true;
  }

  /** The profile's change-number flow, on the signed-in user the sign-in state holds. */
  private _changeMobileNo(): Promise<void> {
    return new JBProfileBaseController().changeMobileNo();
  }

  /** Shows where a redemption stands. */
  async onInfoClick(transaction: KivoMoneyTransaction): Promise<void> {
    await this.runUnderLoading(async () => {
      const status = await jbKivoMoneyApi.getRedemptionStatus(transaction.id ?? "");
      const { showRedemptionStatus } = await import("./redemption_status_dialog");
      void showRedemptionStatus(status);
    });
  }
}
