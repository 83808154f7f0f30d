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
import { hrGet, hrPost } from "../api/api_base";

/** The rostering feature's one door to the HR API: schedules, shifts, requests and approvals. */
export class RosterAPIService extends Service {
  async loadChangeRequest(periodFrom: Date, periodTo: Date): Promise<SchedulingChangeRequestModel[]> {
    return HRApiHelper.processResponseList(
      SchedulingChangeRequestModel.fromJson,
      await hrGet("/api/SchedulingAdmin/SchedulingRequest/GetEmployeeRequestListByPeriod", {
        periodFrom,
        periodTo,
      }),
    );
  }

  async GetScheduleApprovalWorkflow(companyId: number): Promise<ChangeShiftSubApprover[]> {
    const response = await hrGet(
      "/api/SchedulingManage/SchedulingApprovalWorkflow/GetScheduleApprovalWorkflow",
      {
        EmployeeID: 0,
        CompanyID: companyId,
      },
    );
    return HRApiHelper.processResponseList(ChangeShiftSubApprover.fromJson, response);
  }

  async GetPendingChangeRequestEmployeeCompany(companyId: number): Promise<SchedulingChangeRequestModel[]> {
    return HRApiHelper.processResponseList(
      SchedulingChangeRequestModel.fromJson,
      await hrGet("/api/Scheduling/SchedulingSchedule/GetPendingChangeRequestEmployeeCompany", {
        CompanyID: companyId,
        EmployeeID: 0,
      }),
    );
  }

  async getSchedulingPolicyByCompany(companyId: number): Promise<SchedulingPolicyModel> {
    const response = await hrGet("/api/SchedulingPolicy/SchedulingPolicy/GetSchedulingPolicyByCompany", {
      CompanyID: companyId,
    });
    return HRApiHelper.processResponse(SchedulingPolicyModel.fromJson, response);
  }

  async getSchedulingShiftListByCompanyID(companyId: number): Promise<SchedulingShiftModel[]> {
    const response = await hrGet("/api/SchedulingAdmin/SchedulingShift/GetSchedulingShiftListByCompanyID", {
      CompanyID: companyId,
    });
    return HRApiHelper.processResponseList(SchedulingShiftModel.fromJson, response);
  }

  /** The company's public holidays of the current local year. */
  async getLeaveHolidayListByCompanyID(companyId: number): Promise<LeaveHoliday[]> {
    const response = await hrGet("/api/LeaveSetup/LeaveHoliday/GetLeaveHolidayListByCompanyID", {
      companyId,
      year: new Date().getFullYear(),
    });
    return HRApiHelper.processResponseList(LeaveHoliday.fromJson, response);
  }

  /** The company of an employment; an answer that is not a whole number gives 0. */
  async getCompanyIdByEECompanyId(employmentId: number): Promise<number> {
    const response = await hrGet(
      `/api/Scheduling/SchedulingSchedule/GetCompanyIdByEECompanyId?eeCompanyId=${employmentId}`,
    );
    return HRApiHelper.processResponseInt(response, { fallback: 0 });
  }

  async getSchedulingScheduleByEmployeeCompany(employmentId: number): Promise<SchedulingScheduleModel[]> {
    return HRApiHelper.processResponseList(
      SchedulingScheduleModel.fromJson,
      await hrGet("/api/Scheduling/SchedulingSchedule/GetSchedulingScheduleByEmployeeCompany", {
        employmentId,
      }),
    );
  }

  async getEmploymentList(): Promise<SelectionItem[]> {
    const response = await hrGet("/api/Scheduling/SchedulingSchedule/GetEmployment");
    return HRApiHelper.processResponseField(
      "optionList",
      HRApiHelper.listOf(SelectionItem.fromJson),
      response,
    );
  }

  async GetPublishedShifts(companyId: number, employeeId: number, date: Date): Promise<SelectionValue[]> {
    return HRApiHelper.processResponseList(
      SelectionValue.fromJson,
      await hrGet("/api/Scheduling/SchedulingSchedule/GetPublishedShift", {
        CompanyId: companyId,
        EmployeeId: employeeId,
        SelectedDate: serverDate(date, ServerDateForm.DAY_MONTH_NAME),
      }),
    );
  }

  async GetEmployeeList(eeCompanyId: number): Promise<SelectionValue[]> {
    return HRApiHelper.processResponseList(
      SelectionValue.fromJson,
      await hrGet("/api/Scheduling/SchedulingSchedule/GetEmployeeList", { EeCompanyId: eeCompanyId }),
    );
  }

