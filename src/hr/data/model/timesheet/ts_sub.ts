import type { JsonMap } from "@/common/data/json_values";
import {
  dateTime,
  integer,
  listOf,
  num,
  orDefault,
  record,
  required,
  text,
} from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { SUBMITTED_DAY_FIELDS } from "./ts_approval";
import { attendanceStatusCodeField, fromAttendanceStatusTypeInt } from "./ts_enum";

/** The summary of one of the employee's own submissions, from the approval list's query. */
export class SubListItem extends plainRecord("SubListItem", {
  attendanceHeaderId: required(integer),
  employeeName: required(text),
  periodFrom: required(dateTime),
  periodTo: required(dateTime),
  submittedDate: required(dateTime),
  attendanceStatusType: attendanceStatusCodeField,
  workedHours: required(num),
  approvedRejectedDate: dateTime,
  createdByUserName: orDefault(text, ""),
}) {
  override toJson(): JsonMap {
    return {
      ...super.toJson(),
      attendanceStatusType: fromAttendanceStatusTypeInt(this.attendanceStatusType),
    };
  }
}

export class SubHeader extends plainRecord("SubHeader", {
  companyName: orDefault(text, ""),
  departmentName: required(text),
  locationName: orDefault(text, ""),
}) {}

export class SubDetail extends plainRecord("SubDetail", SUBMITTED_DAY_FIELDS) {}

/** One of the employee's submissions with its days. */
export class Sub extends plainRecord("Sub", {
  header: required(record(() => SubHeader)),
  details: required(listOf(record(() => SubDetail))),
}) {}
