import { JbDateTime } from "@/common/data/date_time";
import { mismatch } from "@/common/data/record_read_error";
import type { HttpResponse } from "@/common/utils/http/http_client";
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
import { hrGet, hrPost } from "../api/api_base";

const EMPLOYEE = "/api/OTRequest/EmployeeOTRequest";
const APPROVAL = "/api/OTRequest/EmployeeOTRequestApproval";

/** Query values as the overtime API takes them: date-times as UTC texts, empty values as bare keys. */
function query(values: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    if (value instanceof JbDateTime) out[key] = value.toUtc().toIso8601String();
    else out[key] = value === "" || value === undefined ? null : value;
  }
  return out;
}

const get = (path: string, values: Readonly<Record<string, unknown>> = {}) => hrGet(path, query(values));
// No data is sent as the JSON text null.
const post = (path: string, data: unknown, values?: Readonly<Record<string, unknown>>) =>
  hrPost(path, data ?? null, values && query(values));

const list =
  <T>(fromJson: (json: unknown) => T) =>
  (response: HttpResponse) =>
    HRApiHelper.processResponseList(fromJson, response);
const locations = list(OTRequestLocation.fromJson);

/** The overtime feature's one door to the HR API: policies, attendance, requests and approvals. */
export class OTRequestAPIService extends Service {
  async getOTRequestDepartmentList(): Promise<OTRequestLocation[]> {
    return locations(await get(`${EMPLOYEE}/Department`));
  }

  /** The policy of an employment; the query carries every field of the employment back. */
  async getOTRequestLocationDetail(location: OTRequestLocation): Promise<OTRequestLocation> {
    const response = await get(`${EMPLOYEE}/GetOTRequestLocation`, location.toJson());
    return HRApiHelper.processResponse(OTRequestLocation.fromJson, response);
  }

  async getApproversByDepartment(
    companyId: number,
    departmentId: number,
    locationId: number,
  ): Promise<OTRequestDepartmentApproversRes> {
    const response = await get(`${EMPLOYEE}/Approvers`, { companyId, departmentId, locationId });
    return HRApiHelper.processResponse(OTRequestDepartmentApproversRes.fromJson, response);
  }

  async getAttendanceList(employeeId: number, otRequestDate: JbDateTime): Promise<OTRequestAttendance[]> {
    return list(OTRequestAttendance.fromJson)(
      await get(`${EMPLOYEE}/Attendance`, { employeeId, otRequestDate }),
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
    const response = await get(`${EMPLOYEE}/RoundTime`, {
      companyId,
      departmentId,
      locationId: null,
      roundingType: roundingType.value,
      time,
      type,
      totalHours,
    });
    const answer: unknown = JSON.parse(response.body);
    const value = (answer as { value?: unknown } | null)?.value;
    if (typeof answer !== "object" || answer === null || Array.isArray(answer) || typeof value !== "string") {
      throw mismatch("an object with a text value", answer).within("answer");
    }
    return value;
  }

  async submitOTRequest(application: OTRequestApplication): Promise<OTRequestApplication> {
    const response = await post(`${EMPLOYEE}/mobile/OTRequest`, application);
    return HRApiHelper.processResponse(OTRequestApplication.fromJson, response);
  }

  async getOTRequestSummaryList(
    companyId: number,
    departmentId: number,
    locationId: number,
    periodFrom: JbDateTime | null,
    periodTo: JbDateTime | null,
  ): Promise<OTRequestSummary[]> {
    return list(OTRequestSummary.fromJson)(
      await get(`${EMPLOYEE}/List`, { companyId, departmentId, periodFrom, periodTo, locationId }),
    );
  }

  async getOTRequestSummary(otRequestId: number): Promise<OTRequestSummary> {
    const response = await get(`${EMPLOYEE}/Get`, { otRequestId });
    return HRApiHelper.processResponse(OTRequestSummary.fromJson, response);
  }

  async withdrawOTRquest(otRequestId: number): Promise<void> {
    await post(`${EMPLOYEE}/WithdrawOTRequest`, null, { otRequestId });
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
    const otRequestStatus = status === OTRequestStatusType.All ? null : fromOTRequestStatusTypeInt(status);
    return list(OTRequestApproval.fromJson)(
      await get(`${APPROVAL}/List`, {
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

  async approveMultiple(rows: readonly OTRequestApproval[]): Promise<void> {
    await post(`${APPROVAL}/ApproveMultiple`, rows);
  }

  async rejectMultiple(rows: readonly OTRequestApproval[]): Promise<void> {
    await post(`${APPROVAL}/RejectMultiple`, rows);
  }

  async approveOTRequest(summary: OTRequestSummary): Promise<void> {
    await post(`${APPROVAL}/Approve`, this._getSimpleOTRequestSummary(summary));
  }

  async rejectOTRequest(summary: OTRequestSummary): Promise<void> {
    await post(`${APPROVAL}/Reject`, this._getSimpleOTRequestSummary(summary));
  }

  /** The decision's body without the documents' and photos' Base64 texts; changes and returns the summary. */
  _getSimpleOTRequestSummary(summary: OTRequestSummary): OTRequestSummary {
    Object.assign(summary, { attachmentBase64: null, attachment1Base64: null, attachment2Base64: null });
    for (const approver of summary.approvers) Object.assign(approver, { mainApproverPhotoBase64: null });
    return summary;
  }
}
