import { StandinClock } from "../lib/clock";
import {
  DEFAULT_POSITION_TYPES,
  LEAVE_BALANCES,
  type LeaveEmployment,
  type LeaveTypeSeed,
  POSITION_TYPES,
  seedLeaveDefaults,
  seedLeaveEmployments,
  seedLeaveHolidays,
  seedLeaveTypes,
  seedLeaveWorkflow,
} from "../seed/hr_leave";

/** A day of a leave as the server keeps it, in the shape the calculation answers. */
export type LeaveDay = Record<string, unknown>;

/** A leave application as recorded. */
export interface LeaveRecord {
  leaveRecordID: number;
  employeeId: number;
  positionID: number;
  leaveTypeID: number;
  familyMemberID: number | null;
  days: LeaveDay[];
  /** Days or hours, in the leave type's unit. */
  total: number;
  remarks: string;
  countryIDList: number[];
  selectedApproverList: number[];
  /** 0 Pending, as the status numbers go. */
  status: number;
  createdDate: string;
  /** Names and sizes of the documents uploaded for it. */
  uploads: { name: string; size: number }[];
}

/** Leave: employments, leave types with their rules, balances, the workflow and the applications. */
export class HrLeaveState {
  readonly employments: LeaveEmployment[] = seedLeaveEmployments();
  readonly types: LeaveTypeSeed[] = seedLeaveTypes();
  readonly workflow = seedLeaveWorkflow();
  readonly holidays: string[];
  readonly records: LeaveRecord[] = [];
  /** Balances by "employee:position:leave type"; absent ones start at the type's seed balance. */
  readonly balances = new Map<string, number>();
  private nextRecordId = 5000;

  constructor(private readonly clock = new StandinClock()) {
    this.holidays = seedLeaveHolidays(clock.now());
  }

  /** Gives an employee the seed does not name the default employment. */
  addEmployee(employeeId: number): void {
    if (this.employments.some((e) => e.employeeId === employeeId)) return;
    this.employments.push(seedLeaveDefaults(employeeId));
  }

  employmentsOf(employeeId: number): LeaveEmployment[] {
    return this.employments.filter((e) => e.employeeId === employeeId);
  }

  /** The employee's employment at a position; none for another's. */
  employment(employeeId: number, positionID: number): LeaveEmployment | undefined {
    return this.employmentsOf(employeeId).find((e) => e.positionID === positionID);
  }

  typesOf(positionID: number): LeaveTypeSeed[] {
    const ids = POSITION_TYPES[positionID] ?? DEFAULT_POSITION_TYPES;
    return this.types.filter((t) => ids.includes(t.leaveTypeID));
  }

  type(leaveTypeID: number): LeaveTypeSeed | undefined {
    return this.types.find((t) => t.leaveTypeID === leaveTypeID);
  }

  balance(employeeId: number, positionID: number, leaveTypeID: number): number {
    return (
      this.balances.get(`${employeeId}:${positionID}:${leaveTypeID}`) ?? LEAVE_BALANCES[leaveTypeID] ?? 0
    );
  }

  setBalance(employeeId: number, positionID: number, leaveTypeID: number, value: number): void {
    this.balances.set(`${employeeId}:${positionID}:${leaveTypeID}`, value);
  }

  /**
   * The days that count of those chosen: a leave type's rest days and, where weekends do not count,
   * holidays are dropped; a half is half a day, an hourly day counts its hours.
   */
  calculate(type: LeaveTypeSeed, chosen: readonly LeaveDay[]): LeaveDay[] {
    const hourly = type.settings.leaveCalculationBasedOn === "Hour";
    const out: LeaveDay[] = [];
    for (const day of chosen) {
      const date = typeof day.date === "string" ? day.date.slice(0, 10) : "";
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) continue;
      const [y, m, d] = date.split("-").map(Number);
      const weekday = new Date(Date.UTC(y, m - 1, d)).getUTCDay();
      if (type.restDays.includes(weekday)) continue;
      if (type.restDays.length > 0 && this.holidays.includes(date)) continue;
      if (hourly) {
        const hours = hoursBetween(day.startTime, day.endTime);
        out.push({ ...day, isHalfDay: false, duration: hours, calculatedDuration: hours });
      } else {
        const half = day.fromAMPM === day.toAMPM;
        const count = half ? 0.5 : 1;
        out.push({ ...day, isHalfDay: half, duration: count * 8, calculatedDuration: count });
      }
    }
    return out;
  }

  addRecord(record: Omit<LeaveRecord, "leaveRecordID" | "status" | "createdDate" | "uploads">): LeaveRecord {
    const made: LeaveRecord = {
      ...record,
      leaveRecordID: ++this.nextRecordId,
      status: 0,
      createdDate: this.clock.now().toISOString(),
      uploads: [],
    };
    this.records.push(made);
    return made;
  }
}

function hoursBetween(start: unknown, end: unknown): number {
  if (typeof start !== "string" || typeof end !== "string") return 0;
  const ms = Date.parse(end) - Date.parse(start);
  return Number.isFinite(ms) && ms > 0 ? Math.round((ms / 3_600_000) * 100) / 100 : 0;
}
