/*
 * Turns each account operation into one POST, or one GET for the existence check, and leaves flow
 * control to the caller. Methods build a request record and hand it to one of two helpers: one
 * resolves with nothing, the other parses and returns a one-time-code response. The object keeps
 * nothing between calls, so in the request, check and confirm flows the caller must hold on to the
 * contact and the token and pass them again at each step. Only the mobile change does more than
 * its own request: it triggers reward reports afterwards.
 */
import * as UtilHelper from "@/common/utils/helpers/util_helper_feedback";
import {
  CommonsTokenActivityChangeContactNewEmailVerifyRequest,
  CommonsTokenActivityChangeContactNewMobileVerifyRequest,
  CommonsTokenActivityChangeContactTokenRequest,
  CommonsTokenActivityChangeEmailConfirmRequest,
  CommonsTokenActivityChangeMobileConfirmRequest,
  CommonsTokenActivityCheckResetPasswordByEmailTokenRequest,
  CommonsTokenActivityCheckResetPasswordBySmsTokenRequest,
  CommonsTokenActivityConfirmResetPasswordByEmailRequest,
  CommonsTokenActivityConfirmResetPasswordBySmsRequest,
  CommonsTokenActivityEmailResetPasswordRequest,
  CommonsTokenActivityOtpTokenResponse,
  CommonsTokenActivitySmsResetPasswordRequest,
  CommonsTokenActivityVerifyChangeContactTokenRequest,
  EnumsMessageSender,
  RecordReadError,
  type RegisterEmail,
  UserAccountsCurrentUserResetCurrentUserPasswordRequest,
  UserAccountsCurrentUserVerifyResetCurrentUserPasswordTokenRequest,
  type VerifyRegisterEmail,
} from "@/jobboard/data/model";
import { JBApiHelper } from "@/jobboard/utils/http/jb_api_helper";
import { jbApiUrl, jbClient, jbPostChecked } from "./api_base";
import { jbKivoMoneyApi } from "./jb_kivo_money_api";

/** The signed-in password change: one path per channel for requesting, checking and setting. */
const PASSWORD_CHANGE_PATHS = new Map<EnumsMessageSender, string>([
  [EnumsMessageSender.Email, "/api/CurrentUser/Email/ResetPassword"],
  [EnumsMessageSender.MobileNo, "/api/CurrentUser/Sms/ResetPassword"],
]);

/**
 * Joins the channel's base path and the step, so Email with "/Check" gives
 * "/api/CurrentUser/Email/ResetPassword/Check". An empty step gives the base path, which is the
 * request for a code.
 */
function passwordChangePath(channel: EnumsMessageSender, step: "" | "/Check" | "/Confirm"): string {
  const path = PASSWORD_CHANGE_PATHS.get(channel);
  // A channel without an entry in the map stops here, before anything is sent.
  if (path === undefined) throw new Error("invalid_type");
  return `${path}${step}`;
}

/** The account's checked POSTs answer nothing. */
async function postChecked(path: string, data?: unknown): Promise<void> {
  // The result is awaited but not returned, so callers learn only of success or failure.
  await jbPostChecked(path, data);
}

/**
 * Used where the caller needs the answer: the response is parsed into a record instead of being
 * dropped as in postChecked.
 */
async function postForCode(path: string, data?: unknown): Promise<CommonsTokenActivityOtpTokenResponse> {
  const response = await jbClient().post(jbApiUrl(path), { data });
  return JBApiHelper.processJBResponse(CommonsTokenActivityOtpTokenResponse.fromJson, response);
}

/** Job-board API calls of the account: registration, one-time codes, passwords, e-mail and mobile changes. */
class JBAccountAPI {
  registerEmail(request: RegisterEmail): Promise<CommonsTokenActivityOtpTokenResponse> {
    return postForCode("/api/User/RegisterEmail/Request", request);
  }

  /**
   * Finishes what registerEmail began. The caller builds this second request itself, since nothing
   * of the first is remembered here.
   */
  registerEmailConfirm(request: VerifyRegisterEmail): Promise<void> {
    return postChecked("/api/User/RegisterEmail/Confirm", request);
  }

