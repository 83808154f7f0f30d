/*
 * Calls the overtime endpoints of the HR API, one method for each server operation, and turns the
 * JSON answers into model objects. Reads put their arguments through query(), which sets the text
 * form of dates and empty values before the shared helpers in api_base send them. Submissions and
 * batch decisions post model objects as the body instead. The service keeps no state of its own,
 * but a single approval or rejection changes the summary it is given before posting it.
 */
import { JbDateTime } from "@/common/data/date_time";
import { OTRequestApplication } from "@/hr/data/model/ot_request/ot_request_application";
import { OTRequestApproval } from "@/hr/data/model/ot_request/ot_request_approval";
import { OTRequestAttendance } from "@/hr/data/model/ot_request/ot_request_attendance";
import {
  fromOTRequestStatusTypeInt,
  OTRequestStatusType,
  type OTRequestTimeRoundingType,
} from "@/hr/data/model/ot_request/ot_request_enum";
import {
  OTRequestDepartmentApproversRes,
  OTRequestLocation,
} from "@/hr/data/model/ot_request/ot_request_location";
import { OTRequestSummary } from "@/hr/data/model/ot_request/ot_request_summary";
import { HRApiHelper } from "@/hr/utils/http/hr_api_helper";
import { Service } from "@/platform/framework";
import { hrGet, hrGetList, hrGetRecord, hrPost, hrPostRecord } from "../api/api_base";

const EMPLOYEE = "/api/OTRequest/EmployeeOTRequest";
const APPROVAL = "/api/OTRequest/EmployeeOTRequestApproval";

/** Query values as the overtime API takes them: date-times as UTC texts, empty values as bare keys. */
function query(values: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    // The date check comes first, so a date leaves in UTC: midnight of 5 January at UTC+8 is sent
    // as 16:00 on 4 January. Only the top level of the record is converted, so a date nested
    // inside a value would pass through as it is. In the other branch just "" and undefined become
    // null, while 0 and false are kept as real values.
    if (value instanceof JbDateTime) out[key] = value.toUtc().toIso8601String();
    else out[key] = value === "" || value === undefined ? null : value;
  }
  return out;
}

/** The overtime feature's one door to the HR API: policies, attendance, requests and approvals. */
export class OTRequestAPIService extends Service {
  async getOTRequestDepartmentList(): Promise<OTRequestLocation[]> {
    return hrGetList(OTRequestLocation.fromJson, `${EMPLOYEE}/Department`);
  }

  /** The policy of an employment; the query carries every field of the employment back. */
  async getOTRequestLocationDetail(location: OTRequestLocation): Promise<OTRequestLocation> {
    return hrGetRecord(
      OTRequestLocation.fromJson,
      `${EMPLOYEE}/GetOTRequestLocation`,
      query(location.toJson()),
    );
  }

  async getApproversByDepartment(
    companyId: number,
    departmentId: number,
    locationId: number,
  ): Promise<OTRequestDepartmentApproversRes> {
    return hrGetRecord(
      OTRequestDepartmentApproversRes.fromJson,
      `${EMPLOYEE}/Approvers`,
      query({ companyId, departmentId, locationId }),
    );
  }

  async getAttendanceList(employeeId: number, otRequestDate: JbDateTime): Promise<OTRequestAttendance[]> {
    return hrGetList(
      OTRequestAttendance.fromJson,
      `${EMPLOYEE}/Attendance`,
      query({ employeeId, otRequestDate }),
    );
  }

  /** The server's rounding of a chosen time ("in" or "out"), as the text it answers. */
  async getRoundTime(
    companyId: number,
    departmentId: number,
    roundingType: OTRequestTimeRoundingType,
    time: string,
    totalHours: string,
    type: string,
  ): Promise<string> {
    // The location key is sent without a value, since rounding is asked for a company and
    // department only. An empty time or totalHours also becomes a bare key through query().
    const response = await hrGet(
      `${EMPLOYEE}/RoundTime`,
      query({
        companyId,
        departmentId,
        locationId: null,
        roundingType: roundingType.value,
        time,
        type,
        totalHours,
      }),
    );
    return HRApiHelper.processResponseField("value", HRApiHelper.text, response);
  }

