import type { JbDateTime } from "@/common/data/date_time";
import { NavigatorService } from "@/common/services/base/navigator_service";
import { convertDTToString } from "@/common/utils/helpers/util_helper";
import {
  EnumsEmploymentType,
  EnumsExperienceYearInRange,
  EnumsWagePeriod,
  type JobPostingsJobPosting,
  type JobPostingsJobPostingDetail,
} from "@/jobboard/data/model";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { jbJobPostingApi } from "@/jobboard/services/kivo_job_board/api/jb_job_posting_api";
import { JBProfileService } from "@/jobboard/services/kivo_job_board/profile/jb_profile_service";
import { find } from "@/platform/framework";
import { toStringDisplay } from "./enum_display";
import { SalaryText } from "./salary_text";

/** Days to expiry of a posting without an expiry date: never close enough for a banner. */
export const NO_EXPIRY = 2147483647;
const DAY_MS = 86_400_000;

export interface JobPostingFields {
  id?: string | null;
  title?: string | null;
  companyName?: string | null;
  location?: string | null;
  postedDate?: string | null;
  expiryDate?: JbDateTime | Date | null;
  salaryFrom?: number | null;
  salaryTo?: number | null;
  wagePeriod?: string | null;
  jobPostingHighlights?: readonly string[] | null;
  logoUrl?: string | null;
  isSaved?: boolean | null;
  salaryHidden?: boolean | null;
  employmentType?: EnumsEmploymentType | null;
  experienceYearInRange?: EnumsExperienceYearInRange | null;
}

/** A job posting as every job-board list shows it, from the list or the detail record. */
export class JobPosting {
  readonly id: string;
  readonly title: string;
  readonly companyName: string;
  readonly location: string;
  readonly postedDate: string;
  /** Whole days from now to the expiry, cut toward zero; worked out once, when built. */
  readonly expireInDays: number;
  readonly salaryFrom: number | null;
  readonly salaryTo: number | null;
  readonly wagePeriod: string;
  readonly jobPostingHighlights: readonly string[];
  readonly logoUrl: string;
  isSaved: boolean;
  readonly salaryHidden: boolean;
  readonly employmentType: EnumsEmploymentType;
  readonly experienceYearInRange: EnumsExperienceYearInRange;
  private readonly salary: SalaryText;

  constructor(f: JobPostingFields) {
    this.id = f.id ?? "";
    this.title = f.title ?? "";
    this.companyName = f.companyName ?? "";
    this.location = f.location ?? "";
    this.postedDate = f.postedDate ?? "";
    this.expireInDays = daysUntil(f.expiryDate ?? null);
    this.salaryFrom = f.salaryFrom ?? null;
    this.salaryTo = f.salaryTo ?? null;
    this.wagePeriod = f.wagePeriod ?? "";
    this.jobPostingHighlights = f.jobPostingHighlights ?? [];
    this.logoUrl = f.logoUrl ?? "";
    this.isSaved = f.isSaved ?? false;
    this.salaryHidden = f.salaryHidden ?? false;
    this.employmentType = f.employmentType ?? EnumsEmploymentType.swaggerGeneratedUnknown;
    this.experienceYearInRange =
      f.experienceYearInRange ?? EnumsExperienceYearInRange.swaggerGeneratedUnknown;
    this.salary = new SalaryText(this.salaryFrom, this.salaryTo);
  }

  static fromEntity(e: JobPostingsJobPosting): JobPosting {
    return new JobPosting({ ...common(e), location: e.defaultJobPostingLocationReference });
  }

  static fromDetail(d: JobPostingsJobPostingDetail): JobPosting {
    // The card shows the company object's name and logo, not the detail's own copies.
    return new JobPosting({ ...common(d), location: d.jobPostingLocations[0]?.locationReference });
  }

  get isNegotiable(): boolean {
    return this.salary.isNegotiable;
  }

  get salaryFromString(): string {
    return this.salary.salaryFromString;
  }

  get salaryToString(): string {
    return this.salary.salaryToString;
  }

  get salaryHighlight(): string {
    return this.salary.salaryHighlight;
  }

  /** Saves or withdraws the posting for the signed-in user; a signed-out user goes to sign in. */
  async toggleSaved(): Promise<void> {
    if (!find(JBProfileService).checkLogined()) return;
    const done = this.isSaved
      ? await jbJobPostingApi.deleteSavedJob(this.id)
      : await jbJobPostingApi.saveJob(this.id);
    if (done) this.isSaved = !this.isSaved;
  }
}

type PostingRecord = JobPostingsJobPosting | JobPostingsJobPostingDetail;

function common(r: PostingRecord): JobPostingFields {
  return {
    id: r.jobPostingId,
    title: r.jobTitle,
    companyName: r.company?.companyName,
    postedDate: convertDTToString(r.postedDate?.toDate()),
    expiryDate: r.expiryDate,
    salaryFrom: r.salaryFrom,
    salaryTo: r.salaryTo,
    wagePeriod: wagePeriodText(r.wagePeriod),
    jobPostingHighlights: r.jobPostingHighlights,
    logoUrl: r.company?.companyLogoUrl,
    isSaved: r.isSaved,
    salaryHidden: r.salaryHidden,
    employmentType: r.employmentType,
    experienceYearInRange: r.experienceYearInRange,
  };
}

// A period the app does not know has no text of its own: the card leaves it out.
function wagePeriodText(period: EnumsWagePeriod | null): string {
  return period === null || period === EnumsWagePeriod.swaggerGeneratedUnknown ? "" : toStringDisplay(period);
}

function daysUntil(expiry: JbDateTime | Date | null): number {
  if (expiry === null) return NO_EXPIRY;
  const at = expiry instanceof Date ? expiry.getTime() : expiry.epochMilliseconds;
  // "+ 0" turns the -0 of an expiry less than a day past into 0.
  return Math.trunc((at - Date.now()) / DAY_MS) + 0;
}

/** Opens the job detail page; resolves once it is closed. */
export async function navigateToJobDetail(id: string): Promise<void> {
  await find(NavigatorService).navigateTo(JobBoardPaths.JOB_DETAIL, { parameters: { id } });
}
