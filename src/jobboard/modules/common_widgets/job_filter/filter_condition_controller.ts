import * as UtilHelper from "@/common/utils/helpers/util_helper";
import {
  type ContractsJobPostingsDtoGetAllTag,
  EnumsEmploymentType,
  EnumsExperienceYearInRange,
  type EnumsJobLevel,
  type GeneralSettingsGeneralSetting,
  type GeneralSettingsMrtStation,
} from "@/jobboard/data/model";
import { BaseController } from "@/jobboard/modules/base/base_controller";
import { toStringDisplay } from "@/jobboard/modules/common_widgets/job_posting/enum_display";
import { jbGeneralApi } from "@/jobboard/services/kivo_job_board/api/jb_general_api";
import { signal, tr, trParams } from "@/platform/framework";
import { FilterCondition, FilterConditionDisplay } from "./filter_condition";
import { SalaryType } from "./salary_type";

/** The refresh id of every view that reads the condition itself. */
export const FILTER_CONDITION = "filter_condition";

/** The role types and experience ranges the filters offer, in the order shown. */
export const JOB_FILTER_OPTIONS = {
  lsRoleType: [
    EnumsEmploymentType.HourlyOrTemporary,
    EnumsEmploymentType.Contract,
    EnumsEmploymentType.Permanent,
  ],
  lsExperience: [
    EnumsExperienceYearInRange.NoExperience,
    EnumsExperienceYearInRange.Year1To3,
    EnumsExperienceYearInRange.Year3To5,
    EnumsExperienceYearInRange.Year5To10,
    EnumsExperienceYearInRange.YearAbove10,
  ],
} as const;

/**
 * Base of the controllers whose screen edits one search condition in place: the setters the filter
 * sections call, the mirrors they watch and the condition's removable chips.
 */
export class FilterConditionController extends BaseController {
  filterCondition = new FilterCondition();

  readonly filterDisplay = {
    salaryType: signal(SalaryType.monthly),
    salaryFrom: signal(0),
    salaryTo: signal(20000),
    miscConditions: signal<readonly FilterConditionDisplay[]>([]),
    selectedIndustries: signal<readonly GeneralSettingsGeneralSetting[]>([]),
    selectedStations: signal<readonly GeneralSettingsMrtStation[]>([]),
  };

  /** Fills the app-wide industry cache the specialisation picker reads; a failure leaves it empty. */
  async loadIndustryList(): Promise<void> {
    await jbGeneralApi.getIndustryList().catch((e: unknown) => UtilHelper._logError(e));
  }

  /** Fills the app-wide MRT-line cache the station picker reads; a failure leaves it empty. */
  async loadMRTStations(): Promise<void> {
    await jbGeneralApi.getMrtStations().catch((e: unknown) => UtilHelper._logError(e));
  }

  refreshFilterCondition(): void {
    this.update([FILTER_CONDITION]);
  }

  _mapSalaryType(): void {
    const c = this.filterCondition;
    this.filterDisplay.salaryType.value = c.salaryType;
    this.filterDisplay.salaryFrom.value = c.salaryFrom;
    this.filterDisplay.salaryTo.value = c.salaryTo;
  }

  /** Hourly work is paid by the hour; every other role type by the month. */
  setRoleType(roleType: EnumsEmploymentType | null): void {
    this.filterCondition.roleType = roleType;
    this.filterCondition.salaryType =
      roleType === EnumsEmploymentType.HourlyOrTemporary ? SalaryType.hourly : SalaryType.monthly;
    this.rebuildMiscConditionDisplay();
  }

  setJobLevel(level: EnumsJobLevel): void {
    const c = this.filterCondition;
    c.jobLevel = c.jobLevel.includes(level) ? c.jobLevel.filter((l) => l !== level) : [...c.jobLevel, level];
    this.rebuildMiscConditionDisplay();
  }

  setExperience(experience: EnumsExperienceYearInRange, { isDelete = false } = {}): void {
    const c = this.filterCondition;
    if (!c.lsExperience.includes(experience)) c.lsExperience = [...c.lsExperience, experience];
    else if (isDelete) c.lsExperience = c.lsExperience.filter((e) => e !== experience);
    else return;
    this.rebuildMiscConditionDisplay();
  }

  setJobTag(tag: ContractsJobPostingsDtoGetAllTag, { isDelete = false } = {}): void {
    const c = this.filterCondition;
    if (!c.lsJobTag.some((t) => t.equals(tag))) c.lsJobTag = [...c.lsJobTag, tag];
    else if (isDelete) c.lsJobTag = c.lsJobTag.filter((t) => !t.equals(tag));
    else return;
    this.rebuildMiscConditionDisplay();
  }

