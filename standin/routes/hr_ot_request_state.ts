import {
  type OtRequest,
  seedOtAssignments,
  seedOtAttendance,
  seedOtDefaultAssignment,
  seedOtRequests,
} from "../seed/hr_ot_request";

/** Overtime assignments with their policies, attendance and requests. */
export class HrOtRequestState {
  readonly assignments;
  readonly attendance;
  readonly requests: OtRequest[];
  nextId = 9500;

  constructor(now = Date.now()) {
    this.assignments = seedOtAssignments(now);
    this.attendance = seedOtAttendance(now);
    this.requests = seedOtRequests(now);
  }

  /** Gives an employee the seed does not name the default assignment. */
  addEmployee(employeeId: number): void {
    if (!this.assignments.some((a) => a.employeeId === employeeId))
      this.assignments.push(seedOtDefaultAssignment(employeeId));
  }
}
