import { bool, integer, num, required, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";

/** A place where the employee may take attendance: a department, perhaps narrowed to one of its locations. */
export class TimesheetLocation extends plainRecord("TimesheetLocation", {
  policyId: required(integer),
  departmentId: required(integer),
  displayName: required(text),
  locationId: integer,
  latitude: num,
  longitude: num,
  /** The server's verdict that the employee is inside this place's area. */
  isWithinCoordinate: required(bool),
  employmentPayrollCompanyId: required(integer),
  employmentCompanyId: required(integer),
  employmentId: required(integer),
  defaultBreakTime: integer,
}) {}
