import { HttpClientBase } from "@/common/utils/http/http_client_base";
import { HttpClientFactoryOf } from "@/common/utils/http/http_client_factory";
import { HttpClientZOLT } from "./http_client_zolt";

/** The back ends of the HR half. */
export const HTTP_TYPE = {
  BASE: "HTTP_TYPE.BASE",
  ZOLT: "HTTP_TYPE.ZOLT",
} as const;
export type HTTP_TYPE = (typeof HTTP_TYPE)[keyof typeof HTTP_TYPE];

/** The HR half's clients, one per back end for the life of the app. */
export const HttpClientFactory = new HttpClientFactoryOf<HTTP_TYPE>({
  [HTTP_TYPE.BASE]: HttpClientBase,
  [HTTP_TYPE.ZOLT]: HttpClientZOLT,
});
