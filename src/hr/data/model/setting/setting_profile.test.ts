/*
 * Builds small profile answers and single documents as raw JSON and checks what the readers make
 * of them: which gaps are filled with empty values, and which wrong values make the read fail.
 * Profile cases go through readUserProfile, mostly by way of one helper that wraps a lone section.
 * The document cases show a stricter rule, where a missing key is an error.
 */
import { describe, expect, it } from "vitest";
import { Document } from "./document";
import { EmployeeFieldClassificationTypes, EmployeeFieldTypes, EmployeePageFieldTypes } from "./setting_enum";
import { readUserProfile } from "./setting_profile";

/**
 * Wraps the given keys in the smallest profile that holds a section, so a case names only what it
 * tests; the other keys of the profile and the tab fall back to their empty values.
 */
const section = (extra: Record<string, unknown>) =>
  readUserProfile({ tabs: [{ id: "t", sections: [extra] }] }).tabs[0].sections[0];

describe("reading the profile", () => {
  it("reads missing lists and values as empty", () => {
    const profile = readUserProfile({ employeeId: 7 });
    expect(profile.tabs).toEqual([]);
    expect(profile.optionLists).toEqual([]);
    expect(profile.jobTitle).toBe("");
    expect(readUserProfile({ tabs: [{ id: "a" }] }).tabs[0].sections).toEqual([]);
    const empty = section({});
    expect([empty.fields, empty.multiValuedData, empty.isMultiValued]).toEqual([[], [], false]);
  });

  it.each([
    [undefined, EmployeeFieldClassificationTypes.None],
    ["Details", EmployeeFieldClassificationTypes.Details],
    ["details", EmployeeFieldClassificationTypes.None],
    ["AddressesMailing", EmployeeFieldClassificationTypes.AddressesMailing],
  ])("reads the classification %j exactly, case included", (wire, member) => {
    expect(section({ multiValuedClassificationType: wire }).multiValuedClassificationType).toBe(member);
  });

  it.each([
    [
      { fieldType: "DATE", pageFieldType: "Dynamic" },
      EmployeeFieldTypes.DATE,
      EmployeePageFieldTypes.Dynamic,
    ],
    [{ fieldType: "date", pageFieldType: "dynamic" }, EmployeeFieldTypes.TEXT, EmployeePageFieldTypes.System],
    [{}, EmployeeFieldTypes.TEXT, EmployeePageFieldTypes.System],
  ])("reads the field types of %j", (json, fieldType, pageFieldType) => {
    const field = section({ fields: [json] }).fields[0];
    expect([field.fieldType, field.pageFieldType]).toEqual([fieldType, pageFieldType]);
  });

  it("keeps a field's value as sent, of whatever JSON kind", () => {
    const values = [12, true, "", null, "2024-01-31T00:00:00"];
    const fields = section({ fields: values.map((value) => ({ value })) }).fields;
    expect(fields.map((f) => f.value)).toEqual(values);
    // A field without the key reads as null, so it cannot be told from one sent as null.
    expect(section({ fields: [{}] }).fields[0].value).toBeNull();
  });

  it.each([
    ["a number sent as text", { employeeId: "7" }],
    ["a tab that is not an object", { tabs: ["personal"] }],
    [
      "an entry of a multi-valued section that is not an object",
      { tabs: [{ sections: [{ multiValuedData: [1] }] }] },
    ],
    ["a malformed option row", { optionLists: [{ id: "x", selectOptions: [3] }] }],
  ])("fails the whole answer for %s", (_, json) => {
    // The option row fails in the second pass of readUserProfile over the raw JSON, because the
    // profile's own record keeps only the id of an option list.
    expect(() => readUserProfile(json)).toThrow();
  });
});

describe("reading documents", () => {
  const doc = {
    docId: "d1",
    fileName: "a.pdf",
    fileSize: "1 KB",
    uploadedBy: "HR",
    uploadedDate: "2026-03-02T09:15:00",
    allowEmployeeToView: true,
  };

  it("reads every key and fails on a missing one or a date that does not parse", () => {
    // The text has no zone, so it is read as local time, and Date counts months from 0: the 2 is
    // March.
    expect(Document.fromJson(doc).uploadedDate.toDate()).toEqual(new Date(2026, 2, 2, 9, 15));
    const { uploadedBy, ...withoutUploader } = doc;
    expect(() => Document.fromJson(withoutUploader)).toThrow(/uploadedBy/);
    expect(() => Document.fromJson({ ...doc, uploadedDate: "yesterday" })).toThrow();
  });
});
