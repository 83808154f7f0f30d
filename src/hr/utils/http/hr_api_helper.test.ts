import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/common/data/record_read_error";
import { httpAnswer } from "@/common/utils/http/http_answer_test_support";
import { SelectionItem } from "@/hr/data/model/common/selection_item";
import { HRApiHelper } from "./hr_api_helper";

const answer = (body: unknown) => httpAnswer(200, typeof body === "string" ? body : JSON.stringify(body));

describe("HR API answers", () => {
  it("reads one record, and a list in the server's order", () => {
    expect(
      HRApiHelper.processResponse(SelectionItem.fromJson, answer({ value: 1, label: "One" })),
    ).toMatchObject({
      value: 1,
      text: "One",
    });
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
    const read = () => HRApiHelper.processResponseList(SelectionItem.fromJson, answer(body));
    expect(read).toThrow(RecordReadError);
    expect(read).toThrow(expect.objectContaining({ path }));
  });

  it("fails on an answer that is no JSON", () => {
    expect(() => HRApiHelper.processResponse(SelectionItem.fromJson, answer("<html>"))).toThrow(SyntaxError);
  });
});
