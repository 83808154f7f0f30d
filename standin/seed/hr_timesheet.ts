import { addDays, companyDay, weekdayOf } from "../lib/company_time";

/** An attendance place as the HR server lists it, with the point whose surroundings count as inside. */
export interface HrTsLocation {
  policyId: number;
  departmentId: number;
  displayName: string;
  locationId?: number;
  latitude: number | null;
  longitude: number | null;
  employmentPayrollCompanyId: number;
  employmentCompanyId: number;
  employmentId: number;
  defaultBreakTime: number | null;
}

/** What a place's policy asks for; the next clock comes from the day's entries unless `fixedClockType` is set. */
export interface HrTsPolicyRule {
  photoCapturingRequired: boolean;
  gpsTrackingRequired: boolean;
  allowToAssignSchedule: boolean;
  isAttachmentCompulsary: boolean;
  isRemarksCompulsary: boolean;
  enableTraceTogetherApp: boolean;
  enableMySejahteraApp: boolean;
  /** A clock type other than IN, OUT and COMPLETED, with the server's error texts. */
  fixedClockType?: { type: string; errCode: string; errMsg: string };
  /** Entries may be entered and changed by hand; true unless set. */
  isAllowManualTimesheetEntry?: boolean;
  instantPayEnabled?: boolean;
}

/** One attendance entry, in the keys of the recent list. */
export interface HrTsEntry {
  id: string;
  date: string;
  departmentId: number;
  departmentName: string;
  locationId: number | null;
  locationName: string | null;
  timeIn: string;
  timeOut: string | null;
  breakTime: number;
  remark: string | null;
  dayType: string;
  totalHours: number | null;
  workHourId: number | null;
  attachments: string[];
  /** The timesheet the entry was submitted in; it then leaves the submission list. */
  headerId?: string;
}

/**
 * The hours worked between a time in and a time out ("HH:mm" or "HH:mm:ss" of one day), less the
 * break in minutes, to two decimals; none without a time out, 0 for a time out before the time in.
 */
export function workedHours(timeIn: string, timeOut: string | null, breakTime: number): number | null {
  if (!timeOut) return null;
  const minutes = (t: string) => {
    const [h = 0, m = 0, sec = 0] = t.split(":").map(Number);
    return h * 60 + m + sec / 60;
  };
  const worked = (minutes(timeOut) - minutes(timeIn) - breakTime) / 60;
  return Math.max(0, Math.round(worked * 100) / 100);
}

/** The set point of the office: a position within 500 m of it is inside. */
const OFFICE_POINT = { latitude: 1.2839, longitude: 103.8515 };
export const INSIDE_METRES = 500;

/** The places every timesheet employee may take attendance at. */
export function seedHrTsLocations(): HrTsLocation[] {
  const company = { employmentPayrollCompanyId: 12, employmentCompanyId: 34, employmentId: 5001 };
  return [
    {
      policyId: 11,
      departmentId: 21,
      displayName: "Warehouse - Jurong",
      locationId: 31,
      latitude: 1.3329,
      longitude: 103.7436,
      defaultBreakTime: 60,
      ...company,
    },
    {
      policyId: 12,
      departmentId: 22,
      displayName: "Head Office - Raffles Place",
      locationId: 32,
      ...OFFICE_POINT,
      defaultBreakTime: 45,
      ...company,
    },
    // A department without a location of its own.
    {
      policyId: 13,
      departmentId: 23,
      displayName: "Field Service",
      latitude: null,
      longitude: null,
      defaultBreakTime: null,
      ...company,
    },
    {
      policyId: 14,
      departmentId: 24,
      displayName: "Pop-up Kiosk - Orchard",
      locationId: 34,
      latitude: 1.3048,
      longitude: 103.8318,
      defaultBreakTime: 30,
      ...company,
    },
  ];
}

const off = {
  photoCapturingRequired: false,
  gpsTrackingRequired: false,
  allowToAssignSchedule: false,
  isAttachmentCompulsary: false,
  isRemarksCompulsary: false,
  enableTraceTogetherApp: false,
  enableMySejahteraApp: false,
};

