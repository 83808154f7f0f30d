import { companyDay } from "../lib/company_time";
import {
  HR_TS_UNVERIFIED,
  type HrTsDetail,
  type HrTsEntry,
  type HrTsHeader,
  type HrTsLocation,
  hoursOf,
  seedHrTsDepartmentManual,
  seedHrTsEntries,
  seedHrTsHeaders,
  seedHrTsInstantPay,
  seedHrTsLocations,
  seedHrTsPolicies,
  seedHrTsSchedules,
  seedHrTsWorkflows,
} from "../seed/hr_timesheet";

/** A timesheet sent for approval: the place, the period and the approvers chosen. */
export interface HrTsSubmission {
  headerId: string;
  employeeId: number;
  departmentId: number;
  locationId: number | null;
  fromPeriod: string;
  toPeriod: string;
  approverIds: string;
  adhocAOEmail: string;
  confirmInstantPay: boolean;
  instantPayAmount: number;
  entryIds: string[];
}

/** Attendance places, their policies and schedules, and every employee's entries. */
export class HrTimesheetState {
  readonly locations = seedHrTsLocations();
  readonly policies = seedHrTsPolicies();
  readonly schedules = seedHrTsSchedules();
  readonly departmentManual = seedHrTsDepartmentManual();
  /** By department id; the rest have two stages. */
  readonly workflows = seedHrTsWorkflows();
  /** What a place with instant pay answers for any period. */
  instantPay = seedHrTsInstantPay();
  /** Employee ids whose verification answers "false". */
  readonly unverified = new Set(HR_TS_UNVERIFIED);
  /** Timesheets sent, oldest first. */
  readonly submissions: HrTsSubmission[] = [];
  /** By employee id, newest first. */
  readonly entries: Map<number, HrTsEntry[]>;
  /** Submitted timesheets with their days, as approvers and submitters read them. */
  readonly headers: HrTsHeader[];
  private nextId = 1;

  constructor(now = new Date()) {
    this.entries = seedHrTsEntries(now);
    this.headers = seedHrTsHeaders(now);
  }

  entriesOf(employeeId: number): HrTsEntry[] {
    let list = this.entries.get(employeeId);
    if (!list) {
      list = [];
      this.entries.set(employeeId, list);
    }
    return list;
  }

  newId(): string {
    return `ts-new-${this.nextId++}`;
  }

  /** A timesheet submitted now of the entries at a place, pending with its approvers. */
  headerOf(
    employee: { employeeId: number; displayName: string; userName: string },
    place: HrTsLocation,
    entries: readonly HrTsEntry[],
    sent: { from: Date; to: Date; approverIds: number[]; instantPay: boolean; now: Date },
  ): HrTsHeader {
    const id = Math.max(0, ...this.headers.map((h) => h.attendanceHeaderId)) + 1;
    const details: HrTsDetail[] = [...entries].reverse().map((e, i) => ({
      id: id * 100 + i,
      dayType: e.dayType,
      date: e.date,
      timeIn: e.timeIn,
      roundedTimeIn: e.timeIn,
      timeOut: e.timeOut ?? "",
      roundedTimeOut: e.timeOut ?? "",
      totalHours: e.totalHours ?? 0,
      breakTime: e.breakTime,
      remarks: e.remark,
      ot: 0,
    }));
    const [departmentName, locationName = ""] = place.displayName.split(" - ");
    return {
      attendanceHeaderId: id,
      employeeId: employee.employeeId,
      employeeName: employee.displayName,
      employmentId: place.employmentId,
      departmentId: place.departmentId,
      locationId: place.locationId ?? null,
      // The days of the period as the server writes them: local, without a zone.
      periodFrom: `${companyDay(sent.from)}T00:00:00`,
      periodTo: `${companyDay(sent.to)}T00:00:00`,
      submittedDate: sent.now.toISOString().slice(0, 19),
      attendanceStatusType: 2,
      ...hoursOf(details),
      isInstantPay: sent.instantPay,
      instantPayStatus: sent.instantPay ? "Pending" : "",
      approvedRejectedDate: null,
      createdByUserName: employee.userName,
      approverIds: sent.approverIds,
      allowWithdrawal: true,
      allowDelete: false,
      header: { companyName: "Kivo Demo Pte Ltd", departmentName, locationName },
      details,
    };
  }

  policyOf(departmentId: unknown, locationId: unknown) {
    const place = this.locations.find(
      (l) => l.departmentId === departmentId && (l.locationId ?? null) === (locationId ?? null),
    );
    return place && { place, rule: this.policies.get(place.policyId) };
  }
}
