// Overtime seed of the demo company: three assignments of amy.tan with different policies, her
// attendance, her requests in every status, and requests of others waiting for her approval;
// fiona.lee's assignment, whose requests amy.tan decides.
import { addDays, companyDay } from "../lib/company_time";
import { HR_SEED_DEFAULTS } from "./hr_employees";

const GREEN_PHOTO =
  "iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGPQqzXCihiGlgQAlgM3QfcSdGIAAAAASUVORK5CYII=";
const BLUE_PHOTO =
  "iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGMQTT2AFTEMLQkAgcpOgcdALtkAAAAASUVORK5CYII=";
const TINY_PDF = "JVBERi0xLjQKMSAwIG9iajw8Pj5lbmRvYmoKdHJhaWxlcjw8Pj4KJSVFT0YK";

/** The company's day `offset` days from today, "yyyy-MM-dd". */
export function otDay(offset = 0, now = Date.now()): string {
  return addDays(companyDay(now), offset);
}

/** The seeded employees' e-mail addresses, by employee id. */
export const OT_EMAILS: ReadonlyMap<number, string> = new Map([
  [1001, "amy.tan@kivodemo.test"],
  [1002, "ben.lim@kivodemo.test"],
  [1003, "cara.ng@kivodemo.test"],
]);

export type Json = Record<string, unknown>;

/** An assignment of an employee with its overtime policy, as the policy call answers it. */
export interface OtAssignment {
  employeeId: number;
  policy: Json;
  /** 2 for an ad-hoc workflow, 1 otherwise. */
  workflowType: number;
  approvers: Json[];
}

const assignment = (
  employmentId: number,
  company: [number, string],
  dept: [number, string],
  loc: [number, string],
) => ({
  employmentId,
  employmentPayrollCompanyId: company[0],
  employmentCompanyId: company[0],
  departmentId: dept[0],
  departmentName: dept[1],
  displayName: `${company[1]} - ${dept[1]} - ${loc[1]}`,
  locationId: loc[0],
  locationName: loc[1],
});

const approver = (id: string, level: number, main: [number, string], role: string, photo = "") => ({
  id,
  approvalRecordId: 0,
  mainApproverId: main[0],
  mainApproverName: main[1],
  backupApproverId: 0,
  backupApproverName: "",
  approvingLevel: level,
  otRequestStatusType: "Saved",
  approvalRole: role,
  submittedDate: null,
  approvedDate: null,
  remark: "",
  mainApproverPhotoBase64: photo,
  workflowId: 5,
});

const NO_POLICY = {
  requiredApproval: false,
  approvalType: "",
  isAttachmentCompulsary: false,
  isRemarksCompulsary: false,
  adhocApprovalLevel: 0,
  convertToAttendance: false,
  convertToTimesheet: false,
  convertToLeave: false,
  defaultDayType: "N",
  enableInBlocksOfMins: false,
  inBlocksOfMins: 0,
  enableBreaks: false,
  breaksInMins: 0,
  breaksIfMoreThanNoOfHours: 0,
  enableTimeRounding: false,
  roundingType: "Normal",
  allowOTReqIfNoKK: true,
  enableLockPeriod: false,
  lockPeriodString: "",
  lockDate: null,
};

/** The one assignment of an employee the seed does not name: the default place, amy.tan approving. */
export function seedOtDefaultAssignment(employeeId: number): OtAssignment {
  const { approver: amy, companyID, department, location } = HR_SEED_DEFAULTS;
  return {
    employeeId,
    policy: {
      ...assignment(
        employeeId * 10,
        [companyID, "Kivo Demo"],
        [department.id, department.name],
        [location.id, "Main Office"],
      ),
      ...NO_POLICY,
      requiredApproval: true,
      approvalType: "Normal",
    },
    workflowType: 1,
    approvers: [approver("41", 1, [amy.employeeId, amy.name], "Team Lead")],
  };
}

