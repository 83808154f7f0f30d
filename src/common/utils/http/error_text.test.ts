/*
 * Checks the sentence a user reads in the error bar after a request fails. Most cases send a real
 * GET through `HttpClientBase` to a local server, which replies with whatever the shared `answer`
 * holds at that moment, and pass the rejection to `UtilHelper.handleError`. The last groups hand
 * ready-made errors straight to the handler. Bars and locale are shared state, so both are reset
 * after each test.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { RecordReadError } from "@/common/data/record_read_error";
import { APP_ERROR_STATUS, AppHttpException } from "@/common/global/exception/app_http_exception";
import { installTranslations } from "@/common/localizations/install_translations";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { overlays, translations } from "@/platform/framework";
import { HttpClientBase } from "./http_client_base";
import { AnswerFormatError } from "./plain_answer";

/** A server that gives every request the one answer set for the case, or none at all. */
let answer: { status: number; body: string; type?: string } | "hang" = { status: 200, body: "" };
let server: Server;
/**
 * Filled in by `beforeAll`. The `it.each` tables are built before that hook runs, so addresses
 * have to be put together inside a test or a default argument.
 */
let base = "";
let closedPort = "";

beforeAll(async () => {
  installTranslations();
  server = createServer((_req, res) => {
    // Returning without ending the response keeps the request open until the client's own timeout
    // ends it.
    if (answer === "hang") return;
    // JSON unless the case names a type, so a broken body such as "[1, 2" is judged as JSON.
    res.writeHead(answer.status, { "content-type": answer.type ?? "application/json" }).end(answer.body);
  });
  // Port 0 lets the system choose a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // A port that was just free and is closed again: nothing answers there.
  const gone = createServer();
  await new Promise<void>((resolve) => gone.listen(0, "127.0.0.1", resolve));
  closedPort = `http://127.0.0.1:${(gone.address() as AddressInfo).port}`;
  // Waiting for the close matters: until then the port could still accept a connection.
  await new Promise((resolve) => gone.close(resolve));
});
afterAll(() => {
  // `close` alone waits for open connections, and the unanswered request may have left one.
  server.closeAllConnections();
  server.close();
});
afterEach(async () => {
  vi.restoreAllMocks();
  // `shownFor` reads every bar present, so one left open would be added to the next test's text.
  overlays.closeAll();
  // The expected texts are English except where a test switches the locale itself.
  await translations.updateLocale({ languageCode: "en", countryCode: "SG" });
});

/** What the error bar says after a GET through the pipeline failed and went to the error handler. */
async function shownFor(url = `${base}/api/x`): Promise<string> {
  // The short timeout keeps the case without an answer quick.
  const client = new HttpClientBase({ retryCount: 1, timeout: 200 });
  // An unexpected success is turned into an error as well, so it fails the comparison of texts
  // instead of passing unnoticed.
  const error = await client.get(url).then(
    () => new Error("the request did not fail"),
    (e: unknown) => e,
  );
  UtilHelper.handleError(error);
  // Joining the bars makes a second one visible: two messages would give "a | b" and match no
  // expected sentence.
  return overlays.bars.value.map((b) => b.message).join(" | ");
}

