import type { HttpClient } from "@/common/utils/http/http_client";
import { HTTP_TYPE, HttpClientFactory } from "@/hr/utils/http/http_client_factory";
import { hrApiUrls } from "../auth/hr_api_urls";

/** The HR API's address for a path such as "/api/claims/ClaimSummary/GetExistingClaims". */
export function hrApiUrl(path: string): string {
  // Read at each call: the base is the signed-in company's, looked up at HR sign-in.
  return `${hrApiUrls.hrApiBaseUrl}${path}`;
}

/** The client every HR API call goes through: the HR credential's token, signing in again on 401. */
export function hrClient(): HttpClient {
  return HttpClientFactory.getClient(HTTP_TYPE.ZOLT);
}

type Query = Readonly<Record<string, unknown>>;

/** GET of an HR API path on the signed-in company's base. */
export function hrGet(path: string, queryParameters?: Query) {
  return hrClient().get(hrApiUrl(path), { queryParameters });
}

/** POST of a body to an HR API path on the signed-in company's base. */
export function hrPost(path: string, data: unknown, queryParameters?: Query) {
  return hrClient().post(hrApiUrl(path), { data, queryParameters });
}

/** PUT of a body to an HR API path on the signed-in company's base. */
export function hrPut(path: string, data: unknown) {
  return hrClient().put(data, hrApiUrl(path));
}

/** POST of a body to a path of the signed-in company's report base, which renders documents. */
export function hrReportPost(path: string, data: unknown) {
  // Read at each call, as the web base: HR sign-in looks both up.
  return hrClient().post(`${hrApiUrls.hrReportApiBaseUrl}${path}`, { data });
}
