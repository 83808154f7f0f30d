/*
 * Exercises the roster part of the HR API over HTTP and compares the replies with the server's own
 * roster state. The tests follow requests from submission through one or two approval stages to
 * their effect on published schedules, then cover what a roster manager may see, unpublish and
 * mark as attended, and what an employee without those rights is refused. One server serves all
 * tests, and its state is reset before each, so ids and positions in the seeded lists can be
 * relied on. Objects taken from the state are often held across a call, because the server changes
 * them in place.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandin, type RunningStandin } from "../standin";
import { hrCallAs } from "../test_hr_calls";

let standin: RunningStandin;
/** A seeded HR employee. */
const seeded = (userName: string) => {
  // Throws when the name is missing, so a changed seed shows up here and not as a puzzling refusal
  // later.
  const employee = standin.state.hrm.employees.find((e) => e.userName === userName);
  if (!employee) throw new Error(`The seed lacks ${userName}`);
  return employee;
};
beforeAll(async () => {
  standin = await createStandin();
});
beforeEach(() => standin.state.reset());
afterAll(() => standin.close());

const roster = () => standin.state.hrRoster;

/** Calls the roster API as a seeded employee. */
async function call(userName: string, method: string, path: string, body?: unknown) {
  // Every reply must be JSON, refusals included, or the parsing itself fails the test.
  const res = await hrCallAs(standin, userName, path, { method, body });
  return { status: res.status, body: await res.json() };
}

describe("decisions on change and swap requests", () => {
  const decide = (ids: number[], isApproved = true) =>
    call("amy.tan", "POST", "/Scheduling/SchedulingScheduleApproval/MassApproveReject", {
      scheduleRequestIDList: ids,
      isApproved,
    });
  // Both are functions, since the state is replaced or refilled between tests and the requests
  // must be looked up in the current one. The first request is amy.tan's own, the other belongs to
  // employee 1002.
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
    // Compared as a set, so several requests of one employee count as one name.
    expect(new Set(res.body.map((r: { employeeName: string }) => r.employeeName))).toEqual(
      new Set(["Ben Lim"]),
    );
  });

  it("decides a request naming the caller, once", async () => {
    const request = bens();
    // The reply's true or false tells whether anything was decided: true here, false for the
    // repeat below.
    expect(await decide([request?.scheduleRequestID ?? 0], false)).toEqual({ status: 200, body: true });
    expect(request?.status).toBe("Rejected");
    // Already decided: nothing more to decide, and it stays as it was.
    expect((await decide([request?.scheduleRequestID ?? 0])).body).toBe(false);
    expect(request?.status).toBe("Rejected");
  });

  // Deciding one's own request gives 400, while a request naming others and an unknown id both
  // give 403. In a mixed list the one bad entry sets the status, and the valid request beside it
  // must stay undecided.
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
    // Called before the statuses are noted, because colleagueNamingOthers adds a request; noting
    // them first would leave the two lists differing in length.
    const picked = ids();
    const before = roster().requests.map((r) => r.status);
    expect((await decide(picked)).status).toBe(status);
    expect(roster().requests.map((r) => r.status)).toEqual(before);
  });

  // Adds a pending change for employee 1002 whose only approver is 2001, so amy.tan (1001) has no
  // say in it. Returns the new request's id.
  function colleagueNamingOthers(): number {
    const schedule = roster().schedules.filter((s) => s.employeeID === 1002)[3];
    return roster().addRequest(schedule, 2, "Change", { selectedApproverList: [2001] }).scheduleRequestID;
  }
});

