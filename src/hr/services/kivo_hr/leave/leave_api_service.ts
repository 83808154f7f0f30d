import type { LocalFile } from "@/common/utils/http/http_client";
import { SelectionItemString } from "@/hr/data/model/common/selection_item";
import { LeaveAppliedDay, type LeaveApply } from "@/hr/data/model/leave/leave_applied_day";
import { LeaveApplyAnswer } from "@/hr/data/model/leave/leave_apply_answer";
import { LeaveApproval } from "@/hr/data/model/leave/leave_approval";
import { LeaveCompanyWorkHour } from "@/hr/data/model/leave/leave_company_work_hour";
import { LeaveTypeSettings } from "@/hr/data/model/leave/leave_type_settings";
import { HRApiHelper } from "@/hr/utils/http/hr_api_helper";
import { Service } from "@/platform/framework";
import { hrGet, hrPost, hrUpload } from "../api/api_base";

const APPLY = "/api/Leave/LeaveApply";

/**
 * HR API calls of the leave module, under /api/Leave. None sends an employee id: the server reads
 * the employee from the token.
 */
export class LeaveAPIService extends Service {
  /** The employee's employments; a value is "position|flag|open date|closed date". */
  async getApplicationEmployments(): Promise<SelectionItemString[]> {
    return HRApiHelper.processResponseList(
      SelectionItemString.fromJson,
      await hrGet(`${APPLY}/GetActiveEmploymentListByEmployeeID`),
    );
  }

  /** The leave types of a position; a value starts with the leave type's id before any "|". */
  async getLeaveTypes(positionID: number): Promise<SelectionItemString[]> {
    return HRApiHelper.processResponseList(
      SelectionItemString.fromJson,
      await hrGet(`${APPLY}/GetLeaveTypeList`, { PositionID: positionID }),
    );
  }

  /** The balance of a leave type within an employment; the dates go back as the employment gave them. */
  async getBalanceByLeaveTypeID(
    closedDate: string,
    leaveTypeID: number,
    openDate: string,
    positionID: number,
  ): Promise<number> {
    const response = await hrPost(`${APPLY}/GetBalanceByLeaveTypeID`, null, {
      PositionID: positionID,
      LeaveTypeID: leaveTypeID,
      OpenDate: openDate,
      ClosedDate: closedDate,
    });
    return HRApiHelper.processResponseNumber(response);
  }

  async getLeaveTypesSettingsById(leaveTypeID: number): Promise<LeaveTypeSettings> {
    const response = await hrPost(`${APPLY}/GetLeaveTypeSettingsByLeaveTypeID`, null, {
      LeaveTypeID: leaveTypeID,
    });
    return HRApiHelper.processResponse(LeaveTypeSettings.fromJson, response);
  }

  async getFamilyMember(): Promise<SelectionItemString[]> {
    return HRApiHelper.processResponseList(
      SelectionItemString.fromJson,
      await hrGet(`${APPLY}/GetFamilyMemberByEmployeeID`),
    );
  }

  async getCountryList(): Promise<SelectionItemString[]> {
    return HRApiHelper.processResponseList(
      SelectionItemString.fromJson,
      await hrGet(`${APPLY}/GetCountryList`),
    );
  }

  async getCompanyWorkHour(companyID: number): Promise<LeaveCompanyWorkHour> {
    const response = await hrGet(`${APPLY}/GetCompanyWorkHour`, { CompanyID: companyID });
    return HRApiHelper.processResponse(LeaveCompanyWorkHour.fromJson, response);
  }

  /** The possible approvers of each level, in the server's order. */
  async getLeaveApprovalWorkflow(leaveTypeID: number, positionID: number): Promise<LeaveApproval[]> {
    const response = await hrGet(`${APPLY}/GetLeaveApprovalWorkflow`, {
      PositionID: positionID,
      LeaveTypeID: leaveTypeID,
    });
    return HRApiHelper.processResponseList(LeaveApproval.fromJson, response);
  }

  /** The days that count, as the server works them out from the chosen ones. */
  async getLeaveAppliedDayCalculationRes(apply: LeaveApply): Promise<LeaveAppliedDay[]> {
    const response = await hrPost(`${APPLY}/StartLeaveTakenCalculation`, apply);
    return HRApiHelper.processResponseList(LeaveAppliedDay.fromJson, response);
  }

  /** Records an application, or says why not. */
  async postLeaveApplication(apply: LeaveApply): Promise<LeaveApplyAnswer> {
    const response = await hrPost(`${APPLY}/SubmitLeaveApplication`, apply);
    return HRApiHelper.processResponse(LeaveApplyAnswer.fromJson, response);
  }

  /**
   * Uploads the documents of a recorded leave, one request each, all at once: true when every one
   * answered 200. A failed one fails the whole, once all have finished.
   */
  async uploadDocument(files: readonly LocalFile[], leaveRecordID: number): Promise<boolean> {
    const results = await Promise.allSettled(
      files.map((file) =>
        hrUpload(
          `${APPLY}/UploadDocument`,
          { file: new File([file], file.name, { type: "application/octet-stream" }) },
          { LeaveRecordID: String(leaveRecordID) },
        ),
      ),
    );
    const failed = results.find((r) => r.status === "rejected");
    if (failed) throw failed.reason;
    return results.every((r) => r.status === "fulfilled" && r.value.statusCode === 200);
  }
}
