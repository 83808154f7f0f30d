import * as UtilHelper from "@/common/utils/helpers/util_helper";
import {
  type ContractsJobPostingsDtoGetAllTag,
  type EnumsEmploymentType,
  type EnumsExperienceYearInRange,
  type EnumsJobLevel,
  type GeneralSettingsGeneralSetting,
  type GeneralSettingsMrtStation,
  JobPostingsGetJobPostingsRequest,
  JobPostingsIndustry,
  type JsonMap,
  RecordReadError,
} from "@/jobboard/data/model";
import { toStringDisplay } from "@/jobboard/modules/common_widgets/job_posting/enum_display";
import type { LinkSearchValues } from "@/jobboard/services/kivo_job_board/link_search_values";
import { readStoredForm, StoredFormError, writeStoredForm } from "./filter_condition_stored";
import type { FilterConditionFields, FilterConditionValues } from "./filter_condition_values";
import { SalaryType } from "./salary_type";

export type { FilterConditionValues } from "./filter_condition_values";

/** A job search: what the user looks for, edited in place by the screen that owns it. */
export class FilterCondition implements FilterConditionFields {
  keyword: string | null;
  roleType: EnumsEmploymentType | null;
  /** Shown and labelled, never sent to the server. */
  jobLevel: EnumsJobLevel[];
  lsExperience: EnumsExperienceYearInRange[];
  private _salaryType: SalaryType;
  salaryFrom: number;
  salaryTo: number;
  lsIndustry: GeneralSettingsGeneralSetting[];
  lsStation: GeneralSettingsMrtStation[];
  includeExternalJobs: boolean;
  lsJobTag: ContractsJobPostingsDtoGetAllTag[];

  constructor(values: FilterConditionValues = {}) {
    this.keyword = values.keyword ?? null;
    this.roleType = values.roleType ?? null;
    // Copies, so that editing this condition never edits the lists of whoever built it.
    this.jobLevel = [...(values.jobLevel ?? [])];
    this.lsExperience = [...(values.lsExperience ?? [])];
    this._salaryType = values.salaryType ?? SalaryType.monthly;
    this.salaryFrom = values.salaryFrom ?? this._salaryType.defaultRange.start;
    this.salaryTo = values.salaryTo ?? this._salaryType.defaultRange.end;
    this.lsIndustry = [...(values.lsIndustry ?? [])];
    this.lsStation = [...(values.lsStation ?? [])];
    this.includeExternalJobs = values.includeExternalJobs ?? false;
    this.lsJobTag = [...(values.lsJobTag ?? [])];
  }

  /**
   * Reads the stored form. An empty map is the default condition; so is anything the writer never
   * writes (not a map, values of the wrong kind), which is logged rather than thrown, so that a
   * damaged setting or route parameter cannot stop a screen.
   */
  static fromMap(map: unknown): FilterCondition {
    if (!isMap(map)) return unreadable(new TypeError("A stored search condition is not a JSON object"));
    if (Object.keys(map).length === 0) return new FilterCondition();
    try {
      return new FilterCondition(readStoredForm(map));
    } catch (error) {
      return unreadable(error);
    }
  }

  /** Reads the JSON text of the stored form; a blank or broken text reads as the default condition. */
  static fromJson(text: string): FilterCondition {
    if (text.trim() === "") return new FilterCondition();
    let map: unknown;
    try {
      map = JSON.parse(text);
    } catch (error) {
      return unreadable(error);
    }
    return FilterCondition.fromMap(map);
  }

  /** An independent condition with the same values: editing either leaves the other as it was. */
  copy(): FilterCondition {
    return new FilterCondition(this);
  }

