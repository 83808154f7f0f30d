import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandin, type RunningStandin } from "../standin";

let standin: RunningStandin;
beforeAll(async () => {
  standin = await createStandin();
});
beforeEach(() => standin.state.reset());
afterAll(() => standin.close());

const details = "/hr/KIVODEMO/api/Leave/LeaveDetails";
const leave = () => standin.state.hrLeave;
const recordOf = (employeeId: number, status: number) => {
  const r = leave().records.find((x) => x.employeeId === employeeId && x.status === status);
  if (!r) throw new Error(`No record of ${employeeId} in status ${status}`);
  return r;
};

/** Calls the leave details as a seeded employee. */
async function call(userName: string, method: string, path: string, query: Record<string, string | number>) {
  const employee = standin.state.hrm.employees.find((e) => e.userName === userName);
  if (!employee) throw new Error(`The seed lacks ${userName}`);
  const token = crypto.randomUUID();
  standin.state.hrm.tokens.set(token, employee);
  const q = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const res = await fetch(`${standin.url}${details}${path}?${q}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
    body: method === "POST" ? "null" : undefined,
  });
  return res.status;
}

describe("who may see and act on a leave record", () => {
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
    expect(await cancel("amy.tan", bens.leaveRecordID)).toBe(403);
    expect(await cancel("amy.tan", recordOf(1001, 1).leaveRecordID)).toBe(403);
    expect(await cancel("ben.lim", bens.leaveRecordID)).toBe(200);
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
    expect(bens.status).toBe(0);
    expect(await decide("amy.tan")).toBe(403);
  });
});
