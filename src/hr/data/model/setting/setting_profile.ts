import {
  anyJson,
  bool,
  integer,
  jsonObject,
  listOf,
  orDefault,
  record,
  text,
} from "@/common/data/record_fields";
import { valueRecord } from "@/common/data/record_schema";
import { SelectionItemString } from "@/hr/data/model/common/selection_item";
import { HRApiHelper } from "@/hr/utils/http/hr_api_helper";
import { classificationField, fieldTypeField, pageFieldTypeField } from "./setting_enum";

// The profile is only read: a missing key reads as the type's empty value, a wrong type fails.
const TEXT = orDefault(text, "");
const INT = orDefault(integer, 0);
const BOOL = orDefault(bool, false);
const READ_ONLY = { writer: false } as const;

/** One labelled value of a section; `value` is the JSON value as the server sent it. */
export class EmployeeDetailField extends valueRecord(
  "EmployeeDetailField",
  {
    fieldId: INT,
    pageFieldType: pageFieldTypeField,
    label: TEXT,
    value: anyJson,
    fieldName: TEXT,
    fieldType: fieldTypeField,
    fieldLength: integer,
    isMandatory: BOOL,
    isReadOnly: BOOL,
    optionListId: TEXT,
  },
  READ_ONLY,
) {}

/**
 * A titled group of fields. A multi-valued one uses `fields` as its columns and holds one object
 * per entry in `multiValuedData`, each value under its column's `fieldName`.
 */
export class EmployeeDetailSection extends valueRecord(
  "EmployeeDetailSection",
  {
    pageSectionId: INT,
    label: TEXT,
    isMultiValued: BOOL,
    multiValuedClassificationType: classificationField,
    fields: listOf(record(() => EmployeeDetailField)),
    multiValuedData: listOf(jsonObject),
  },
  READ_ONLY,
) {}

/** One page of particulars. */
export class EmployeeDetailTab extends valueRecord(
  "EmployeeDetailTab",
  {
    id: TEXT,
    pageId: INT,
    label: TEXT,
    sections: listOf(record(() => EmployeeDetailSection)),
  },
  READ_ONLY,
) {}

/** An option list of the profile; its rows are checked when read, not kept. */
export class EmployeeDetailOptionList extends valueRecord(
  "EmployeeDetailOptionList",
  { id: TEXT },
  READ_ONLY,
) {}

/** The signed-in employee's profile as the HR server describes it. */
export class UserProfile extends valueRecord(
  "UserProfile",
  {
    employeeId: INT,
    userRoleName: TEXT,
    jobTitle: TEXT,
    department: TEXT,
    noOfChanges: INT,
    tabs: listOf(record(() => EmployeeDetailTab)),
    optionLists: listOf(record(() => EmployeeDetailOptionList)),
  },
  READ_ONLY,
) {}

/** Reads the profile answer; a malformed option row fails it like any other wrong value. */
export function readUserProfile(json: unknown): UserProfile {
  const profile = UserProfile.fromJson(json);
  const lists = (json as { optionLists?: unknown }).optionLists;
  if (Array.isArray(lists)) {
    lists.forEach((list, i) => {
      const rows = (list as { selectOptions?: unknown }).selectOptions;
      if (rows !== null && rows !== undefined)
        HRApiHelper.readList(SelectionItemString.fromJson, rows, `optionLists[${i}].selectOptions`);
    });
  }
  return profile;
}