  toMap(): JsonMap {
    return writeStoredForm(this);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  get salaryType(): SalaryType {
    return this._salaryType;
  }

  /** A new unit starts from its whole range, as the old bounds mean nothing in it. */
  set salaryType(type: SalaryType) {
    this.salaryFrom = type.defaultRange.start;
    this.salaryTo = type.defaultRange.end;
    this._salaryType = type;
  }

  resetSalaryRange(): void {
    this.salaryFrom = this._salaryType.defaultRange.start;
    this.salaryTo = this._salaryType.defaultRange.end;
  }

  get isSalaryFromUnlimited(): boolean {
    return this.salaryFrom === this._salaryType.defaultRange.start;
  }

  get isSalaryToUnlimited(): boolean {
    return this.salaryTo === this._salaryType.defaultRange.end;
  }

  /** The job-postings query; the caller adds the sort order and the paging. */
  toRequest(): JobPostingsGetJobPostingsRequest {
    // The range goes out whole or not at all: the full range asks for no salary filter.
    const ranged = !this._salaryType.isDefaultValue(this.salaryFrom, this.salaryTo);
    return new JobPostingsGetJobPostingsRequest({
      keyWord: this.keyword,
      wagePeriod: ranged ? this._salaryType.wagePeriod : null,
      salaryFrom: ranged ? this.salaryFrom : null,
      salaryTo: ranged ? this.salaryTo : null,
      employmentType: this.roleType,
      jobPostingIndustries: this.lsIndustry.map((i) => new JobPostingsIndustry({ jobIndustryId: i.id })),
      experienceYearInRanges: [...this.lsExperience],
      // Neighbouring stations share postal codes; each is sent once, where it first appears.
      postalCodes: [...new Set(this.lsStation.flatMap((s) => s.location?.postalCode ?? []))],
      includeExternalJobs: this.includeExternalJobs,
      tags: this.lsJobTag.map((tag) => tag.name ?? ""),
    });
  }

  /** The short label of the search history; "" when nothing it can name is chosen. */
  get key(): string {
    if (this.keyword !== null && this.keyword !== "") return this.keyword;
    if (this.lsIndustry.length > 0) return this.lsIndustry[0].value;
    if (this.lsStation.length > 0) return this.lsStation[0].name ?? "";
    // A member without a wire value (a search link's unknown role type) is stored and sent as
    // nothing chosen, so it names nothing either rather than showing its untranslated key.
    if (this.roleType !== null && this.roleType.value !== null) return toStringDisplay(this.roleType);
    const level = this.jobLevel.find((m) => m.value !== null);
    if (level !== undefined) return toStringDisplay(level);
    if (this.lsJobTag.length > 0) return this.lsJobTag[0].name ?? "";
    return "";
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof FilterCondition)) return false;
    return (
      this.keyword === other.keyword &&
      this.roleType === other.roleType &&
      this._salaryType === other._salaryType &&
      this.includeExternalJobs === other.includeExternalJobs &&
      this.salaryFrom === other.salaryFrom &&
      this.salaryTo === other.salaryTo &&
      listsEqual(this.jobLevel, other.jobLevel) &&
      listsEqual(this.lsExperience, other.lsExperience) &&
      listsEqual(this.lsIndustry, other.lsIndustry) &&
      listsEqual(this.lsStation, other.lsStation) &&
      listsEqual(this.lsJobTag, other.lsJobTag)
    );
  }

  /** Over exactly the fields `equals` compares. */
  get hashCode(): number {
    let h = hashText(this.keyword ?? "\u0000");
    h = combine(h, this.roleType?.hashCode ?? 0);
    h = combine(h, hashText(this._salaryType.name));
    h = combine(h, this.includeExternalJobs ? 1231 : 1237);
    h = combine(h, hashText(String(this.salaryFrom)));
    h = combine(h, hashText(String(this.salaryTo)));
    for (const list of [this.jobLevel, this.lsExperience, this.lsIndustry, this.lsStation, this.lsJobTag]) {
      h = combine(h, listHash(list));
    }
    return h;
  }

  /** For logs only. */
  toString(): string {
    const list = (items: readonly unknown[]) => `[${items.map(String).join(", ")}]`;
    return (
      `FilterCondition(keyword: ${this.keyword}, roleType: ${this.roleType}, ` +
      `jobLevel: ${list(this.jobLevel)}, lsExperience: ${list(this.lsExperience)}, ` +
      `salaryType: ${this._salaryType}, salaryFrom: ${this.salaryFrom}, salaryTo: ${this.salaryTo}, ` +
      `lsIndustry: ${list(this.lsIndustry)}, lsStation: ${list(this.lsStation)}, ` +
      `lsJobTag: ${list(this.lsJobTag)})`
    );
  }
}

/** One removable chip of the search page, rebuilt from the condition whenever it changes. */
export class FilterConditionDisplay {
  readonly label: string;
  /** Takes that part of the condition away. */
  readonly onRemove: () => void;

  constructor({ label, onRemove }: { label: string; onRemove: () => void }) {
    this.label = label;
    this.onRemove = onRemove;
  }
}

/** The job search's condition of a search link's values; start-up hands it to the search links. */
export function filterConditionOf(values: LinkSearchValues): FilterCondition {
  return new FilterCondition(values);
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function unreadable(error: unknown): FilterCondition {
  // Only where reading failed goes to the log: the messages of parse errors quote the stored text,
  // which holds what the user searched for.
  let cause = error instanceof Error ? error.name : typeof error;
  if (error instanceof RecordReadError) cause += ` at ${error.path}`;
  if (error instanceof StoredFormError) cause = error.message;
  UtilHelper._logError(new Error(`A stored search condition was read as the default (${cause})`));
  return new FilterCondition();
}

interface Hashable {
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

function listsEqual(a: readonly Hashable[], b: readonly Hashable[]): boolean {
  return a.length === b.length && a.every((item, i) => item.equals(b[i]));
}

function listHash(items: readonly Hashable[]): number {
  let h = 1;
  for (const item of items) h = combine(h, item.hashCode);
  return h;
}

function combine(h: number, value: number): number {
  return (Math.imul(h, 31) + value) | 0;
}

function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h | 0;
}