/**
 * The three assignments of amy.tan: breaks and rounding (A), two approval levels (B), ad hoc (C);
 * fiona.lee's one at the default place.
 */
export function seedOtAssignments(now = Date.now()): OtAssignment[] {
  const company: [number, string] = [11, "Kivo Demo"];
  return [
    {
      employeeId: 1001,
      policy: {
        ...assignment(701, company, [21, "Operations"], [31, "Main Office"]),
        ...NO_POLICY,
        requiredApproval: true,
        approvalType: "Normal",
        isRemarksCompulsary: true,
        enableBreaks: true,
        breaksInMins: 60,
        breaksIfMoreThanNoOfHours: 4,
        enableTimeRounding: true,
        roundingType: "FollowTimesheet",
        enableLockPeriod: true,
        lockPeriodString: "Weekly",
        lockDate: `${otDay(-7, now)}T00:00:00`,
      },
      workflowType: 1,
      approvers: [approver("41", 1, [1002, "Ben Lim"], "Team Lead")],
    },
    {
      employeeId: 1001,
      policy: {
        ...assignment(702, company, [22, "Logistics"], [32, "Warehouse"]),
        ...NO_POLICY,
        requiredApproval: true,
        approvalType: "Normal",
        defaultDayType: "R",
      },
      workflowType: 1,
      approvers: [
        approver("12", 1, [1002, "Ben Lim"], "Supervisor", GREEN_PHOTO),
        approver("13", 1, [1004, "Dev Raj"], "Supervisor", BLUE_PHOTO),
        approver("34", 2, [1005, "Eve Koh"], "Manager", BLUE_PHOTO),
      ],
    },
    {
      employeeId: 1001,
      policy: {
        ...assignment(703, company, [23, "Events"], [33, "Expo Hall"]),
        ...NO_POLICY,
        requiredApproval: true,
        approvalType: "Adhoc",
        adhocApprovalLevel: 1,
        isAttachmentCompulsary: true,
        enableInBlocksOfMins: true,
        inBlocksOfMins: 30,
        allowOTReqIfNoKK: false,
      },
      workflowType: 2,
      approvers: [],
    },
    seedOtDefaultAssignment(1009),
  ];
}

/** Attendance entries by employee, each on a company day. */
export function seedOtAttendance(now = Date.now()): { employeeId: number; day: string; entry: Json }[] {
  const entry = (day: string, timeIn: string, timeOut: string, totalHours: number) => ({
    date: `${day}T00:00:00`,
    day: "",
    departmentName: "Operations",
    timeIn,
    timeOut,
    breakTime: 60,
    remark: "",
    dayType: "N",
    totalHours,
    locationName: "Main Office",
  });
  return [0, -1, -3].map((offset, i) => {
    const day = otDay(offset, now);
    return {
      employeeId: 1001,
      day,
      entry: entry(day, "09:00:00", i === 0 ? "19:30:00" : "18:00:00", i === 0 ? 9.5 : 8),
    };
  });
}

/** One request as the summary and details calls answer it; `approverIds` say who decides. */
export interface OtRequest {
  summary: Json;
  /** Employee ids of its approvers, stage by stage, while it waits for them; `stage` is the one deciding now. */
  awaiting: number[];
  stage?: number;
}

const STATUSES = [
  "Saved",
  "ApprovalInProgress",
  "Approved",
  "Rejected",
  "CancellationInProgress",
  "Cancelled",
];

