import { unreadable } from "@/common/utils/http/answer_body";
import type { HttpResponse } from "@/common/utils/http/http_client";
import {
  ExternalAccountsHRMAccount,
  type ExternalAccountsHRMBindAccountRequest,
  ExternalAccountsHRMLoginRequest,
} from "@/jobboard/data/model/hrm_account_document_http";
import { JBApiHelper } from "@/jobboard/utils/http/jb_api_helper";
import { jbApiUrl, jbClient, jbGetList } from "./api_base";

/**
 * The HR credential the envelope carries as a JSON text, parsed; start-up's HR hooks read it, as the
 * job board knows nothing of HR's records.
 */
function credentialJsonOf(response: HttpResponse): unknown {
  const { result } = JBApiHelper.processResponse(response);
  try {
    if (typeof result === "string") return JSON.parse(result);
  } catch {
    // Falls through: a credential cut short is as unreadable as an answer cut short.
  }
  throw unreadable(response);
}

/** Job-board API calls of binding and signing in to HR accounts. */
class JBHRMApi {
  async getHRMAccounts(): Promise<ExternalAccountsHRMAccount[]> {
    return jbGetList(ExternalAccountsHRMAccount.fromJson, "/api/CurrentUser/HRMAccounts");
  }

  async bindHRMAccount(request: ExternalAccountsHRMBindAccountRequest): Promise<unknown> {
    const response = await jbClient().post(jbApiUrl("/api/CurrentUser/HRMBindAccount"), { data: request });
    return credentialJsonOf(response);
  }

  async loginHRMAccount(hrmId: string): Promise<unknown> {
    const response = await jbClient().post(jbApiUrl("/api/CurrentUser/HRMLoginAccount"), {
      data: new ExternalAccountsHRMLoginRequest({ hrmId }),
    });
    return credentialJsonOf(response);
  }
}

/** The group's calls: stateless, so one object serves every caller. */
export const jbHrmApi = new JBHRMApi();
