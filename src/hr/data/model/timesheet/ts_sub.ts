import type { JsonMap } from "@/common/data/json_values";
import { listOf, record, required, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { text0 } from "../common/empty_fields";
import { SUBMISSION_SUMMARY_FIELDS, SUBMITTED_DAY_FIELDS, submissionSummaryJson } from "./ts_approval";

/** The summary of one of the employee's own submissions, from the approval list's query. */
export class SubListItem extends plainRecord("SubListItem", SUBMISSION_SUMMARY_FIELDS) {
  override toJson(): JsonMap {
    return submissionSummaryJson(super.toJson(), this.attendanceStatusType);
  }
}

class SubHeader extends plainRecord("SubHeader", {
  companyName: text0,
  departmentName: required(text),
  locationName: text0,
}) {}

class SubDetail extends plainRecord("SubDetail", SUBMITTED_DAY_FIELDS) {}

/** One of the employee's submissions with its days. */
export class Sub extends plainRecord("Sub", {
  header: required(record(() => SubHeader)),
  details: required(listOf(record(() => SubDetail))),
}) {}
