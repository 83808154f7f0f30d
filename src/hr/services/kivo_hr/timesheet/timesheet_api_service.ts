import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { Approval, ApprovalListItem } from "@/hr/data/model/timesheet/ts_approval";
import type { AttendanceEntryForCreate } from "@/hr/data/model/timesheet/ts_attendance_create";
import { AttendanceEdit } from "@/hr/data/model/timesheet/ts_attendance_edit";
import { AttendanceSubmission } from "@/hr/data/model/timesheet/ts_attendance_submission";
import { AttendanceView } from "@/hr/data/model/timesheet/ts_attendance_view";
import { DepartmentManual } from "@/hr/data/model/timesheet/ts_department_manual";
import { type AttendanceStatusType, fromAttendanceStatusTypeInt } from "@/hr/data/model/timesheet/ts_enum";
import { TimsheetInstantPayAttendance } from "@/hr/data/model/timesheet/ts_instant_pay_attendance";
import { TimesheetLocation } from "@/hr/data/model/timesheet/ts_location";
import { PolicyValidationRes } from "@/hr/data/model/timesheet/ts_policy_validation";
import { ScheduleTemplateWorkHour } from "@/hr/data/model/timesheet/ts_schedule_template";
import { Sub, SubListItem } from "@/hr/data/model/timesheet/ts_sub";
import { SubmissionApprover } from "@/hr/data/model/timesheet/ts_submission_approver";
import { SubmissionHistory } from "@/hr/data/model/timesheet/ts_submission_history";
import { HRApiHelper } from "@/hr/utils/http/hr_api_helper";
import { Service } from "@/platform/framework";
import { hrDelete, hrGet, hrGetList, hrGetRecord, hrPost, hrPostRecord, pathId } from "../api/api_base";

const ATTENDANCE = "/api/Timesheet/EmployeeAttendance";
const APPROVAL = "/api/Timesheet/Approval";

/** The approval list's filters; an absent one goes as the bare key. */
export interface ApprovalQuery {
  employeeName?: string;
  periodFrom?: Date | null;
  periodTo?: Date | null;
  attendanceStatus?: AttendanceStatusType | null;
  attendanceHeaderId?: number | null;
  pageStart?: number | null;
  pageSize?: number | null;
}

const numberOrNull = (n: number | null | undefined) => (n === null || n === undefined ? null : String(n));
const dateOrNull = (d: Date | null | undefined) => (d ? UtilHelper.convertDTToJsonString(d) : null);

/** What a timesheet submission sends: the place, the period and the approvers chosen. */
export interface TimesheetSubmission {
  departmentId: number;
  locationId: number | null;
  fromPeriod: Date;
  toPeriod: Date;
  approverIds: readonly string[];
  adhocAOEmail: string;
  confirmInstantPay: boolean;
  instantPayAmount: number;
}

/** HR API calls of the timesheet module: attendance places, policies, schedules and entries. */
export class TimesheetAPIService extends Service {
  /** The places open to the employee, judged against a position; a missing coordinate goes as the bare key. */
  async getLocations(latitude?: number | null, longitude?: number | null): Promise<TimesheetLocation[]> {
    return hrGetList(TimesheetLocation.fromJson, `${ATTENDANCE}/Wechat/Department`, {
      latitude: latitude ?? null,
      longitude: longitude ?? null,
    });
  }

  /** The attendance policy of a place. */
  async getPolicyValidationRes(location: TimesheetLocation): Promise<PolicyValidationRes> {
    return hrPostRecord(PolicyValidationRes.fromJson, `${ATTENDANCE}/Wechat/Valification`, location);
  }

  /** The work-hour schedules of a company. */
  async getScheduleTemplates(
    employmentPayrollCompanyId: number,
    employmentCompanyId: number,
  ): Promise<ScheduleTemplateWorkHour[]> {
    const path = `/api/timesheetSystemManage/ScheduleTemplate/${pathId(employmentPayrollCompanyId)}/${pathId(employmentCompanyId)}`;
    return hrGetList(ScheduleTemplateWorkHour.fromJson, path);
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
    return hrGetRecord(AttendanceEdit.fromJson, `${ATTENDANCE}/Wechat/Attendance/Edit/${pathId(id)}`);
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
    return hrGetList(AttendanceView.fromJson, `${ATTENDANCE}/Attendance`);
  }

  /** Whether the employee's profile is verified, so that a timesheet with instant pay may be submitted. */
  async checkTimesheetSubmitPermit(): Promise<boolean> {
    return HRApiHelper.processResponseTrue(await hrGet(`${ATTENDANCE}/Wechat/TimesheetVerify`));
  }

  /** The entries of a period at a place; department and location 0 stand for every place. */
  async getAttendanceSubmissionList(
    departmentId: number,
    fromPeriod: Date,
    toPeriod: Date,
    locationId: number | null,
  ): Promise<AttendanceSubmission[]> {
    return hrGetList(AttendanceSubmission.fromJson, `${ATTENDANCE}/Wechat/Attendance/Department`, {
      departmentId: String(departmentId),
      fromPeriod: UtilHelper.convertDTToJsonString(fromPeriod),
      toPeriod: UtilHelper.convertDTToJsonString(toPeriod),
      locationId: locationId === null ? null : String(locationId),
    });
  }

