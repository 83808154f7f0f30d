import { listOf, record, required } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { SelectionValue } from "@/hr/data/model/common/selection_item";

/** The companies and departments the account may see; each value is an id as text. */
export class LeaveUserAccountAccess extends plainRecord("LeaveUserAccountAccess", {
  companyAccessList: required(listOf(record(() => SelectionValue))),
  departmentAccessList: required(listOf(record(() => SelectionValue))),
}) {}
