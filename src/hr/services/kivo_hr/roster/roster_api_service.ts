/*
 * Turns rostering actions into HR API requests and their answers into typed models. Reads hand a
 * model's `fromJson` to a shared helper that fetches and parses, while writes post a body and give
 * back either a plain boolean or a response record with a message. The class declares no fields,
 * so callers pass the company, employment or period with each call. Query keys differ in spelling
 * between endpoints (CompanyID, CompanyId, companyId), and the tests compare several of them
 * literally, so they should not be made uniform.
 */
import { ServerDateForm, serverDate } from "@/common/utils/helpers/server_date";
import { SelectionItem, SelectionValue } from "@/hr/data/model/common/selection_item";
import {
  ChangeShiftSubApprover,
  LeaveHoliday,
  SchedulingPolicyModel,
  SchedulingShiftModel,
} from "@/hr/data/model/roster/roster_options";
import {
  type ChangeRequestSubmission,
  type MassAttendanceEntry,
  RosteringSubResponse,
  SchedulingCancelResponse,
  type SwapShiftRequestSub,
} from "@/hr/data/model/roster/roster_requests";
import {
  SchedulingChangeRequestModel,
  SchedulingScheduleModel,
} from "@/hr/data/model/roster/scheduling_schedule_model";
import { HRApiHelper } from "@/hr/utils/http/hr_api_helper";
import { Service } from "@/platform/framework";
import { hrGet, hrGetList, hrGetRecord, hrPost, hrPostRecord } from "../api/api_base";

/** The rostering feature's one door to the HR API: schedules, shifts, requests and approvals. */
export class RosterAPIService extends Service {
  /**
   * The bounds are passed on as Date objects and not formatted here. In the query a Date becomes a
   * UTC instant, so local midnight of 1 March 2026 at UTC+8 goes out as 2026-02-28T16:00:00.000Z.
   */
  async loadChangeRequest(periodFrom: Date, periodTo: Date): Promise<SchedulingChangeRequestModel[]> {
    return hrGetList(
      SchedulingChangeRequestModel.fromJson,
      "/api/SchedulingAdmin/SchedulingRequest/GetEmployeeRequestListByPeriod",
      { periodFrom, periodTo },
    );
  }

  /**
   * No employee can be chosen: EmployeeID is sent as a constant 0, ahead of CompanyID, and the
   * test checks that order.
   */
  async GetScheduleApprovalWorkflow(companyId: number): Promise<ChangeShiftSubApprover[]> {
    return hrGetList(
      ChangeShiftSubApprover.fromJson,
      "/api/SchedulingManage/SchedulingApprovalWorkflow/GetScheduleApprovalWorkflow",
      { EmployeeID: 0, CompanyID: companyId },
    );
  }

  /**
   * Sends the constant EmployeeID 0 as well, but after CompanyID. The two calls look alike, yet
   * their queries are compared as exact strings.
   */
  async GetPendingChangeRequestEmployeeCompany(companyId: number): Promise<SchedulingChangeRequestModel[]> {
    return hrGetList(
      SchedulingChangeRequestModel.fromJson,
      "/api/Scheduling/SchedulingSchedule/GetPendingChangeRequestEmployeeCompany",
      { CompanyID: companyId, EmployeeID: 0 },
    );
  }

  /**
   * The answer is read as a single record, where the neighbouring company calls read a list.
   */
  async getSchedulingPolicyByCompany(companyId: number): Promise<SchedulingPolicyModel> {
    return hrGetRecord(
      SchedulingPolicyModel.fromJson,
      "/api/SchedulingPolicy/SchedulingPolicy/GetSchedulingPolicyByCompany",
      { CompanyID: companyId },
    );
  }

  async getSchedulingShiftListByCompanyID(companyId: number): Promise<SchedulingShiftModel[]> {
    return hrGetList(
      SchedulingShiftModel.fromJson,
      "/api/SchedulingAdmin/SchedulingShift/GetSchedulingShiftListByCompanyID",
      { CompanyID: companyId },
    );
  }