/** A request of an employee on a company day, the given fields over the seed's usual ones. */
export function otSummary(id: number, employee: [number, string], day: string, fields: Json = {}): Json {
  const summary: Json = {
    id: String(id),
    employeeId: employee[0],
    employeeCode: `E${employee[0]}`,
    employeeName: employee[1],
    requestDate: `${day}T00:00:00`,
    day: "",
    companyId: 11,
    companyName: "Kivo Demo",
    departmentId: 21,
    departmentName: "Operations",
    timeFrom: "18:00",
    timeTo: "20:00",
    remark: "Month-end stock count",
    dayType: "N",
    totalHours: 2,
    locationId: 31,
    locationName: "Main Office",
    otRequestStatusType: "ApprovalInProgress",
    otRequestApprovalWorkflowTypeInt: 1,
    submittedDate: `${day}T12:00:00Z`,
    submittedBy: employee[1],
    isLocked: false,
    attachment: "",
    attachment1: "",
    attachment2: "",
    attachmentBase64: "",
    attachment1Base64: "",
    attachment2Base64: "",
    adhocApprovalLink: "",
    approvers: [approver("41", 1, [1001, "Amy Tan"], "Team Lead", GREEN_PHOTO)],
    enableInBlocksOfMins: false,
    inBlocksOfMins: 0,
    enableBreaks: false,
    breaksInMins: 0,
    breaksIfMoreThanNoOfHours: 0,
    enableTimeRounding: false,
    roundingType: "Normal",
    approvedTimeFrom: "18:00",
    approvedTimeTo: "20:00",
    approvedTotalHours: 2,
    isTimeAmended: false,
    lastAmendedBy: "",
    approverEditable: true,
    attendanceEntries: [],
    canWithdraw: false,
    ...fields,
  };
  // The approvers of a pending request are the ones it waits for.
  if (summary.otRequestStatusType === "ApprovalInProgress")
    summary.approvers = (summary.approvers as Json[]).map((a) => ({
      ...a,
      otRequestStatusType: "ApprovalInProgress",
    }));
  return summary;
}

/** amy.tan's own requests in every status, and two pages and more of others' waiting for her. */
export function seedOtRequests(now = Date.now()): OtRequest[] {
  const amy: [number, string] = [1001, "Amy Tan"];
  const own = STATUSES.map((status, i) => ({
    summary: otSummary(9001 + i, amy, otDay(-2 - i * 3, now), {
      otRequestStatusType: status,
      canWithdraw: status === "ApprovalInProgress" || status === "Saved",
      approvers: [approver("41", 1, [1002, "Ben Lim"], "Team Lead", GREEN_PHOTO)],
    }),
    awaiting: status === "ApprovalInProgress" ? [1002] : [],
  }));
  own.push(
    {
      // Amended by the approver, with a picture and a PDF attached.
      summary: otSummary(9007, amy, otDay(-20, now), {
        otRequestStatusType: "Approved",
        approvedTimeFrom: "18:00",
        approvedTimeTo: "19:30",
        approvedTotalHours: 1.5,
        isTimeAmended: true,
        lastAmendedBy: "Ben Lim",
        attachment: "attach.png",
        attachmentBase64: GREEN_PHOTO,
        attachment1: "attach1.pdf",
        attachment1Base64: TINY_PDF,
        approvers: [approver("41", 1, [1002, "Ben Lim"], "Team Lead", GREEN_PHOTO)],
      }),
      awaiting: [],
    },
    {
      // Not decided yet: no approved times.
      summary: otSummary(9008, amy, otDay(-1, now), {
        approvedTimeFrom: "",
        approvedTimeTo: "",
        approvedTotalHours: 0,
        canWithdraw: true,
        approvers: [approver("41", 1, [1002, "Ben Lim"], "Team Lead", GREEN_PHOTO)],
      }),
      awaiting: [1002],
    },
  );
  const others: [number, string][] = [
    [1002, "Ben Lim"],
    [1003, "Cara Ng"],
    [1004, "Dev Raj"],
  ];
  const waiting = Array.from({ length: 23 }, (_, i) => ({
    summary: otSummary(9101 + i, others[i % others.length], otDay(-1 - i, now), {
      timeTo: i % 2 ? "21:00" : "20:00",
      totalHours: i % 2 ? 3 : 2,
    }),
    awaiting: [1001],
  }));
  return [...own, ...waiting];
}
