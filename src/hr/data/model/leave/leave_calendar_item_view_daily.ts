import { isJsonMap, type JsonMap } from "@/common/data/json_values";
import { bool, dateTime, integer, listOf, required, text, utcDateTime } from "@/common/data/record_fields";
import { mismatch } from "@/common/data/record_read_error";
import { plainRecord, plainRequest } from "@/common/data/record_schema";
import { HRApiHelper } from "@/hr/utils/http/hr_api_helper";
import { Holiday } from "./leave_public_holiday";

/** One active employment of the employee; the value starts with the position id before any "|". */
export class EmploymentListModel extends plainRecord("EmploymentListModel", {
  value: required(text),
  text: required(text),
  selected: required(bool),
}) {}

/** One leave entry of one day; every key may be missing. The date is read as sent. */
class LeaveCalendarItemViewDaily extends plainRecord("LeaveCalendarItemViewDaily", {
  date: dateTime,
  fromAMPM: text,
  toAMPM: text,
  employeeName: text,
  leaveTypeDesc: text,
  leaveTypeCode: text,
  isUrgent: bool,
  isPending: bool,
}) {}

const QUERY_KEYS = [
  "startDate",
  "endDate",
  "positionID",
  "selectedCompanyAccess",
  "selectedDepartmentAccess",
] as const;

/** The calendar request: a month window of UTC instants, a position and the ids it may see. */
export class LeaveCalendarQueryModel extends plainRequest("LeaveCalendarQueryModel", {
  startDate: utcDateTime,
  endDate: utcDateTime,
  positionID: integer,
  selectedCompanyAccess: listOf(integer),
  selectedDepartmentAccess: listOf(integer),
  companyID: integer,
  departmentID: integer,
  leaveCalendarFilter: text,
  employeeLeaveRecordID: integer,
}) {
  /** The body the calendar request sends: the five keys the app fills. */
  toLeaveCalendarQueryModel(): JsonMap {
    const all = this.toJson();
    return Object.fromEntries(QUERY_KEYS.map((k) => [k, all[k]]));
  }
}

/** A calendar answer: the month's leave entries and the public holidays. */
export interface LeaveCalendarAnswer {
  readonly dailyList: LeaveCalendarItemViewDaily[];
  readonly holidayLists: Holiday[];
}

/** Reads a calendar answer, an object with "dailyList" and "holidayYearList"; both lists must be there. */
export function readLeaveCalendar(json: unknown): LeaveCalendarAnswer {
  if (!isJsonMap(json)) throw mismatch("a JSON object", json);
  return {
    dailyList: HRApiHelper.readList(LeaveCalendarItemViewDaily.fromJson, json.dailyList, "dailyList"),
    holidayLists: HRApiHelper.readList(Holiday.fromJson, json.holidayYearList, "holidayYearList"),
  };
}
