import { StandinClock } from "../lib/clock";
import { addDays, companyDay } from "../lib/company_time";
import { SEED_PDF, SEED_PNG } from "../seed/hr_claims";
import {
  DEFAULT_POSITION_TYPES,
  LEAVE_BALANCES,
  LEAVE_CALENDAR_EMPLOYMENTS,
  type LeaveApproverSeed,
  type LeaveCalendarEmployment,
  type LeaveCalendarEntrySeed,
  type LeaveEmployment,
  type LeaveRecordApprover,
  type LeaveTypeSeed,
  POSITION_TYPES,
  seedLeaveCalendarEntries,
  seedLeaveCalendarHolidays,
  seedLeaveDefaults,
  seedLeaveEmployments,
  seedLeaveHolidays,
  seedLeaveRecords,
  seedLeaveTypes,
  seedLeaveWorkflow,
  seedSalesAndFunnel,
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
  /** When it was sent, an ISO instant in UTC. */
  createdDate: string;
  /** Names and sizes of the documents uploaded for it. */
  uploads: { name: string; size: number }[];
  /** One per level, in ascending level. */
  approvers: LeaveRecordApprover[];
  /** The documents it is shown with, by id. */
  documents: { docID: string; fileName: string; bytes: Uint8Array }[];
  approvedDate: string | null;
  cancelRequestedDate: string | null;
  cancelReason: string;
  cancelApprovedDate: string | null;
}

/** The statuses a cancellation or a decision acts on. */
const LEAVE_PENDING = 0;
const LEAVE_APPROVED = 2;
const LEAVE_CANCELLATION_PENDING = 3;

/** Leave: employments, leave types with their rules, balances, the workflow and the applications. */
export class HrLeaveState {
  readonly employments: LeaveEmployment[] = seedLeaveEmployments();
  readonly types: LeaveTypeSeed[] = seedLeaveTypes();
  readonly holidays: string[];
  /** The calendar's own holidays, shown beside `holidays`. */
  readonly calendarHolidays: { date: string; holidayName: string }[];
  /** The positions the calendar is viewed from, by employee, where the seed names them. */
  readonly calendarEmployments: Record<number, LeaveCalendarEmployment[]> =
    structuredClone(LEAVE_CALENDAR_EMPLOYMENTS);
  /** Colleagues' leave as the calendar lists it. */
  readonly calendarEntries: LeaveCalendarEntrySeed[];
  readonly records: LeaveRecord[];
  /** Sales and funnel figures by employee. */
  readonly salesAndFunnel: Record<number, Record<string, unknown>>;
  /** Balances by "employee:position:leave type"; absent ones start at the type's seed balance. */
  readonly balances = new Map<string, number>();
  /** The days each approved record took from its balance here, given back when its cancellation is approved. */
  private readonly takenFromBalance = new Map<number, number>();
  private nextRecordId = 5000;

  constructor(private readonly clock = new StandinClock()) {
    const now = clock.now();
    this.holidays = seedLeaveHolidays(now);
    this.calendarHolidays = seedLeaveCalendarHolidays(now);
    this.calendarEntries = seedLeaveCalendarEntries(now);
    this.salesAndFunnel = seedSalesAndFunnel(now);
    this.records = seedLeaveRecords().map((seed) => {
      const daysAgo = (n: number | undefined) =>
        n === undefined ? null : new Date(now.getTime() - n * 86_400_000).toISOString().slice(0, 19);
      const type = this.type(seed.leaveTypeID) ?? this.types[0];
      // The first `length` days from the start that count: rest days and holidays are passed over.
      const days: LeaveDay[] = [];
      for (let i = 0; days.length < seed.length && i < seed.length + 14; i++) {
        const day = addDays(companyDay(now), seed.startIn + i);
        days.push(...this.calculate(type, [{ date: `${day}T00:00:00`, fromAMPM: "AM", toAMPM: "PM" }]));
      }
      return {
        leaveRecordID: ++this.nextRecordId,
        employeeId: seed.employeeId,
        positionID: seed.positionID,
        leaveTypeID: seed.leaveTypeID,
        familyMemberID: null,
        days,
        total: days.reduce((sum, d) => sum + Number(d.calculatedDuration ?? 0), 0),
        remarks: seed.remarks,
        countryIDList: seed.countryIDList,
        selectedApproverList: seed.approvers.map((a) => a.employeeId),
        status: seed.status,
        createdDate: new Date(now.getTime() - 10 * 86_400_000).toISOString(),
        uploads: [],
        approvers: seed.approvers.map((a) => ({ ...a })),
        documents: (seed.documents ?? []).map((d) => ({
          ...d,
          bytes: d.fileName.endsWith(".pdf") ? SEED_PDF : SEED_PNG,
        })),
        approvedDate: daysAgo(seed.approvedDaysAgo),
        cancelRequestedDate: daysAgo(seed.cancelRequestedDaysAgo),
        cancelReason: seed.cancelReason ?? "",
        cancelApprovedDate: daysAgo(seed.cancelApprovedDaysAgo),
      };
    });
  }