/** The policy of each place, by policy id. */
export function seedHrTsPolicies(): Map<number, HrTsPolicyRule> {
  return new Map<number, HrTsPolicyRule>([
    // Schedules, an attachment and a remark are asked for; the two tiles show.
    [
      11,
      {
        ...off,
        allowToAssignSchedule: true,
        isAttachmentCompulsary: true,
        isRemarksCompulsary: true,
        enableTraceTogetherApp: true,
        enableMySejahteraApp: true,
      },
    ],
    // The office: a photo and the position.
    [12, { ...off, photoCapturingRequired: true, gpsTrackingRequired: true }],
    [
      13,
      {
        ...off,
        fixedClockType: {
          type: "CLOSED",
          errCode: "Outside working hours",
          errMsg: "Field Service takes attendance from 07:00 to 22:00.",
        },
      },
    ],
    // The kiosk pays its staff as soon as a timesheet is approved.
    [14, { ...off, instantPayEnabled: true }],
  ]);
}

/** The work-hour schedules of the seeded company (payroll company 12, company 34). */
export function seedHrTsSchedules(): Map<string, object[]> {
  return new Map([
    [
      "12/34",
      [
        {
          id: 701,
          code: "DAY",
          type: "Fixed",
          breakInMinutes: 60,
          activityName: "Day shift",
          displayName: "Day shift 09:00 - 18:00",
        },
        {
          id: 702,
          code: "EVE",
          type: "Fixed",
          breakInMinutes: 30,
          activityName: "Evening shift",
          displayName: "Evening shift 14:00 - 22:00",
        },
      ],
    ],
  ]);
}

/** The department settings of manual entry. */
export function seedHrTsDepartmentManual(): object {
  return {
    employmentId: 5001,
    employmentPayrollCompanyId: 12,
    employmentCompanyId: 34,
    departmentId: 22,
    departmentName: "Head Office",
    displayName: "Head Office - Raffles Place",
    isAllowManualTimesheetEntry: true,
    allowToAssignSchedule: true,
    prefixRemarks: "Manual entry: ",
  };
}

/** The company's day `daysAgo` days before now, as the server writes a day. */
function isoDay(daysAgo: number, now: Date): string {
  return `${addDays(companyDay(now), -daysAgo)}T00:00:00`;
}

/**
 * Each employee's entries, newest first: a few past days for Amy at the office, today's finished day
 * at the kiosk, so that place's policy says COMPLETED, and the weekdays of the weeks before at the
 * warehouse, the latest of them without a time out. The recent list shows the last week only.
 */
export function seedHrTsEntries(now = new Date()): Map<number, HrTsEntry[]> {
  const entry = (id: string, daysAgo: number, more: Partial<HrTsEntry>): HrTsEntry => {
    const made = {
      id,
      date: isoDay(daysAgo, now),
      departmentId: 22,
      departmentName: "Head Office",
      locationId: 32,
      locationName: "Raffles Place",
      timeIn: "09:00:00",
      timeOut: "18:00:00",
      breakTime: 45,
      remark: null,
      dayType: "N",
      workHourId: null,
      attachments: [],
      ...more,
    };
    return { ...made, totalHours: workedHours(made.timeIn, made.timeOut, made.breakTime) };
  };
  return new Map([
    [
      1001,
      [
        entry("ts-1001-4", 0, {
          departmentId: 24,
          departmentName: "Pop-up Kiosk",
          locationId: 34,
          locationName: "Orchard",
          timeIn: "08:30:00",
          timeOut: "12:30:00",
          breakTime: 0,
        }),
        entry("ts-1001-3", 1, {}),
        entry("ts-1001-2", 2, { dayType: "PH" }),
        entry("ts-1001-1", 3, { timeOut: "17:45:00" }),
        ...warehouseDays(now).map((daysAgo, i) =>
          entry(`ts-1001-w${daysAgo}`, daysAgo, {
            departmentId: 21,
            departmentName: "Warehouse",
            locationId: 31,
            locationName: "Jurong",
            timeIn: "08:00:00",
            breakTime: 60,
            ...(i === 0 ? { timeOut: null } : {}),
          }),
        ),
      ],
    ],
  ]);
}

/** How many days ago each weekday from 8 to 24 days back fell. */
function warehouseDays(now: Date): number[] {
  const days: number[] = [];
  for (let daysAgo = 8; daysAgo <= 24; daysAgo++) {
    const weekday = weekdayOf(isoDay(daysAgo, now));
    if (weekday !== 0 && weekday !== 6) days.push(daysAgo);
  }
  return days;
}

