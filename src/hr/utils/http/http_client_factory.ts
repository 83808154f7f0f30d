import { HttpClientBase } from "@/common/utils/http/http_client_base";
import { httpClientsOf } from "@/common/utils/http/http_client_factory";
import { HttpClientZOLT } from "./http_client_zolt";

/** The back ends of the HR half, and its clients, one per back end for the life of the app. */
export const { HTTP_TYPE, HttpClientFactory } = httpClientsOf({
  BASE: HttpClientBase,
  ZOLT: HttpClientZOLT,
});
export type HTTP_TYPE = (typeof HTTP_TYPE)[keyof typeof HTTP_TYPE];