  /** One entry as the submission list shows it. */
  async getAttendanceEntryView(id: string): Promise<AttendanceSubmission> {
    return hrGetRecord(AttendanceSubmission.fromJson, `${ATTENDANCE}/Wechat/Attendance/Show/${pathId(id)}`);
  }

  async deleteAttendance(id: string): Promise<void> {
    await hrDelete(`${ATTENDANCE}/${pathId(id)}`);
  }

  /** Sends a period's entries at a place to its approvers. */
  async submitAttendance(s: TimesheetSubmission): Promise<void> {
    await hrPost(`${ATTENDANCE}/Wechat/Timesheet`, {
      departmentId: s.departmentId,
      locationId: s.locationId,
      fromPeriod: UtilHelper.convertDTToJsonString(s.fromPeriod),
      toPeriod: UtilHelper.convertDTToJsonString(s.toPeriod),
      approverIds: s.approverIds.join(","),
      AdhocAOEmail: s.adhocAOEmail,
      confirmInstantPay: s.confirmInstantPay,
      instantPayAmount: s.instantPayAmount,
    });
  }

  /** The approval workflow of a place. */
  async getSubmissionApprover(departmentId: number, locationId: number | null): Promise<SubmissionApprover> {
    return hrGetRecord(SubmissionApprover.fromJson, `${ATTENDANCE}/Approvers`, {
      departmentId: String(departmentId),
      locationId: locationId === null ? null : String(locationId),
    });
  }

  /** The instant-pay figures of a period at a place. */
  async getInstantPayAttendance(
    departmentId: number,
    employmentId: number,
    fromPeriod: Date,
    locationId: number | null,
    toPeriod: Date,
  ): Promise<TimsheetInstantPayAttendance> {
    return hrGetRecord(
      TimsheetInstantPayAttendance.fromJson,
      "/api/timesheet/EmployeeAttendance/Attendance/InstantPay",
      {
        employmentId: String(employmentId),
        departmentId: String(departmentId),
        fromPeriod: UtilHelper.convertDTToJsonString(fromPeriod),
        toPeriod: UtilHelper.convertDTToJsonString(toPeriod),
        locationId: locationId === null ? null : String(locationId),
      },
    );
  }

  /** Submitted timesheets the caller approves, or, by header id, one submission's summary. */
  async getApprovals(q: ApprovalQuery = {}): Promise<ApprovalListItem[]> {
    return this._approvalList(ApprovalListItem.fromJson, q);
  }

  approveMultiple(items: readonly ApprovalListItem[]): Promise<unknown> {
    return hrPost(`${APPROVAL}/ApproveMultiple`, items);
  }

  rejectMultiple(items: readonly ApprovalListItem[]): Promise<unknown> {
    return hrPost(`${APPROVAL}/RejectMultiple`, items);
  }

  /** A submission's place and days. */
  async getApprovalWithDetails(id: number): Promise<Approval> {
    return hrGetRecord(Approval.fromJson, `${ATTENDANCE}/SubmittedAttendanceView/${pathId(id)}`);
  }

  /** One page of the employee's submissions at a place; the page index counts from 0. */
  async getSubmissionHistory(
    employmentId: number,
    departmentId: number,
    locationId: number | null,
    pageStart: number,
    pageSize: number,
  ): Promise<SubmissionHistory[]> {
    return hrGetList(SubmissionHistory.fromJson, `${ATTENDANCE}/SubmittedAttendance`, {
      employmentId: String(employmentId),
      departmentId: String(departmentId),
      locationId: numberOrNull(locationId),
      pageStart: String(pageStart),
      pageSize: String(pageSize),
    });
  }

  async deleteSubmissionHistory(id: number): Promise<void> {
    await hrDelete("/api/TimesheetSystemManage/AdminCreation", { headerId: String(id) });
  }

  /** Withdraws a pending submission. */
  async undoSubmissionHistory(id: number): Promise<void> {
    await hrPost(`${ATTENDANCE}/WithdrawAttendance`, null, { headerId: String(id) });
  }

  /** One of the employee's own submissions with its days. */
  async getSubWithDetails(id: number): Promise<Sub> {
    return hrGetRecord(Sub.fromJson, `${ATTENDANCE}/SubmittedAttendanceView/${pathId(id)}`);
  }

  /** The summary of one of the employee's own submissions: empty when the server has none. */
  async getSubs(id: number): Promise<SubListItem[]> {
    return this._approvalList(SubListItem.fromJson, { attendanceHeaderId: id });
  }

  private _approvalList<T>(fromJson: (json: unknown) => T, q: ApprovalQuery): Promise<T[]> {
    return hrGetList(fromJson, `${APPROVAL}/List`, {
      employeeName: q.employeeName ? q.employeeName : null,
      periodFrom: dateOrNull(q.periodFrom),
      periodTo: dateOrNull(q.periodTo),
      attendanceStatus: String(fromAttendanceStatusTypeInt(q.attendanceStatus)),
      attendanceHeaderId: numberOrNull(q.attendanceHeaderId),
      pageStart: numberOrNull(q.pageStart),
      pageSize: numberOrNull(q.pageSize),
    });
  }
}
