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

/** The set point of the office: a position within 500 m of it is inside. */
export const OFFICE_POINT = { latitude: 1.2839, longitude: 103.8515 };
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

function isoDay(daysAgo: number, now: Date): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`;
}

/**
 * Each employee's entries, newest first: a few past days for Amy at the office, today's finished day
 * at the kiosk, so that place's policy says COMPLETED, and the weekdays of the weeks before at the
 * warehouse, the latest of them without a time out. The recent list shows the last week only.
 */
export function seedHrTsEntries(now = new Date()): Map<number, HrTsEntry[]> {
  const entry = (id: string, daysAgo: number, more: Partial<HrTsEntry>): HrTsEntry => ({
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
    totalHours: 8.25,
    workHourId: null,
    attachments: [],
    ...more,
  });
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
          totalHours: 4,
        }),
        entry("ts-1001-3", 1, {}),
        entry("ts-1001-2", 2, { dayType: "PH", totalHours: 8 }),
        entry("ts-1001-1", 3, { timeOut: "17:45:00", totalHours: 8 }),
        ...warehouseDays(now).map((daysAgo, i) =>
          entry(`ts-1001-w${daysAgo}`, daysAgo, {
            departmentId: 21,
            departmentName: "Warehouse",
            locationId: 31,
            locationName: "Jurong",
            timeIn: "08:00:00",
            breakTime: 60,
            totalHours: 8,
            ...(i === 0 ? { timeOut: null, totalHours: null } : {}),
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
    const weekday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo).getDay();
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
export const HR_TS_ADHOC = { approvalWorkflowType: 2, submissionApprover: [] };

/** The approval workflow of each department. */
export function seedHrTsWorkflows(): Map<number, object> {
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
