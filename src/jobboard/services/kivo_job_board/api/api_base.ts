import type { HttpClient } from "@/common/utils/http/http_client";
import { HTTP_TYPE, HttpClientFactory } from "@/jobboard/utils/http/http_client_factory";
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
