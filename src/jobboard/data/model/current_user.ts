import { EnumsMessageActionType } from "./enums";
import { JobPostingsJobPosting } from "./job_posting";
import { dateTime, enumOf, jsonObject, listOf, record, text } from "./record_fields";
import { jbRecord, jbRequest } from "./record_schema";

export class UserAccountsCurrentUserUpdateFirebaseRegistrationTokenRequest extends jbRequest(
  "UserAccountsCurrentUserUpdateFirebaseRegistrationTokenRequest",
  { registrationToken: text },
) {}

export class UserAccountsCurrentUserVerifyResetCurrentUserPasswordTokenRequest extends jbRequest(
  "UserAccountsCurrentUserVerifyResetCurrentUserPasswordTokenRequest",
  { token: text },
) {}

export class UserAccountsCurrentUserResetCurrentUserPasswordRequest extends jbRequest(
  "UserAccountsCurrentUserResetCurrentUserPasswordRequest",
  { token: text, newPassword: text },
) {}

export class UserAccountsCreateCurrentUserSavedJobRequest extends jbRequest(
  "UserAccountsCreateCurrentUserSavedJobRequest",
  { jobPostingId: text },
) {}

/** Writes the same object as the create request; only the operation that sends it differs. */
export class UserAccountsWithdrawCurrentUserSavedJobRequest extends jbRequest(
  "UserAccountsWithdrawCurrentUserSavedJobRequest",
  { jobPostingId: text },
) {}

export class UserAccountsCreateCurrentUserJobApplicationRequest extends jbRequest(
  "UserAccountsCreateCurrentUserJobApplicationRequest",
  {
    jobPostingId: text,
    /** The locations the applicant picked; the sender gives [] when none were picked. */
    preferredLocations: listOf(text),
  },
) {}

/** One saved job of the current user. */
export class UserAccountsUserSavedJob extends jbRecord("UserAccountsUserSavedJob", {
  userSavedJobId: text,
  createdTime: dateTime,
  userAccountId: text,
  jobPosting: record(() => JobPostingsJobPosting),
}) {}

/**
 * A button of an in-app message from a push message. An unknown `actionType` still shows the
 * button; pressing it opens nothing.
 */
export class UserAccountsCurrentUserFirebaseMessagingAction extends jbRecord(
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
