import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { addDays, companyDay, companyInstant } from "../lib/company_time";
import { createStandin, type RunningStandin } from "../standin";
import { hrCallAs } from "../test_hr_calls";

let standin: RunningStandin;
beforeAll(async () => {
  standin = await createStandin();
});
// The tests change headers and entries in place, so without the reset an approval in one test
// would show up as a wrong status in the next.
beforeEach(() => standin.state.reset());
afterAll(() => standin.close());

/**
 * Reads the server's state directly, not through the API. It gives undefined once a header is
 * deleted, which the deletion test relies on.
 */
const header = (id: number) => standin.state.hrTimesheet.headers.find((h) => h.attendanceHeaderId === id);

/** Calls the timesheet API as a seeded employee; the status alone. */
async function call(userName: string, method: string, path: string, body?: unknown): Promise<number> {
  const res = await hrCallAs(standin, userName, path, { method, body });
  // Reads the body to its end although only the status is wanted, so that no response is left
  // unconsumed.
  await res.arrayBuffer();
  return res.status;
}

describe("timesheet decisions and the submitter's actions", () => {
  // The 403 rows are callers who lack a menu right. The 400 rows are callers who have the right
  // but whose header is their own, already decided, or closed to the action.
  it.each([
    {
      name: "a list without the approval right",
      who: "cara.ng",
      method: "GET",
      path: "/Timesheet/Approval/List?attendanceStatus=2",
      status: 403,
    },
    {
      name: "a decision on an own submission, which others approve",
      who: "amy.tan",
      method: "POST",
      path: "/Timesheet/Approval/ApproveMultiple",
      body: [{ attendanceHeaderId: 8001 }],
      status: 400,
    },
    {
      name: "a decision on one no longer pending",
      who: "amy.tan",
      method: "POST",
      path: "/Timesheet/Approval/RejectMultiple",
      body: [{ attendanceHeaderId: 7022 }],
      status: 400,
    },
    {
      name: "a withdrawal its row does not allow",
      who: "amy.tan",
      method: "POST",
      path: "/Timesheet/EmployeeAttendance/WithdrawAttendance?headerId=8003",
      status: 400,
    },
    {
      name: "a deletion its row does not allow",
      who: "amy.tan",
      method: "DELETE",
      path: "/TimesheetSystemManage/AdminCreation?headerId=8001",
      status: 400,
    },
    {
      name: "a deletion without the history right",
      who: "cara.ng",
      method: "DELETE",
      path: "/TimesheetSystemManage/AdminCreation?headerId=8003",
      status: 403,
    },
    {
      name: "the days without a history or approval right",
      who: "cara.ng",
      method: "GET",
      path: "/Timesheet/EmployeeAttendance/SubmittedAttendanceView/8001",
      status: 403,
    },
  ])("refuses $name", async ({ who, method, path, body, status }) => {
    expect(await call(who, method, path, body)).toBe(status);
    // A refusal must also change nothing: 8001 is still pending and 8003 still there, whichever
    // row ran.
    expect(header(8001)?.attendanceStatusType).toBe(2);
    expect(header(8003)).toBeDefined();
  });

  it("decides pending submissions of the caller's, and deletes an own one its row allows", async () => {
    expect(
      await call("amy.tan", "POST", "/Timesheet/Approval/ApproveMultiple", [{ attendanceHeaderId: 7001 }]),
    ).toBe(204);
    // One approval is enough to take 7001 from pending to approved. The two-stage timesheets
    // further down need two.
    expect(header(7001)?.attendanceStatusType).toBe(3);
    expect(await call("amy.tan", "DELETE", "/TimesheetSystemManage/AdminCreation?headerId=8003")).toBe(204);
    expect(header(8003)).toBeUndefined();
  });

  it("reads a bare key and an empty value alike, and pages by index", async () => {
    const rows = async (query: string) => {
      const res = await hrCallAs(standin, "amy.tan", `/Timesheet/Approval/List?${query}`);
      return ((await res.json()) as unknown[]).length;
    };
    // Status 0 filters nothing, and page keys without a value switch paging off, so all 25 rows
    // come back.
    expect(await rows("employeeName&attendanceStatus=0&pageStart&pageSize")).toBe(25);
    expect(await rows("employeeName=&attendanceStatus=0&pageStart=&pageSize=")).toBe(25);
    // Pages count from 0: index 2 with size 10 asks for rows 20 to 29, and of 25 rows only 5 are
    // left.
    expect(await rows("attendanceStatus=0&pageStart=2&pageSize=10")).toBe(5);
  });
});