/** Employees whose profile is not verified yet: they may not submit where instant pay is on. */
export const HR_TS_UNVERIFIED = [1003];

/** One approver of a timesheet workflow, as the server lists it. */
function approver(level: number, employeeId: number, name: string, role: string) {
  return {
    id: `ao-${level}-${employeeId}`,
    approvalRecordId: 9000 + level * 100 + (employeeId % 100),
    mainApproverId: employeeId,
    mainApproverName: name,
    backupApproverId: null,
    backupApproverName: "",
    approvingLevel: level,
    attendanceStatusType: null,
    approvalRole: role,
    submittedDate: null,
    approvedDate: null,
    remark: null,
    mainApproverPhotoBase64: null,
    approvalWorkflowType: 1,
  };
}

/** Two stages with a choice in each: the workflow of every department but Field Service's. */
export const HR_TS_TWO_STAGES = {
  approvalWorkflowType: 1,
  submissionApprover: [
    approver(1, 1001, "Amy Tan", "Supervisor"),
    approver(1, 1004, "Dina Koh", "Supervisor"),
    approver(2, 1005, "Raj Kumar", "Manager"),
    approver(2, 1002, "Ben Lim", "Manager"),
  ],
};

/** Field Service's timesheets go to an approver typed by e-mail. */
const HR_TS_ADHOC = { approvalWorkflowType: 2, submissionApprover: [] };

/** A department's approval workflow as the server answers it: 1 by stages, 2 ad hoc. */
export interface HrTsWorkflow {
  approvalWorkflowType: number;
  submissionApprover: readonly { id: string; mainApproverId: number; approvingLevel: number }[];
}

/** The approval workflow of each department. */
export function seedHrTsWorkflows(): Map<number, HrTsWorkflow> {
  return new Map([[23, HR_TS_ADHOC]]);
}

/** The instant-pay figures of a period at a place with instant pay: capped, not stopped. */
export function seedHrTsInstantPay() {
  return {
    instantPayTotalAmount: 120.5,
    instantPayAmountToWithhold: 30,
    instantPayAmountToCredit: 90.5,
    instantPayMaxCapIndicator: true,
    instantPayStopIndicator: false,
  };
}

/** A submitted timesheet with its days, as the approval and history endpoints read it. */
export interface HrTsHeader {
  attendanceHeaderId: number;
  employeeId: number;
  employeeName: string;
  employmentId: number;
  departmentId: number;
  locationId: number | null;
  /** Zone-less texts, as the server writes them. */
  periodFrom: string;
  periodTo: string;
  submittedDate: string;
  /** The number code; the history sends `statusText` instead. */
  attendanceStatusType: number;
  /** A text the history sends in place of the status's name, for a status it does not know. */
  statusText?: string;
  workedHours: number;
  normalHours: number;
  otHours: number;
  isInstantPay: boolean;
  instantPayStatus: string;
  approvedRejectedDate: string | null;
  createdByUserName: string;
  /** Its approvers, stage by stage; `stage` is the one deciding now (the first when not given). */
  approverIds: number[];
  stage?: number;
  allowWithdrawal: boolean;
  allowDelete: boolean;
  header: { companyName: string; departmentName: string; locationName: string };
  /** Its days; a test may put rows there that no reader takes. */
  details: object[];
}

/** The number codes' server texts, by code. */
export const HR_TS_STATUS_TEXTS = [
  "All",
  "Saved",
  "ApprovalInProgress",
  "Approved",
  "Rejected",
  "CancellationInProgress",
  "Cancelled",
  "Confirmed",
  "Verification",
  "Amend",
];

const OTHERS: [number, string][] = [
  [1002, "Ben Lim"],
  [1003, "Chandra Devi"],
  [1004, "Daniel Wong"],
  [1005, "Esther Goh"],
  [1006, "Farid Ismail"],
];

/** A submitted day, in the keys of a submission's details. */
export interface HrTsDetail {
  id: number;
  dayType: string;
  date: string;
  timeIn: string;
  roundedTimeIn: string;
  timeOut: string;
  roundedTimeOut: string;
  totalHours: number;
  breakTime: number;
  remarks: string | null;
  ot: number;
}

