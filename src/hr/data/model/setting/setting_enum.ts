import { defineEnumWithoutPlaceholder, type MemberOf } from "@/common/data/record_enum";
import { enumOf, orDefault } from "@/common/data/record_fields";

/** Each name as its own wire value: the server writes these enumerations by member name. */
function byName<const K extends string>(names: readonly K[]): { readonly [P in K]: P } {
  return Object.fromEntries(names.map((n) => [n, n])) as { [P in K]: P };
}

/** What a multi-valued section of the profile holds; `None` for anything the app does not know. */
export const EmployeeFieldClassificationTypes = defineEnumWithoutPlaceholder(
  "EmployeeFieldClassificationTypes",
  byName([
    "Details",
    "ContactDetails",
    "ContractEntitlements",
    "Profile",
    "Nationalities",
    "Addresses",
    "Qualifications",
    "Passports",
    "EmploymentHistory",
    "FamilyDetails",
    "Achievements",
    "Disciplinary",
    "BankAccount",
    "PayrollDonations",
    "ProvidentFunds",
    "Employment",
    "Tax",
    "ForeignWorkerLevy",
    "CareerProgressions",
    "PastZOLTEmployments",
    "WorkPasses",
    "DynamicField",
    "ContractFees",
    "LoginAccount",
    "TaxTWDependents",
    "KoreaSocialIns",
    "JapanSocialIns",
    "AddressesMailing",
    "None",
  ]),
);
export type EmployeeFieldClassificationTypes = MemberOf<typeof EmployeeFieldClassificationTypes>;

/** The input type of a profile field; `TEXT` for anything the app does not know. */
export const EmployeeFieldTypes = defineEnumWithoutPlaceholder(
  "EmployeeFieldTypes",
  byName([
    "DATE",
    "DROPDOWN",
    "NUMERIC",
    "INTEGER",
    "TIME",
    "PHONE",
    "EMAIL",
    "CITY",
    "COUNTRY",
    "NATIONALITY",
    "MONTH",
    "YEAR",
    "CURRENCY",
    "YESNO",
    "ENUM",
    "CUSTOMLIST",
    "ENCRYPTED",
    "STATE",
    "TEXT",
  ]),
);
export type EmployeeFieldTypes = MemberOf<typeof EmployeeFieldTypes>;

/** Whether a profile field is one the company added (`Dynamic`) or a built-in one (`System`). */
export const EmployeePageFieldTypes = defineEnumWithoutPlaceholder(
  "EmployeePageFieldTypes",
  byName(["Dynamic", "System"]),
);
export type EmployeePageFieldTypes = MemberOf<typeof EmployeePageFieldTypes>;

// Matched exactly, case included: "details" is not "Details".
const exactly =
  <M>(def: { fromJsonNullable: (v: unknown) => unknown }, fallback: M) =>
  (value: unknown): M =>
    (def.fromJsonNullable(value) as M | null) ?? fallback;

const toEmployeeFieldClassificationTypes = exactly(
  EmployeeFieldClassificationTypes,
  EmployeeFieldClassificationTypes.None,
);
const toEmployeeFieldTypes = exactly(EmployeeFieldTypes, EmployeeFieldTypes.TEXT);
const toEmployeePageFieldTypes = exactly(EmployeePageFieldTypes, EmployeePageFieldTypes.System);

/** @contract */
export function fromEmployeeFieldClassificationTypes(member: EmployeeFieldClassificationTypes): string {
  return member.name;
}

/** @contract */
export function fromEmployeeFieldTypes(member: EmployeeFieldTypes): string {
  return member.name;
}

// Defaulted, so a record built or read without the key holds the catch-all.
export const classificationField = orDefault(
  enumOf(EmployeeFieldClassificationTypes, toEmployeeFieldClassificationTypes),
  EmployeeFieldClassificationTypes.None,
);
export const fieldTypeField = orDefault(
  enumOf(EmployeeFieldTypes, toEmployeeFieldTypes),
  EmployeeFieldTypes.TEXT,
);
export const pageFieldTypeField = orDefault(
  enumOf(EmployeePageFieldTypes, toEmployeePageFieldTypes),
  EmployeePageFieldTypes.System,
);
