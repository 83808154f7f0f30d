import { addDays, calendarDay, companyDay, dayParts, weekdayOf } from "../lib/company_time";
import { HR_SEED_DEFAULTS } from "./hr_employees";

/** One employment as the leave form offers it: "position|apply flag|open date|closed date". */
export interface LeaveEmployment {
  employeeId: number;
  positionID: number;
  flag: number;
  openDate: string;
  closedDate: string;
  text: string;
  /** An ended employment is looked back on, not applied under. */
  ended?: boolean;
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
        leaveAlert: "Apply two weeks ahead for 3 days or more.",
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

/** The seed's employments: two of amy.tan's and an ended one, where no leave is applied for; one of ben.lim's. */
export function seedLeaveEmployments(): LeaveEmployment[] {
  return [
    employment(1001, 501, "Senior Executive - Kivo Demo Pte Ltd"),
    employment(1001, 502, "Part-time Trainer - Kivo Demo Academy"),
    employment(1002, 601, "Executive - Kivo Demo Pte Ltd"),
    {
      ...employment(1001, 503, "Intern - Kivo Demo Labs"),
      flag: 0,
      closedDate: "31-Dec-2019",
      openDate: "01-Jun-2019",
      ended: true,
    },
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

const ELI: LeaveApproverSeed = {
  mainApproverId: 1006,
  mainApproverName: "Eli Wong",
  approvingLevel: 2,
  approvalRole: "HR",
};
const OMAR: LeaveApproverSeed = {
  mainApproverId: 1007,
  mainApproverName: "Omar Said",
  approvingLevel: 1,
  approvalRole: "Reporting",
};
const AMY: LeaveApproverSeed = {
  mainApproverId: HR_SEED_DEFAULTS.approver.employeeId,
  mainApproverName: HR_SEED_DEFAULTS.approver.name,
  approvingLevel: 1,
  approvalRole: "Reporting",
};

/** The employees whose leave goes through both levels, amy.tan's colleagues of the leave seed. */
const TWO_LEVELS = [1002, 1003, 1004, 1005];

/**
 * An employee's approval workflow, level 2 listed first as the server does: amy.tan's goes to Omar
 * Said and Eli Wong, her colleagues' of the seed to amy.tan or Omar Said and then Eli Wong, and
 * everyone else's to amy.tan alone. Nobody approves their own leave.
 */
export function seedLeaveWorkflow(employeeId: number): LeaveApproverSeed[] {
  if (employeeId === AMY.mainApproverId) return [ELI, OMAR];
  return TWO_LEVELS.includes(employeeId) ? [ELI, AMY, OMAR] : [AMY];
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
  let day = addDays(companyDay(today), 14);
  while (weekdayOf(day) !== 3) day = addDays(day, 1);
  return [day];
}

/** The company's day `day` of the month `month` months after this one (the day may roll over). */
function dayOfMonth(today: Date, month: number, day: number): string {
  const [y, m] = dayParts(companyDay(today));
  return calendarDay(y, m + month, day);
}

/** One approver of a recorded leave at one level, with the decisions taken so far. */
export interface LeaveRecordApprover {
  employeeId: number;
  name: string;
  level: number;
  /** The application's decision: null while waiting. */
  decision: "approved" | "rejected" | null;
  /** The decision on a cancellation request: null while waiting or when none was asked. */
  cancelDecision: "approved" | "rejected" | null;
  remark: string;
}

/** A seeded leave's own parts; the state fills in the rest. */
export interface LeaveRecordSeed {
  employeeId: number;
  positionID: number;
  leaveTypeID: number;
  status: number;
  /** Days from today to the first day; the leave runs `length` working days from there. */
  startIn: number;
  length: number;
  remarks: string;
  countryIDList: number[];
  approvers: LeaveRecordApprover[];
  approvedDaysAgo?: number;
  cancelRequestedDaysAgo?: number;
  cancelReason?: string;
  cancelApprovedDaysAgo?: number;
  documents?: { docID: string; fileName: string }[];
}

const by = (
  employeeId: number,
  name: string,
  level: number,
  decision: LeaveRecordApprover["decision"] = null,
  remark = "",
  cancelDecision: LeaveRecordApprover["cancelDecision"] = null,
): LeaveRecordApprover => ({ employeeId, name, level, decision, cancelDecision, remark });

/**
 * amy.tan's leave in every status (Omar Said and Eli Wong approve it), two of ben.lim's that wait
 * for amy.tan and then Eli Wong (an application and a cancellation request), and the rest of her
 * approval history.
 */
export function seedLeaveRecords(): LeaveRecordSeed[] {
  const amy = { employeeId: 1001, positionID: 501, countryIDList: [] as number[] };
  const omar = (
    d: LeaveRecordApprover["decision"],
    remark = "",
    c: LeaveRecordApprover["cancelDecision"] = null,
  ) => by(1007, "Omar Said", 1, d, remark, c);
  const eli = (
    d: LeaveRecordApprover["decision"],
    remark = "",
    c: LeaveRecordApprover["cancelDecision"] = null,
  ) => by(1006, "Eli Wong", 2, d, remark, c);
  const amyRecord = (
    status: number,
    startIn: number,
    more: Partial<LeaveRecordSeed> = {},
  ): LeaveRecordSeed => ({
    ...amy,
    leaveTypeID: 1,
    status,
    startIn,
    length: 1,
    remarks: "",
    approvers: [omar(null), eli(null)],
    ...more,
  });
  return [
    amyRecord(0, 30, {
      length: 2,
      remarks: "Family trip",
      countryIDList: [12],
      documents: [
        { docID: "L-PNG-1", fileName: "itinerary.png" },
        { docID: "L-PDF-1", fileName: "booking.pdf" },
      ],
    }),
    amyRecord(1, -40, {
      approvers: [omar("rejected", "Peak season, please pick other dates"), eli(null)],
      approvedDaysAgo: 45,
    }),
    amyRecord(2, 20, {
      leaveTypeID: 3,
      approvers: [omar("approved", "Congratulations"), eli("approved")],
      approvedDaysAgo: 2,
    }),
    amyRecord(3, 25, {
      approvers: [omar("approved", "", null), eli("approved", "", null)],
      approvedDaysAgo: 5,
      cancelRequestedDaysAgo: 1,
      cancelReason: "Plans changed",
    }),
    amyRecord(4, 60),
    amyRecord(5, 35, {
      approvers: [omar("approved", "", "approved"), eli("approved", "", "approved")],
      approvedDaysAgo: 9,
      cancelRequestedDaysAgo: 6,
      cancelReason: "Project deadline",
      cancelApprovedDaysAgo: 4,
    }),
    amyRecord(6, -70),
    amyRecord(7, -90),
    amyRecord(8, -20, {
      approvers: [omar("approved", "", "rejected"), eli("approved")],
      approvedDaysAgo: 30,
      cancelRequestedDaysAgo: 25,
      cancelReason: "Not needed",
    }),
    amyRecord(9, -100),
    amyRecord(10, -110),
    amyRecord(11, -10, { cancelRequestedDaysAgo: 15, cancelReason: "Booked twice" }),
    {
      employeeId: 1002,
      positionID: 601,
      leaveTypeID: 1,
      status: 0,
      startIn: 40,
      length: 3,
      remarks: "Wedding abroad",
      countryIDList: [21],
      approvers: [by(1001, "Amy Tan", 1), by(1006, "Eli Wong", 2)],
    },
    {
      employeeId: 1002,
      positionID: 601,
      leaveTypeID: 1,
      status: 3,
      startIn: 15,
      length: 1,
      remarks: "",
      countryIDList: [],
      approvers: [by(1001, "Amy Tan", 1, "approved"), by(1006, "Eli Wong", 2, "approved")],
      approvedDaysAgo: 3,
      cancelRequestedDaysAgo: 1,
      cancelReason: "Client visit moved",
    },
    ...seedApprovalHistory(),
  ];
}

/**
 * What amy.tan decides as the first-level approver beyond ben.lim's two: applications of three more
 * colleagues over three leave types, waiting, decided and closed in every other status, one more of
 * them a cancellation request.
 */
function seedApprovalHistory(): LeaveRecordSeed[] {
  const record = (
    employeeId: number,
    leaveTypeID: number,
    status: number,
    startIn: number,
    amy: Pick<LeaveRecordApprover, "decision" | "cancelDecision">,
    more: Partial<LeaveRecordSeed> = {},
  ): LeaveRecordSeed => ({
    employeeId,
    positionID: 9000 + employeeId,
    leaveTypeID,
    status,
    startIn,
    length: 1,
    remarks: "",
    countryIDList: [],
    approvers: [
      by(1001, "Amy Tan", 1, amy.decision, "", amy.cancelDecision),
      by(1006, "Eli Wong", 2, amy.decision === "approved" && status !== 10 ? "approved" : null),
    ],
    ...more,
  });
  const waiting = { decision: null, cancelDecision: null };
  const approved = { decision: "approved", cancelDecision: null } as const;
  const cancelled = (c: LeaveRecordApprover["cancelDecision"]) =>
    ({ decision: "approved", cancelDecision: c }) as const;
  return [
    record(1003, 2, 0, 12, waiting, { length: 2, remarks: "Dental surgery" }),
    record(1004, 3, 0, 45, waiting, { length: 3 }),
    record(1005, 1, 3, 18, cancelled(null), {
      approvedDaysAgo: 6,
      cancelRequestedDaysAgo: 2,
      cancelReason: "Trip called off",
    }),
    record(1003, 1, 1, 9, { decision: "rejected", cancelDecision: null }, { approvedDaysAgo: 4 }),
    record(1004, 1, 2, 22, approved, { approvedDaysAgo: 3 }),
    record(1005, 2, 5, 28, cancelled("approved"), {
      approvedDaysAgo: 8,
      cancelRequestedDaysAgo: 5,
      cancelReason: "Recovered early",
      cancelApprovedDaysAgo: 4,
    }),
    record(1003, 3, 6, 33, approved, { approvedDaysAgo: 7 }),
    record(1004, 2, 7, -5, waiting),
    record(1005, 1, 8, 16, cancelled("rejected"), { approvedDaysAgo: 9, cancelRequestedDaysAgo: 6 }),
    record(1003, 1, 9, -8, approved, { approvedDaysAgo: 12 }),
    record(1004, 1, 10, 26, approved, { approvedDaysAgo: 2 }),
    record(1005, 3, 11, 38, waiting, { cancelRequestedDaysAgo: 3, cancelReason: "Plans changed" }),
  ];
}

/** The sibling brand's series whose figures are laid out for the group; the app's build names it too. */
const LEAVE_GROUP_SERIES = "KVG";

/** Figures by employee: amy.tan of the group series, ben.lim of another; no one else has any. */
export function seedSalesAndFunnel(now: Date): Record<number, Record<string, unknown>> {
  const month = (n: number) => `${dayOfMonth(now, n, 1)}T00:00:00.000Z`;
  const common = {
    period: "Q",
    month: month(0),
    month1: month(1),
    month2: month(2),
    month3: month(3),
    month4: month(4),
    a2RProcessedDate: month(0),
    currencyCode: "SGD",
    billed_MTD: 1234.5,
    billed_QTD: 8800,
    s2ETarget: 20000,
    sales_C2B_TQ: 4500,
    sales_C2B_MonthTillDate: 1500.25,
    sales_C2B_NQ: 3000,
    sales_C2B_NM: 900,
    sales_C2B_NxNxM: 450.75,
    funnel_PendLA_TQ: 600,
    funnel_PendOffer_TQ: 300,
    funnel_FinalCI_TQ: 200,
    funnel_CI_TQ: 100,
    funnel_PendTOS_TQ: 50,
    funnel_PendLA_NextMonth: 75,
    funnel_PendLA_NQ: 400,
    funnel_PendOffer_NQ: 250,
    funnel_FinalCI_NQ: 120,
    funnel_CI_NQ: 60,
    temps_Projected: 12,
    temps_Filled: 9,
    temps_TotalContractOut: 3,
    temps_Margin_Month: 1000,
    temps_Margin_NextMonth: 1100,
    temps_Margin_NextNextMonth: 1200,
    temps_Margin_NextNextMonth1: 1300,
    temps_Margin_NextNextMonth2: 1400,
  };
  return {
    1001: { ...common, employeeSeries: LEAVE_GROUP_SERIES },
    1002: { ...common, employeeSeries: "KVD" },
  };
}

/** Balances per leave type beyond the form's: the summary's figures, with last years' where shown. */
export const LEAVE_BALANCE_FIGURES: Readonly<
  Record<
    number,
    { entitlement: number; prevYr: number; lastYr: number; takenUrgent: number; urgent: boolean }
  >
> = {
  1: { entitlement: 14, prevYr: 2, lastYr: 3.5, takenUrgent: 1, urgent: true },
  2: { entitlement: 14, prevYr: 0, lastYr: 0, takenUrgent: 0, urgent: false },
  3: { entitlement: 5, prevYr: 0, lastYr: 0, takenUrgent: 0, urgent: false },
  4: { entitlement: 16, prevYr: 0, lastYr: 0, takenUrgent: 0, urgent: false },
};

/** An employment as the leave calendar offers it for its basis of entitlement. */
export interface LeaveCalendarEmployment {
  positionID: number;
  text: string;
  selected: boolean;
}

/** Whose leave the calendar shows: the companies and departments an account may see. */
export interface LeaveCalendarAccess {
  companies: { value: string; text: string }[];
  /** A value may join several department ids with commas. */
  departments: { value: string; text: string }[];
}

/** A colleague's leave on one day, as the calendar lists it; `isPending` is left out where unknown. */
export interface LeaveCalendarEntrySeed {
  companyID: number;
  departmentID: number;
  date: string;
  employeeName: string;
  leaveTypeCode: string;
  leaveTypeDesc: string;
  fromAMPM: string;
  toAMPM: string;
  isUrgent: boolean;
  isPending?: boolean;
}

/** amy.tan views the calendar from three positions, the second marked; others from their leave employments. */
export const LEAVE_CALENDAR_EMPLOYMENTS: Readonly<Record<number, LeaveCalendarEmployment[]>> = {
  1001: [
    { positionID: 501, text: "Senior Executive - Kivo Demo Pte Ltd", selected: false },
    { positionID: 502, text: "Part-time Trainer - Kivo Demo Academy", selected: true },
    { positionID: 504, text: "Regional Coordinator - Kivo Demo Group", selected: false },
  ],
};

/** amy.tan sees three companies and three department options, one of them two departments. */
export const LEAVE_CALENDAR_ACCESS: Readonly<Record<number, LeaveCalendarAccess>> = {
  1001: {
    companies: [
      { value: "11", text: "Kivo Demo Pte Ltd" },
      { value: "12", text: "Kivo Demo Academy" },
      { value: "13", text: "Kivo Demo Labs" },
    ],
    departments: [
      { value: "21", text: "Operations" },
      { value: "22,23", text: "Sales and Marketing" },
      { value: "24", text: "Finance" },
    ],
  },
};

/** What an account the calendar seed does not name sees: the default company and department. */
export const LEAVE_CALENDAR_DEFAULT_ACCESS: LeaveCalendarAccess = {
  companies: [{ value: String(COMPANY), text: "Kivo Demo Pte Ltd" }],
  departments: [{ value: String(HR_SEED_DEFAULTS.department.id), text: HR_SEED_DEFAULTS.department.name }],
};

/**
 * The calendar's public holidays besides the leave calculation's: the 10th of next month, with two
 * colleagues on leave, and the 25th of this month, with nobody.
 */
export function seedLeaveCalendarHolidays(today: Date): { date: string; holidayName: string }[] {
  return [
    { date: dayOfMonth(today, 0, 25), holidayName: "Founders' Day" },
    {
      date: dayOfMonth(today, 1, 10),
      holidayName: "Harvest Festival",
    },
  ];
}

/** Colleagues' leave this month and next, in every company and department, pending, approved and unknown. */
export function seedLeaveCalendarEntries(today: Date): LeaveCalendarEntrySeed[] {
  const on = (month: number, day: number) => `${dayOfMonth(today, month, day)}T00:00:00`;
  const entry = (
    month: number,
    day: number,
    employeeName: string,
    companyID: number,
    departmentID: number,
    more: Partial<LeaveCalendarEntrySeed> = {},
  ): LeaveCalendarEntrySeed => ({
    companyID,
    departmentID,
    date: on(month, day),
    employeeName,
    leaveTypeCode: "AL",
    leaveTypeDesc: "Annual Leave",
    fromAMPM: "AM",
    toAMPM: "PM",
    isUrgent: false,
    isPending: false,
    ...more,
  });
  return [
    entry(0, 6, "Ben Lim", 11, 21),
    entry(0, 6, "Cara Ng", 12, 22, { isPending: true, toAMPM: "AM" }),
    entry(0, 13, "Dina Koh", 11, 23, { leaveTypeCode: "MC", leaveTypeDesc: "Medical Leave", isUrgent: true }),
    entry(0, 13, "Eli Wong", 13, 24, { isPending: undefined }),
    entry(0, 19, "Farah Aziz", 12, 21, { isPending: true }),
    entry(1, 3, "Ben Lim", 11, 22, { isPending: true }),
    entry(1, 10, "Cara Ng", 11, 21),
    entry(1, 10, "Dina Koh", 13, 23, { isPending: undefined, fromAMPM: "PM" }),
    entry(1, 17, "Eli Wong", 12, 24, { leaveTypeCode: "ML", leaveTypeDesc: "Marriage Leave" }),
  ];
}