describe("the error a user sees for a failed request", () => {
  // The cases fall into three groups. A specific message from the server is shown unchanged,
  // whether it comes from `message`, `error.message` or plain text. A body that is empty, an HTML
  // page or merely repeats its status, such as "Forbidden", gives way to a sentence chosen by
  // status. A 200 whose body is cut short or is a sign-in page counts as a failure too, because
  // `checkAnswerBody` rejects it.
  it.each<[string, typeof answer, string]>([
    [
      "the server's message in message",
      { status: 400, body: '{"message":"You have already applied for this shift."}' },
      "You have already applied for this shift.",
    ],
    [
      "the server's message in error.message",
      { status: 500, body: '{"error":{"code":0,"message":"The payroll period is closed."},"success":false}' },
      "The payroll period is closed.",
    ],
    [
      "a plain-text answer",
      { status: 400, body: "You have [Time In] today.", type: "text/plain" },
      "You have [Time In] today.",
    ],
    [
      "a JSON answer without a message",
      { status: 400, body: '{"code":17,"details":null}' },
      "Your request could not be completed. Please try again.",
    ],
    [
      "403 that only names its status",
      { status: 403, body: '{"message":"Forbidden"}' },
      "You do not have access to this.",
    ],
    [
      "404 with a framework's default text",
      { status: 404, body: "404 Not Found", type: "text/plain" },
      "This could not be found. It may have been removed.",
    ],
    [
      "500 without a body",
      { status: 500, body: "" },
      "Something went wrong on our side. Please try again later.",
    ],
    [
      "502 with a proxy's error page",
      { status: 502, body: "<html><body><h1>502 Bad Gateway</h1></body></html>", type: "text/html" },
      "Something went wrong on our side. Please try again later.",
    ],
    [
      "a success answer cut short",
      { status: 200, body: '{"data": {' },
      "The server's answer could not be read. Please try again.",
    ],
    [
      "a Wi-Fi sign-in page in place of the answer",
      { status: 200, body: "<html><body>Sign in to continue</body></html>", type: "text/html" },
      "The server's answer could not be read. Please try again.",
    ],
    [
      "a server that does not answer in time",
      "hang",
      "The server took too long to answer. Please try again.",
    ],
  ])("%s", async (_kind, given, shown) => {
    // Must be set before the request, since the server reads it when the request arrives.
    answer = given;
    expect(await shownFor()).toBe(shown);
  });

  it("says there is no connection when nothing answers at the address", async () => {
    // The connection itself fails here, so `answer` plays no part.
    expect(await shownFor(`${closedPort}/api/x`)).toBe(
      "No connection. Please check your internet connection and try again.",
    );
  });

  it.each([
    {
      name: "Indonesian",
      languageCode: "id",
      countryCode: "ID",
      shown: "Jawaban server tidak dapat dibaca. Silakan coba lagi.",
    },
    {
      name: "Traditional Chinese",
      languageCode: "zh",
      countryCode: "TW",
      shown: "無法讀取伺服器的回覆，請重試。",
    },
  ])("says in $name that an answer could not be read", async ({ languageCode, countryCode, shown }) => {
    await translations.updateLocale({ languageCode, countryCode });
    // The status is a success, but the list is never closed, so decoding fails and the translated
    // sentence appears.
    answer = { status: 200, body: "[1, 2" };
    expect(await shownFor()).toBe(shown);
  });

  it("says it in the user's language", async () => {
    await translations.updateLocale({ languageCode: "zh", countryCode: "CN" });
    answer = { status: 403, body: '{"message":"Forbidden"}' };
    // The server's English "Forbidden" is not shown; the sentence for 403 comes in the chosen
    // language.
    expect(await shownFor()).toBe("您没有权限访问此内容。");
  });

  it.each([
    ["a text the app chose for an answer", new AppHttpException(APP_ERROR_STATUS, "Failed to load shifts")],
    ["a refusal an API group read from its answer", new AppHttpException(409, "Failed to load shifts")],
  ])("keeps %s as it stands", (_kind, error) => {
    // Both statuses keep the text: 409 is not replaced by a general sentence when the error
    // carries its own message.
    UtilHelper.handleError(error);
    expect(overlays.bars.value.map((b) => b.message)).toEqual(["Failed to load shifts"]);
  });

  it.each([
    { name: "a record of the wrong shape", error: new RecordReadError("expected a JSON list, found object") },
    {
      name: "a text that is not the number asked for",
      error: new AnswerFormatError("a whole number", "<html>"),
    },
  ])("says the server's answer could not be read for $name", ({ error }) => {
    UtilHelper.handleError(error);
    // The technical detail, such as "expected a JSON list, found object", stays out of the bar.
    // Comparing the whole list also proves that exactly one bar opened.
    expect(overlays.bars.value.map((b) => b.message)).toEqual([
      "The server's answer could not be read. Please try again.",
    ]);
  });

  it("says the request failed for an envelope's refusal without a message", () => {
    // With an empty message there is nothing to keep, so the bar falls back to the sentence used
    // for a 400 without a message.
    UtilHelper.handleError(new AppHttpException(APP_ERROR_STATUS, "", { isReport: false }));
    expect(overlays.bars.value.map((b) => b.message)).toEqual([
      "Your request could not be completed. Please try again.",
    ]);
  });
});
