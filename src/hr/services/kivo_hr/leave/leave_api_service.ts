import { JbDateTime } from "@/common/data/date_time";
import { isJsonMap } from "@/common/data/json_values";
import { getFileType } from "@/common/utils/helpers/util_helper_file";
import type { LocalFile } from "@/common/utils/http/http_client";
import { SelectionItemString } from "@/hr/data/model/common/selection_item";
import {
  LeaveApplicationApprovalView,
  type LeaveMassApproval,
} from "@/hr/data/model/leave/leave_application_approval_view";
import { LeaveApplicationView } from "@/hr/data/model/leave/leave_application_view";
import { LeaveAppliedDay, type LeaveApply } from "@/hr/data/model/leave/leave_applied_day";
import { LeaveApplyAnswer } from "@/hr/data/model/leave/leave_apply_answer";
import { LeaveApproval } from "@/hr/data/model/leave/leave_approval";
import { LeaveBalanceSummary } from "@/hr/data/model/leave/leave_balance_summary";
import {
  EmploymentListModel,
  type LeaveCalendarAnswer,
  LeaveCalendarQueryModel,
  readLeaveCalendar,
} from "@/hr/data/model/leave/leave_calendar_item_view_daily";
import { LeaveCompanyWorkHour } from "@/hr/data/model/leave/leave_company_work_hour";
import { LeaveRecordDetailView, SalesAndFunnelModel } from "@/hr/data/model/leave/leave_record_detail_view";
import { LeaveTypeSettings } from "@/hr/data/model/leave/leave_type_settings";
import { LeaveUserAccountAccess } from "@/hr/data/model/leave/leave_user_account_access";
import { HRApiHelper } from "@/hr/utils/http/hr_api_helper";
import { baseFileName, localFiles } from "@/platform/device/local_file";
import { Service } from "@/platform/framework";
import { hrGetList, hrGetRecord, hrPost, hrPostList, hrPostRecord, hrUpload } from "../api/api_base";

const APPLY = "/api/Leave/LeaveApply";
const SUMMARY = "/api/Leave/LeaveSummary";
const DETAILS = "/api/Leave/LeaveDetails";
const HISTORY = "/api/Leave/LeaveApplicationHistory";
const CALENDAR = "/api/Leave/LeaveCalendar";

/** Reads a figures answer: none unless its status is true, then its result, which must be an object. */
function readSalesAndFunnel(json: unknown): SalesAndFunnelModel | null {
  if (!isJsonMap(json)) throw new TypeError("The figures answer is not a JSON object");
  if (json.status !== true) return null;
  if (!isJsonMap(json.result)) throw new TypeError("The figures answer has no result object");
  return SalesAndFunnelModel.fromJson(json.result);
}

/** Any JSON answer; its content is not used. */
const anyJson = (json: unknown) => json;

/**
 * HR API calls of the leave module, under /api/Leave. None sends an employee id: the server reads
 * the employee from the token.
 */
export class LeaveAPIService extends Service {
  /** The employee's employments; a value is "position|flag|open date|closed date". */
  async getApplicationEmployments(): Promise<SelectionItemString[]> {
    return hrGetList(SelectionItemString.fromJson, `${APPLY}/GetActiveEmploymentListByEmployeeID`);
  }

  /** The leave types of a position; a value starts with the leave type's id before any "|". */
  async getLeaveTypes(positionID: number): Promise<SelectionItemString[]> {
    return hrGetList(SelectionItemString.fromJson, `${APPLY}/GetLeaveTypeList`, { PositionID: positionID });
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
    return hrPostRecord(LeaveTypeSettings.fromJson, `${APPLY}/GetLeaveTypeSettingsByLeaveTypeID`, null, {
      LeaveTypeID: leaveTypeID,
    });
  }

  async getFamilyMember(): Promise<SelectionItemString[]> {
    return hrGetList(SelectionItemString.fromJson, `${APPLY}/GetFamilyMemberByEmployeeID`);
  }

  async getCountryList(): Promise<SelectionItemString[]> {
    return hrGetList(SelectionItemString.fromJson, `${APPLY}/GetCountryList`);
  }

  async getCompanyWorkHour(companyID: number): Promise<LeaveCompanyWorkHour> {
    return hrGetRecord(LeaveCompanyWorkHour.fromJson, `${APPLY}/GetCompanyWorkHour`, {
      CompanyID: companyID,
    });
  }

  /** The possible approvers of each level, in the server's order. */
  async getLeaveApprovalWorkflow(leaveTypeID: number, positionID: number): Promise<LeaveApproval[]> {
    return hrGetList(LeaveApproval.fromJson, `${APPLY}/GetLeaveApprovalWorkflow`, {
      PositionID: positionID,
      LeaveTypeID: leaveTypeID,
    });
  }

  /** The days that count, as the server works them out from the chosen ones. */
  async getLeaveAppliedDayCalculationRes(apply: LeaveApply): Promise<LeaveAppliedDay[]> {
    return hrPostList(LeaveAppliedDay.fromJson, `${APPLY}/StartLeaveTakenCalculation`, apply);
  }

