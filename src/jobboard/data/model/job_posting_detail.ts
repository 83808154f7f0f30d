import { bool, enumOf, int, listOf, record, text } from "@/common/data/record_fields";
import { valueRecord } from "@/common/data/record_schema";
import { EmployersCompanyAddress, EmployersCompanyBase, EmployersCompanyIndustry } from "./employers";
import {
  EnumsCompanyType,
  EnumsEmployerType,
  EnumsJobPostingApplyMethod,
  EnumsJobPostingSource,
} from "./enums";
import { POSTING_CORE_FIELDS } from "./job_posting";

export class JobPostingsJobPostingLocationBase extends valueRecord("JobPostingsJobPostingLocationBase", {
  id: text,
  locationReference: text,
  /** The posting's default location. */
  isDefault: bool,
  postcode: text,
}) {}

class JobPostingsJobPostingIndustry extends valueRecord("JobPostingsJobPostingIndustry", {
  jobIndustryId: text,
  jobIndustry2Id: text,
  jobIndustryLabel: text,
  jobIndustry2Label: text,
}) {}

class JobPostingsJobPostingFunction extends valueRecord("JobPostingsJobPostingFunction", {
  jobFunctionId: text,
  jobFunction2Id: text,
  jobFunctionLabel: text,
  jobFunction2Label: text,
}) {}

class JobPostingsJobPostingBenefit extends valueRecord("JobPostingsJobPostingBenefit", {
  jobBenefitId: text,
  benefit: text,
}) {}

class JobPostingsJobPostingLanguage extends valueRecord("JobPostingsJobPostingLanguage", {
  languageId: text,
  languageName: text,
}) {}

/** The company's profile inside a posting detail. */
class JobPostingsCompanyDetail extends valueRecord("JobPostingsCompanyDetail", {
  isActivated: bool,
  companyOverview: text,
  registrationNo: text,
  companyType: enumOf(EnumsCompanyType),
  employerType: enumOf(EnumsEmployerType),
  companyBannerUrl: text,
  companyImages: listOf(text),
  companyAddresses: listOf(record(() => EmployersCompanyAddress)),
  companyIndustries: listOf(record(() => EmployersCompanyIndustry)),
}) {}

/**
 * One posting in full. The pages put a description fetched from an outside source into it with
 * `copyWith({ jobDesc, jobRequirements })`, which keeps a field whose new text is null.
 */
export class JobPostingsJobPostingDetail extends valueRecord(
  "JobPostingsJobPostingDetail",
  {
    ...POSTING_CORE_FIELDS,
    isSaved: bool,
    isApplied: bool,
    applicantCount: int,
    companyLogoUrl: text,
    companyName: text,
    /** The posting's identifier at its source. */
    referenceId: text,
    /** The posting's address at its source. */
    referenceUrl: text,
    source: enumOf(EnumsJobPostingSource),
    applyReference: text,
    applyMethod: enumOf(EnumsJobPostingApplyMethod),
    /** The posting's screening form; null when it has none. */
    formId: text,
    company: record(() => EmployersCompanyBase),
    companyDetail: record(() => JobPostingsCompanyDetail),
    jobPostingHighlights: listOf(text),
    jobPostingLocations: listOf(record(() => JobPostingsJobPostingLocationBase)),
    jobPostingIndustries: listOf(record(() => JobPostingsJobPostingIndustry)),
    jobPostingFunctions: listOf(record(() => JobPostingsJobPostingFunction)),
    jobPostingBenefits: listOf(record(() => JobPostingsJobPostingBenefit)),
    jobPostingSkills: listOf(text),
    jobPostingLanguages: listOf(record(() => JobPostingsJobPostingLanguage)),
    applicationRedirectUrl: text,
  },
  { copyWith: true },
) {}
