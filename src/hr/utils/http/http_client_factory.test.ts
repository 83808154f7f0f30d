/*
 * Checks that each back end gets its own client class, the same instance on every call, and the
 * shared retry and timeout values.
 */
import { expect, it } from "vitest";
import { HttpClientBase } from "@/common/utils/http/http_client_base";
import { HTTP_TYPE, HttpClientFactory } from "./http_client_factory";
import { HttpClientZOLT } from "./http_client_zolt";

it.each([
  [HTTP_TYPE.BASE, HttpClientBase],
  [HTTP_TYPE.ZOLT, HttpClientZOLT],
])("hands out one %s client for the app's life, with 3 attempts of 60 seconds", (type, kind) => {
  const client = HttpClientFactory.getClient(type) as HttpClientBase;
  // Compared by constructor, since `instanceof HttpClientBase` would also accept the ZOLT
  // subclass.
  expect(client.constructor).toBe(kind);
  expect(HttpClientFactory.getClient(type)).toBe(client);
  expect([client.retryCount, client.timeout]).toEqual([3, 60_000]);
});