describe("a request of two stages", () => {
  // amy.tan's workflow: Henry Ong (2002) at the first level, Grace Lee (2001) at the second.
  beforeEach(() => {
    // Both approvers become accounts copied from amy.tan's, with their own name, id and menu
    // rights. This hook runs after the file's reset, as outer beforeEach hooks come first, so the
    // accounts are there for the test.
    const menuUrls = ["scheduling-schedule-calendar", "scheduling-approval"];
    for (const [employeeId, userName] of [
      [2001, "grace.lee"],
      [2002, "henry.ong"],
    ] as const)
      standin.state.hrm.employees.push({ ...seeded("amy.tan"), userName, employeeId, menuUrls });
  });
  const requestChange = async () => {
    // The sixth of amy.tan's schedules under employment 501. The date asked for below is its own,
    // so the request is for another shift on the same day.
    const schedule = roster().schedules.filter((s) => s.employeeID === 1001 && s.employmentId === 501)[5];
    const sent = await call("amy.tan", "POST", "/Scheduling/SchedulingSchedule/SubmitScheduleRequest", {
      schedulePublishID: schedule.schedulePublishID,
      toShiftID: 2,
      toDate: schedule.date,
      reason: "Dentist",
      // The second level's approver first, as the app may send them.
      selectedApproverList: [2001, 2002],
    });
    // The property is spelled this way in the reply.
    expect(sent.body.isSucessful).toBe(true);
    return sent.body.scheduleRequestID as number;
  };
  const decide = (userName: string, id: number, isApproved: boolean) =>
    call(userName, "POST", "/Scheduling/SchedulingScheduleApproval/MassApproveReject", {
      scheduleRequestIDList: [id],
      isApproved,
    });
  // Whether the request is in the pending list this approver is given, found by its id.
  const pendingFor = async (userName: string, id: number) =>
    (
      await call(
        userName,
        "GET",
        "/Scheduling/SchedulingScheduleApproval/GetPendingChangeRequest?scheduleRequestStatus=1",
      )
    ).body.some((r: { scheduleRequestID: number }) => r.scheduleRequestID === id);
  // Looks the request up afresh and gives undefined if it is gone, which no expected status
  // equals.
  const statusOf = (id: number) => roster().requests.find((r) => r.scheduleRequestID === id)?.status;

  it.each([
    {
      name: "the first stage's approval leaves it pending with the second, whose approval approves it",
      decisions: [
        { who: "henry.ong", approve: true, status: 200, after: "ApprovalInProgress" },
        { who: "grace.lee", approve: true, status: 200, after: "Approved" },
      ],
    },
    {
      name: "the second stage cannot decide before the first",
      decisions: [{ who: "grace.lee", approve: true, status: 403, after: "ApprovalInProgress" }],
    },
    {
      name: "a rejection at the first stage rejects it",
      decisions: [{ who: "henry.ong", approve: false, status: 200, after: "Rejected" }],
    },
  ])("$name", async ({ decisions }) => {
    const id = await requestChange();
    // The decisions build on each other, so they run in order, with the reply and the stored
    // status checked after each. In the first case Henry's approval gives 200 but leaves
    // ApprovalInProgress, and only Grace's then gives Approved. In the second, Grace goes first,
    // gets 403 and changes nothing.
    for (const d of decisions) {
      expect((await decide(d.who, id, d.approve)).status).toBe(d.status);
      expect(statusOf(id)).toBe(d.after);
    }
  });

  it("reaches each stage's approver in turn", async () => {
    const id = await requestChange();
    // Henry sees the request and Grace does not; after his approval the pair turns from [true,
    // false] to [false, true].
    expect([await pendingFor("henry.ong", id), await pendingFor("grace.lee", id)]).toEqual([true, false]);
    await decide("henry.ong", id, true);
    expect([await pendingFor("henry.ong", id), await pendingFor("grace.lee", id)]).toEqual([false, true]);
  });
});