describe("hours", () => {
  /** Calls the timesheet API as a seeded employee; the answer's JSON. */
  async function json(userName: string, method: string, path: string, body?: unknown): Promise<unknown> {
    const res = await hrCallAs(standin, userName, path, { method, body });
    const text = await res.text();
    // A 204 has no body and JSON.parse would throw on it, so an empty answer becomes null.
    return text === "" ? null : JSON.parse(text);
  }
  // The hour of a day on the company's clock, as a phone in the company's zone sends it.
  const at = (daysAgo: number, hour: number) =>
    companyInstant(addDays(companyDay(new Date()), -daysAgo), `${hour}:00`).toISOString();
  const warehouse = { departmentId: 21, locationId: 31 };
  // From 8:00 to 18:00 is 10 hours, less the 60 minutes' break: 9 hours worked. The totals
  // expected below come from this.
  const day = (daysAgo: number) => ({
    ...warehouse,
    dayType: "N",
    timeIn: at(daysAgo, 8),
    timeOut: at(daysAgo, 18),
    breakTime: 60,
  });

  it("works each day's total out from its times and break, the seed's as a posted one's", async () => {
    const seeded = standin.state.hrTimesheet.entries.get(1001) ?? [];
    // Leaves out the days without a time out, which have no total to compare.
    const worked = seeded.filter((e) => e.departmentId === 21 && e.timeOut);
    expect(worked.map((e) => [e.timeIn, e.timeOut, e.breakTime, e.totalHours])).toContainEqual([
      "08:00:00",
      "18:00:00",
      60,
      9,
    ]);
    expect(worked.every((e) => e.totalHours === 9)).toBe(true);
    await json("cara.ng", "POST", "/Timesheet/EmployeeAttendance/Wechat/Attendance", day(1));
    // Cara's posted day is the newest of her entries, and the list is kept newest first, so it is
    // the first element.
    const [posted] = standin.state.hrTimesheet.entries.get(1003) ?? [];
    expect(posted.totalHours).toBe(9);
  });

  it("submits a period as a timesheet pending for its approver, with the days' hours", async () => {
    await json("cara.ng", "POST", "/Timesheet/EmployeeAttendance/Wechat/Attendance", day(2));
    // This day ends at 17:00, so it counts 8 hours after the break. With the 9 of the day before,
    // the timesheet must come to 17.
    await json("cara.ng", "POST", "/Timesheet/EmployeeAttendance/Wechat/Attendance", {
      ...day(1),
      timeOut: at(1, 17),
    });
    // From the first day the list shows to its last: the newest to the oldest.
    await json("cara.ng", "POST", "/Timesheet/EmployeeAttendance/Wechat/Timesheet", {
      ...warehouse,
      fromPeriod: at(1, 0),
      toPeriod: at(2, 0),
      approverIds: "ao-1-1001,ao-2-1005",
      AdhocAOEmail: "",
      confirmInstantPay: false,
      instantPayAmount: 0,
    });
    // Amy is the first-stage approver named in the submission, so the new header must already be
    // in her pending list.
    const pending = (await json("amy.tan", "GET", "/Timesheet/Approval/List?attendanceStatus=2")) as {
      employeeName: string;
      workedHours: number;
      normalHours: number;
    }[];
    expect(pending.find((h) => h.employeeName === "Cara Ng")).toMatchObject({
      workedHours: 17,
      normalHours: 17,
    });
  });
});

