import type { HttpClient } from "@/common/utils/http/http_client";
import { HttpClientBase } from "@/common/utils/http/http_client_base";
import { HttpClientZOLT } from "@/hr/utils/http/http_client_zolt";
import { HttpClientAnalytics } from "./http_client_analytics";
import { HttpClientJobBoard } from "./http_client_job_board";

/** The back ends of the job-board half. */
export const HTTP_TYPE = {
  BASE: "HTTP_TYPE.BASE",
  ZOLT: "HTTP_TYPE.ZOLT",
  JOB_BOARD: "HTTP_TYPE.JOB_BOARD",
  ANALYTICS: "HTTP_TYPE.ANALYTICS",
} as const;
export type HTTP_TYPE = (typeof HTTP_TYPE)[keyof typeof HTTP_TYPE];

const clients = new Map<HTTP_TYPE, HttpClient>();

/** The job-board half's clients, one per back end for the life of the app. */
export const HttpClientFactory = {
  getClient(type: HTTP_TYPE): HttpClient {
    let client = clients.get(type);
    if (!client) {
      client = HttpClientFactory.createClient(type);
      clients.set(type, client);
    }
    return client;
  },

  createClient(type: HTTP_TYPE): HttpClient {
    const options = { retryCount: 3, timeout: 60_000 };
    switch (type) {
      case HTTP_TYPE.ZOLT:
        return new HttpClientZOLT(options);
      case HTTP_TYPE.JOB_BOARD:
        return new HttpClientJobBoard(options);
      case HTTP_TYPE.ANALYTICS:
        return new HttpClientAnalytics(options);
      default:
        return new HttpClientBase(options);
    }
  },
};