  /** The company's public holidays of the current local year. */
  async getLeaveHolidayListByCompanyID(companyId: number): Promise<LeaveHoliday[]> {
    // The year is taken from the device's clock at each call, so a list that a caller holds past
    // New Year stays the old year's until it is fetched again.
    return hrGetList(LeaveHoliday.fromJson, "/api/LeaveSetup/LeaveHoliday/GetLeaveHolidayListByCompanyID", {
      companyId,
      year: new Date().getFullYear(),
    });
  }

  /** The company of an employment; an answer that is not a whole number gives 0. */
  async getCompanyIdByEECompanyId(employmentId: number): Promise<number> {
    // The id is written straight into the URL, which a number allows without escaping.
    const response = await hrGet(
      `/api/Scheduling/SchedulingSchedule/GetCompanyIdByEECompanyId?eeCompanyId=${employmentId}`,
    );
    // Both 42 and "42" give 42, while null, empty text or "abc" give 0. A caller must therefore
    // take 0 as "no company found" and not as an id.
    return HRApiHelper.processResponseInt(response, { fallback: 0 });
  }

  /**
   * The argument is an employment id, although the method's name speaks of employee and company.
   */
  async getSchedulingScheduleByEmployeeCompany(employmentId: number): Promise<SchedulingScheduleModel[]> {
    return hrGetList(
      SchedulingScheduleModel.fromJson,
      "/api/Scheduling/SchedulingSchedule/GetSchedulingScheduleByEmployeeCompany",
      { employmentId },
    );
  }

  async getEmploymentList(): Promise<SelectionItem[]> {
    const response = await hrGet("/api/Scheduling/SchedulingSchedule/GetEmployment");
    // The list sits inside an object here, so it is read by its key. {"optionList":[]} gives an
    // empty list, and {} rejects with an error naming the key.
    return HRApiHelper.processResponseField(
      "optionList",
      HRApiHelper.listOf(SelectionItem.fromJson),
      response,
    );
  }

  /**
   * The date travels as a day and not as an instant: local 5 March 2026 becomes 05-Mar-2026, and
   * its time of day is lost.
   */
  async GetPublishedShifts(companyId: number, employeeId: number, date: Date): Promise<SelectionValue[]> {
    return hrGetList(SelectionValue.fromJson, "/api/Scheduling/SchedulingSchedule/GetPublishedShift", {
      CompanyId: companyId,
      EmployeeId: employeeId,
      SelectedDate: serverDate(date, ServerDateForm.DAY_MONTH_NAME),
    });
  }

  /**
   * The key starts with a capital here (EeCompanyId), unlike the eeCompanyId that
   * getCompanyIdByEECompanyId sends.
   */
  async GetEmployeeList(eeCompanyId: number): Promise<SelectionValue[]> {
    return hrGetList(SelectionValue.fromJson, "/api/Scheduling/SchedulingSchedule/GetEmployeeList", {
      EeCompanyId: eeCompanyId,
    });
  }

  /**
   * Both bounds keep their time of day; nothing here widens them to whole days. To reach into the
   * last day, the caller passes a late time, as the test does with 31 March 23:59.
   */
  async getPendingChangeRequest(
    periodFrom: Date,
    periodTo: Date,
    scheduleRequestStatus: number,
  ): Promise<SchedulingChangeRequestModel[]> {
    return hrGetList(
      SchedulingChangeRequestModel.fromJson,
      "/api/Scheduling/SchedulingScheduleApproval/GetPendingChangeRequest",
      { periodFrom, periodTo, scheduleRequestStatus },
    );
  }

  approveMultiple(ids: readonly number[]): Promise<boolean> {
    return this._massApproveReject(ids, true);
  }

  rejectMultiple(ids: readonly number[]): Promise<boolean> {
    return this._massApproveReject(ids, false);
  }

  /**
   * Approval and rejection share one endpoint and differ only in `isApproved`, so a change to the
   * body affects both.
   */
  private async _massApproveReject(ids: readonly number[], isApproved: boolean): Promise<boolean> {
    const response = await hrPost("/api/Scheduling/SchedulingScheduleApproval/MassApproveReject", {
      scheduleRequestIDList: ids,
      isApproved,
    });
    // One boolean stands for the whole batch, so false does not tell which ids were refused. An
    // answer of "refused" with status 200 also gives false.
    return HRApiHelper.processResponseTrue(response);
  }