describe("an approved request on the published schedules", () => {
  /** Two colleagues made one after the other, on the day and the afternoon shift, and amy.tan's approval. */
  function colleagues() {
    const amy = standin.state.hrm.employees.find((e) => e.userName === "amy.tan");
    if (!amy) throw new Error("The seed lacks amy.tan");
    // The array is evaluated from left to right, so a is made before b. That order matters, as it
    // decides which of them gets which shift.
    const [a, b] = [standin.state.addHrEmployee(amy), standin.state.addHrEmployee(amy)];
    // Picks an employee's schedule by position, counted from 0. The fallback to the first schedule
    // of all keeps the result defined when there are too few.
    const on = (employeeId: number, day: number) =>
      roster().schedules.filter((s) => s.employeeID === employeeId)[day] ?? roster().schedules[0];
    const approve = (id: number) =>
      call("amy.tan", "POST", "/Scheduling/SchedulingScheduleApproval/MassApproveReject", {
        scheduleRequestIDList: [id],
        isApproved: true,
      });
    return { a: a.employeeId, b: b.employeeId, on, approve };
  }

  it("hands each swapped schedule to the other employee", async () => {
    const { a, b, on, approve } = colleagues();
    const [mine, theirs] = [on(a, 2), on(b, 2)];
    // Pins down the starting point: were both on the same shift, the swap would show less.
    expect([mine.shiftID, theirs.shiftID]).toEqual([1, 2]);
    // amy.tan is the only approver named, so her single approval completes the request.
    const request = roster().addRequest(mine, theirs.shiftID, "Swap", {
      toEmployeeID: b,
      toSchedulePublishID: theirs.schedulePublishID,
      toDate: theirs.date,
      selectedApproverList: [1001],
    });
    expect((await approve(request.scheduleRequestID)).body).toBe(true);
    // The schedules keep their identity and change owner, so the objects held from before the
    // approval show the new employees.
    expect([mine.employeeID, theirs.employeeID]).toEqual([b, a]);
    // On the day received, a must hold that one schedule and no other, so the one given away may
    // not linger there.
    expect(roster().schedules.filter((s) => s.employeeID === a && s.date === theirs.date)).toEqual([theirs]);
    // The employment must follow the employee: a schedule now owned by a may not still point to an
    // employment of b.
    expect(roster().employments.find((e) => e.employmentId === theirs.employmentId)?.employeeID).toBe(a);
  });

  it("moves a changed schedule to the shift and day asked for", async () => {
    const { a, on, approve } = colleagues();
    const schedule = on(a, 3);
    // Asks for shift 2 on the day of a's sixth schedule, so shift and date are both set by one
    // approval.
    const request = roster().addRequest(schedule, 2, "Change", {
      toDate: on(a, 5).date,
      selectedApproverList: [1001],
    });
    expect((await approve(request.scheduleRequestID)).body).toBe(true);
    expect([schedule.shiftID, schedule.date]).toEqual([2, on(a, 5).date]);
  });
});

describe("a roster manager", () => {
  const master = "/Scheduling/SchedulingMasterSchedule";
  // A schedule has no location of its own here; it is found through its shift. One whose shift is
  // unknown counts for no location.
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
    // Location 32 is not in the list just offered, and asking for it directly must be refused, not
    // answered with an empty list.
    expect((await call("amy.tan", "GET", `${master}/GetPublishedScheduleByLocation?${query}32`)).status).toBe(
      403,
    );
    const hq = await call("amy.tan", "GET", `${master}/GetPublishedScheduleByLocation?${query}31`);
    // The expected count is added up from the state for four employees at location 31, so it
    // follows the seed rather than a fixed number.
    expect(hq.body.length).toBe(
      at(1001, 31).length + at(1002, 31).length + at(1004, 31).length + at(1009, 31).length,
    );
  });

  it("unpublishes schedules at a managed location, and none of a list reaching another", async () => {
    // One employee with schedules at both locations, so that only the location can explain the
    // different outcomes.
    const [hq, warehouse] = [at(1002, 31)[0], at(1002, 32)[0]];
    const unpublish = (ids: number[]) =>
      call("amy.tan", "POST", `${master}/MassUnpublishSchedule`, { SchedulePublishIDList: ids });

    // The mixed list is tried first, while both schedules still exist. It must be refused as a
    // whole; a server that removed the allowed one before reaching the other would fail the next
    // line.
    expect((await unpublish([hq.schedulePublishID, warehouse.schedulePublishID])).status).toBe(403);
    expect(roster().schedules).toContain(hq);
    expect(await unpublish([hq.schedulePublishID])).toEqual({ status: 200, body: true });
    expect(roster().schedules).not.toContain(hq);
    expect(roster().schedules).toContain(warehouse);
  });

  it("takes attendance only at a managed location", async () => {
    const [hq, warehouse] = [at(1002, 31)[0], at(1002, 32)[0]];
    // Attendance names no schedule: the entry carries only the employee and a time on the
    // schedule's day, its first ten characters being the date.
    const entry = (s: typeof hq) => ({ employeeid: 1002, timeIn: `${s.date.slice(0, 10)}T14:00:00` });
    const take = (...schedules: (typeof hq)[]) =>
      call("amy.tan", "POST", "/timesheet/EmployeeAttendance/MassAttendance", {
        MassAttendanceEntryList: schedules.map(entry),
      });

    expect((await take(hq, warehouse)).status).toBe(403);
    // The entry for the managed location must be left unmarked as well, although it would be
    // accepted alone, as the next call shows.
    expect([hq.hasAttendance, warehouse.hasAttendance]).toEqual([false, false]);
    expect(await take(hq)).toEqual({ status: 200, body: true });
    expect(hq.hasAttendance).toBe(true);
  });
});

