import { UserCredential } from "@/hr/data/model/auth/user_credential";
import {
  ExternalAccountsHRMAccount,
  type ExternalAccountsHRMBindAccountRequest,
  ExternalAccountsHRMLoginRequest,
} from "@/jobboard/data/model";
import { JBApiHelper } from "@/jobboard/utils/http/jb_api_helper";
import { jbApiUrl, jbClient } from "./api_base";

/** The credential the envelope carries as a JSON text. */
function credentialOf(result: unknown): UserCredential {
  if (typeof result !== "string") throw new Error("The HR sign-in answer holds no credential");
  return UserCredential.fromJson(JSON.parse(result));
}

/** Job-board API calls of binding and signing in to HR accounts. */
export class JBHRMApi {
  async getHRMAccounts(): Promise<ExternalAccountsHRMAccount[]> {
    const response = await jbClient().get(jbApiUrl("/api/CurrentUser/HRMAccounts"));
    return JBApiHelper.processJBResponseList(ExternalAccountsHRMAccount.fromJson, response);
  }

  async bindHRMAccount(request: ExternalAccountsHRMBindAccountRequest): Promise<UserCredential> {
    const response = await jbClient().post(jbApiUrl("/api/CurrentUser/HRMBindAccount"), { data: request });
    return credentialOf(JBApiHelper.processResponse(response).result);
  }

  async loginHRMAccount(hrmId: string): Promise<UserCredential> {
    const response = await jbClient().post(jbApiUrl("/api/CurrentUser/HRMLoginAccount"), {
      data: new ExternalAccountsHRMLoginRequest({ hrmId }),
    });
    return credentialOf(JBApiHelper.processResponse(response).result);
  }
}
