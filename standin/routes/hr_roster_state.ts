import { StandinClock } from "../lib/clock";
import {
  COMPANIES,
  ROSTER_MANAGED_LOCATIONS,
  ROSTER_PEOPLE,
  type RosterSchedule,
  type RosterShift,
  seedRosterDefaults,
  seedRosterEmployments,
  seedRosterHolidays,
  seedRosterSchedules,
  seedRosterShifts,
} from "../seed/hr_roster";

/** A change or swap request as the server keeps it. */
export interface RosterRequest {
  scheduleRequestID: number;
  employeeID: number;
  toEmployeeID: number;
  companyID: number;
  fromSchedulePublishID: number;
  toSchedulePublishID: number;
  toDate: string;
  toShiftID: number;
  reason: string;
  requestType: "Change" | "Swap";
  // The server has been seen to send the pending state in another letter case.
  status: "ApprovalInProgress" | "approvalInProgress" | "Approved" | "Rejected" | "Cancelled";
  createdDate: string;
  /** Its approvers, stage by stage; `stage` is the one deciding now (the first when not given). */
  selectedApproverList: number[];
  stage?: number;
  /** The server answers false to a decision on it and keeps it as it is. */
  refusesDecision?: boolean;
}

/** Rosters: employments, shifts, published schedules, holidays and the change and swap requests. */
export class HrRosterState {
  readonly employments = seedRosterEmployments();
  readonly shifts: RosterShift[] = seedRosterShifts();
  schedules: RosterSchedule[];
  readonly holidays;
  readonly requests: RosterRequest[] = [];
  private nextRequestId = 7000;

  /** `clock` dates the seed and the requests made. */
  constructor(private readonly clock = new StandinClock()) {
    const today = clock.now();
    this.schedules = seedRosterSchedules(today);
    this.holidays = seedRosterHolidays(today);
    // Pending from the start: one on a day of two schedules, one asking for a shift without a location.
    this.addRequest(
      this.schedules.filter((s) => s.employeeID === 1001 && s.employmentId === 501)[10],
      3,
      "Change",
    );
    this.addRequest(
      this.schedules.filter((s) => s.employeeID === 1001 && s.employmentId === 501)[9],
      4,
      "Change",
    );
    // Amy's decided ones: a swap without a shift asked for and a change without the shift it leaves.
    const amys = this.schedules.filter((s) => s.employeeID === 1001 && s.employmentId === 501);
    const ben = this.schedules.find((s) => s.employeeID === 1002);
    this.addRequest(amys[0], 0, "Swap", {
      status: "Approved",
      toEmployeeID: 1002,
      toSchedulePublishID: ben?.schedulePublishID ?? 0,
      reason: "Family event",
    });
    this.addRequest(amys[1], 2, "Change", { status: "Rejected", fromSchedulePublishID: 0 });
    // One of Ben's, for Amy to decide.
    const bens = this.schedules.filter((s) => s.employeeID === 1002);
    this.addRequest(bens[bens.length - 1], 2, "Change", { selectedApproverList: [1001] });
    // More of Ben's awaiting Amy: a swap, one in every decided state, one in another letter case and
    // one whose decision the server answers false to.
    const toAmy = { selectedApproverList: [1001] };
    this.addRequest(bens[0], 0, "Swap", { ...toAmy, reason: "Doctor's appointment" });
    this.addRequest(bens[0], 1, "Change", { ...toAmy, status: "Approved" });
    this.addRequest(bens[0], 3, "Change", { ...toAmy, status: "Rejected" });
    this.addRequest(bens[0], 1, "Change", { ...toAmy, status: "approvalInProgress", reason: "Old client" });
    this.addRequest(bens[0], 3, "Change", { ...toAmy, reason: "Held by payroll", refusesDecision: true });
  }

  /** Colleagues' names by employee id, the seed's and those of employees given the defaults. */
  private readonly people = new Map(Object.entries(ROSTER_PEOPLE).map(([id, name]) => [Number(id), name]));

  nameOf(employeeId: number): string {
    return this.people.get(employeeId) ?? String(employeeId);
  }

  /** The locations each manager manages, the seed's and those of the employees made like them. */
  private readonly managed = new Map(
    Object.entries(ROSTER_MANAGED_LOCATIONS).map(([id, locations]) => [Number(id), locations]),
  );

  /**
   * Gives an employee the seed does not name its default employment and schedules, and the
   * locations that the employee it was made like manages.
   */
  addEmployee(employee: { employeeId: number; displayName: string }, likeEmployeeId?: number): void {
    const managed = likeEmployeeId === undefined ? undefined : this.managed.get(likeEmployeeId);
    if (managed) this.managed.set(employee.employeeId, managed);
    if (this.employments.some((e) => e.employeeID === employee.employeeId)) return;
    const last = Math.max(...this.schedules.map((s) => s.schedulePublishID));
    const { employment, schedules } = seedRosterDefaults(employee, this.clock.now(), last);
    this.employments.push(employment);
    this.schedules.push(...schedules);
    this.people.set(employee.employeeId, employee.displayName);
  }

  managedLocations(employeeId: number): readonly number[] {
    return this.managed.get(employeeId) ?? [];
  }

  companyOf(schedule: RosterSchedule): number {
    return this.employments.find((e) => e.employmentId === schedule.employmentId)?.companyID ?? 0;
  }

