// Roster seed, dated around the day it is given, so every screen has something to show.
import { addDays, calendarDay, companyDay, dayParts } from "../lib/company_time";
import { HR_SEED_DEFAULTS } from "./hr_employees";

/** A shift a company defines. */
export interface RosterShift {
  shiftID: number;
  shiftCode: string;
  shiftDesc: string;
  companyID: number;
  companyName: string;
  dayType: string;
  dayTypeDesc: string;
  timeFrom: string;
  timeTo: string;
  timeFromDayType: string;
  timeToDayType: string;
  breakInMinutes: number;
  createdDate: string;
  createdByUser: string;
  locationID: number | null;
  locationName: string | null;
  departmentName: string;
  totalHours: number;
  isExceedHours: boolean;
}

/** A published schedule entry: one employee's shift on one day, under one employment. */
export interface RosterSchedule {
  schedulePublishID: number;
  employmentId: number;
  employeeID: number;
  employeeName: string;
  /** Local date-time text without a zone, as the server stores it. */
  date: string;
  shiftID: number;
  departmentID: number;
  hasAttendance: boolean;
  /** The server answers false to attendance or unpublishing on it and keeps it as it is. */
  refusesChange?: boolean;
}

/** One employment of an employee in one company. */
export interface RosterEmployment {
  employmentId: number;
  employeeID: number;
  companyID: number;
  text: string;
}

export const COMPANIES = [
  { companyID: 11, companyName: "KIVO Demo Pte Ltd" },
  { companyID: 12, companyName: "KIVO Retail Sdn Bhd" },
] as const;

const companyName = (id: number) => COMPANIES.find((c) => c.companyID === id)?.companyName ?? "";

function shift(
  shiftID: number,
  companyID: number,
  code: string,
  desc: string,
  from: string,
  to: string,
  hours: number,
  breakMinutes: number,
  location: readonly [number, string] | null,
  dayType = "N",
): RosterShift {
  return {
    shiftID,
    shiftCode: code,
    shiftDesc: desc,
    companyID,
    companyName: companyName(companyID),
    dayType,
    dayTypeDesc: dayType === "N" ? "Normal" : "Off",
    timeFrom: from,
    timeTo: to,
    timeFromDayType: "Current",
    timeToDayType: to < from ? "Next" : "Current",
    breakInMinutes: breakMinutes,
    createdDate: "2026-01-05T09:00:00",
    createdByUser: "admin",
    locationID: location?.[0] ?? null,
    locationName: location?.[1] ?? null,
    departmentName: "Operations",
    totalHours: hours,
    isExceedHours: false,
  };
}

export function seedRosterShifts(): RosterShift[] {
  return [
    shift(1, 11, "D1", "Day", "09:00", "18:00", 8, 60, [31, "HQ"]),
    shift(2, 11, "A1", "Afternoon", "14:00", "22:00", 7, 60, [31, "HQ"]),
    shift(3, 11, "N1", "Night", "22:00", "06:00", 7, 60, [32, "Warehouse"]),
    shift(4, 11, "L1", "Late", "23:30", "07:30", 7.5, 30, null),
    shift(5, 11, "O1", "Off day", "00:00", "00:00", 0, 0, [31, "HQ"], "O"),
    shift(6, 12, "R1", "Retail", "10:00", "19:00", 8, 60, [41, "Mall outlet"]),
  ];
}

export function seedRosterEmployments(): RosterEmployment[] {
  return [
    { employmentId: 501, employeeID: 1001, companyID: 11, text: "KIVO Demo Pte Ltd - Operations Executive" },
    { employmentId: 502, employeeID: 1001, companyID: 12, text: "KIVO Retail Sdn Bhd - Weekend Crew" },
    { employmentId: 601, employeeID: 1002, companyID: 11, text: "KIVO Demo Pte Ltd - Warehouse Lead" },
    { employmentId: 701, employeeID: 1003, companyID: 11, text: "KIVO Demo Pte Ltd - Trainee" },
    { employmentId: 801, employeeID: 1004, companyID: 11, text: "KIVO Demo Pte Ltd - Night Crew" },
    { employmentId: 901, employeeID: 1009, companyID: 11, text: "KIVO Demo Pte Ltd - Store Assistant" },
  ];
}

