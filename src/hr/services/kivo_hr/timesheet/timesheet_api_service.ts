import type { AttendanceEntryForCreate } from "@/hr/data/model/timesheet/ts_attendance_create";
import { AttendanceEdit } from "@/hr/data/model/timesheet/ts_attendance_edit";
import { AttendanceView } from "@/hr/data/model/timesheet/ts_attendance_view";
import { DepartmentManual } from "@/hr/data/model/timesheet/ts_department_manual";
import { TimesheetLocation } from "@/hr/data/model/timesheet/ts_location";
import { PolicyValidationRes } from "@/hr/data/model/timesheet/ts_policy_validation";
import { ScheduleTemplateWorkHour } from "@/hr/data/model/timesheet/ts_schedule_template";
import { HRApiHelper } from "@/hr/utils/http/hr_api_helper";
import { Service } from "@/platform/framework";
import { hrGet, hrPost, pathId } from "../api/api_base";

const ATTENDANCE = "/api/Timesheet/EmployeeAttendance";

/** HR API calls of the timesheet module: attendance places, policies, schedules and entries. */
export class TimesheetAPIService extends Service {
  /** The places open to the employee, judged against a position; a missing coordinate goes as the bare key. */
  async getLocations(latitude?: number | null, longitude?: number | null): Promise<TimesheetLocation[]> {
    const response = await hrGet(`${ATTENDANCE}/Wechat/Department`, {
      latitude: latitude ?? null,
      longitude: longitude ?? null,
    });
    return HRApiHelper.processResponseList(TimesheetLocation.fromJson, response);
  }

  /** The attendance policy of a place. */
  async getPolicyValidationRes(location: TimesheetLocation): Promise<PolicyValidationRes> {
    const response = await hrPost(`${ATTENDANCE}/Wechat/Valification`, location);
    return HRApiHelper.processResponse(PolicyValidationRes.fromJson, response);
  }

  /** The work-hour schedules of a company. */
  async getScheduleTemplates(
    employmentPayrollCompanyId: number,
    employmentCompanyId: number,
  ): Promise<ScheduleTemplateWorkHour[]> {
    const path = `/api/timesheetSystemManage/ScheduleTemplate/${pathId(employmentPayrollCompanyId)}/${pathId(employmentCompanyId)}`;
    const response = await hrGet(path);
    return HRApiHelper.processResponseList(ScheduleTemplateWorkHour.fromJson, response);
  }

  /** The employee's department settings for manual entry: the first of the server's list, which must have one. */
  async getPrefixSubParams(): Promise<DepartmentManual> {
    const response = await hrGet(`${ATTENDANCE}/DepartmentManual`);
    const [first] = HRApiHelper.processResponseList((row) => row, response);
    if (first === undefined) throw new Error("The server sent no department settings");
    return DepartmentManual.fromJson(first);
  }

  /** An existing entry, to be edited. */
  async getAttendanceEntryEdit(id: string): Promise<AttendanceEdit> {
    const response = await hrGet(`${ATTENDANCE}/Wechat/Attendance/Edit/${pathId(id)}`);
    return HRApiHelper.processResponse(AttendanceEdit.fromJson, response);
  }

  /** Saves an entry entered by hand; any accepted answer counts as saved. */
  async saveAttendance(entry: AttendanceEntryForCreate): Promise<string> {
    return HRApiHelper.processResponseText(await hrPost(`${ATTENDANCE}/Wechat/Attendance`, entry));
  }

  /** Clocks in or out now. */
  async quickAttendance(entry: AttendanceEntryForCreate): Promise<string> {
    return HRApiHelper.processResponseText(await hrPost(`${ATTENDANCE}/Wechat/QuickAttendance`, entry));
  }

  /** The employee's recent entries. */
  async getRecentAttendance(): Promise<AttendanceView[]> {
    const response = await hrGet(`${ATTENDANCE}/Attendance`);
    return HRApiHelper.processResponseList(AttendanceView.fromJson, response);
  }
}