  shift(id: number): RosterShift | undefined {
    return this.shifts.find((s) => s.shiftID === id);
  }

  schedule(id: number): RosterSchedule | undefined {
    return this.schedules.find((s) => s.schedulePublishID === id);
  }

  /** A request pending on the schedule, if any. */
  pendingOn(schedulePublishID: number): RosterRequest | undefined {
    return this.requests.find(
      (r) =>
        r.status === "ApprovalInProgress" &&
        (r.fromSchedulePublishID === schedulePublishID || r.toSchedulePublishID === schedulePublishID),
    );
  }

  addRequest(
    from: RosterSchedule,
    toShiftID: number,
    requestType: RosterRequest["requestType"],
    more: Partial<RosterRequest> = {},
  ): RosterRequest {
    const request: RosterRequest = {
      scheduleRequestID: ++this.nextRequestId,
      employeeID: from.employeeID,
      toEmployeeID: 0,
      companyID: this.companyOf(from),
      fromSchedulePublishID: from.schedulePublishID,
      toSchedulePublishID: 0,
      toDate: from.date,
      toShiftID,
      reason: "Seeded request",
      requestType,
      status: "ApprovalInProgress",
      createdDate: this.clock.now().toISOString().replace("Z", ""),
      selectedApproverList: [2001, 2002],
      ...more,
    };
    this.requests.push(request);
    return request;
  }

  /**
   * An approved request takes effect on the published schedules: a change moves the schedule to
   * the shift and day asked for; a swap hands each of the two schedules to the other employee.
   */
  applyApproved(r: RosterRequest): void {
    const from = this.schedule(r.fromSchedulePublishID);
    if (!from) return;
    if (r.requestType === "Change") {
      if (!this.shift(r.toShiftID)) return;
      from.shiftID = r.toShiftID;
      if (/^\d{4}-\d{2}-\d{2}/.test(r.toDate)) from.date = `${r.toDate.slice(0, 10)}${from.date.slice(10)}`;
      return;
    }
    const to = this.schedule(r.toSchedulePublishID);
    if (!to) return;
    const owner = (s: RosterSchedule) => [s.employeeID, s.employeeName, s.employmentId] as const;
    const [mine, theirs] = [owner(from), owner(to)];
    [from.employeeID, from.employeeName, from.employmentId] = theirs;
    [to.employeeID, to.employeeName, to.employmentId] = mine;
  }

  /** A schedule as the HR API sends it. */
  scheduleJson(s: RosterSchedule): Record<string, unknown> {
    const shift = this.shift(s.shiftID);
    const companyID = this.companyOf(s);
    return {
      schedulePublishID: s.schedulePublishID,
      date: s.date,
      shiftID: s.shiftID,
      shiftCode: shift?.shiftCode ?? "",
      shiftDesc: shift?.shiftDesc ?? "",
      companyID,
      companyName: COMPANIES.find((c) => c.companyID === companyID)?.companyName ?? "",
      dayType: shift?.dayType ?? "N",
      dayTypeDesc: shift?.dayTypeDesc ?? "",
      timeFrom: shift?.timeFrom ?? "",
      timeTo: shift?.timeTo ?? "",
      timeFromDayType: shift?.timeFromDayType ?? "",
      timeToDayType: shift?.timeToDayType ?? "",
      breakInMinutes: shift?.breakInMinutes ?? 0,
      totalHours: shift?.totalHours ?? 0,
      employeeID: s.employeeID,
      employeeName: s.employeeName,
      // The server sends null for a shift without a location.
      locationName: shift?.locationName ?? null,
      departmentName: shift?.departmentName ?? "",
      isSelected: false,
      locationID: shift?.locationID ?? 0,
      departmentID: s.departmentID,
      hasAttendance: s.hasAttendance,
    };
  }

  /** A request as the HR API sends it. */
  requestJson(r: RosterRequest): Record<string, unknown> {
    const from = this.schedule(r.fromSchedulePublishID);
    const shiftJson = (id: number | undefined) => {
      const s = id === undefined ? undefined : this.shift(id);
      if (!s) return null;
      const { departmentName: _, ...rest } = s;
      return rest;
    };
    return {
      scheduleRequestID: r.scheduleRequestID,
      employeeID: r.employeeID,
      employeeName: this.people.get(r.employeeID) ?? "",
      toEmployeeID: r.toEmployeeID,
      toEmployeeName: this.people.get(r.toEmployeeID) ?? null,
      companyID: r.companyID,
      companyName: COMPANIES.find((c) => c.companyID === r.companyID)?.companyName ?? "",
      fromDate: from?.date ?? null,
      fromShift: shiftJson(from?.shiftID),
      toDate: r.toDate,
      toShift: shiftJson(r.toShiftID),
      reason: r.reason,
      requestType: r.requestType,
      status: r.status,
      createdDate: r.createdDate,
      isPendingWithCurrentUser: false,
      approvalList: r.selectedApproverList.map((id, i) => ({
        approverId: id,
        level: i + 1,
        status: "Pending",
      })),
      isEditable: false,
      allowWithdrawal: true,
      allowCancel: true,
      approverEditable: false,
      scheduleRequestApprovalWorkflowTypeInt: 0,
      canWithdraw: r.status === "ApprovalInProgress",
    };
  }
}