  /** Registers the user of the bearer token, signed in with Google or Facebook. */
  registerByFirebase(): Promise<void> {
    return postChecked("/api/User/RegisterByFirebaseMediaProvider");
  }

  /**
   * The answer is a bare truth value, not a record, so there is no fromJson to validate it and the
   * type is checked by hand.
   */
  async isAccountExists(emailAddress: string): Promise<boolean> {
    const response = await jbClient().get(jbApiUrl("/api/User/ValidateAccount/Email"), {
      queryParameters: { emailAddress },
    });
    const { result } = JBApiHelper.processResponse(response);
    // Nothing is coerced: a missing result or the text "true" is an error, so a malformed answer
    // cannot pass for "no such account".
    if (typeof result !== "boolean") {
      // JSON.stringify gives undefined for undefined, so a missing result becomes null first and
      // the message ends in "found null".
      const found = JSON.stringify(result ?? null);
      throw new RecordReadError(`expected a truth value, found ${found}`).within("ReturnObject", "result");
    }
    return result;
  }

  /**
   * The forgot-password steps name the account by its contact, so the same country id and number
   * go into the request, the check and the confirmation. No code response comes back, unlike
   * changePasswordRequest.
   */
  forgotPasswordSMSRequest(mobileCountryId: string, mobileNo: string): Promise<void> {
    return postChecked(
      "/api/User/Sms/ResetPassword",
      new CommonsTokenActivitySmsResetPasswordRequest({ mobileCountryId, mobileNo }),
    );
  }

  forgotPasswordEmailRequest(emailAddress: string): Promise<void> {
    return postChecked(
      "/api/User/Email/ResetPassword",
      new CommonsTokenActivityEmailResetPasswordRequest({ emailAddress }),
    );
  }

  forgotPasswordSMSTokenCheck(mobileCountryId: string, mobileNo: string, token: string): Promise<void> {
    return postChecked(
      "/api/User/Sms/ResetPassword/Check",
      new CommonsTokenActivityCheckResetPasswordBySmsTokenRequest({ mobileCountryId, mobileNo, token }),
    );
  }

  forgotPasswordEmailTokenCheck(emailAddress: string, token: string): Promise<void> {
    return postChecked(
      "/api/User/Email/ResetPassword/Check",
      new CommonsTokenActivityCheckResetPasswordByEmailTokenRequest({ emailAddress, token }),
    );
  }

  /**
   * The new password comes before the token in the arguments. Both are plain strings, so the
   * compiler does not notice when they are swapped.
   */
  forgotPasswordSMSConfim(
    mobileCountryId: string,
    mobileNo: string,
    newPassword: string,
    token: string,
  ): Promise<void> {
    return postChecked(
      "/api/User/Sms/ResetPassword/Confirm",
      new CommonsTokenActivityConfirmResetPasswordBySmsRequest({
        mobileCountryId,
        mobileNo,
        token,
        newPassword,
      }),
    );
  }

  forgotPasswordEmailConfim(emailAddress: string, newPassword: string, token: string): Promise<void> {
    return postChecked(
      "/api/User/Email/ResetPassword/Confirm",
      new CommonsTokenActivityConfirmResetPasswordByEmailRequest({ emailAddress, token, newPassword }),
    );
  }

  /**
   * Being async turns the throw of passwordChangePath for an unknown channel into a rejected
   * promise, so callers handle it like a failed request.
   */
  async changePasswordRequest(channel: EnumsMessageSender): Promise<CommonsTokenActivityOtpTokenResponse> {
    return postForCode(passwordChangePath(channel, ""));
  }

  /**
   * The body carries the token alone; the channel is expressed by the path.
   */
  async changePasswordTokenCheck(token: string, channel: EnumsMessageSender): Promise<void> {
    const path = passwordChangePath(channel, "/Check");
    await postChecked(path, new UserAccountsCurrentUserVerifyResetCurrentUserPasswordTokenRequest({ token }));
  }

