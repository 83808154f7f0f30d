/*
 * Checks the leave routes over HTTP: who may see, cancel and decide a record, how the balance
 * follows a request through approval and cancellation, and what the calendar lets through.
 * Requests go through a shared running server, while the tests also read its state directly to
 * find seeded records and to see what a call changed. The state is reset before each test, so
 * records must be looked up inside a test and not kept between tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandin, type RunningStandin } from "../standin";
import { hrCallAs } from "../test_hr_calls";

let standin: RunningStandin;
beforeAll(async () => {
  standin = await createStandin();
});
beforeEach(() => standin.state.reset());
afterAll(() => standin.close());

const details = "/Leave/LeaveDetails";
const leave = () => standin.state.hrLeave;
/**
 * Returns the live object from the state, so a test can call a route and then read the new status
 * from the same variable. Throwing on a missing record makes a changed seed fail here with a clear
 * message.
 */
const recordOf = (employeeId: number, status: number) => {
  const r = leave().records.find((x) => x.employeeId === employeeId && x.status === status);
  if (!r) throw new Error(`No record of ${employeeId} in status ${status}`);
  return r;
};

/** Calls the leave details as a seeded employee. */
async function call(userName: string, method: string, path: string, query: Record<string, string | number>) {
  // These routes take their arguments from the query string even for POST, hence the null body
  // below. URLSearchParams needs strings, so numeric ids are converted first.
  const q = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const res = await hrCallAs(standin, userName, `${details}${path}?${q}`, {
    method,
    body: method === "POST" ? null : undefined,
  });
  return res.status;
}

describe("who may see and act on a leave record", () => {
  // A record the caller may not see answers 404 and not 403, just as an id that does not exist
  // would.
  it.each([
    { name: "its owner", owner: 1002, user: "ben.lim", status: 200 },
    { name: "its approver", owner: 1002, user: "amy.tan", status: 200 },
    { name: "a colleague who does not approve it", owner: 1001, user: "ben.lim", status: 404 },
  ])("shows a record to $name", async ({ owner, user, status }) => {
    const id = recordOf(owner, 0).leaveRecordID;
    expect(await call(user, "GET", "/GetEmployeeLeaveRecordByID", { LeaveRecordID: id })).toBe(status);
  });

  it("lets only the owner cancel, and only a cancellable record", async () => {
    const bens = recordOf(1002, 0);
    const cancel = (user: string, id: number) =>
      call(user, "POST", "/CancelLeave", { EmployeeLeaveRecordID: id, CancelReason: "x" });
    // amy.tan approves this record and so can see it; that is why the refusal is 403 and not 404.
    // The next call fails for the other reason: the record is her own but its status, 1, is not
    // cancellable.
    expect(await cancel("amy.tan", bens.leaveRecordID)).toBe(403);
    expect(await cancel("amy.tan", recordOf(1001, 1).leaveRecordID)).toBe(403);
    expect(await cancel("ben.lim", bens.leaveRecordID)).toBe(200);
    // A request still undecided goes straight to 11, with no approval of the cancellation.
    expect(bens.status).toBe(11);
  });

  it("takes a decision only from the current approver, level by level", async () => {
    const bens = recordOf(1002, 0);
    const decide = (user: string) =>
      call(user, "POST", "/ProcessApproveReject", {
        IsApproved: "true",
        EmployeeLeaveRecordID: bens.leaveRecordID,
        Remarks: "",
      });
    // ben.lim holds no approval menu; the level-2 approver is not yet due.
    expect(await decide("ben.lim")).toBe(403);
    expect(await decide("amy.tan")).toBe(200);
    // Status 0 after a successful approval shows that the first level alone does not settle the
    // request. The next level is now due, so amy.tan's second try is refused.
    expect(bens.status).toBe(0);
    expect(await decide("amy.tan")).toBe(403);
  });
});