/** A submission's hours: the days' totals, their overtime, and both together. */
export function hoursOf(details: readonly HrTsDetail[]) {
  const sum = (f: (d: HrTsDetail) => number) => Math.round(details.reduce((t, d) => t + f(d), 0) * 100) / 100;
  const normalHours = sum((d) => d.totalHours);
  const otHours = sum((d) => d.ot);
  return { normalHours, otHours, workedHours: Math.round((normalHours + otHours) * 100) / 100 };
}

function days(periodFromAgo: number, now: Date, count: number, withOt: boolean): HrTsDetail[] {
  return Array.from({ length: count }, (_, i) => ({
    id: periodFromAgo * 10 + i,
    dayType: i === 2 ? "PH" : "N",
    date: isoDay(periodFromAgo - i, now),
    timeIn: "09:02:11",
    roundedTimeIn: "09:00:00",
    timeOut: "18:04:40",
    roundedTimeOut: "18:00:00",
    totalHours: workedHours("09:00:00", "18:00:00", 60) ?? 0,
    breakTime: 60,
    remarks: null,
    ot: withOt && i === 0 ? 1.5 : 0,
  }));
}

function header(
  id: number,
  [employeeId, employeeName]: [number, string],
  periodFromAgo: number,
  now: Date,
  more: Partial<HrTsHeader>,
): HrTsHeader {
  const count = 5;
  const from = isoDay(periodFromAgo, now);
  const details = days(periodFromAgo, now, count, id % 2 === 0);
  return {
    attendanceHeaderId: id,
    employeeId,
    employeeName,
    employmentId: 5001,
    departmentId: 21,
    locationId: 31,
    periodFrom: from,
    periodTo: isoDay(periodFromAgo - count + 1, now),
    // 02:00 UTC on the day after the period.
    submittedDate: `${isoDay(periodFromAgo - count, now).slice(0, 10)}T02:00:00`,
    attendanceStatusType: 2,
    ...hoursOf(details),
    isInstantPay: false,
    instantPayStatus: "",
    approvedRejectedDate: null,
    createdByUserName: "",
    approverIds: [1001],
    allowWithdrawal: false,
    allowDelete: false,
    header: { companyName: "Kivo Demo Pte Ltd", departmentName: "Warehouse", locationName: "Jurong" },
    details,
    ...more,
  };
}

/**
 * 25 submissions of others for amy.tan to decide (21 pending, some with instant pay, two approved,
 * two rejected), and amy.tan's own history at the warehouse over every status, each combination of
 * withdrawal and deletion among them; ben.lim decides hers.
 */
export function seedHrTsHeaders(now = new Date()): HrTsHeader[] {
  const decided = (status: number, ago: number) => ({
    attendanceStatusType: status,
    approvedRejectedDate: isoDay(ago, now),
  });
  const forAmy = Array.from({ length: 25 }, (_, i) =>
    header(7001 + i, OTHERS[i % OTHERS.length], 8 + i, now, {
      ...(i % 4 === 1 ? { isInstantPay: true, instantPayStatus: "Pending" } : {}),
      ...(i === 21 || i === 22 ? decided(3, 2) : {}),
      ...(i === 23 || i === 24 ? decided(4, 3) : {}),
    }),
  );
  const amy: [number, string] = [1001, "Amy Tan"];
  const own = (id: number, ago: number, status: number, more: Partial<HrTsHeader> = {}) =>
    header(id, amy, ago, now, { attendanceStatusType: status, approverIds: [1002], ...more });
  const history = [
    own(8001, 6, 2, { allowWithdrawal: true, allowDelete: false }),
    own(8002, 12, 2, { allowWithdrawal: true, allowDelete: true }),
    own(8003, 18, 1, { allowDelete: true }),
    own(8004, 24, 3, decided(3, 15)),
    own(8005, 30, 4, { ...decided(4, 20), allowDelete: true }),
    own(8006, 36, 5),
    own(8007, 42, 6),
    own(8008, 48, 7),
    own(8009, 54, 8),
    own(8010, 60, 9),
    own(8011, 66, 2, { statusText: "Pending" }),
  ];
  return [...forAmy, ...history];
}
