import { EnumsEmploymentType, EnumsExperienceYearInRange } from "@/jobboard/data/model/enums";
import { ContractsJobPostingsDtoGetAllTag } from "@/jobboard/data/model/job_application_tag_banner";
import type { LinkSearchValues } from "./link_search_values";

/** The search values a shared search link carries, "" for each one it leaves out. */
export interface LinkSearch {
  readonly search: string;
  readonly jobTag: string;
  readonly experience: string;
  readonly type: string;
}

/**
 * The condition values of a search link. A tag or an experience range is added only when the link
 * names one: an empty tag would go to the server as a search for the tag "", and the experience
 * list may hold only members with a wire value.
 */
function linkSearchValues({ search, jobTag, experience, type }: LinkSearch): LinkSearchValues {
  const range = EnumsExperienceYearInRange.values.find(
    (m) => m.value !== null && String(m.value) === experience,
  );
  const role = EnumsEmploymentType.values.find((m) => m.value !== null && String(m.value) === type);
  return {
    keyword: search,
    lsJobTag: jobTag !== "" ? [new ContractsJobPostingsDtoGetAllTag({ name: jobTag })] : [],
    lsExperience: range ? [range] : [],
    roleType: role ?? EnumsEmploymentType.swaggerGeneratedUnknown,
  };
}

/** The search condition a search link opens the job search with; its record comes in the job search's chunk. */
export async function linkSearchCondition(link: LinkSearch): Promise<unknown> {
  const { filterConditionOf } = await import("@/jobboard/modules/common_widgets/job_filter/filter_condition");
  return filterConditionOf(linkSearchValues(link));
}
