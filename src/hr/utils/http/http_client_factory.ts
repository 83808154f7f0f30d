import type { HttpClient } from "@/common/utils/http/http_client";
import { HttpClientBase } from "@/common/utils/http/http_client_base";
import { HttpClientZOLT } from "./http_client_zolt";

/** The back ends of the HR half. */
export const HTTP_TYPE = {
  BASE: "HTTP_TYPE.BASE",
  ZOLT: "HTTP_TYPE.ZOLT",
} as const;
export type HTTP_TYPE = (typeof HTTP_TYPE)[keyof typeof HTTP_TYPE];

const clients = new Map<HTTP_TYPE, HttpClient>();

/** The HR half's clients, one per back end for the life of the app. */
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
    return type === HTTP_TYPE.ZOLT ? new HttpClientZOLT(options) : new HttpClientBase(options);
  },
};
