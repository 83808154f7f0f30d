import type { HttpClient, LocalFile, QueryParameters } from "@/common/utils/http/http_client";
import { HRApiHelper } from "@/hr/utils/http/hr_api_helper";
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

type Query = Readonly<QueryParameters>;

/** A company nobody is signed in to, such as the one whose password is being reset: its base, no token. */
export interface HrGuestCompany {
  readonly apiBaseUrl: string;
}

function target(path: string, guest: HrGuestCompany | undefined): [HttpClient, string] {
  if (guest) return [HttpClientFactory.getClient(HTTP_TYPE.BASE), `${guest.apiBaseUrl}${path}`];
  return [hrClient(), hrApiUrl(path)];
}

/** One path segment for an id: integers only as integers, texts encoded so they cannot leave the segment. */
export function pathId(id: number | string): string {
  if (typeof id === "number" && !Number.isSafeInteger(id)) throw new RangeError(`Not an id: ${id}`);
  return encodeURIComponent(String(id));
}

/** GET of an HR API path on the signed-in company's base (or a guest company's, without a token). */
export function hrGet(path: string, queryParameters?: Query, guest?: HrGuestCompany) {
  const [client, url] = target(path, guest);
  return client.get(url, { queryParameters });
}

/** POST of a body to an HR API path on the signed-in company's base (or a guest company's, without a token). */
export function hrPost(path: string, data: unknown, queryParameters?: Query, guest?: HrGuestCompany) {
  const [client, url] = target(path, guest);
  return client.post(url, { data, queryParameters });
}

type Reader<T> = (json: unknown) => T;

/** GET of an HR API path whose answer is one record. */
export async function hrGetRecord<T>(fromJson: Reader<T>, path: string, queryParameters?: Query): Promise<T> {
  return HRApiHelper.processResponse(fromJson, await hrGet(path, queryParameters));
}

/** GET of an HR API path whose answer is a list of records, in the server's order. */
export async function hrGetList<T>(fromJson: Reader<T>, path: string, queryParameters?: Query): Promise<T[]> {
  return HRApiHelper.processResponseList(fromJson, await hrGet(path, queryParameters));
}

/** POST of a body to an HR API path whose answer is one record. */
export async function hrPostRecord<T>(
  fromJson: Reader<T>,
  path: string,
  data: unknown,
  queryParameters?: Query,
): Promise<T> {
  return HRApiHelper.processResponse(fromJson, await hrPost(path, data, queryParameters));
}

/** POST of a body to an HR API path whose answer is a list of records, in the server's order. */
export async function hrPostList<T>(
  fromJson: Reader<T>,
  path: string,
  data: unknown,
  queryParameters?: Query,
): Promise<T[]> {
  return HRApiHelper.processResponseList(fromJson, await hrPost(path, data, queryParameters));
}

/** PUT of a body to an HR API path on the signed-in company's base. */
export function hrPut(path: string, data: unknown) {
  return hrClient().put(data, hrApiUrl(path));
}

/** DELETE of an HR API path on the signed-in company's base. */
export function hrDelete(path: string, queryParameters?: Query) {
  return hrClient().delete(hrApiUrl(path), { queryParameters });
}

/** A multipart POST of files, with text fields beside them, to an HR API path on the signed-in company's base. */
export function hrUpload(
  path: string,
  files: Readonly<Record<string, LocalFile>>,
  fields?: Readonly<Record<string, string>>,
) {
  return hrClient().uploadFiles(files, hrApiUrl(path), { data: fields });
}

/** POST of a body to a path of the signed-in company's report base, which renders documents. */
export function hrReportPost(path: string, data: unknown) {
  // Read at each call, as the web base: HR sign-in looks both up.
  return hrClient().post(`${hrApiUrls.hrReportApiBaseUrl}${path}`, { data });
}
