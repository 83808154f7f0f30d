import type { HttpResponse } from "./http_client";

/** An answer made up in a test, for answers a stand-in would not give. */
export function httpAnswer(statusCode: number, body: string, url = "http://api.test/"): HttpResponse {
  return {
    statusCode,
    body,
    bodyBytes: new TextEncoder().encode(body),
    headers: {},
    request: { method: "POST", url, headers: {} },
  };
}
