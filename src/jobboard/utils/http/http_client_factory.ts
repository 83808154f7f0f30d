import { HttpClientBase } from "@/common/utils/http/http_client_base";
import { HttpClientFactoryOf } from "@/common/utils/http/http_client_factory";
import { HttpClientAnalytics } from "./http_client_analytics";
import { HttpClientJobBoard } from "./http_client_job_board";

/** The back ends of the job-board half; the HR client is the HR half's own. */
export const HTTP_TYPE = {
  BASE: "HTTP_TYPE.BASE",
  JOB_BOARD: "HTTP_TYPE.JOB_BOARD",
  ANALYTICS: "HTTP_TYPE.ANALYTICS",
} as const;
export type HTTP_TYPE = (typeof HTTP_TYPE)[keyof typeof HTTP_TYPE];

/** The job-board half's clients, one per back end for the life of the app. */
export const HttpClientFactory = new HttpClientFactoryOf<HTTP_TYPE>({
  [HTTP_TYPE.BASE]: HttpClientBase,
  [HTTP_TYPE.JOB_BOARD]: HttpClientJobBoard,
  [HTTP_TYPE.ANALYTICS]: HttpClientAnalytics,
});
