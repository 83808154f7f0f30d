import { EnumsEmploymentType, EnumsExperienceYearInRange } from "@/jobboard/data/model/enums";
import { ContractsJobPostingsDtoGetAllTag } from "@/jobboard/data/model/job_application_tag_banner";

/** The search values a shared search link carries, "" for each one it leaves out. */
export interface LinkSearch {
  readonly search: string;
  readonly jobTag: string;
  readonly experience: string;
  readonly type: string;
}

/** What a search link sets on a new default search condition. */
export interface LinkSearchValues {
  keyword: string;
  lsJobTag: ContractsJobPostingsDtoGetAllTag[];
  lsExperience: EnumsExperienceYearInRange[];
  roleType: EnumsEmploymentType;
}

/**
 * The condition values of a search link. A tag or an experience range is added only when the link
 * names one: an empty tag would go to the server as a search for the tag "", and the experience
 * list may hold only members with a wire value.
 */
export function linkSearchValues({ search, jobTag, experience, type }: LinkSearch): LinkSearchValues {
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

/** May answer later: the job search's condition record comes in the job search's own chunk. */
type ConditionFactory = (values: LinkSearchValues) => unknown | Promise<unknown>;

// The job search's condition record belongs to the job search; until it is installed, the job
// search receives the values alone, named as that record's constructor names them.
let makeCondition: ConditionFactory = (values) => values;

/** Installs how a search link's values become the job search's condition; null restores the default. */
export function setSearchConditionFactory(fn: ConditionFactory | null): void {
  makeCondition = fn ?? ((values) => values);
}

/** The search condition a search link opens the job search with. */
export async function linkSearchCondition(link: LinkSearch): Promise<unknown> {
  return makeCondition(linkSearchValues(link));
}
