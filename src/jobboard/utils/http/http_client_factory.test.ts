import { expect, it } from "vitest";
import { HttpClientBase } from "@/common/utils/http/http_client_base";
import { HTTP_TYPE as HR_TYPE, HttpClientFactory as HrFactory } from "@/hr/utils/http/http_client_factory";
import { HttpClientZOLT } from "@/hr/utils/http/http_client_zolt";
import { HttpClientAnalytics } from "./http_client_analytics";
import { HTTP_TYPE, HttpClientFactory } from "./http_client_factory";
import { HttpClientJobBoard } from "./http_client_job_board";

it.each([
  [HTTP_TYPE.BASE, HttpClientBase],
  [HTTP_TYPE.ZOLT, HttpClientZOLT],
  [HTTP_TYPE.JOB_BOARD, HttpClientJobBoard],
  [HTTP_TYPE.ANALYTICS, HttpClientAnalytics],
])("hands out one %s client for the app's life, with 3 attempts of 60 seconds", (type, kind) => {
  const client = HttpClientFactory.getClient(type) as HttpClientBase;
  expect(client.constructor).toBe(kind);
  expect(HttpClientFactory.getClient(type)).toBe(client);
  expect([client.retryCount, client.timeout]).toEqual([3, 60_000]);
});

it("keeps its own HR client, apart from the HR half's", () => {
  expect(HttpClientFactory.getClient(HTTP_TYPE.ZOLT)).not.toBe(HrFactory.getClient(HR_TYPE.ZOLT));
});
