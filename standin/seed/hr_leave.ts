import { HR_SEED_DEFAULTS } from "./hr_employees";

/** One employment as the leave form offers it: "position|apply flag|open date|closed date". */
export interface LeaveEmployment {
  employeeId: number;
  positionID: number;
  flag: number;
  openDate: string;
  closedDate: string;
  text: string;
}

/** A leave type's rules as the server sends them, with what the stand-in calculates by. */
export interface LeaveTypeSeed {
  leaveTypeID: number;
  code: string;
  name: string;
  /** Weekdays (0 Sunday) that do not count; holidays never count where weekends are dropped. */
  restDays: number[];
  settings: Record<string, unknown>;
}

/** One possible approver of a level, as the workflow answer lists them. */
export interface LeaveApproverSeed {
  mainApproverId: number;
  mainApproverName: string;
  approvingLevel: number;
  approvalRole: string;
}

const COMPANY = HR_SEED_DEFAULTS.companyID;

const rules = (more: Record<string, unknown>): Record<string, unknown> => ({
  companyID: COMPANY,
  isAllowedHalfDay: true,
  isAllowedUnderProbation: false,
  needSupportingDocs: false,
  needApprovalWorkflow: true,
  isAllowedForProration: true,
  needContinuousWorkDays: false,
  minimumContinuousWorkDays: 0,
  isAllowedForAdvanceLeave: false,
  advanceLeaveMaxCappingDays: 0,
  isProrateByTable: false,
  isLeaveCodeConsumedFirst: false,
  leaveTypeConsumeFirst: null,
  leaveTakenDaysBaseOnType: "WorkingDays",
  isLeaveTakenDaysBaseOn: true,
  isPublicHolidayDeducted: false,
  showMarriageDeclaration: false,
  isAllowedSelectFamily: false,
  marriageDeclaration: null,
  showLeaveAlert: false,
  leaveAlert: null,
  isCompulsoryRemark: false,
  remarkDayOrMore: null,
  countryList: false,
  minDayApply: 0,
  leaveCalculationBasedOn: "Day",
  minutesPerBlock: null,
  ...more,
});

/** The leave types: daily ones with half days and their rules, and one counted in hours. */
export function seedLeaveTypes(): LeaveTypeSeed[] {
  const weekends = [0, 6];
  return [
    {
      leaveTypeID: 1,
      code: "AL",
      name: "Annual Leave",
      restDays: weekends,
      settings: rules({
        isAllowedForAdvanceLeave: true,
        advanceLeaveMaxCappingDays: 5,
        isCompulsoryRemark: true,
        remarkDayOrMore: 3,
        countryList: true,
        showLeaveAlert: true,
        leaveAlert: "Apply two weeks ahead for <b>3 days</b> or more.",
      }),
    },
    {
      leaveTypeID: 2,
      code: "MC",
      name: "Medical Leave",
      restDays: weekends,
      settings: rules({ needSupportingDocs: true, isAllowedForProration: false }),
    },
    {
      leaveTypeID: 3,
      code: "ML",
      name: "Marriage Leave",
      restDays: [],
      settings: rules({
        isAllowedHalfDay: false,
        minDayApply: 2,
        isMinDayApply: true,
        showMarriageDeclaration: true,
        isAllowedSelectFamily: true,
        marriageDeclaration: "I declare that this is my first marriage registered with the company.",
        leaveTakenDaysBaseOnType: "CalendarDays",
        needContinuousWorkDays: true,
        minimumContinuousWorkDays: 90,
      }),
    },
    {
      leaveTypeID: 4,
      code: "TO",
      name: "Time Off",
      restDays: [0],
      settings: rules({ isAllowedHalfDay: false, leaveCalculationBasedOn: "Hour", minutesPerBlock: 30 }),
    },
  ];
}

/** The seed's employments: two of amy.tan's, one of ben.lim's. */
export function seedLeaveEmployments(): LeaveEmployment[] {
  return [
    employment(1001, 501, "Senior Executive - Kivo Demo Pte Ltd"),
    employment(1001, 502, "Part-time Trainer - Kivo Demo Academy"),
    employment(1002, 601, "Executive - Kivo Demo Pte Ltd"),
  ];
}

/** What an employee the seed does not name gets: one employment at the default company. */
export function seedLeaveDefaults(employeeId: number): LeaveEmployment {
  return employment(employeeId, 9000 + employeeId, "Staff - Kivo Demo Pte Ltd");
}

function employment(employeeId: number, positionID: number, text: string): LeaveEmployment {
  return { employeeId, positionID, flag: 1, openDate: "01-Jan-2020", closedDate: "31-Dec-2099", text };
}

/** Which leave types each position offers; a position not named offers these. */
export const DEFAULT_POSITION_TYPES = [1, 2, 3, 4];
export const POSITION_TYPES: Readonly<Record<number, number[]>> = { 502: [1, 4] };

/** The starting balance of each leave type, in its own unit. */
export const LEAVE_BALANCES: Readonly<Record<number, number>> = { 1: 14, 2: 14, 3: 5, 4: 16 };

/** The approval workflow, level 2 listed first as the server does: amy.tan approves at level 1. */
export function seedLeaveWorkflow(): LeaveApproverSeed[] {
  return [
    { mainApproverId: 1006, mainApproverName: "Hana Lee", approvingLevel: 2, approvalRole: "HR" },
    { mainApproverId: 1001, mainApproverName: "Amy Tan", approvingLevel: 1, approvalRole: "Reporting" },
    { mainApproverId: 1007, mainApproverName: "Omar Said", approvingLevel: 1, approvalRole: "Reporting" },
  ];
}

export const LEAVE_COUNTRIES = [
  { value: "12", text: "Malaysia" },
  { value: "7", text: "Indonesia" },
  { value: "21", text: "Thailand" },
];

export const LEAVE_FAMILY = [
  { value: "81", text: "Spouse - Lim Wei" },
  { value: "82", text: "Child - Lim Jia" },
];

/** Working hours: 09:00 to 18:00, Saturdays 09:00 to 13:00, as times on a placeholder day. */
export const LEAVE_WORK_HOURS: Readonly<Record<string, string | null>> = {
  fullStart: "1900-01-01T09:00:00",
  fullEnd: "1900-01-01T18:00:00",
  satStart: "1900-01-01T09:00:00",
  satEnd: "1900-01-01T13:00:00",
};

/** Public holidays as "yyyy-MM-dd": the first Wednesday at least two weeks after `today`. */
export function seedLeaveHolidays(today: Date): string[] {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 14);
  while (day.getDay() !== 3) day.setDate(day.getDate() + 1);
  return [dayText(day)];
}

export function dayText(d: Date): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
}
