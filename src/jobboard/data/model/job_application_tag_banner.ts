import { bool, dateTime, enumOf, nullableEnumOf, record, text } from "@/common/data/record_fields";
import { valueRecord } from "@/common/data/record_schema";
import { EnumBannerType, EnumsApprovalStatus, EnumsJobApplicationStatus } from "./enums";
import { JobPostingsJobPosting } from "./job_posting";

/** One of the user's job applications, with the posting applied for. */
export class JobApplicationsUserJobApplication extends valueRecord("JobApplicationsUserJobApplication", {
  userJobApplicationId: text,
  isActivated: bool,
  appliedDate: dateTime,
  jobApplicationStatus: enumOf(EnumsJobApplicationStatus),
  jobPosting: record(() => JobPostingsJobPosting),
  userAccountId: text,
  appointmentLetterStatus: enumOf(EnumsApprovalStatus),
}) {}

/**
 * A job tag of the search filter. The filter stores chosen tags in this JSON form in the settings
 * store, so these four keys and their date-time texts are a stored format.
 */
export class ContractsJobPostingsDtoGetAllTag extends valueRecord("ContractsJobPostingsDtoGetAllTag", {
  id: text,
  /** The search request sends tags by this name. */
  name: text,
  from: dateTime,
  to: dateTime,
}) {}

/** A banner of the home page's carousel. */
export class ContractsContentsMobileBanner extends valueRecord("ContractsContentsMobileBanner", {
  id: text,
  /** The image's web address, used when `type` is not `File`. */
  fileName: text,
  /** Absent or unknown reads as null, never as the catch-all. */
  type: nullableEnumOf(EnumBannerType),
  /** The image as Base64 text, used when `type` is `File`. */
  fileContent: text,
  mimeType: text,
  /** What a tap does; empty or null means nothing. */
  action: text,
}) {}

/** The app versions the update check compares with (dotted version texts). */
export class MobileVersionSetting extends valueRecord("MobileVersionSetting", {
  currentVersion: text,
  minimumVersion: text,
}) {}
