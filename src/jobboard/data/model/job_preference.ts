/*
 * A preference is one exported record with an expected salary and three lists, whose entries are
 * the unexported location, industry and function records declared before it. Each list names its
 * entry class inside an arrow function, so the class is looked up when that function is called,
 * not while the field table is being built.
 */
import { listOf, real, record, text } from "@/common/data/record_fields";
import { valueRecord } from "@/common/data/record_schema";

// The user's job preference, carried with the user detail; no screen reads or sends it.

class UserAccountsJobPreferenceLocation extends valueRecord("UserAccountsJobPreferenceLocation", {
  jobPreferenceLocationId: text,
  jobPreferenceId: text,
  locationReference: text,
}) {}

class UserAccountsJobPreferenceIndustry extends valueRecord("UserAccountsJobPreferenceIndustry", {
  jobPreferenceIndustryId: text,
  jobPreferenceId: text,
  jobIndustryId: text,
  jobIndustryLabel: text,
  jobIndustry2Id: text,
  jobIndustry2Label: text,
}) {}

class UserAccountsJobPreferenceFunction extends valueRecord("UserAccountsJobPreferenceFunction", {
  jobPreferenceFunctionId: text,
  jobPreferenceId: text,
  jobFunctionId: text,
  jobFunctionLabel: text,
  jobFunction2Id: text,
  jobFunction2Label: text,
}) {}

/**
 * Other modules cannot import the three entry classes, so they meet them just as elements of these
 * lists.
 */
export class UserAccountsJobPref extends valueRecord("UserAccountsJobPref", {
  jobPreferenceId: text,
  userAccountId: text,
  expectedSalaryCurrencyId: text,
  expectedSalaryCurrencyCode: text,
  expectedSalary: real,
  jobPreferenceLocations: listOf(record(() => UserAccountsJobPreferenceLocation)),
  jobPreferenceIndustries: listOf(record(() => UserAccountsJobPreferenceIndustry)),
  jobPreferenceFunctions: listOf(record(() => UserAccountsJobPreferenceFunction)),
}) {}
