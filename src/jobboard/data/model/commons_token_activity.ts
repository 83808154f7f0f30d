import { EnumsMessageSender } from "./enums";
import { enumOf, text } from "./record_fields";
import { jbRecord, jbRequest } from "./record_schema";

// One-time codes: password reset by SMS or e-mail, and the change of the user's mobile number or
// e-mail address. `mobileCountryId` is the chosen country's `countryId` ("" when none is chosen).
// Records with the same shape stay distinct types and are never equal to one another.

export class CommonsTokenActivitySmsResetPasswordRequest extends jbRequest(
  "CommonsTokenActivitySmsResetPasswordRequest",
  { mobileCountryId: text, mobileNo: text },
) {}

export class CommonsTokenActivityEmailResetPasswordRequest extends jbRequest(
  "CommonsTokenActivityEmailResetPasswordRequest",
  { emailAddress: text },
) {}

export class CommonsTokenActivityCheckResetPasswordBySmsTokenRequest extends jbRequest(
  "CommonsTokenActivityCheckResetPasswordBySmsTokenRequest",
  { mobileCountryId: text, mobileNo: text, token: text },
) {}

export class CommonsTokenActivityCheckResetPasswordByEmailTokenRequest extends jbRequest(
  "CommonsTokenActivityCheckResetPasswordByEmailTokenRequest",
  { emailAddress: text, token: text },
) {}

export class CommonsTokenActivityConfirmResetPasswordBySmsRequest extends jbRequest(
  "CommonsTokenActivityConfirmResetPasswordBySmsRequest",
  { mobileCountryId: text, mobileNo: text, token: text, newPassword: text },
) {}

export class CommonsTokenActivityConfirmResetPasswordByEmailRequest extends jbRequest(
  "CommonsTokenActivityConfirmResetPasswordByEmailRequest",
  { emailAddress: text, token: text, newPassword: text },
) {}

/** Sends a code to the current contact of the kind `messageSender` names. */
export class CommonsTokenActivityChangeContactTokenRequest extends jbRequest(
  "CommonsTokenActivityChangeContactTokenRequest",
  { messageSender: enumOf(EnumsMessageSender) },
) {}

export class CommonsTokenActivityVerifyChangeContactTokenRequest extends jbRequest(
  "CommonsTokenActivityVerifyChangeContactTokenRequest",
  { messageSender: enumOf(EnumsMessageSender), token: text },
) {}

export class CommonsTokenActivityChangeContactNewMobileVerifyRequest extends jbRequest(
  "CommonsTokenActivityChangeContactNewMobileVerifyRequest",
  { mobileCountryId: text, mobileNo: text },
) {}

export class CommonsTokenActivityChangeContactNewEmailVerifyRequest extends jbRequest(
  "CommonsTokenActivityChangeContactNewEmailVerifyRequest",
  { emailAddress: text },
) {}

/** `originalToken` is the code the current contact received, `newToken` the new contact's. */
export class CommonsTokenActivityChangeMobileConfirmRequest extends jbRequest(
  "CommonsTokenActivityChangeMobileConfirmRequest",
  {
    messageSender: enumOf(EnumsMessageSender),
    originalToken: text,
    mobileCountryId: text,
    mobileNo: text,
    newToken: text,
  },
) {}

export class CommonsTokenActivityChangeEmailConfirmRequest extends jbRequest(
  "CommonsTokenActivityChangeEmailConfirmRequest",
  {
    messageSender: enumOf(EnumsMessageSender),
    originalToken: text,
    newEmailAddress: text,
    newToken: text,
  },
) {}

/** The server's answer when it has issued a code. */
export class CommonsTokenActivityOtpTokenResponse extends jbRecord("CommonsTokenActivityOtpTokenResponse", {
  /** Identifies the issued code; sent back with the code. */
  tokenKey: text,
  /** Shown in front of the code input so the user can match the message received. */
  tokenPrefix: text,
}) {}
