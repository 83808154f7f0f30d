import { HttpClientBase } from "@/common/utils/http/http_client_base";
import { httpClientsOf } from "@/common/utils/http/http_client_factory";
import { HttpClientAnalytics } from "./http_client_analytics";
import { HttpClientJobBoard } from "./http_client_job_board";

/**
 * The back ends of the job-board half, and its clients, one per back end for the life of the
 * app; the HR client is the HR half's own.
 */
export const { HTTP_TYPE, HttpClientFactory } = httpClientsOf({
  BASE: HttpClientBase,
  JOB_BOARD: HttpClientJobBoard,
  ANALYTICS: HttpClientAnalytics,
});
export type HTTP_TYPE = (typeof HTTP_TYPE)[keyof typeof HTTP_TYPE];