  /** The approvers an employee's leave goes to, by level. */
  workflowOf(employeeId: number): LeaveApproverSeed[] {
    return seedLeaveWorkflow(employeeId);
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

  addRecord(
    record: Omit<
      LeaveRecord,
      | "leaveRecordID"
      | "status"
      | "createdDate"
      | "uploads"
      | "approvers"
      | "documents"
      | "approvedDate"
      | "cancelRequestedDate"
      | "cancelReason"
      | "cancelApprovedDate"
    >,
  ): LeaveRecord {
    const workflow = this.workflowOf(record.employeeId);
    const levels = [...new Set(workflow.map((a) => a.approvingLevel))].sort((a, b) => a - b);
    const made: LeaveRecord = {
      ...record,
      leaveRecordID: ++this.nextRecordId,
      status: LEAVE_PENDING,
      createdDate: this.clock.now().toISOString(),
      uploads: [],
      approvers: record.selectedApproverList.map((employeeId, i) => ({
        employeeId,
        name: workflow.find((a) => a.mainApproverId === employeeId)?.mainApproverName ?? "",
        level: levels[i] ?? i + 1,
        decision: null,
        cancelDecision: null,
        remark: "",
      })),
      documents: [],
      approvedDate: null,
      cancelRequestedDate: null,
      cancelReason: "",
      cancelApprovedDate: null,
    };
    this.records.push(made);
    return made;
  }

  /** The approver whose decision the record waits for; none once it waits for nobody. */
  currentApprover(r: LeaveRecord): LeaveRecordApprover | undefined {
    if (r.status === LEAVE_PENDING) return r.approvers.find((a) => a.decision === null);
    if (r.status === LEAVE_CANCELLATION_PENDING) return r.approvers.find((a) => a.cancelDecision === null);
    return undefined;
  }

  /** Only its owner and its approvers see a record. */
  visibleTo(r: LeaveRecord, employeeId: number): boolean {
    return r.employeeId === employeeId || r.approvers.some((a) => a.employeeId === employeeId);
  }

  isCancellable(r: LeaveRecord): boolean {
    return r.status === LEAVE_PENDING || r.status === LEAVE_APPROVED;
  }

  /** The owner's cancellation: at once before anyone approved, else a request to the approvers. */
  cancel(r: LeaveRecord, reason: string): void {
    r.cancelRequestedDate = this._now();
    r.cancelReason = reason;
    if (r.approvers.some((a) => a.decision === "approved")) {
      r.status = LEAVE_CANCELLATION_PENDING;
      for (const a of r.approvers) a.cancelDecision = null;
    } else {
      r.status = 11;
    }
  }

  /** The current approver's decision on the application or on its cancellation. */
  decide(r: LeaveRecord, approver: LeaveRecordApprover, approved: boolean): void {
    const last = r.approvers.at(-1) === approver;
    if (r.status === LEAVE_CANCELLATION_PENDING) {
      approver.cancelDecision = approved ? "approved" : "rejected";
      if (!approved) r.status = 8;
      else if (last) {
        r.status = 5;
        r.cancelApprovedDate = this._now();
        this._giveBack(r, this.takenFromBalance.get(r.leaveRecordID) ?? 0);
        this.takenFromBalance.delete(r.leaveRecordID);
      }
      return;
    }
    approver.decision = approved ? "approved" : "rejected";
    if (!approved || last) {
      r.status = approved ? LEAVE_APPROVED : 1;
      r.approvedDate = this._now();
    }
    // Approved leave is taken from the balance.
    if (approved && last) {
      this._giveBack(r, -r.total);
      this.takenFromBalance.set(r.leaveRecordID, r.total);
    }
  }

  private _giveBack(r: LeaveRecord, days: number): void {
    const balance = this.balance(r.employeeId, r.positionID, r.leaveTypeID);
    this.setBalance(r.employeeId, r.positionID, r.leaveTypeID, balance + days);
  }

  private _now(): string {
    return this.clock.now().toISOString().slice(0, 19);
  }
}

function hoursBetween(start: unknown, end: unknown): number {
  if (typeof start !== "string" || typeof end !== "string") return 0;
  const ms = Date.parse(end) - Date.parse(start);
  return Number.isFinite(ms) && ms > 0 ? Math.round((ms / 3_600_000) * 100) / 100 : 0;
}