describe("the balance", () => {
  it("gives up approved leave and has it back once its cancellation is approved", async () => {
    const ben = standin.state.hrm.employees.find((e) => e.userName === "ben.lim");
    if (!ben) throw new Error("The seed lacks ben.lim");
    const made = standin.state.addHrEmployee(ben);
    const [position] = leave().employmentsOf(made.employeeId);
    const balance = () => leave().balance(made.employeeId, position.positionID, 1);
    // Added straight to the state, past the checks of the submit route. With no days, the balance
    // can follow only total, and the single approver means that one decision settles the request.
    const r = leave().addRecord({
      employeeId: made.employeeId,
      positionID: position.positionID,
      leaveTypeID: 1,
      familyMemberID: null,
      days: [],
      total: 2,
      remarks: "",
      countryIDList: [],
      selectedApproverList: [1001],
    });
    const decide = () =>
      call("amy.tan", "POST", "/ProcessApproveReject", {
        IsApproved: "true",
        EmployeeLeaveRecordID: r.leaveRecordID,
      });
    expect(await decide()).toBe(200);
    // The balance starts at 14, and the approved request takes 2, leaving 12. Asking to cancel
    // leaves it at 12; approving the cancellation moves the record to status 5 and brings back 14.
    expect([r.status, balance()]).toEqual([2, 12]);
    expect(
      await call(made.userName, "POST", "/CancelLeave", {
        EmployeeLeaveRecordID: r.leaveRecordID,
        CancelReason: "x",
      }),
    ).toBe(200);
    expect(balance()).toBe(12);
    expect(await decide()).toBe(200);
    expect([r.status, balance()]).toEqual([5, 14]);
  });
});

describe("the leave calendar", () => {
  /** Asks for a month's calendar as a seeded employee. */
  async function month(userName: string, body: Record<string, unknown>) {
    // The defaults are a request amy.tan may make, with a range wide enough to take in the seeded
    // entries. Each case overrides just the field it is about, as body is spread last.
    const res = await hrCallAs(standin, userName, "/Leave/LeaveCalendar/GetLeaveCalendarByPositionID", {
      method: "POST",
      body: {
        startDate: "2020-01-01T00:00:00.000Z",
        endDate: "2099-12-31T23:59:59.000Z",
        positionID: 501,
        selectedCompanyAccess: [11],
        selectedDepartmentAccess: [21],
        ...body,
      },
    });
    return { status: res.status, json: res.ok ? await res.json() : null };
  }

  it.each([
    { name: "one of the caller's positions and ids", user: "amy.tan", body: {}, status: 200 },
    {
      name: "both ids of a joined department",
      user: "amy.tan",
      body: { selectedDepartmentAccess: [22, 23] },
      status: 200,
    },
    { name: "another's position", user: "amy.tan", body: { positionID: 601 }, status: 403 },
    {
      name: "a company the caller may not see",
      user: "ben.lim",
      body: { positionID: 601, selectedCompanyAccess: [12] },
      status: 403,
    },
    {
      name: "a department the caller may not see",
      user: "amy.tan",
      body: { selectedDepartmentAccess: [99] },
      status: 403,
    },
  ])("answers $name with $status", async ({ user, body, status }) => {
    expect((await month(user, body)).status).toBe(status);
  });

  it("lists only the leave of the companies and departments sent", async () => {
    const { json } = await month("amy.tan", {
      selectedCompanyAccess: [11],
      selectedDepartmentAccess: [21, 23],
    });
    // Department 22 is left out on purpose: an account whose option joins 22 and 23 may ask for
    // one of the two and must get that one alone. The ids used for filtering must not show up in
    // the rows.
    const wanted = leave().calendarEntries.filter(
      (e) => e.companyID === 11 && [21, 23].includes(e.departmentID),
    );
    expect(json.dailyList.map((e: { employeeName: string }) => e.employeeName)).toEqual(
      wanted.map((e) => e.employeeName),
    );
    expect(json.dailyList[0]).not.toHaveProperty("companyID");
  });
});
