/*
 * Builds to-dos from wire JSON and checks the sentence each kind produces, which values in it are
 * bold, and how the records read incomplete or odd input. The sentence cases go through the whole
 * path, from JSON to record to template to spans, while one test calls the splitting function
 * directly with a made-up text.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { RecordReadError } from "@/common/data/record_read_error";
import { installTranslations } from "@/common/localizations/install_translations";
import { DashboardTodo, TodoTypes, toTodoTypes } from "@/hr/data/model/dashboard/dashboard_todo";
import { PendingApproval } from "@/hr/data/model/dashboard/pending_approval";
import { getDescription, setTextSpanList } from "./todo_description";

// The expected sentences come out of `tr`, so the translations must be installed before the first
// case runs.
beforeAll(() => installTranslations());

/**
 * The case's own fields are spread last and can override these defaults. An employee has to be
 * there, or reading the record throws.
 */
const todo = (json: Record<string, unknown>) =>
  DashboardTodo.fromJson({ employeeId: 7, employeeName: "Ben Lim", ...json });
/**
 * Joins bold and plain spans alike, so it checks the wording only.
 */
const text = (t: DashboardTodo) =>
  getDescription(t)
    .map((s) => s.text)
    .join("");
/**
 * Keeps empty values too, since a placeholder in the text yields a bold span even when its value
 * is "".
 */
const bold = (t: DashboardTodo) =>
  getDescription(t)
    .filter((s) => s.bold)
    .map((s) => s.text);

describe("a to-do's text", () => {
  // The OT case shows the cutting: " from 09:00 to 18:00 (1 hr break)" splits at " to " into "
  // from 09:00" and "18:00 (1 hr break)"; the first loses " from " and the second keeps its first
  // word, 18:00. Without those separators both times are empty, yet the place is still read. A
  // kind or leave text without a template gives no spans, hence "".
  it.each([
    {
      name: "a leave application",
      json: {
        todoType: "Leave",
        todoDescriptionBeforePeriod: "submitted",
        todoPeriodFrom: "2024-03-04T00:00:00",
      },
      text: "Ben Lim has submitted a Leave Application from 4 Mar 2024 to ",
    },
    {
      name: "a leave whose text has a capital S",
      json: { todoType: "Leave", todoDescriptionBeforePeriod: "Submitted" },
      text: "",
    },
    {
      name: "a timesheet without dates",
      json: { todoType: "Timesheet" },
      text: "Ben Lim has submitted a Timesheet from  to ",
    },
    {
      name: "a claim without descriptions",
      json: { todoType: "Claim" },
      text: "Ben Lim has submitted a Claim -",
    },
    {
      name: "an announcement, whose number is always empty",
      json: {
        todoType: "Announcement",
        todoDescriptionBeforePeriod: "A-9",
        todoDescriptionAfterPeriod: "Town hall",
      },
      text: "Ben Lim received an Announcement -Town hall",
    },
    {
      name: "an OT request, cut from its texts",
      json: {
        todoType: "OTRequest",
        todoPeriodFrom: "2024-03-04T00:00:00",
        todoDescriptionBeforePeriod: "Site A on ",
        todoDescriptionAfterPeriod: " from 09:00 to 18:00 (1 hr break)",
      },
      text: "Ben Lim has submitted an OT Request for 4 Mar 2024 from 09:00 to 18:00 at Site A",
    },
    {
      name: "an OT request lacking the separators",
      json: {
        todoType: "OTRequest",
        todoDescriptionBeforePeriod: "Site A on ",
        todoDescriptionAfterPeriod: "09:00-18:00",
      },
      text: "Ben Lim has submitted an OT Request for  from  to  at Site A",
    },
    { name: "a kind the app does not know", json: { todoType: "Payroll" }, text: "" },
  ])("reads $name", ({ json, text: expected }) => {
    expect(text(todo(json))).toBe(expected);
  });

  it("sets each value in bold where its placeholder stood, and skips a placeholder the text lacks", () => {
    const spans: { text: string; bold: boolean }[] = [];
    setTextSpanList(spans, "@a and @a, then @c", [
      ["@a", "X"],
      ["@b", "never"],
      ["@c", "Z"],
    ]);
    expect(spans).toEqual([
      { text: "X", bold: true },
      { text: " and ", bold: false },
      { text: "X", bold: true },
      { text: ", then ", bold: false },
      { text: "Z", bold: true },
    ]);
    const ot = todo({
      todoType: "OTRequest",
      todoDescriptionBeforePeriod: "Site A on ",
      todoDescriptionAfterPeriod: " from 09:00 to 18:00",
    });
    // Values come in the order of their placeholders in the sentence. The second is the OT date,
    // empty because this to-do has no start date.
    expect(bold(ot)).toEqual(["Ben Lim", "", "09:00", "18:00", "Site A"]);
  });
});

describe("the dashboard's records", () => {
  // Matching is exact: "leave" in lower case is not the Leave kind, and a missing text also falls
  // to Others.
  it.each([
    { name: "each wire text", text: "OTRequest", type: TodoTypes.OTRequest },
    { name: "another case", text: "leave", type: TodoTypes.Others },
    { name: "Others", text: "Others", type: TodoTypes.Others },
    { name: "none", text: null, type: TodoTypes.Others },
  ])("reads $name as its kind", ({ text: wire, type }) => {
    expect(toTodoTypes(wire)).toBe(type);
  });

  it("fails a to-do without its employee, and counts a missing count as 0 but never a text", () => {
    expect(() => DashboardTodo.fromJson({ employeeName: "Ben Lim" })).toThrow(RecordReadError);
    // The null `leave` and the absent `otRequest` both become 0, while the text "3" below is
    // refused rather than converted.
    expect(PendingApproval.fromJson({ timesheet: 1, claim: 3, leave: null }).toJson()).toEqual({
      timesheet: 1,
      claim: 3,
      leave: 0,
      otRequest: 0,
    });
    expect(() => PendingApproval.fromJson({ claim: "3" })).toThrow(RecordReadError);
  });
});
