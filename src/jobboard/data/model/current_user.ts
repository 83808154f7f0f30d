import { dateTime, enumOf, jsonObject, listOf, record, text } from "@/common/data/record_fields";
import { valueRecord, valueRequest } from "@/common/data/record_schema";
import { EnumsMessageActionType } from "./enums";
import { JobPostingsJobPosting } from "./job_posting";

export class UserAccountsCurrentUserUpdateFirebaseRegistrationTokenRequest extends valueRequest(
  "UserAccountsCurrentUserUpdateFirebaseRegistrationTokenRequest",
  { registrationToken: text },
) {}

export class UserAccountsCurrentUserVerifyResetCurrentUserPasswordTokenRequest extends valueRequest(
  "UserAccountsCurrentUserVerifyResetCurrentUserPasswordTokenRequest",
  { token: text },
) {}

export class UserAccountsCurrentUserResetCurrentUserPasswordRequest extends valueRequest(
  "UserAccountsCurrentUserResetCurrentUserPasswordRequest",
  { token: text, newPassword: text },
) {}

export class UserAccountsCreateCurrentUserSavedJobRequest extends valueRequest(
  "UserAccountsCreateCurrentUserSavedJobRequest",
  { jobPostingId: text },
) {}

/** Writes the same object as the create request; only the operation that sends it differs. */
export class UserAccountsWithdrawCurrentUserSavedJobRequest extends valueRequest(
  "UserAccountsWithdrawCurrentUserSavedJobRequest",
  { jobPostingId: text },
) {}

export class UserAccountsCreateCurrentUserJobApplicationRequest extends valueRequest(
  "UserAccountsCreateCurrentUserJobApplicationRequest",
  {
    jobPostingId: text,
    /** The locations the applicant picked; the sender gives [] when none were picked. */
    preferredLocations: listOf(text),
  },
) {}

/** One saved job of the current user. */
export class UserAccountsUserSavedJob extends valueRecord("UserAccountsUserSavedJob", {
  userSavedJobId: text,
  createdTime: dateTime,
  userAccountId: text,
  jobPosting: record(() => JobPostingsJobPosting),
}) {}

/**
 * A button of an in-app message from a push message. An unknown `actionType` still shows the
 * button; pressing it opens nothing.
 */
export class UserAccountsCurrentUserFirebaseMessagingAction extends valueRecord(
  "UserAccountsCurrentUserFirebaseMessagingAction",
  {
    text: text,
    actionType: enumOf(EnumsMessageActionType),
    /** The page or web address to open. */
    actionReference: text,
    /** Parameters for the page, held as read. */
    reference: jsonObject,
  },
) {}
