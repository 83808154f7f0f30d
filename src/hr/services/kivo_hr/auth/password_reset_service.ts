import * as UtilHelper from "@/common/utils/helpers/util_helper";
import type { QueryParameters } from "@/common/utils/http/http_client";
import { ForgotPasswordModel } from "@/hr/data/model/auth/forgot_password_model";
import { UserAccountPolicy } from "@/hr/data/model/auth/user_account_policy";
import { HTTP_TYPE, HttpClientFactory } from "@/hr/utils/http/http_client_factory";
import { Service, tr } from "@/platform/framework";
import { lookupHrApiUrl } from "./hr_api_urls";

const isTrue = (body: string) => body.toLowerCase() === "true";

/**
 * The forgotten-password calls of the HR API, without a token. The company being reset keeps its
 * address here: it never becomes the signed-in company's.
 */
export class PasswordResetService extends Service {
  private apiBaseUrl = "";

  /** Looks up the company's addresses; false (after showing "invalid_company_code") when that fails. */
  async setApiUrl(companyCode: string): Promise<boolean> {
    try {
      const web = await lookupHrApiUrl(companyCode, false);
      await lookupHrApiUrl(companyCode, true);
      this.apiBaseUrl = web;
      return true;
    } catch (e) {
      console.debug(`The reset's company lookup failed: ${e}`);
      void UtilHelper.showError(tr("invalid_company_code"));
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
    const answer = JSON.parse(
      await this.get("/api/Auth/GetVisitorPhoneCountryCode", { username, countryCode }),
    );
    const code = (answer as { phoneCountryCode?: unknown } | null)?.phoneCountryCode;
    return code === null || code === undefined ? "" : String(code);
  }

  async sendForgotPwdSecurityCode(model: ForgotPasswordModel): Promise<ForgotPasswordModel> {
    return ForgotPasswordModel.fromJson(
      JSON.parse(await this.post("/api/Auth/SendForgotPwdSecurityCode", model)),
    );
  }

  async VerifyForgotPwdSecurityCode(model: ForgotPasswordModel): Promise<boolean> {
    return isTrue(await this.post("/api/Auth/VerifyForgotPwdSecurityCode", model));
  }

  async changePasswordViaForgotPwd(model: ForgotPasswordModel): Promise<boolean> {
    return isTrue(await this.post("/api/Auth/ChangePasswordViaForgotPwd", model));
  }

  async userAccountPolicyViaUserName(username: string): Promise<UserAccountPolicy> {
    return UserAccountPolicy.fromJson(
      JSON.parse(await this.get("/api/Auth/UserAccountPolicyViaUserName", { username })),
    );
  }

  private async get(path: string, queryParameters: QueryParameters): Promise<string> {
    const client = HttpClientFactory.getClient(HTTP_TYPE.BASE);
    return (await client.get(`${this.apiBaseUrl}${path}`, { queryParameters })).body;
  }

  private async post(path: string, model: ForgotPasswordModel): Promise<string> {
    const client = HttpClientFactory.getClient(HTTP_TYPE.BASE);
    return (await client.post(`${this.apiBaseUrl}${path}`, { data: model.toJson() })).body;
  }
}
