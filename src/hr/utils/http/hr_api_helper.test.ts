/*
 * Pins how the HR API's answers are turned into values. Each case wraps a body in a 200 answer,
 * hands it to one reader of the helper and checks either the value or the error. The first group
 * covers records and lists together with the path an error carries; the second covers yes/no,
 * whole number, single field and plain text answers.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/common/data/record_read_error";
import { UnreadableAnswerException } from "@/common/global/exception/unreadable_answer_exception";
import { httpAnswer } from "@/common/utils/http/http_answer_test_support";
import { SelectionItem } from "@/hr/data/model/common/selection_item";
import { HRApiHelper } from "./hr_api_helper";

/**
 * A string goes in raw and everything else is stringified. A JSON text therefore has to bring its
 * own quotes: '"-7"' is a quoted number, while "<html>" is no JSON at all.
 */
const answer = (body: unknown) => httpAnswer(200, typeof body === "string" ? body : JSON.stringify(body));

describe("HR API answers", () => {
  it("reads one record, and a list in the server's order", () => {
    // The text arrives under `label` here and under `text` in the rows below, so the record has to
    // accept both keys.
    expect(
      HRApiHelper.processResponse(SelectionItem.fromJson, answer({ value: 1, label: "One" })),
    ).toMatchObject({
      value: 1,
      text: "One",
    });
    // The rows come as 2, 1, so a reader that sorted by value would fail the check below.
    const rows = HRApiHelper.processResponseList(
      SelectionItem.fromJson,
      answer([
        { value: 2, text: "b" },
        { value: 1, text: "a" },
      ]),
    );
    expect(rows.map((r) => r.value)).toEqual([2, 1]);
    expect(HRApiHelper.processResponseList(SelectionItem.fromJson, answer([]))).toEqual([]);
  });

  // Paths count rows from zero, so the second row is answer[1]. What follows the arrow is the
  // record being read, with the field added when one field is at fault.
  it.each([
    ["an object where a list is due", { value: 1, text: "a" }, "answer"],
    ["null where a list is due", null, "answer"],
    ["a list with a row that is no object", [{ value: 1, text: "a" }, 5], "answer[1] > SelectionItem"],
    [
      "a list with a wrong row",
      [
        { value: 1, text: "a" },
        { value: "2", text: "b" },
      ],
      "answer[1] > SelectionItem.value",
    ],
  ])("says where %s went wrong", (_, body, path) => {
    // A function, because `toThrow` has to make the call itself; it runs once per check, each time
    // on a new answer.
    const read = () => HRApiHelper.processResponseList(SelectionItem.fromJson, answer(body));
    expect(read).toThrow(RecordReadError);
    expect(read).toThrow(expect.objectContaining({ path }));
  });

  it("fails on an answer that is no JSON", () => {
    expect(() => HRApiHelper.processResponse(SelectionItem.fromJson, answer("<html>"))).toThrow(
      UnreadableAnswerException,
    );
  });
});

describe("one reader per answer shape", () => {
  it.each([
    { name: "JSON true", body: "true", yes: true },
    { name: "a quoted true", body: '"true"', yes: true },
    { name: "TRUE with spaces", body: " TRUE\n", yes: true },
    { name: "false", body: "false", yes: false },
    { name: "an empty body", body: "", yes: false },
    { name: "a longer text", body: "true!", yes: false },
  ])("a yes/no answer of $name", ({ body, yes }) => {
    expect(HRApiHelper.processResponseTrue(answer(body))).toBe(yes);
  });

  it.each([
    { name: "a bare whole number", body: "42", read: 42 },
    { name: "a quoted one", body: '"-7"', read: -7 },
    { name: "a decimal", body: "4.5", read: "fails" },
    { name: "null", body: "null", read: "fails" },
  ])("a whole number from $name", ({ body, read }) => {
    const int = () => HRApiHelper.processResponseInt(answer(body));
    if (read === "fails") {
      expect(int).toThrow(/not a whole number/);
      // The fallback replaces the error for the same body, so both "4.5" and "null" give 0 here.
      expect(HRApiHelper.processResponseInt(answer(body), { fallback: 0 })).toBe(0);
    } else expect(int()).toBe(read);
  });

  it("reads the field of an object answer with a value reader, saying where it went wrong", () => {
    const page = answer({ results: [{ value: 1, text: "a" }], value: "08:30", amount: "1.25" });
    expect(
      HRApiHelper.processResponseField("results", HRApiHelper.listOf(SelectionItem.fromJson), page),
    ).toHaveLength(1);
    expect(HRApiHelper.processResponseField("value", HRApiHelper.text, page)).toBe("08:30");
    expect(HRApiHelper.processResponseField("amount", HRApiHelper.number, page)).toBe(1.25);
    // A missing key is an error that names the key, not an empty text.
    expect(() => HRApiHelper.processResponseField("missing", HRApiHelper.text, page)).toThrow(
      expect.objectContaining({ path: "answer.missing" }),
    );
    // The answer is a list, so there is no object to take a field from.
    expect(() =>
      HRApiHelper.processResponseField("results", HRApiHelper.listOf(SelectionItem.fromJson), answer([])),
    ).toThrow(RecordReadError);
  });

  it("reads a text answer quoted or bare", () => {
    // The first body is valid JSON, so its quotes and escapes are decoded; the second is not and
    // comes back unchanged.
    expect(HRApiHelper.processResponseText(answer('"Done \\"now\\""'))).toBe('Done "now"');
    expect(HRApiHelper.processResponseText(answer("Saved"))).toBe("Saved");
  });
});