  /**
   * The application is posted whole, without query(), so its own serialization decides how its
   * dates are written. The result is a record built from the server's answer; use it rather than
   * the argument for anything the server fills in.
   */
  async submitOTRequest(application: OTRequestApplication): Promise<OTRequestApplication> {
    return hrPostRecord(OTRequestApplication.fromJson, `${EMPLOYEE}/mobile/OTRequest`, application);
  }

  /**
   * Either end of the period may be null, which sends its key bare; a given end is converted to
   * UTC like other dates.
   */
  async getOTRequestSummaryList(
    companyId: number,
    departmentId: number,
    locationId: number,
    periodFrom: JbDateTime | null,
    periodTo: JbDateTime | null,
  ): Promise<OTRequestSummary[]> {
    return hrGetList(
      OTRequestSummary.fromJson,
      `${EMPLOYEE}/List`,
      query({ companyId, departmentId, periodFrom, periodTo, locationId }),
    );
  }

  async getOTRequestSummary(otRequestId: number): Promise<OTRequestSummary> {
    return hrGetRecord(OTRequestSummary.fromJson, `${EMPLOYEE}/Get`, query({ otRequestId }));
  }

  /**
   * The id travels in the query string and the body is null. Nothing is returned, so a caller must
   * read the summary again to see the new status.
   */
  async withdrawOTRquest(otRequestId: number): Promise<void> {
    await hrPost(`${EMPLOYEE}/WithdrawOTRequest`, null, query({ otRequestId }));
  }

  /** One page of the approver's list; `All` sends the status key without a value. */
  async getApprovalList(
    employeeName: string,
    pageSize: number,
    pageStart: number,
    periodFrom: JbDateTime | null,
    periodTo: JbDateTime | null,
    status: OTRequestStatusType,
  ): Promise<OTRequestApproval[]> {
    // All is a choice of the list filter, so it is turned into null before the conversion to the
    // server's number; query() then keeps that null.
    const otRequestStatus = status === OTRequestStatusType.All ? null : fromOTRequestStatusTypeInt(status);
    return hrGetList(
      OTRequestApproval.fromJson,
      `${APPROVAL}/List`,
      query({
        employeeName,
        periodFrom,
        periodTo,
        otRequestStatus,
        otRequestId: null,
        pageStart,
        pageSize,
      }),
    );
  }

  /**
   * The rows are posted as they are, without the removal of Base64 texts that the single decisions
   * perform.
   */
  async approveMultiple(rows: readonly OTRequestApproval[]): Promise<void> {
    await hrPost(`${APPROVAL}/ApproveMultiple`, rows);
  }

  async rejectMultiple(rows: readonly OTRequestApproval[]): Promise<void> {
    await hrPost(`${APPROVAL}/RejectMultiple`, rows);
  }

  /**
   * The summary is stripped before the request starts, so the caller's object has lost its
   * attachments and approver photos even when the post fails. A screen that still shows them needs
   * its own copy.
   */
  async approveOTRequest(summary: OTRequestSummary): Promise<void> {
    await hrPost(`${APPROVAL}/Approve`, this._getSimpleOTRequestSummary(summary));
  }

  async rejectOTRequest(summary: OTRequestSummary): Promise<void> {
    await hrPost(`${APPROVAL}/Reject`, this._getSimpleOTRequestSummary(summary));
  }

  /** The decision's body without the documents' and photos' Base64 texts; changes and returns the summary. */
  _getSimpleOTRequestSummary(summary: OTRequestSummary): OTRequestSummary {
    // The keys stay in the body with null values rather than being deleted.
    Object.assign(summary, { attachmentBase64: null, attachment1Base64: null, attachment2Base64: null });
    for (const approver of summary.approvers) Object.assign(approver, { mainApproverPhotoBase64: null });
    return summary;
  }
}
