/*
 * Checks a user, sends and verifies a security code and sets a new password, all against one
 * company's HR API. `setApiUrl` has to succeed first: it stores the web base that the private
 * `get` and `post` hand to every later call. Until then that base is "". Yes/no answers go through
 * `isTrue`, while records are parsed by their models.
 */
import { ForgotPasswordModel } from "@/hr/data/model/auth/forgot_password_model";
import { UserAccountPolicy } from "@/hr/data/model/auth/user_account_policy";
import { HRApiHelper } from "@/hr/utils/http/hr_api_helper";
import { Service } from "@/platform/framework";
import { logger } from "@/platform/log";
import { type HrGuestCompany, hrGet, hrPost } from "../api/api_base";
import { lookupHrApiUrl } from "./hr_api_urls";

const log = logger("hr-password-reset");

/**
 * Taken off the helper as a plain function, so it runs without `this`.
 */
const isTrue = HRApiHelper.processResponseTrue;

/**
 * The forgotten-password calls of the HR API, without a token. The company being reset keeps its
 * address here: it never becomes the signed-in company's.
 */
export class PasswordResetService extends Service {
  private company: HrGuestCompany = { apiBaseUrl: "" };

  /** Looks up the company's addresses; false when that fails. */
  async setApiUrl(companyCode: string): Promise<boolean> {
    try {
      const web = await lookupHrApiUrl(companyCode, false);
      // The report base is not kept, but its lookup must succeed too. Because it runs before the
      // assignment, a failure in either lookup leaves the earlier company in place.
      await lookupHrApiUrl(companyCode, true);
      this.company = { apiBaseUrl: web };
      return true;
    } catch (e) {
      log.debug(`The reset's company lookup failed: ${e}`);
      return false;
    }
  }

  /** Whether the user signs in through the company's directory, whose password cannot be reset here. */
  async verifyUserName(username: string): Promise<boolean> {
    return isTrue(await this.get("/api/Auth/IsLDAPAuthUser", { username }));
  }

  async verifyPhone(username: string, mobile: string): Promise<boolean> {
    return isTrue(await this.get("/api/Auth/IsValidMobile", { username, mobile }));
  }

  async verifyEmail(username: string, email: string): Promise<boolean> {
    return isTrue(await this.get("/api/Auth/IsValidEmail", { username, email }));
  }

  async getPhoneCountryCode(username: string, countryCode: string): Promise<string> {
    const response = await this.get("/api/Auth/GetVisitorPhoneCountryCode", { username, countryCode });
    // No code is none, not a fault.
    return HRApiHelper.processResponseField(
      "phoneCountryCode",
      (code, where) => (code === null || code === undefined ? "" : HRApiHelper.text(code, where)),
      response,
    );
  }

  /**
   * Resolves to the model parsed from the server's answer, a new object; the one passed in is not
   * updated.
   */
  async sendForgotPwdSecurityCode(model: ForgotPasswordModel): Promise<ForgotPasswordModel> {
    return HRApiHelper.processResponse(
      ForgotPasswordModel.fromJson,
      await this.post("/api/Auth/SendForgotPwdSecurityCode", model),
    );
  }

  async VerifyForgotPwdSecurityCode(model: ForgotPasswordModel): Promise<boolean> {
    return isTrue(await this.post("/api/Auth/VerifyForgotPwdSecurityCode", model));
  }

  async changePasswordViaForgotPwd(model: ForgotPasswordModel): Promise<boolean> {
    return isTrue(await this.post("/api/Auth/ChangePasswordViaForgotPwd", model));
  }

  async userAccountPolicyViaUserName(username: string): Promise<UserAccountPolicy> {
    return HRApiHelper.processResponse(
      UserAccountPolicy.fromJson,
      await this.get("/api/Auth/UserAccountPolicyViaUserName", { username }),
    );
  }

  /**
   * Passing the company explicitly is what keeps these calls off the signed-in company's base.
   */
  private get(path: string, queryParameters: Readonly<Record<string, unknown>>) {
    return hrGet(path, queryParameters, this.company);
  }

  private post(path: string, model: ForgotPasswordModel) {
    // The third place is for query parameters; `undefined` fills it so that the company lands in
    // the fourth.
    return hrPost(path, model.toJson(), undefined, this.company);
  }
}
