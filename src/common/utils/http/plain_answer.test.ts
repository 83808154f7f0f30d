/*
 * Feeds made-up answers with status 200 to the number and text-map readers and checks what they
 * give or throw. Each number body is read twice, with quotes allowed and then with `bare`, so one
 * row shows both results.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/common/data/record_read_error";
import { httpAnswer } from "./http_answer_test_support";
import { AnswerFormatError, answerNumber, answerTextMap } from "./plain_answer";

const answer = (body: string) => httpAnswer(200, body);

/**
 * Only a format error becomes "fails"; another error is handed back as itself, so it can't pass
 * for the expected refusal.
 */
function outcome(run: () => unknown): unknown {
  try {
    return run();
  } catch (error) {
    return error instanceof AnswerFormatError ? "fails" : error;
  }
}

describe("plain answers", () => {
  it.each([
    { name: "a real number", body: "12.5", read: 12.5, bare: 12.5 },
    { name: "a whole one inside spaces", body: " 40 ", read: 40, bare: 40 },
    { name: "a quoted one", body: '"12.5"', read: 12.5, bare: "fails" },
    { name: "an empty body", body: "", read: "fails", bare: "fails" },
    { name: "a word", body: "twelve", read: "fails", bare: "fails" },
  ])("a number from $name; bare, the quotes are refused", ({ body, read, bare }) => {
    expect([
      outcome(() => answerNumber(answer(body))),
      outcome(() => answerNumber(answer(body), { bare: true })),
    ]).toEqual([read, bare]);
  });

  it("keeps text keys that look like numbers in the body's order, and refuses a value that is no text", () => {
    // A plain object would list these keys as 7171, 7339, DBSS.
    const map = answerTextMap(answer('{"7339": "Straits", "DBSS": "Merlion", "7171": "Lion \\"City\\""}'));
    expect([...map]).toEqual([
      ["7339", "Straits"],
      ["DBSS", "Merlion"],
      ["7171", 'Lion "City"'],
    ]);
    // The value 1 is a number, so the check of the values throws before a map is built.
    expect(() => answerTextMap(answer(JSON.stringify({ a: 1 })))).toThrow(RecordReadError);
  });
});
