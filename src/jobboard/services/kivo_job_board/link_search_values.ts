import type { EnumsEmploymentType, EnumsExperienceYearInRange } from "@/jobboard/data/model/enums";
import type { ContractsJobPostingsDtoGetAllTag } from "@/jobboard/data/model/job_application_tag_banner";

/** What a search link sets on a new default search condition. */
export interface LinkSearchValues {
  keyword: string;
  lsJobTag: ContractsJobPostingsDtoGetAllTag[];
  lsExperience: EnumsExperienceYearInRange[];
  roleType: EnumsEmploymentType;
}