/** The department of every seeded schedule. */
export const ROSTER_DEPARTMENT = {
  departmentID: HR_SEED_DEFAULTS.department.id,
  departmentName: HR_SEED_DEFAULTS.department.name,
} as const;

/** The locations each roster manager manages: Amy the head office and the mall outlet, not the warehouse. */
export const ROSTER_MANAGED_LOCATIONS: Readonly<Record<number, readonly number[]>> = {
  1001: [31, 41],
};

/** Colleagues by employee id; Chloe has no published shift. */
export const ROSTER_PEOPLE: Readonly<Record<number, string>> = {
  1001: "Amy Tan",
  1002: "Ben Lim",
  1003: "Chloe Ng",
  1004: "Dev Raj",
  1009: "Fiona Lee",
};

/** The company's day `offset` days from `today`, at the given time, as a zone-less text. */
function dayText(today: Date, offset: number, time = "00:00:00"): string {
  return `${addDays(companyDay(today), offset)}T${time}`;
}

/** The last day of `today`'s month (`next` 0) or the first of the next (`next` 1), as a schedule's date. */
function monthEdge(today: Date, next: number): string {
  const [y, m] = dayParts(companyDay(today));
  return `${calendarDay(y, m + 1, next === 0 ? 0 : 1)}T00:00:00`;
}

export function seedRosterSchedules(today: Date): RosterSchedule[] {
  let id = 9000;
  const amy = (
    employmentId: number,
    offset: number,
    shiftID: number,
    hasAttendance = false,
    time?: string,
  ) => ({
    schedulePublishID: ++id,
    employmentId,
    employeeID: 1001,
    employeeName: "Amy Tan",
    date: dayText(today, offset, time),
    shiftID,
    departmentID: ROSTER_DEPARTMENT.departmentID,
    hasAttendance,
  });
  const ben = (offset: number, shiftID: number) => ({
    schedulePublishID: ++id,
    employmentId: 601,
    employeeID: 1002,
    employeeName: "Ben Lim",
    date: dayText(today, offset),
    shiftID,
    departmentID: ROSTER_DEPARTMENT.departmentID,
    hasAttendance: false,
  });
  return [
    amy(501, -6, 1, true),
    amy(501, -4, 1, true),
    amy(501, -1, 3),
    amy(501, 0, 1),
    amy(501, 1, 1),
    amy(501, 2, 1),
    amy(501, 2, 2),
    amy(501, 2, 3),
    // A late shift stored with its start time and no zone.
    amy(501, 4, 4, false, "23:30:00"),
    amy(501, 6, 1),
    amy(501, 8, 1),
    amy(501, 8, 2),
    amy(501, 10, 1),
    amy(501, 12, 2),
    amy(501, 14, 1),
    amy(502, 0, 6),
    amy(502, 3, 6),
    amy(502, 5, 6),
    ...Array.from({ length: 20 }, (_, i) => ben(i + 1, i % 2 === 0 ? 2 : 3)),
    // Dev works at HQ on the month's last day and the next month's first; the server refuses
    // changes to the second.
    ...[0, 1].map((next) => ({
      schedulePublishID: ++id,
      employmentId: 801,
      employeeID: 1004,
      employeeName: "Dev Raj",
      date: monthEdge(today, next),
      shiftID: 1,
      departmentID: ROSTER_DEPARTMENT.departmentID,
      hasAttendance: false,
      refusesChange: next === 1,
    })),
    // Fiona works the day shift at HQ for a fortnight from today, beside Ben's afternoons.
    ...Array.from({ length: 14 }, (_, offset) => ({
      schedulePublishID: ++id,
      employmentId: 901,
      employeeID: 1009,
      employeeName: "Fiona Lee",
      date: dayText(today, offset),
      shiftID: 1,
      departmentID: ROSTER_DEPARTMENT.departmentID,
      hasAttendance: false,
    })),
  ];
}

