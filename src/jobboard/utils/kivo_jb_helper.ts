import * as UtilHelper from "@/common/utils/helpers/util_helper_file";
import { EnumsEmploymentStatus } from "@/jobboard/data/model/enums";
import type { FilterCondition } from "@/jobboard/modules/common_widgets/job_filter/filter_condition";
import {
  jbIndustryList,
  jbMrtStationList,
} from "@/jobboard/services/kivo_job_board/api/jb_general_api_cache";
import { JobBoardConfig, JobBoardConfigService } from "@/jobboard/services/kivo_job_board/jb_config_service";
import { find, signal } from "@/platform/framework";
import { isNeedUpdate } from "./app_version";
import { Observer } from "./observer";

// A signal, so that the address follows the tab.
const jbTab = signal(0);

/** The job board's values that outlive every screen, and its small shared actions. */
export const KivoJBHelper = {
  /** The job-board index's current tab: 0 home, 1 my jobs, 2 reward currency, 3 profile. */
  get jbTabIndex(): number {
    return jbTab.value;
  },
  set jbTabIndex(index: number) {
    jbTab.value = index;
  },

  /** MRT lines and stations, filled once from the server; the same list the API caches. */
  get jbMrtStationList() {
    return jbMrtStationList;
  },

  /** Job industries, filled once from the server; the same list the API caches. */
  get jbIndustryList() {
    return jbIndustryList;
  },

  /** The job search's history in memory, loaded and cleared by the job search; null until loaded. */
  jbSearchHistory: null as FilterCondition[] | null,

  /** The choices of the employment-status sheet, in the order shown. */
  lsEmploymentStatus: [
    EnumsEmploymentStatus.Singaporean,
    EnumsEmploymentStatus.SingaporePr,
    EnumsEmploymentStatus.EmploymentPass,
    EnumsEmploymentStatus.SPass,
    EnumsEmploymentStatus.WorkPermit,
    EnumsEmploymentStatus.LongTermVisitPass,
    EnumsEmploymentStatus.DependantPass,
    EnumsEmploymentStatus.StudentPass,
    EnumsEmploymentStatus.SocialVisitPass,
    EnumsEmploymentStatus.Malaysian,
    EnumsEmploymentStatus.Foreigner,
  ] as readonly EnumsEmploymentStatus[],

  /** An invite code taken from a link, for the invite-code page to show. */
  obsInviteCode: new Observer(""),

  /** Forgets what belonged to the signed-out user. */
  clearJBCache(): void {
    KivoJBHelper.jbSearchHistory = null;
    KivoJBHelper.jbTabIndex = 0;
  },

  resetIndex(): void {
    KivoJBHelper.jbTabIndex = 0;
  },

  isNeedUpdate,

  /** Opens a chat with support, the number and the greeting as the server configures them. */
  async contactUs(): Promise<void> {
    const config = find(JobBoardConfigService);
    const number = await config.getConfig<string>(JobBoardConfig.CONTACT_US_NUMBER);
    const prologue = await config.getConfig<string>(JobBoardConfig.CONTACT_US_PROLOGUE);
    await UtilHelper.sendWhatsApp(number ?? "", prologue ?? "");
  },
};