  /** Records an application, or says why not. */
  async postLeaveApplication(apply: LeaveApply): Promise<LeaveApplyAnswer> {
    return hrPostRecord(LeaveApplyAnswer.fromJson, `${APPLY}/SubmitLeaveApplication`, apply);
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

  /** The figures of an application being filled in; none when the server has none for it. */
  async getSalesAndFunnel(apply: LeaveApply): Promise<SalesAndFunnelModel | null> {
    return hrPostRecord(readSalesAndFunnel, `${APPLY}/GetSalesAndFunnel`, apply);
  }

  /** Every employment the employee may look back on; values as `getApplicationEmployments` gives them. */
  async getSummaryEmployments(): Promise<SelectionItemString[]> {
    return hrGetList(SelectionItemString.fromJson, `${SUMMARY}/GetEmploymentListByEmployeeID`);
  }

  /** The employee's applications under one position, in the server's order. */
  async getLeaveApplications(
    positionID: number,
    startDate: string,
    endDate: string,
  ): Promise<LeaveApplicationView[]> {
    return hrPostList(LeaveApplicationView.fromJson, `${SUMMARY}/GetEmployeeLeaveApplication`, null, {
      PositionID: positionID,
      StartDate: startDate,
      EndDate: endDate,
    });
  }

  /** The balances of each leave type within an employment, in the server's order. */
  async getBalanceSummaryByEmployment(
    closedDate: string,
    openDate: string,
    positionID: number,
  ): Promise<LeaveBalanceSummary[]> {
    return hrPostList(
      LeaveBalanceSummary.fromJson,
      `${SUMMARY}/GetBalanceSummaryByEmploymentPosition`,
      null,
      {
        PositionID: positionID,
        OpenDate: openDate,
        ClosedDate: closedDate,
      },
    );
  }

  async getLeaveRecordView(leaveRecordID: number): Promise<LeaveRecordDetailView> {
    return hrGetRecord(LeaveRecordDetailView.fromJson, `${DETAILS}/GetEmployeeLeaveRecordByID`, {
      LeaveRecordID: leaveRecordID,
    });
  }

  /** A leave document as a temporary file named by its id and its base name. */
  async downloadAttachment(docID: string, fileName: string): Promise<LocalFile> {
    const response = await hrPost(`${DETAILS}/DownloadAttachment`, docID);
    const localName = `${docID}-${baseFileName(fileName)}`;
    return localFiles.writeTemporary(localName, response.bodyBytes.slice(), getFileType(localName));
  }

  async processApproveReject(isApproved: boolean, leaveRecordID: number): Promise<void> {
    await hrPostRecord(anyJson, `${DETAILS}/ProcessApproveReject`, null, {
      IsApproved: isApproved,
      EmployeeLeaveRecordID: leaveRecordID,
      Remarks: "",
    });
  }

  async cancelLeave(leaveRecordID: number, reason: string): Promise<void> {
    await hrPostRecord(anyJson, `${DETAILS}/CancelLeave`, null, {
      EmployeeLeaveRecordID: leaveRecordID,
      CancelReason: reason,
    });
  }

  /** The applications sent to the signed-in approver within the dates; the status goes as its wire text. */
  async getLeaveApplicationApproval(
    endDate: string,
    leaveStatus: string,
    startDate: string,
  ): Promise<LeaveApplicationApprovalView[]> {
    return hrPostList(
      LeaveApplicationApprovalView.fromJson,
      `${HISTORY}/GetEmployeeLeaveApprovalHistory`,
      null,
      {
        Start: startDate,
        End: endDate,
        LeaveStatus: leaveStatus,
      },
    );
  }

  /** Approves or rejects several applications in one request. */
  async processMassApproveReject(body: LeaveMassApproval): Promise<unknown> {
    return hrPostRecord(anyJson, `${HISTORY}/MassProcessApproveReject`, body.toJson());
  }

  /** The employee's active employments, for the calendar's basis of entitlement. */
  async GetEmployementDetailsByEmployeeID(): Promise<EmploymentListModel[]> {
    return hrGetList(EmploymentListModel.fromJson, `${CALENDAR}/GetActiveEmploymentListByEmployeeID`);
  }

  /** The companies and departments whose leave the account may see. */
  async GetUserCustomAccess(): Promise<LeaveUserAccountAccess> {
    return hrGetRecord(LeaveUserAccountAccess.fromJson, `${CALENDAR}/GetUserCustomAccess`);
  }

  /** The leave entries and public holidays of a window seen from a position, within the ids sent. */
  async getLeaveCalendar(
    end: Date,
    positionID: number,
    companyIds: readonly number[],
    departmentIds: readonly number[],
    start: Date,
  ): Promise<LeaveCalendarAnswer> {
    const query = new LeaveCalendarQueryModel({
      startDate: JbDateTime.fromDate(start, true),
      endDate: JbDateTime.fromDate(end, true),
      positionID,
      selectedCompanyAccess: companyIds,
      selectedDepartmentAccess: departmentIds,
    });
    return hrPostRecord(
      readLeaveCalendar,
      `${CALENDAR}/GetLeaveCalendarByPositionID`,
      query.toLeaveCalendarQueryModel(),
    );
  }
}
