import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandin, type RunningStandin } from "../standin";
import { hrCallAs } from "../test_hr_calls";

let standin: RunningStandin;
beforeAll(async () => {
  standin = await createStandin();
});
beforeEach(() => standin.state.reset());
afterAll(() => standin.close());

/** GETs a dashboard path as a seeded employee. */
async function get(userName: string, path: string): Promise<unknown> {
  const res = await hrCallAs(standin, userName, `/User/Dashboard/${path}`);
  expect(res.status).toBe(200);
  return res.json();
}

type Todo = { todoType: string; employeeId: number; headerId: number | null };

describe("the dashboard", () => {
  it("counts and lists only what waits for the caller, in the modules the caller approves", async () => {
    const todos = (await get("amy.tan", "TodosForMobile")) as Todo[];
    const kinds = new Set(todos.map((t) => t.todoType));
    expect(kinds).toEqual(new Set(["Timesheet", "Leave", "Claim", "OTRequest", "Announcement", "Others"]));
    // Employee 1001 is amy.tan herself: her own requests must not wait for her, while an
    // announcement may carry her id.
    expect(todos.some((t) => t.employeeId === 1001 && t.todoType !== "Announcement")).toBe(false);
    const count = (kind: string) => todos.filter((t) => t.todoType === kind).length;
    expect(await get("amy.tan", "GetPendingApprovalCount")).toEqual({
      timesheet: count("Timesheet"),
      claim: count("Claim"),
      leave: count("Leave"),
      otRequest: count("OTRequest"),
    });
    // ben.lim approves nothing: announcements and the unknown kind only, and nothing counted.
    const bens = (await get("ben.lim", "TodosForMobile")) as Todo[];
    expect(new Set(bens.map((t) => t.todoType))).toEqual(new Set(["Announcement", "Others"]));
    expect(await get("ben.lim", "GetPendingApprovalCount")).toEqual({
      timesheet: 0,
      claim: 0,
      leave: 0,
      otRequest: 0,
    });
  });

  it("drops a leave to-do once the caller has decided it", async () => {
    const leaveIds = async () =>
      ((await get("amy.tan", "TodosForMobile")) as Todo[])
        .filter((t) => t.todoType === "Leave")
        .map((t) => t.headerId);
    // Comparing the second answer with rest checks two things at once: the decided to-do is gone,
    // and the others keep their order.
    const [first, ...rest] = await leaveIds();
    const r = standin.state.hrLeave.records.find((x) => x.leaveRecordID === first);
    const current = r && standin.state.hrLeave.currentApprover(r);
    if (!r || !current) throw new Error("The first leave to-do waits for nobody");
    // The decision goes straight to the state, so this covers the dashboard's reading of it and
    // not the leave routes.
    standin.state.hrLeave.decide(r, current, true);
    expect(await leaveIds()).toEqual(rest);
  });
});
