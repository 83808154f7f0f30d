/*
 * Checks the picker's choice rules and the reading of option rows from JSON. The picker cases
 * cover the edges of its index and what clearing leaves behind. The row cases set the two strict
 * records, which refuse a value of the wrong type, against SelectionItemString, which turns
 * numbers into text and fills in missing keys.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/common/data/record_read_error";
import { PickerList } from "./picker_list";
import { SelectionItem, SelectionItemString, SelectionValue } from "./selection_item";

describe("PickerList", () => {
  // With an empty list, index 0 gives no choice instead of an error, because emptiness is tested
  // before the range.
  it.each([
    ["nothing chosen", ["a", "b"], -1, undefined],
    ["an empty list, index 0", [], 0, undefined],
    ["the first chosen", ["a", "b"], 0, "a"],
    ["the last chosen", ["a", "b", "c"], 2, "c"],
  ])("gives the choice for %s", (_, list, index, current) => {
    expect(new PickerList<string>(list, index).current).toBe(current);
  });

  // Index 1 in a list of one is the smallest index past the end; the getter throws on access, not
  // the constructor.
  it("fails loudly on an index past the end", () => {
    expect(() => new PickerList(["a"], 1).current).toThrow(RangeError);
  });

  it("clears a filled list and its choice, and leaves an empty list untouched", () => {
    const filled = new PickerList(["a", "b", "c"], 2);
    filled.clear();
    expect([filled.list, filled.index, filled.current]).toEqual([[], -1, undefined]);

    // Clearing returns early on an empty list, so the index stays 0 and is not reset to -1.
    const empty = new PickerList<string>([], 0);
    empty.clear();
    expect(empty.index).toBe(0);
  });

  it("follows a choice written by the owner", () => {
    const approvers = new PickerList(["Ana", "Ben"], 0);
    approvers.index = 1;
    expect(approvers.current).toBe("Ben");
  });
});

describe("option rows from the HR server", () => {
  // A null text falls through to the label just as a missing one does, and a value of 0 is kept.
  it.each([
    [{ value: 3, text: "Annual" }, 3, "Annual"],
    [{ value: 3, text: null, label: "A" }, 3, "A"],
    [{ value: 0, label: "All", selected: true }, 0, "All"],
  ])("SelectionItem of %j", (json, value, text) => {
    expect(SelectionItem.fromJson(json)).toMatchObject({ value, text });
  });

  it.each([
    [{ value: "1", text: "x" }],
    [{ value: 1.5, text: "x" }],
    [{ value: 1 }],
    [{ value: 1, text: 7 }],
    [{ value: 1, text: "x", selected: "yes" }],
  ])("SelectionItem refuses %j", (json) => {
    expect(() => SelectionItem.fromJson(json)).toThrow();
  });

  // The number 12 becomes "12", text wins over label when both are present, and a missing selected
  // flag reads as null, not false.
  it.each([
    [
      { value: 12, label: "Full time" },
      { value: "12", text: "Full time", selected: null },
    ],
    [
      { value: "E1", text: "Main", label: "Other", selected: true },
      { value: "E1", text: "Main", selected: true },
    ],
    [
      { value: null, text: 5, disabled: false },
      { value: "", text: "5", selected: null },
    ],
    [{}, { value: "", text: "", selected: null }],
  ])("SelectionItemString of %j", (json, row) => {
    expect(SelectionItemString.fromJson(json)).toMatchObject(row);
  });

  it.each([
    { name: "a value with its own toString", json: { value: { toString: 1 }, text: "x" }, key: "value" },
    { name: "a text with its own toString", json: { value: "1", text: { toString: "x" } }, key: "text" },
    { name: "a label that is a list", json: { value: "1", label: ["a"] }, key: "text" },
  ])("SelectionItemString refuses $name, naming the field", ({ json, key }) => {
    // Returns the error so its fields can be checked; if nothing is thrown the result is undefined
    // and the first expectation fails.
    const error = (() => {
      try {
        SelectionItemString.fromJson(json);
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(RecordReadError);
    // A bad label is reported under "text", the field being filled, not under the key it was read
    // from.
    expect(error).toMatchObject({ record: "SelectionItemString", key });
  });

  it("SelectionItemString refuses a disabled flag that is no truth value", () => {
    expect(() => SelectionItemString.fromJson({ value: 1, disabled: "no" })).toThrow();
  });

  it.each([
    [{ value: "SG", text: "Singapore" }, "Singapore"],
    [{ value: "SG", label: "Singapore" }, "Singapore"],
    [{ value: "SG", text: null, label: "Singapore" }, "Singapore"],
  ])("SelectionValue takes its text from text, else label: %j", (json, text) => {
    expect(SelectionValue.fromJson(json)).toMatchObject({ value: "SG", text });
  });

  it.each([[{ value: 1, text: "x" }], [{ value: "SG" }], [{ value: "SG", text: "x", selected: 1 }], [null]])(
    "SelectionValue refuses %j",
    (json) => {
      expect(() => SelectionValue.fromJson(json)).toThrow();
    },
  );
});