/**
 * An employee the seed does not name: employed in the default company, with a shift at its
 * location each day of the fortnight from `today`: the day shift, or for every other employee (an
 * odd id) the afternoon shift, so that two colleagues made one after the other can swap. Ids go on
 * from `lastScheduleId`.
 */
export function seedRosterDefaults(
  employee: { employeeId: number; displayName: string },
  today: Date,
  lastScheduleId: number,
): { employment: RosterEmployment; schedules: RosterSchedule[] } {
  const employment = {
    employmentId: employee.employeeId * 10,
    employeeID: employee.employeeId,
    companyID: HR_SEED_DEFAULTS.companyID,
    text: `${companyName(HR_SEED_DEFAULTS.companyID)} - ${ROSTER_DEPARTMENT.departmentName}`,
  };
  const [dayShift, afternoonShift] = seedRosterShifts().filter(
    (s) => s.locationID === HR_SEED_DEFAULTS.location.id && s.dayType === "N",
  );
  const shift = employee.employeeId % 2 === 1 ? afternoonShift : dayShift;
  const schedules = Array.from({ length: 14 }, (_, i) => ({
    schedulePublishID: lastScheduleId + i + 1,
    employmentId: employment.employmentId,
    employeeID: employee.employeeId,
    employeeName: employee.displayName,
    date: dayText(today, i),
    shiftID: shift?.shiftID ?? 1,
    departmentID: ROSTER_DEPARTMENT.departmentID,
    hasAttendance: false,
  }));
  return { employment, schedules };
}

/**
 * Approvers of each company's workflow: for amy.tan two at level 2 around one at level 1; for
 * everyone else, amy.tan.
 */
export function seedRosterWorkflow(companyID: number, employeeId: number): Record<string, unknown>[] {
  const approver = (id: number, level: number, name: string, role: string) => ({
    id: `wf-${companyID}-${id}`,
    approvalWorkflowId: companyID * 10,
    approvalLevel: level,
    mainApproverName: name,
    isApprovalAutomated: false,
    allowWithdrawal: true,
    mainApproverId: id,
    approvalRole: role,
    mainApproverPhotoBase64: null,
    approvalRecordId: null,
    backupApproverId: null,
    backupApproverName: null,
    approvingLevel: null,
    submittedDate: null,
    approvedDate: null,
    remark: null,
    workflowId: companyID * 10,
  });
  const { approver: amy } = HR_SEED_DEFAULTS;
  if (employeeId !== amy.employeeId) return [approver(amy.employeeId, 1, amy.name, "Manager")];
  return [
    approver(2001, 2, "Grace Lee", "Manager"),
    approver(2002, 1, "Henry Ong", "Supervisor"),
    approver(2003, 2, "Ivy Chua", "Manager"),
  ];
}

export function seedRosterPolicy(companyID: number): Record<string, unknown> {
  return {
    schPolicyId: companyID + 100,
    payrollCompanyId: companyID,
    companyId: companyID,
    requiredApproval: true,
    schedulingApprovalType: "Normal",
    integrateWithLeave: true,
    integrateWithTimesheet: true,
    isRemarkCompulsory: false,
    isAttachmentCompulsory: false,
    highlightMaxHours: false,
    maxHours: 44,
    syncToCalendar: false,
    isDeleted: false,
    createdOn: "2026-01-05T09:00:00",
    modifiedOn: null,
    createdByUserID: 1,
    modifiedByUserDisplayName: null,
  };
}

export function seedRosterHolidays(today: Date): Map<number, { date: string; holidayName: string }[]> {
  const year = companyDay(today).slice(0, 4);
  return new Map([
    [
      11,
      [
        { date: `${year}-01-01T00:00:00`, holidayName: "New Year's Day" },
        { date: dayText(today, 9), holidayName: "Company Day" },
        { date: `${year}-12-25T00:00:00`, holidayName: "Christmas Day" },
      ],
    ],
    [12, [{ date: `${year}-12-25T00:00:00`, holidayName: "Christmas Day" }]],
  ]);
}
