import { anyJson, integer, jsonObject, listOf, record } from "@/common/data/record_fields";
import { valueRecord } from "@/common/data/record_schema";
import { false0, int0, text0 } from "@/hr/data/model/common/empty_fields";
import { SelectionItemString } from "@/hr/data/model/common/selection_item";
import { HRApiHelper } from "@/hr/utils/http/hr_api_helper";
import { classificationField, fieldTypeField, pageFieldTypeField } from "./setting_enum";

// The profile is only read: a missing key reads as the type's empty value, a wrong type fails.
const READ_ONLY = { writer: false } as const;

/** One labelled value of a section; `value` is the JSON value as the server sent it. */
export class EmployeeDetailField extends valueRecord(
  "EmployeeDetailField",
  {
    fieldId: int0,
    pageFieldType: pageFieldTypeField,
    label: text0,
    value: anyJson,
    fieldName: text0,
    fieldType: fieldTypeField,
    fieldLength: integer,
    isMandatory: false0,
    isReadOnly: false0,
    optionListId: text0,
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
    pageSectionId: int0,
    label: text0,
    isMultiValued: false0,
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
    id: text0,
    pageId: int0,
    label: text0,
    sections: listOf(record(() => EmployeeDetailSection)),
  },
  READ_ONLY,
) {}

/** An option list of the profile; its rows are checked when read, not kept. */
class EmployeeDetailOptionList extends valueRecord("EmployeeDetailOptionList", { id: text0 }, READ_ONLY) {}

/** The signed-in employee's profile as the HR server describes it. */
export class UserProfile extends valueRecord(
  "UserProfile",
  {
    employeeId: int0,
    userRoleName: text0,
    jobTitle: text0,
    department: text0,
    noOfChanges: int0,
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
