/*
 * Checks how the instant-job helpers turn raw answers into results or errors, without calling an
 * API method. Except for the rates, a case builds an answer from a status and a body, runs one
 * helper on it through `outcome` and compares a plain value, so successes and failures fit in the
 * same table.
 */
import { describe, expect, it } from "vitest";
import { APP_ERROR_STATUS, AppHttpException } from "@/common/global/exception/app_http_exception";
import { httpAnswer } from "@/common/utils/http/http_answer_test_support";
import { realText, statusMessageOr, tempFileNameOf, UPLOAD_FAILED } from "./instant_job_api_answers";
import {
  ENTITY_SAVE_FAILED,
  INVALID_QR_ATTENDANCE,
  NOT_BASE64,
  SUBMIT_TIME_FAILED,
  submitQRTimeAnswer,
  submitTimeAnswer,
} from "./instant_job_api_attendance";

// Answers a stand-in would not give: a proxy's error page, odd bodies, shapes from older servers.
const answer = (statusCode: number, body: string) => httpAnswer(statusCode, body, "http://jb.test/api");
const json = (value: unknown) => JSON.stringify(value);

/**
 * Folds a run into something `toEqual` can compare: no value becomes "done", an `AppHttpException`
 * becomes its status and message, and another error just its name, so the tables need not import
 * that class.
 */
function outcome(run: () => unknown): unknown {
  try {
    const value = run();
    return value === undefined ? "done" : value;
  } catch (error) {
    if (error instanceof AppHttpException) return [error.statusCode, error.message];
    return (error as Error).name;
  }
}

// A 409 comes out as `APP_ERROR_STATUS` because photo attendance keeps the server's message but
// not its status. The body "OK" fails even on 200, since a body that is not empty has to be JSON.
describe("photo attendance answers", () => {
  it.each([
    ["200, empty", 200, "", "done"],
    [
      "200, the failed-save message",
      200,
      json({ message: ENTITY_SAVE_FAILED }),
      [APP_ERROR_STATUS, ENTITY_SAVE_FAILED],
    ],
    ["200, another message", 200, json({ message: "Saved" }), "done"],
    ["200, a list", 200, "[1]", "done"],
    ["200, no JSON", 200, "OK", "UnreadableAnswerException"],
    [
      "409 with a message",
      409,
      json({ message: "Already timed in" }),
      [APP_ERROR_STATUS, "Already timed in"],
    ],
    ["502, a proxy's page", 502, "<html>Bad gateway</html>", [APP_ERROR_STATUS, SUBMIT_TIME_FAILED]],
  ])("%s", (_label, status, body, expected) => {
    expect(outcome(() => submitTimeAnswer(answer(status, body)))).toEqual(expected);
  });
});

// The Base-64 text must match in full and counts on a 200, while "Invalid token" is found anywhere
// in the message of a failed answer.
describe("QR attendance answers", () => {
  it.each([
    ["200, empty", 200, "", "done"],
    [
      "200, the Base-64 message",
      200,
      json({ message: NOT_BASE64 }),
      [APP_ERROR_STATUS, INVALID_QR_ATTENDANCE],
    ],
    [
      "400, a message naming an invalid token",
      400,
      json({ message: "Invalid token: expired" }),
      [APP_ERROR_STATUS, INVALID_QR_ATTENDANCE],
    ],
    ["400, another message", 400, json({ message: "Shift closed" }), [APP_ERROR_STATUS, "Shift closed"]],
    ["400, no message", 400, json({ error: "x" }), [APP_ERROR_STATUS, SUBMIT_TIME_FAILED]],
    ["500, empty", 500, "", [APP_ERROR_STATUS, SUBMIT_TIME_FAILED]],
  ])("%s", (_label, status, body, expected) => {
    expect(outcome(() => submitQRTimeAnswer(answer(status, body)))).toEqual(expected);
  });
});

describe("other answers", () => {
  it.each([
    [json({ fileName: "a1_photo.jpg" }), "a1_photo.jpg"],
    [json({ name: "a" }), [APP_ERROR_STATUS, UPLOAD_FAILED]],
    ["not json", [APP_ERROR_STATUS, UPLOAD_FAILED]],
  ])("the temporary upload answered %s gives %j", (body, expected) => {
    // The status is 200 in these cases, so the body alone decides the outcome.
    expect(outcome(() => tempFileNameOf(answer(200, body)))).toEqual(expected);
  });

  it.each([
    [409, json({ message: "x" }), [409, "x"]],
    [503, "<html>down</html>", [503, "Failed to apply shift"]],
    [404, json({ message: 7 }), [404, "Failed to apply shift"]],
  ])("a %i answer %s fails with %j", (status, body, expected) => {
    expect(
      outcome(() => {
        // `statusMessageOr` builds the error without throwing it, so the case throws it for
        // `outcome` to catch.
        throw statusMessageOr("Failed to apply shift")(answer(status, body));
      }),
    ).toEqual(expected);
  });

  // Zero matters here: a truthiness test in `realText` would turn it into null, the same as no
  // rate.
  it.each([
    [10, "10.0"],
    [20.5, "20.5"],
    [0, "0.0"],
    [null, null],
  ])("the rate %j goes out as %j", (rate, text) => {
    expect(realText(rate)).toBe(text);
  });
});