  /**
   * Pass the channel that the request and the check used, as it selects the endpoint that receives
   * the token.
   */
  async changePasswordConfirm(
    newPassword: string,
    token: string,
    channel: EnumsMessageSender,
  ): Promise<void> {
    const path = passwordChangePath(channel, "/Confirm");
    await postChecked(
      path,
      new UserAccountsCurrentUserResetCurrentUserPasswordRequest({ token, newPassword }),
    );
  }

  /** Sends a code to the current contact of the channel, to prove the user holds it. */
  changeContactVerifyTokenRequest(
    messageSender: EnumsMessageSender,
  ): Promise<CommonsTokenActivityOtpTokenResponse> {
    return postForCode(
      "/api/CurrentUser/ChangeContact/Request",
      new CommonsTokenActivityChangeContactTokenRequest({ messageSender }),
    );
  }

  /**
   * Both channels share one path here, so the channel travels in the body as messageSender, not in
   * the path as for password changes.
   */
  changeContactVerifyTokenCheck(messageSender: EnumsMessageSender, token: string): Promise<void> {
    return postChecked(
      "/api/CurrentUser/ChangeContact/Check",
      new CommonsTokenActivityVerifyChangeContactTokenRequest({ messageSender, token }),
    );
  }

  changeContactNewMobileVerifyRequest(mobileCountryId: string, mobileNo: string): Promise<void> {
    return postChecked(
      "/api/CurrentUser/ChangeContact/Mobile/RequestVerify",
      new CommonsTokenActivityChangeContactNewMobileVerifyRequest({ mobileCountryId, mobileNo }),
    );
  }

  /**
   * Changes the mobile number, then reports the reward tasks it may complete. The number is
   * changed once the server has confirmed it, so a failed report is logged, never passed on as a
   * failed change.
   */
  async changeContactNewMobileConfirm(
    messageSender: EnumsMessageSender,
    mobileCountryId: string,
    mobileNo: string,
    newToken: string,
    originalToken: string,
  ): Promise<void> {
    // A rejection here leaves the method at once, so no reward task is reported for a number that
    // was not changed.
    await postChecked(
      "/api/CurrentUser/ChangeContact/Mobile/Confirm",
      new CommonsTokenActivityChangeMobileConfirmRequest({
        messageSender,
        originalToken,
        mobileCountryId,
        mobileNo,
        newToken,
      }),
    );
    // The reports are wrapped in functions so that each starts only at its turn. Called directly
    // in the array, both would start together, and the second could reject while nothing was yet
    // awaiting it.
    for (const report of [
      () => jbKivoMoneyApi.kvmCompleteBasicProfile(),
      () => jbKivoMoneyApi.kvmCompleteInviteeTask(),
    ]) {
      // The try sits inside the loop, so when the basic-profile report fails, the invitee report
      // still runs.
      try {
        // Without the await, a rejection would escape the catch below and the method would resolve
        // before the report had ended.
        await report();
      } catch (error) {
        UtilHelper._logError(error);
      }
    }
  }

  /**
   * Resolves with the code response, whereas the request for a new mobile number resolves with
   * nothing.
   */
  changeContactNewEmailVerifyRequest(emailAddress: string): Promise<CommonsTokenActivityOtpTokenResponse> {
    return postForCode(
      "/api/CurrentUser/ChangeContact/Email/RequestVerify",
      new CommonsTokenActivityChangeContactNewEmailVerifyRequest({ emailAddress }),
    );
  }

  /**
   * Needs both tokens, as the mobile confirmation does, but reports no reward tasks: its outcome
   * is that of this single request.
   */
  changeContactNewEmailConfirm(
    messageSender: EnumsMessageSender,
    newEmailAddress: string,
    newToken: string,
    originalToken: string,
  ): Promise<void> {
    return postChecked(
      "/api/CurrentUser/ChangeContact/Email/Confirm",
      new CommonsTokenActivityChangeEmailConfirmRequest({
        messageSender,
        originalToken,
        newEmailAddress,
        newToken,
      }),
    );
  }

  /** Deletes the signed-in user's job-board account. */
  revokeCurrentUserAccount(): Promise<void> {
    return postChecked("/api/CurrentUser/User/Withdraw");
  }
}

/** The group's calls: stateless, so one object serves every caller. */
export const jbAccountApi = new JBAccountAPI();
