import { bool, dateTime, enumOf, integer, required, text } from "@/common/data/record_fields";
import { mismatch } from "@/common/data/record_read_error";
import { plainRecord } from "@/common/data/record_schema";
import { AttendanceStatusType, toAttendanceStatusType } from "./ts_enum";

/** One of the employee's submitted timesheets, with what the server lets the employee do with it. */
export class SubmissionHistory extends plainRecord("SubmissionHistory", {
  id: required(integer),
  periodFrom: required(dateTime),
  periodTo: required(dateTime),
  submittedDate: required(dateTime),
  attendanceStatusTypeStr: text,
  /** The server's status text; one it does not know reads as `All`. */
  attendanceStatusType: required(
    enumOf(AttendanceStatusType, (v) => {
      if (typeof v !== "string") throw mismatch("a status text", v);
      return toAttendanceStatusType(v);
    }),
  ),
  allowWithdrawal: required(bool),
  allowDelete: required(bool),
}) {}
