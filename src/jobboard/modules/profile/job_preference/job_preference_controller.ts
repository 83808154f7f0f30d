import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { FilterCondition } from "@/jobboard/modules/common_widgets/job_filter/filter_condition";
import {
  boundLabel,
  FilterConditionController,
} from "@/jobboard/modules/common_widgets/job_filter/filter_condition_controller";
import { tr } from "@/platform/framework";
import { logger } from "@/platform/log";

const log = logger("job-preference");

const PREFERENCE_KEY = "app_jb_preference";

/**
 * The stored job preference, edited in memory and stored only when the user confirms. Keys the page
 * does not show (keyword, job levels, job tags, external jobs) go back as they were read.
 */
export class JobPreferenceController extends FilterConditionController {
  override async onInit(): Promise<void> {
    await super.onInit();
    this.getJobPreference();
  }

  override async onReady(): Promise<void> {
    await super.onReady();
    void this.loadIndustryList();
    void this.loadMRTStations();
  }

  override onClose(): void {
    this.filterCondition = new FilterCondition();
    super.onClose();
  }

  getJobPreference(): void {
    this.filterCondition = FilterCondition.fromJson(this.settingService.read<string>(PREFERENCE_KEY) ?? "{}");
    this.rebuildMiscConditionDisplay();
    log.debug(`filterCondition: ${this.filterCondition.toJson()}`);
  }

  get rangeStartLabel(): string {
    const c = this.filterCondition;
    return boundLabel(c.salaryType, c.salaryFrom, true);
  }

  get rangeEndLabel(): string {
    const c = this.filterCondition;
    return boundLabel(c.salaryType, c.salaryTo, false);
  }

  /** Stores the condition as the preference and leaves the page; the confirmation sheet is closed first. */
  async savePreference(): Promise<void> {
    await this.settingService.write(PREFERENCE_KEY, this.filterCondition.toJson());
    await this.navigatorService.navigateBack();
    void UtilHelper.showSuccess(tr("Success save job preference"));
  }
}
