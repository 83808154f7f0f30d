import { bool, dateTime, enumOf, int, listOf, real, record, text } from "@/common/data/record_fields";
import { valueRecord, valueRequest } from "@/common/data/record_schema";
import { EmployersCompanyBase } from "./employers";
import {
  EnumsEducationLevel,
  EnumsEmploymentSubType,
  EnumsEmploymentType,
  EnumsExperienceYearInRange,
  EnumsJobPostingSortOrder,
  EnumsJobPostingSource,
  EnumsWagePeriod,
} from "./enums";

/** The fields a posting has in its short form and in full, in the order both send them. */
export const POSTING_CORE_FIELDS = {
  jobPostingId: text,
  isActivated: bool,
  deactivatedReason: text,
  jobTitle: text,
  jobDesc: text,
  jobRequirements: text,
  companyDesc: text,
  experienceYearInRange: enumOf(EnumsExperienceYearInRange),
  employmentType: enumOf(EnumsEmploymentType),
  employmentSubType: enumOf(EnumsEmploymentSubType),
  minEducationLevel: enumOf(EnumsEducationLevel),
  postedDate: dateTime,
  expiryDate: dateTime,
  salaryHidden: bool,
  salaryCurrencyId: text,
  wagePeriod: enumOf(EnumsWagePeriod),
  salaryFrom: real,
  salaryTo: real,
  salaryCurrencyCode: text,
} as const;

/** A job posting in the short form of every posting list. */
export class JobPostingsJobPosting extends valueRecord("JobPostingsJobPosting", {
  ...POSTING_CORE_FIELDS,
  company: record(() => EmployersCompanyBase),
  defaultJobPostingLocationReference: text,
  isSaved: bool,
  applicantCount: int,
  source: enumOf(EnumsJobPostingSource),
  jobPostingHighlights: listOf(text),
}) {}

/** One entry of the industry filter of a search. */
export class JobPostingsIndustry extends valueRequest("JobPostingsIndustry", {
  jobIndustryId: text,
  /** No sender sets it; always written as null. */
  jobIndustry2Id: text,
}) {}

/** The search body of every posting list. */
export class JobPostingsGetJobPostingsRequest extends valueRequest(
  "JobPostingsGetJobPostingsRequest",
  {
    pageNumber: int,
    pageSize: int,
    companyId: text,
    keyWord: text,
    wagePeriod: enumOf(EnumsWagePeriod),
    salaryFrom: real,
    salaryTo: real,
    employmentType: enumOf(EnumsEmploymentType),
    /** No sender sets it; the key still goes out, with null. */
    employmentSubType: enumOf(EnumsEmploymentSubType),
    jobPostingIndustries: listOf(record(() => JobPostingsIndustry)),
    /** Written as an empty array when null, through the enumeration's list writer. */
    experienceYearInRanges: listOf(enumOf(EnumsExperienceYearInRange)),
    jobPostingSortOrder: enumOf(EnumsJobPostingSortOrder),
    postalCodes: listOf(text),
    includeExternalJobs: bool,
    tags: listOf(text),
  },
  { copyWith: true },
) {}
