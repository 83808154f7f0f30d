/*
 * Checks that each type of the job-board factory gives a client of its own class, that asking
 * again returns the same instance, and that all three share the same retry and timeout settings.
 */
import { expect, it } from "vitest";
import { HttpClientBase } from "@/common/utils/http/http_client_base";
import { HttpClientAnalytics } from "./http_client_analytics";
import { HTTP_TYPE, HttpClientFactory } from "./http_client_factory";
import { HttpClientJobBoard } from "./http_client_job_board";

it.each([
  { name: "base", type: HTTP_TYPE.BASE, kind: HttpClientBase },
  { name: "job board", type: HTTP_TYPE.JOB_BOARD, kind: HttpClientJobBoard },
  { name: "analytics", type: HTTP_TYPE.ANALYTICS, kind: HttpClientAnalytics },
])("hands out one $name client for the app's life, with 3 attempts of 60 seconds", ({ type, kind }) => {
  const client = HttpClientFactory.getClient(type) as HttpClientBase;
  // Compared by exact constructor: the other two clients extend `HttpClientBase`, so an
  // `instanceof` check would accept them for the base type too.
  expect(client.constructor).toBe(kind);
  expect(HttpClientFactory.getClient(type)).toBe(client);
  expect([client.retryCount, client.timeout]).toEqual([3, 60_000]);
});
