import type { JsonMap } from "@/common/data/json_values";
import type { HttpClient, QueryParameters, RequestPageInfo } from "@/common/utils/http/http_client";
import { HTTP_TYPE, HttpClientFactory } from "@/jobboard/utils/http/http_client_factory";
import { JBApiHelper, type ReturnResult } from "@/jobboard/utils/http/jb_api_helper";
import { buildSettings } from "@/platform/build_settings";

let baseUrl = buildSettings.VITE_JB_BASE_URL ?? "";

/** The job-board API's address for a path such as "/api/User/Profile". */
export function jbApiUrl(path: string): string {
  return `${baseUrl}${path}`;
}

/** Points the job-board API elsewhere: tests that start their own stand-in. */
export function setJobBoardBaseUrl(url: string): void {
  baseUrl = url;
}

/** The client every job-board API call goes through. */
export function jbClient(): HttpClient {
  return HttpClientFactory.getClient(HTTP_TYPE.JOB_BOARD);
}

type Reader<T> = (json: JsonMap) => T;
type Query = Readonly<QueryParameters>;

/** GET of a job-board API path whose envelope holds one record. */
export async function jbGetRecord<T>(fromJson: Reader<T>, path: string, queryParameters?: Query): Promise<T> {
  return JBApiHelper.processJBResponse(fromJson, await jbClient().get(jbApiUrl(path), { queryParameters }));
}

/** GET of a job-board API path whose envelope holds a list; none when its result is null. */
export async function jbGetList<T>(fromJson: Reader<T>, path: string, queryParameters?: Query): Promise<T[]> {
  return JBApiHelper.processJBResponseList(
    fromJson,
    await jbClient().get(jbApiUrl(path), { queryParameters }),
  );
}

/** GET of one page of a job-board list, with the paging its "x-pagination" header gives. */
export async function jbGetPage<T>(
  fromJson: Reader<T>,
  path: string,
  pageInfo: RequestPageInfo,
  queryParameters?: Query,
): Promise<ReturnResult<T[]>> {
  const response = await jbClient().get(jbApiUrl(path), { pageInfo, queryParameters });
  return JBApiHelper.processJBResponseListWithPageInfo(fromJson, response);
}

/** POSTs `data` (none: the body null) and checks the answer's envelope; true once it is a success. */
export async function jbPostChecked(path: string, data?: unknown): Promise<true> {
  JBApiHelper.processResponse(await jbClient().post(jbApiUrl(path), { data }));
  return true;
}