  async getPendingChangeRequest(
    periodFrom: Date,
    periodTo: Date,
    scheduleRequestStatus: number,
  ): Promise<SchedulingChangeRequestModel[]> {
    return HRApiHelper.processResponseList(
      SchedulingChangeRequestModel.fromJson,
      await hrGet("/api/Scheduling/SchedulingScheduleApproval/GetPendingChangeRequest", {
        periodFrom,
        periodTo,
        scheduleRequestStatus,
      }),
    );
  }

  approveMultiple(ids: readonly number[]): Promise<boolean> {
    return this._massApproveReject(ids, true);
  }

  rejectMultiple(ids: readonly number[]): Promise<boolean> {
    return this._massApproveReject(ids, false);
  }

  private async _massApproveReject(ids: readonly number[], isApproved: boolean): Promise<boolean> {
    const response = await hrPost("/api/Scheduling/SchedulingScheduleApproval/MassApproveReject", {
      scheduleRequestIDList: ids,
      isApproved,
    });
    return HRApiHelper.processResponseTrue(response);
  }

  async getPublishedScheduleByLocation(
    companyId: number,
    departmentId: number,
    locationId: number,
  ): Promise<SchedulingScheduleModel[]> {
    return HRApiHelper.processResponseList(
      SchedulingScheduleModel.fromJson,
      await hrGet("/api/Scheduling/SchedulingMasterSchedule/GetPublishedScheduleByLocation", {
        CompanyID: companyId,
        DepartmentID: departmentId,
        LocationID: locationId,
      }),
    );
  }

  async getLocationList(companyId: number, departmentId: number): Promise<SelectionItem[]> {
    return HRApiHelper.processResponseList(
      SelectionItem.fromJson,
      await hrGet("/api/Scheduling/SchedulingMasterSchedule/GetLocationListFromApprovalWorkflow", {
        CompanyID: companyId,
        DepartmentID: departmentId,
      }),
    );
  }

  async getDepartmentList(companyId: number): Promise<SelectionItem[]> {
    return HRApiHelper.processResponseList(
      SelectionItem.fromJson,
      await hrGet("/api/Scheduling/SchedulingMasterSchedule/GetDepartmentListFromApprovalWorkflow", {
        CompanyID: companyId,
      }),
    );
  }

  async getEmploymentCompanyList(): Promise<SelectionItem[]> {
    return HRApiHelper.processResponseList(
      SelectionItem.fromJson,
      await hrGet("/api/Scheduling/SchedulingMasterSchedule/GetEmploymentCompany"),
    );
  }

  async takeAttendance(entry: MassAttendanceEntry): Promise<boolean> {
    const response = await hrPost("/api/timesheet/EmployeeAttendance/MassAttendance", {
      MassAttendanceEntryList: [entry],
    });
    return HRApiHelper.processResponseTrue(response);
  }

  /** Withdraws a request; the id goes in the query only. */
  async cancelScheduleRequest(scheduleRequestId: number): Promise<SchedulingCancelResponse> {
    const response = await hrPost("/api/SchedulingAdmin/SchedulingRequest/CancelScheduleRequest", null, {
      scheduleRequestId,
    });
    return HRApiHelper.processResponse(SchedulingCancelResponse.fromJson, response);
  }

  /** The whole answer, so a refusal's message can be shown. */
  async SubmitScheduleRequest(submission: ChangeRequestSubmission): Promise<RosteringSubResponse> {
    const response = await hrPost("/api/Scheduling/SchedulingSchedule/SubmitScheduleRequest", submission);
    return HRApiHelper.processResponse(RosteringSubResponse.fromJson, response);
  }

  /** The whole answer, so a refusal's message can be shown. */
  async SubmitSwapShiftRequest(request: SwapShiftRequestSub): Promise<RosteringSubResponse> {
    const response = await hrPost("/api/Scheduling/SchedulingSchedule/SubmitSwapRequest", request);
    return HRApiHelper.processResponse(RosteringSubResponse.fromJson, response);
  }

  async unpublishSchedule(schedulePublishId: number): Promise<boolean> {
    const response = await hrPost("/api/Scheduling/SchedulingMasterSchedule/MassUnpublishSchedule", {
      SchedulePublishIDList: [schedulePublishId],
    });
    return HRApiHelper.processResponseTrue(response);
  }
}