  async getPublishedScheduleByLocation(
    companyId: number,
    departmentId: number,
    locationId: number,
  ): Promise<SchedulingScheduleModel[]> {
    return hrGetList(
      SchedulingScheduleModel.fromJson,
      "/api/Scheduling/SchedulingMasterSchedule/GetPublishedScheduleByLocation",
      { CompanyID: companyId, DepartmentID: departmentId, LocationID: locationId },
    );
  }

  /**
   * Needs a department as well as a company, so a picker has to settle the department, for
   * instance from getDepartmentList, before it can ask for locations.
   */
  async getLocationList(companyId: number, departmentId: number): Promise<SelectionItem[]> {
    return hrGetList(
      SelectionItem.fromJson,
      "/api/Scheduling/SchedulingMasterSchedule/GetLocationListFromApprovalWorkflow",
      { CompanyID: companyId, DepartmentID: departmentId },
    );
  }

  async getDepartmentList(companyId: number): Promise<SelectionItem[]> {
    return hrGetList(
      SelectionItem.fromJson,
      "/api/Scheduling/SchedulingMasterSchedule/GetDepartmentListFromApprovalWorkflow",
      { CompanyID: companyId },
    );
  }

  /**
   * Takes no argument and sends no query, so it can be called before any company is known.
   */
  async getEmploymentCompanyList(): Promise<SelectionItem[]> {
    return hrGetList(SelectionItem.fromJson, "/api/Scheduling/SchedulingMasterSchedule/GetEmploymentCompany");
  }

  async takeAttendance(entry: MassAttendanceEntry): Promise<boolean> {
    // The endpoint takes a list, so the single entry is wrapped in one; the boolean that comes
    // back then concerns this entry alone.
    const response = await hrPost("/api/timesheet/EmployeeAttendance/MassAttendance", {
      MassAttendanceEntryList: [entry],
    });
    return HRApiHelper.processResponseTrue(response);
  }

  /** Withdraws a request; the id goes in the query only. */
  async cancelScheduleRequest(scheduleRequestId: number): Promise<SchedulingCancelResponse> {
    // The third argument is the body and the fourth the query. The null body is sent as the JSON
    // literal null, which the test checks.
    return hrPostRecord(
      SchedulingCancelResponse.fromJson,
      "/api/SchedulingAdmin/SchedulingRequest/CancelScheduleRequest",
      null,
      { scheduleRequestId },
    );
  }

  /** The whole answer, so a refusal's message can be shown. */
  async SubmitScheduleRequest(submission: ChangeRequestSubmission): Promise<RosteringSubResponse> {
    // The model is handed over whole, and its `toJson` form becomes the body. A refusal such as an
    // already pending request resolves with `isSucessful` false, so callers must check that flag
    // as well as catch errors.
    return hrPostRecord(
      RosteringSubResponse.fromJson,
      "/api/Scheduling/SchedulingSchedule/SubmitScheduleRequest",
      submission,
    );
  }

  /** The whole answer, so a refusal's message can be shown. */
  async SubmitSwapShiftRequest(request: SwapShiftRequestSub): Promise<RosteringSubResponse> {
    // A swap can fail in two ways: through the flag in the answer, or as a rejected promise, as
    // with the 403 for a schedule that is not one's own.
    return hrPostRecord(
      RosteringSubResponse.fromJson,
      "/api/Scheduling/SchedulingSchedule/SubmitSwapRequest",
      request,
    );
  }

  async unpublishSchedule(schedulePublishId: number): Promise<boolean> {
    // Wraps the single id for an endpoint that takes many: 7 is sent as
    // {"SchedulePublishIDList":[7]}.
    const response = await hrPost("/api/Scheduling/SchedulingMasterSchedule/MassUnpublishSchedule", {
      SchedulePublishIDList: [schedulePublishId],
    });
    return HRApiHelper.processResponseTrue(response);
  }
}