describe("a timesheet of two stages", () => {
  // Posts one finished day for yesterday, submits it and gives the new header's id. It checks the
  // status of both calls, so a failed setup stops the test here and not at a later expectation.
  const submitAs = async (userName: string, approverIds: string) => {
    const employee = standin.state.hrm.employees.find((e) => e.userName === userName);
    if (!employee) throw new Error(`The seed lacks ${userName}`);
    const d = new Date();
    const at = (hour: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1, hour).toISOString();
    const place = { departmentId: 21, locationId: 31 };
    const entry = { ...place, dayType: "N", timeIn: at(9), timeOut: at(18), breakTime: 60 };
    expect(await call(userName, "POST", "/Timesheet/EmployeeAttendance/Wechat/Attendance", entry)).toBe(200);
    const submission = { ...place, fromPeriod: at(0), toPeriod: at(0), approverIds, AdhocAOEmail: "" };
    expect(await call(userName, "POST", "/Timesheet/EmployeeAttendance/Wechat/Timesheet", submission)).toBe(
      204,
    );
    // A submission appends its header, so the last one is the one just made. The employee check
    // below catches the case where the last header is somebody else's.
    const made = standin.state.hrTimesheet.headers.at(-1);
    if (made?.employeeId !== employee.employeeId) throw new Error("Nothing was submitted");
    return made.attendanceHeaderId;
  };
  /** Who sees it among their pending timesheets. */
  const pendingFor = async (userName: string, id: number) => {
    // The list holds a pending timesheet only for the approver whose stage it has reached, so this
    // tells whose turn it is.
    const res = await hrCallAs(standin, userName, "/Timesheet/Approval/List?attendanceStatus=2");
    return ((await res.json()) as { attendanceHeaderId: number }[]).some((h) => h.attendanceHeaderId === id);
  };
  const decide = (userName: string, id: number, approve: boolean) =>
    call(userName, "POST", `/Timesheet/Approval/${approve ? "Approve" : "Reject"}Multiple`, [
      { attendanceHeaderId: id },
    ]);

  // Runs after the file's own reset, so the right is added to the fresh seed. Without it the
  // routes would refuse Ben with 403 before looking at any stage, and the 403 expected below would
  // prove nothing about the order of stages.
  beforeEach(() => {
    // Ben Lim decides the second stage here.
    standin.state.hrm.employees.find((e) => e.userName === "ben.lim")?.menuUrls.push("ts-approval");
  });

  // In these rows "after" is the header's status once that decision was answered. A first approval
  // leaves it at 2, and a refused decision leaves it as it was.
  it.each([
    {
      name: "the first stage's approval leaves it pending with the second, whose approval approves it",
      decisions: [
        { who: "amy.tan", approve: true, status: 204, after: 2 },
        { who: "ben.lim", approve: true, status: 204, after: 3 },
      ],
    },
    {
      name: "the second stage cannot decide before the first",
      decisions: [
        { who: "ben.lim", approve: true, status: 403, after: 2 },
        { who: "amy.tan", approve: true, status: 204, after: 2 },
      ],
    },
    {
      name: "a rejection at the first stage rejects it, and the second has nothing left to decide",
      decisions: [
        { who: "amy.tan", approve: false, status: 204, after: 4 },
        { who: "ben.lim", approve: true, status: 400, after: 4 },
      ],
    },
    {
      name: "a rejection at the second stage rejects it",
      decisions: [
        { who: "amy.tan", approve: true, status: 204, after: 2 },
        { who: "ben.lim", approve: false, status: 204, after: 4 },
      ],
    },
  ])("$name", async ({ decisions }) => {
    // The stages as the app may send them: the second's row first.
    const id = await submitAs("cara.ng", "ao-2-1002,ao-1-1001");
    // The decisions must run one after another, as each depends on the stage the one before it
    // left.
    for (const d of decisions) {
      expect(await decide(d.who, id, d.approve)).toBe(d.status);
      expect(header(id)?.attendanceStatusType).toBe(d.after);
    }
  });

  it("reaches each stage's approver in turn", async () => {
    const id = await submitAs("cara.ng", "ao-1-1001,ao-2-1002");
    // Only one of the two approvers sees the timesheet at a time, and Amy's approval hands it from
    // her list to Ben's.
    expect([await pendingFor("amy.tan", id), await pendingFor("ben.lim", id)]).toEqual([true, false]);
    await decide("amy.tan", id, true);
    expect([await pendingFor("amy.tan", id), await pendingFor("ben.lim", id)]).toEqual([false, true]);
  });
});
