import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { BaseController } from "@/jobboard/modules/base/base_controller";
import { EnumJBPage } from "@/jobboard/modules/common_widgets/index_tabs/enum_jb_page";
import type { IndexTabOptions } from "@/jobboard/modules/common_widgets/index_tabs/index_tabs";
import { jbKivoMoneyApi } from "@/jobboard/services/kivo_job_board/api/jb_kivo_money_api";
import { MessageTriggerType } from "@/jobboard/services/kivo_job_board/message_modal";
import { JBProfileService } from "@/jobboard/services/kivo_job_board/profile/jb_profile_service";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { find, signal } from "@/platform/framework";
import { logger } from "@/platform/log";
import { IndexTab, type IndexTabParts } from "./index_tab";

const log = logger("index");

const MESSAGE_POLL_MS = 1000;
/** The My Jobs tab's inner tab of instant jobs. */
const INSTANT_JOB_INNER_TAB = 2;

/** What the My Jobs tab's controller offers for a switch to its instant-job list. */
interface InnerTabSwitch {
  changeTab?(index: number): void;
}

const logQuietly = (error: unknown) => UtilHelper.handleError(error, { isShowErrorMessage: false });

/** The job-board index: the four tabs, the daily check-in and the poll of immediate push messages. */
export class IndexController extends BaseController {
  readonly currentIndex = signal(0);
  /** The page the tab view shows; it moves only by jumps, as the user cannot swipe between tabs. */
  readonly pageController = signal(0);
  private readonly svcProfile = find(JBProfileService);
  private _lsIndexTab: readonly IndexTab[] | undefined;

  /** `tabParts` joins each tab to its controller and page, which import this controller. */
  constructor(private readonly tabParts: ReadonlyMap<EnumJBPage, IndexTabParts>) {
    super();
  }

  get lsIndexTab(): readonly IndexTab[] {
    if (!this._lsIndexTab) throw new Error("The index tabs are not built yet");
    return this._lsIndexTab;
  }

  override onInit(): void {
    if (this._lsIndexTab) throw new Error("The index tabs are already built");
    this._lsIndexTab = EnumJBPage.values.map((member) => {
      const parts = this.tabParts.get(member);
      if (!parts) throw new Error(`The index tab ${member.key} has no page`);
      return new IndexTab(member, parts);
    });
    this.schMessageBus = UtilHelper.setTimmer(MESSAGE_POLL_MS, () => {
      void this.messageBugService.popMessage(MessageTriggerType.immediate);
    });
    // The first tab is on screen from the start unless another one is restored when ready.
    if (KivoJBHelper.jbTabIndex === 0) void this._reloadTab(this.lsIndexTab[0]);
  }

  override async onReady(): Promise<void> {
    if (this.svcProfile.isLogined) {
      try {
        await jbKivoMoneyApi.kvmDailyCheckIn();
      } catch (e) {
        // The check-in is a bonus: its failure must not keep the user from the remembered tab.
        logQuietly(e);
      }
    }
    const index = KivoJBHelper.jbTabIndex;
    if (index !== 0) await this.onTabChanged(index);
  }

  override onClose(): void {
    this.schMessageBus?.cancel();
  }

  /** Switches to a tab and reloads it, at most once a second per tab. */
  async onTabChanged(
    index: number,
    { isInstantJob = false, isNeedJump = true }: IndexTabOptions = {},
  ): Promise<void> {
    const tab = this.lsIndexTab[index];
    if (!tab) {
      log.warn(`No index tab ${index}`);
      return;
    }
    this.currentIndex.value = index;
    KivoJBHelper.jbTabIndex = index;
    UtilHelper.throttle(() => void this._reloadTab(tab), `IndexController_onTabChanged_${tab.member.key}`);
    if (isNeedJump) this.pageController.value = index;
    if (isInstantJob) {
      const myJobs = this.lsIndexTab[EnumJBPage.myJobs.index].tabController as InnerTabSwitch;
      myJobs.changeTab?.(INSTANT_JOB_INNER_TAB);
    }
  }

  private async _reloadTab(tab: IndexTab): Promise<void> {
    try {
      await tab.reload();
    } catch (e) {
      logQuietly(e);
    }
  }
}
