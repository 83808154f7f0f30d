import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandin, type RunningStandin } from "../standin";

let standin: RunningStandin;
beforeAll(async () => {
  standin = await createStandin();
});
beforeEach(() => standin.state.reset());
afterAll(() => standin.close());

const api = "/hr/KIVODEMO/api";
const roster = () => standin.state.hrRoster;

/** Calls the roster API as a seeded employee. */
async function call(userName: string, method: string, path: string, body?: unknown) {
  const employee = standin.state.hrm.employees.find((e) => e.userName === userName);
  if (!employee) throw new Error(`The seed lacks ${userName}`);
  const token = crypto.randomUUID();
  standin.state.hrm.tokens.set(token, employee);
  const res = await fetch(`${standin.url}${api}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

describe("decisions on change and swap requests", () => {
  const decide = (ids: number[], isApproved = true) =>
    call("amy.tan", "POST", "/Scheduling/SchedulingScheduleApproval/MassApproveReject", {
      scheduleRequestIDList: ids,
      isApproved,
    });
  const [own, bens] = [
    () => roster().requests[0],
    () => roster().requests.find((r) => r.employeeID === 1002),
  ];

  it("lists only the requests that name the caller among their approvers", async () => {
    colleagueNamingOthers();
    const res = await call(
      "amy.tan",
      "GET",
      "/Scheduling/SchedulingScheduleApproval/GetPendingChangeRequest",
    );
    expect(new Set(res.body.map((r: { employeeName: string }) => r.employeeName))).toEqual(
      new Set(["Ben Lim"]),
    );
  });

  it("decides a request naming the caller, once", async () => {
    const request = bens();
    expect(await decide([request?.scheduleRequestID ?? 0], false)).toEqual({ status: 200, body: true });
    expect(request?.status).toBe("Rejected");
    // Already decided: nothing more to decide, and it stays as it was.
    expect((await decide([request?.scheduleRequestID ?? 0])).body).toBe(false);
    expect(request?.status).toBe("Rejected");
  });

  it.each([
    { name: "the caller's own request", ids: () => [own().scheduleRequestID], status: 400 },
    { name: "one of a colleague's naming others", ids: () => [colleagueNamingOthers()], status: 403 },
    { name: "an id no request has", ids: () => [424242], status: 403 },
    {
      name: "a list with one of the caller's own",
      ids: () => [bens()?.scheduleRequestID ?? 0, own().scheduleRequestID],
      status: 400,
    },
    {
      name: "a list with one naming others",
      ids: () => [bens()?.scheduleRequestID ?? 0, colleagueNamingOthers()],
      status: 403,
    },
  ])("refuses $name with $status and decides none of the list", async ({ ids, status }) => {
    const picked = ids();
    const before = roster().requests.map((r) => r.status);
    expect((await decide(picked)).status).toBe(status);
    expect(roster().requests.map((r) => r.status)).toEqual(before);
  });

  function colleagueNamingOthers(): number {
    const schedule = roster().schedules.filter((s) => s.employeeID === 1002)[3];
    return roster().addRequest(schedule, 2, "Change", { selectedApproverList: [2001] }).scheduleRequestID;
  }
});

describe("a roster manager", () => {
  const master = "/Scheduling/SchedulingMasterSchedule";
  const at = (employeeID: number, locationID: number) =>
    roster().schedules.filter(
      (s) => s.employeeID === employeeID && roster().shift(s.shiftID)?.locationID === locationID,
    );

  it("is offered only the locations they manage, and no other's schedules", async () => {
    const locations = await call(
      "amy.tan",
      "GET",
      `${master}/GetLocationListFromApprovalWorkflow?CompanyID=11`,
    );
    expect(locations.body).toEqual([{ value: 31, text: "HQ" }]);
    const query = "CompanyID=11&DepartmentID=21&LocationID=";
    expect((await call("amy.tan", "GET", `${master}/GetPublishedScheduleByLocation?${query}32`)).status).toBe(
      403,
    );
    const hq = await call("amy.tan", "GET", `${master}/GetPublishedScheduleByLocation?${query}31`);
    expect(hq.body.length).toBe(at(1001, 31).length + at(1002, 31).length + at(1004, 31).length);
  });

  it("unpublishes schedules at a managed location, and none of a list reaching another", async () => {
    const [hq, warehouse] = [at(1002, 31)[0], at(1002, 32)[0]];
    const unpublish = (ids: number[]) =>
      call("amy.tan", "POST", `${master}/MassUnpublishSchedule`, { SchedulePublishIDList: ids });

    expect((await unpublish([hq.schedulePublishID, warehouse.schedulePublishID])).status).toBe(403);
    expect(roster().schedules).toContain(hq);
    expect(await unpublish([hq.schedulePublishID])).toEqual({ status: 200, body: true });
    expect(roster().schedules).not.toContain(hq);
    expect(roster().schedules).toContain(warehouse);
  });

  it("takes attendance only at a managed location", async () => {
    const [hq, warehouse] = [at(1002, 31)[0], at(1002, 32)[0]];
    const entry = (s: typeof hq) => ({ employeeid: 1002, timeIn: `${s.date.slice(0, 10)}T14:00:00` });
    const take = (...schedules: (typeof hq)[]) =>
      call("amy.tan", "POST", "/timesheet/EmployeeAttendance/MassAttendance", {
        MassAttendanceEntryList: schedules.map(entry),
      });

    expect((await take(hq, warehouse)).status).toBe(403);
    expect([hq.hasAttendance, warehouse.hasAttendance]).toEqual([false, false]);
    expect(await take(hq)).toEqual({ status: 200, body: true });
    expect(hq.hasAttendance).toBe(true);
  });
});

describe("an employee who may read only her own roster", () => {
  it("reads her employments", async () => {
    expect(await call("gwen.teo", "GET", "/Scheduling/SchedulingSchedule/GetEmployment")).toEqual({
      status: 200,
      body: { optionList: [] },
    });
  });

  it.each([
    {
      name: "the requests awaiting approval",
      method: "GET",
      path: "/Scheduling/SchedulingScheduleApproval/GetPendingChangeRequest",
    },
    { name: "a decision", method: "POST", path: "/Scheduling/SchedulingScheduleApproval/MassApproveReject" },
    {
      name: "the manager's companies",
      method: "GET",
      path: "/Scheduling/SchedulingMasterSchedule/GetEmploymentCompany",
    },
    {
      name: "an unpublish",
      method: "POST",
      path: "/Scheduling/SchedulingMasterSchedule/MassUnpublishSchedule",
    },
    { name: "a mass attendance", method: "POST", path: "/timesheet/EmployeeAttendance/MassAttendance" },
  ])("is refused $name with 403, the data left as it was", async ({ method, path }) => {
    const request = roster().requests.find((r) => r.status === "ApprovalInProgress");
    const schedule = roster().schedules.find((s) => !s.hasAttendance);
    if (!request || !schedule) throw new Error("The seed lacks a pending request or an unattended schedule");
    const body = {
      scheduleRequestIDList: [request.scheduleRequestID],
      isApproved: true,
      SchedulePublishIDList: [schedule.schedulePublishID],
      MassAttendanceEntryList: [
        { employeeid: schedule.employeeID, timeIn: `${schedule.date.slice(0, 10)}T01:00:00` },
      ],
    };
    expect((await call("gwen.teo", method, path, method === "POST" ? body : undefined)).status).toBe(403);
    expect([request.status, roster().schedules.includes(schedule), schedule.hasAttendance]).toEqual([
      "ApprovalInProgress",
      true,
      false,
    ]);
  });
});