  setIndustryList(industries: readonly GeneralSettingsGeneralSetting[]): void {
    this.filterCondition.lsIndustry = [...industries];
    this.rebuildMiscConditionDisplay();
  }

  setMRTStationList(stations: readonly GeneralSettingsMrtStation[]): void {
    this.filterCondition.lsStation = [...stations];
    this.rebuildMiscConditionDisplay();
  }

  removeIndustryFilter(id: string): void {
    this.setIndustryList(this.filterCondition.lsIndustry.filter((i) => (i.id ?? "") !== id));
  }

  removeMRTStationFilter(id: string): void {
    this.setMRTStationList(this.filterCondition.lsStation.filter((s) => (s.id ?? "") !== id));
  }

  setSalary(from: number, to: number): void {
    this.filterCondition.salaryFrom = from;
    this.filterCondition.salaryTo = to;
    this.rebuildMiscConditionDisplay();
  }

  /** A new unit starts from its whole range. */
  setSalaryType(type: SalaryType): void {
    this.filterCondition.salaryType = type;
    this.rebuildMiscConditionDisplay();
  }

  toggleIncludeExternalJobs(): void {
    this.filterCondition.includeExternalJobs = !this.filterCondition.includeExternalJobs;
    this.rebuildMiscConditionDisplay();
  }

  clearCondition(bubble: FilterConditionDisplay): void {
    bubble.onRemove();
    this.rebuildMiscConditionDisplay();
  }

  clearAllSelectedCondition(): void {
    this.filterCondition = new FilterCondition();
    this.rebuildMiscConditionDisplay();
  }

  /** Rebuilds the chips and the mirrors from the condition, then redraws what reads it. */
  rebuildMiscConditionDisplay(): void {
    const c = this.filterCondition;
    this._mapSalaryType();
    const chips: FilterConditionDisplay[] = [];
    const chip = (label: string, onRemove: () => void) =>
      chips.push(new FilterConditionDisplay({ label, onRemove }));

    const salary = salaryText(c);
    if (salary !== "") {
      chip(`${salary} ${c.salaryType.unit}`, () => {
        this.filterCondition.resetSalaryRange();
        this._mapSalaryType();
      });
    }
    // A link's unknown role type is sent as none, so it shows as none rather than as its bare key.
    if (c.roleType && c.roleType.value !== null)
      chip(toStringDisplay(c.roleType), () => this.setRoleType(null));
    if (c.lsIndustry.length > 0) {
      chip(trParams("jb_filter_no_industry_selected", { selected_number: String(c.lsIndustry.length) }), () =>
        this.setIndustryList([]),
      );
    }
    for (const level of c.jobLevel) chip(toStringDisplay(level), () => this.setJobLevel(level));
    for (const range of c.lsExperience) {
      chip(toStringDisplay(range), () => this.setExperience(range, { isDelete: true }));
    }
    for (const tag of c.lsJobTag) chip(`#${tag.name ?? ""}`, () => this.setJobTag(tag, { isDelete: true }));
    if (c.lsStation.length > 0) {
      chip(
        trParams("jb_filter_no_mrt_station_selected", { selected_number: String(c.lsStation.length) }),
        () => {
          this.setMRTStationList([]);
          this.refreshFilterCondition();
        },
      );
    }
    if (c.includeExternalJobs) {
      chip(tr("jb_filter_include_external_jobs"), () => {
        this.toggleIncludeExternalJobs();
        this.refreshFilterCondition();
      });
    }
    this.filterDisplay.miscConditions.value = chips;
    this.filterDisplay.selectedIndustries.value = [...c.lsIndustry];
    this.filterDisplay.selectedStations.value = [...c.lsStation];
    this.refreshFilterCondition();
  }
}

/** A thumb's text: "Unlimited" at its own end of the range, else the amount and the unit. */
export function boundLabel(type: SalaryType, value: number, lower: boolean): string {
  const end = lower ? type.defaultRange.start : type.defaultRange.end;
  return value === end ? tr("jb_filter_salary_unlimited") : `${type.getLabel(value)} ${type.unit}`;
}

/** "from 2k", "to 8.2k", "2k - 8.2k", or "" for the whole range. */
function salaryText(c: FilterCondition): string {
  const type = c.salaryType;
  const fromSet = !c.isSalaryFromUnlimited;
  const toSet = !c.isSalaryToUnlimited;
  if (fromSet && toSet) return `${type.getLabel(c.salaryFrom)} - ${type.getLabel(c.salaryTo)}`;
  if (fromSet) return `from ${type.getLabel(c.salaryFrom)}`;
  if (toSet) return `to ${type.getLabel(c.salaryTo)}`;
  return "";
}
