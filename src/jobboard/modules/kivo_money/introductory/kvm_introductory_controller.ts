import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { settle } from "@/common/utils/settle";
import { EnumsEnumKivoMoneyTask, type GeneralSettingsKivoMoneyTask } from "@/jobboard/data/model";
import { BaseController } from "@/jobboard/modules/base/base_controller";
import { EnumJBPage } from "@/jobboard/modules/common_widgets/index_tabs/enum_jb_page";
import { switchIndexTab } from "@/jobboard/modules/common_widgets/index_tabs/index_tabs";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { jbKivoMoneyApi } from "@/jobboard/services/kivo_job_board/api/jb_kivo_money_api";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { buildSettings } from "@/platform/build_settings";
import { type RouteEntry, signal } from "@/platform/framework";

const HELP_ARTICLE_PATH = "/hc/en-us/articles/36056080805145-How-Kivo-Rivuz";
/** The task list is brought into view this long after the tasks arrive, once the tab has switched. */
const TASK_LIST_SETTLE_MS = 300;

/** The help centre's article on the reward currency, under the build's help-centre address. */
function helpArticleUrl(base = buildSettings.VITE_JB_HELP_CENTRE_BASE_URL ?? ""): string {
  return `${base.replace(/\/+$/, "")}${HELP_ARTICLE_PATH}`;
}

/** Where a task's row leads, or null for a row that leads nowhere. */
const TASK_ROUTES = new Map<EnumsEnumKivoMoneyTask, string>([
  [EnumsEnumKivoMoneyTask.InviteNewUser, JobBoardPaths.KIVO_MONEY_INVITE_CODE],
  [EnumsEnumKivoMoneyTask.CompleteAllProfile, JobBoardPaths.PROFILE_MANAGEMENT],
  [EnumsEnumKivoMoneyTask.CompleteBasicProfile, JobBoardPaths.PROFILE_MANAGEMENT],
]);
const UNTAPPABLE: readonly EnumsEnumKivoMoneyTask[] = [
  EnumsEnumKivoMoneyTask.DailyCheckIn,
  EnumsEnumKivoMoneyTask.SuccessOnBoard,
  EnumsEnumKivoMoneyTask.BeingInvited,
];

/** Whether a task's row takes a tap: the ones done elsewhere by themselves do not. */
export function isTaskTappable(task: GeneralSettingsKivoMoneyTask): boolean {
  return !UNTAPPABLE.includes(task.taskCode);
}

/** The introduction of the earnings and the reward currency, with the tasks that earn it. */
export class KivoMoneyIntroductoryController extends BaseController {
  readonly tabIndex = signal(0);
  readonly tasks = signal<readonly GeneralSettingsKivoMoneyTask[]>([]);
  readonly isLoadingTasks = signal(false);
  readonly taskLoadError = signal<unknown>(null);
  /** Set when the tasks are to be brought into view; the page scrolls to them and clears it. */
  readonly scrollToTasks = signal(false);
  private readonly showTaskList: boolean;

  constructor(entry: RouteEntry) {
    super();
    this.showTaskList = entry.parameters.showTaskList === "1";
  }

  override async onReady(): Promise<void> {
    const loaded = await this._loadKivoMoneyTasks();
    if (!loaded || !this.showTaskList || KivoJBHelper.jbTabIndex !== EnumJBPage.kivoMoney.index) return;
    // The tasks are on the second tab: it is shown first, so that there is a list to scroll to.
    this.tabIndex.value = 1;
    await settle(TASK_LIST_SETTLE_MS);
    this.scrollToTasks.value = true;
  }

  /** The task definitions; a failure is shown in place of the list, which offers to try again. */
  async _loadKivoMoneyTasks(): Promise<boolean> {
    this.tasks.value = [];
    this.taskLoadError.value = null;
    this.isLoadingTasks.value = true;
    try {
      this.tasks.value = await jbKivoMoneyApi.getKivoMoneyTaskList();
      return true;
    } catch (e) {
      this.taskLoadError.value = e;
      UtilHelper._logError(e);
      return false;
    } finally {
      this.isLoadingTasks.value = false;
    }
  }

  onLinkTab(): void {
    void this.navigatorService.navigateTo(JobBoardPaths.WEB_VIEW, { parameters: { url: helpArticleUrl() } });
  }

  async onTaskClick(task: GeneralSettingsKivoMoneyTask): Promise<void> {
    if (task.taskCode === EnumsEnumKivoMoneyTask.ApplyJob) {
      await this.onPressedJobListing();
      return;
    }
    const route = TASK_ROUTES.get(task.taskCode);
    if (route) await this.navigatorService.navigateTo(route);
  }

  /** Back to the index, on its home tab. */
  async onPressedJobListing(): Promise<void> {
    this.navigatorService.navigateBack();
    switchIndexTab(EnumJBPage.home.index);
  }
}