describe("a roster manager made like a seeded one", () => {
  const master = "/Scheduling/SchedulingMasterSchedule";
  /** What the manager page's chain of loads gives, from the companies to the first location's schedules. */
  const chain = async (userName: string) => {
    // Each step feeds the first value of its list into the next query. An empty list gives 0, so
    // the chain runs to its end even for someone who manages nothing.
    const companies = (await call(userName, "GET", `${master}/GetEmploymentCompany`)).body;
    const company = companies[0]?.value ?? 0;
    const departments = (
      await call(userName, "GET", `${master}/GetDepartmentListFromApprovalWorkflow?CompanyID=${company}`)
    ).body;
    const department = departments[0]?.value ?? 0;
    const query = `CompanyID=${company}&DepartmentID=${department}`;
    const locations = (await call(userName, "GET", `${master}/GetLocationListFromApprovalWorkflow?${query}`))
      .body;
    const schedules = await call(
      userName,
      "GET",
      `${master}/GetPublishedScheduleByLocation?${query}&LocationID=${locations[0]?.value ?? 0}`,
    );
    // Only the status of the last load is kept, so two employees can be compared without comparing
    // their schedules.
    return { companies, locations, schedules: schedules.status };
  };

  it("manages what the one it copies manages", async () => {
    const made = standin.state.addHrEmployee(seeded("amy.tan"));
    expect(await chain(made.userName)).toEqual(await chain("amy.tan"));
    // Equal chains could also mean that both were refused, so the last load must have succeeded.
    expect((await chain(made.userName)).schedules).toBe(200);
  });

  it("with nothing to manage, is answered no schedules for the location the app asks without one", async () => {
    // Pushed straight into the employee list, not made with addHrEmployee, which in the test above
    // gives the new employee what amy.tan manages.
    standin.state.hrm.employees.push({ ...seeded("amy.tan"), userName: "nobody.here", employeeId: 1999 });
    // With no companies, the last request asks for company, department and location 0, and must
    // give 200 where a real location not managed gives 403.
    expect(await chain("nobody.here")).toEqual({ companies: [], locations: [], schedules: 200 });
  });
});

describe("an employee who may read only her own roster", () => {
  it("reads her employments", async () => {
    // An empty list with 200 shows that reading is allowed, in contrast to the 403 replies below.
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
    // Takes a request still pending and a schedule not yet attended, so that a call wrongly let
    // through would have something to change.
    const request = roster().requests.find((r) => r.status === "ApprovalInProgress");
    const schedule = roster().schedules.find((s) => !s.hasAttendance);
    if (!request || !schedule) throw new Error("The seed lacks a pending request or an unattended schedule");
    // One body serves all the POST rows, as each endpoint's list has its own key.
    const body = {
      scheduleRequestIDList: [request.scheduleRequestID],
      isApproved: true,
      SchedulePublishIDList: [schedule.schedulePublishID],
      MassAttendanceEntryList: [
        { employeeid: schedule.employeeID, timeIn: `${schedule.date.slice(0, 10)}T01:00:00` },
      ],
    };
    // The body is left out for GET, since fetch rejects a GET request that has one.
    expect((await call("gwen.teo", method, path, method === "POST" ? body : undefined)).status).toBe(403);
    // Checks the three possible effects together after each row: the request decided, the schedule
    // unpublished, the attendance taken.
    expect([request.status, roster().schedules.includes(schedule), schedule.hasAttendance]).toEqual([
      "ApprovalInProgress",
      true,
      false,
    ]);
  });
});
