import { enumOf, text } from "@/common/data/record_fields";
import { valueRecord, valueRequest } from "@/common/data/record_schema";
import { EnumsMessageSender } from "./enums";

// One-time codes: password reset by SMS or e-mail, and the change of the user's mobile number or
// e-mail address. `mobileCountryId` is the chosen country's `countryId` ("" when none is chosen).
// Records with the same shape stay distinct types and are never equal to one another.

export class CommonsTokenActivitySmsResetPasswordRequest extends valueRequest(
  "CommonsTokenActivitySmsResetPasswordRequest",
  { mobileCountryId: text, mobileNo: text },
) {}

export class CommonsTokenActivityEmailResetPasswordRequest extends valueRequest(
  "CommonsTokenActivityEmailResetPasswordRequest",
  { emailAddress: text },
) {}

export class CommonsTokenActivityCheckResetPasswordBySmsTokenRequest extends valueRequest(
  "CommonsTokenActivityCheckResetPasswordBySmsTokenRequest",
  { mobileCountryId: text, mobileNo: text, token: text },
) {}

export class CommonsTokenActivityCheckResetPasswordByEmailTokenRequest extends valueRequest(
  "CommonsTokenActivityCheckResetPasswordByEmailTokenRequest",
  { emailAddress: text, token: text },
) {}

export class CommonsTokenActivityConfirmResetPasswordBySmsRequest extends valueRequest(
  "CommonsTokenActivityConfirmResetPasswordBySmsRequest",
  { mobileCountryId: text, mobileNo: text, token: text, newPassword: text },
) {}

export class CommonsTokenActivityConfirmResetPasswordByEmailRequest extends valueRequest(
  "CommonsTokenActivityConfirmResetPasswordByEmailRequest",
  { emailAddress: text, token: text, newPassword: text },
) {}

/** Sends a code to the current contact of the kind `messageSender` names. */
export class CommonsTokenActivityChangeContactTokenRequest extends valueRequest(
  "CommonsTokenActivityChangeContactTokenRequest",
  { messageSender: enumOf(EnumsMessageSender) },
) {}

export class CommonsTokenActivityVerifyChangeContactTokenRequest extends valueRequest(
  "CommonsTokenActivityVerifyChangeContactTokenRequest",
  { messageSender: enumOf(EnumsMessageSender), token: text },
) {}

export class CommonsTokenActivityChangeContactNewMobileVerifyRequest extends valueRequest(
  "CommonsTokenActivityChangeContactNewMobileVerifyRequest",
  { mobileCountryId: text, mobileNo: text },
) {}

export class CommonsTokenActivityChangeContactNewEmailVerifyRequest extends valueRequest(
  "CommonsTokenActivityChangeContactNewEmailVerifyRequest",
  { emailAddress: text },
) {}

/** `originalToken` is the code the current contact received, `newToken` the new contact's. */
export class CommonsTokenActivityChangeMobileConfirmRequest extends valueRequest(
  "CommonsTokenActivityChangeMobileConfirmRequest",
  {
    messageSender: enumOf(EnumsMessageSender),
    originalToken: text,
    mobileCountryId: text,
    mobileNo: text,
    newToken: text,
  },
) {}

export class CommonsTokenActivityChangeEmailConfirmRequest extends valueRequest(
  "CommonsTokenActivityChangeEmailConfirmRequest",
  {
    messageSender: enumOf(EnumsMessageSender),
    originalToken: text,
    newEmailAddress: text,
    newToken: text,
  },
) {}

/** The server's answer when it has issued a code. */
export class CommonsTokenActivityOtpTokenResponse extends valueRecord(
  "CommonsTokenActivityOtpTokenResponse",
  {
    /** Identifies the issued code; sent back with the code. */
    tokenKey: text,
    /** Shown in front of the code input so the user can match the message received. */
    tokenPrefix: text,
  },
) {}
