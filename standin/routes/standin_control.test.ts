import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createStandin, type RunningStandin } from "../standin";
import { emulatorToken } from "../test_tokens";
import { ANALYTICS_SECRET } from "./analytics";

let standin: RunningStandin;
beforeAll(async () => {
  standin = await createStandin();
});
// Clears accounts, switches, faults and logs left by the test before. Several tests below count
// entries from zero and depend on this.
beforeEach(async () => {
  await call("POST", "/__standin/reset");
});
afterAll(() => standin.close());

const signedIn = { Authorization: `Bearer ${emulatorToken("control-user")}` };

/**
 * A body left undefined sends none, whereas null is sent as the JSON text "null". Headers given by
 * the caller come last and so win over the JSON content type.
 */
function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  return fetch(`${standin.url}${path}`, {
    method,
    headers: { "Content-Type": "application/json", ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const emailTaken = async (email: string) => {
  const res = await call("GET", `/jb/api/User/ValidateAccount/Email?emailAddress=${email}`);
  return (await res.json()).result;
};

describe("reset", () => {
  it("gives every router its seed again, in the state object tests hold", async () => {
    const state = standin.state;
    await call("POST", "/__standin/jb/users", { emailAddress: "made@example.com" });
    await call("PUT", "/__standin/down/errorlog", { down: true });
    expect(await emailTaken("made@example.com")).toBe(true);

    expect((await call("POST", "/__standin/reset")).status).toBe(204);

    // Compares identity, not content: a reset must refill the same object, or tests that keep a
    // reference to it would go on reading old data.
    expect(standin.state).toBe(state);
    expect([state.jbUsers.byEmail("made@example.com"), state.errorLog.down]).toEqual([undefined, false]);
    expect(await emailTaken("made@example.com")).toBe(false);
    // Just the lookup made after the reset is listed. The earlier lookup was wiped, and the reset
    // call itself leaves no entry in the log.
    expect(state.requests.map((r) => r.path)).toEqual(["/jb/api/User/ValidateAccount/Email"]);
  });
});

describe("reset dated from a clock", () => {
  /** The HR API as amy.tan, whose token a reset forgets. */
  async function asAmy(path: string) {
    const amy = standin.state.hrm.employees[0];
    // Set again on each call, since a token put in before a reset would be gone after it.
    standin.state.hrm.tokens.set("clock-amy", amy);
    const res = await call("GET", `/hr/KIVODEMO/api${path}`, undefined, {
      Authorization: "Bearer clock-amy",
    });
    return res.json();
  }
  // Takes one dated figure from each of three HR modules, cut to the day, so that a module still
  // seeded from the real time would stand out.
  const days = async () => ({
    roster: (
      await asAmy("/Scheduling/SchedulingSchedule/GetSchedulingScheduleByEmployeeCompany?employmentId=501")
    ).map((s: { date: string }) => s.date.slice(0, 10)),
    attendance: (await asAmy("/Timesheet/EmployeeAttendance/Attendance"))[0].date.slice(0, 10),
    payslipsOfTheYear: (await asAmy("/Payroll/Payslips/List?year=2031")).length,
  });

  it("dates every module's seed from the time given, the clock running on from there", async () => {
    const before = Date.now();
    expect((await call("POST", "/__standin/reset", { now: "2031-03-05T10:00:00" })).status).toBe(204);

    // How far the clock has run since the reset. The month counts from 0, so 2 is March, and both
    // this date and the text sent are local time as neither names a zone. The result must lie
    // between 0 and the real time that has passed since before the call.
    const clock = standin.state.clock.nowMs() - new Date(2031, 2, 5, 10).getTime();
    expect(clock).toBeGreaterThanOrEqual(0);
    expect(clock).toBeLessThanOrEqual(Date.now() - before);
    const seeded = await days();
    expect(seeded.roster).toEqual(expect.arrayContaining(["2031-03-05", "2031-03-06"]));
    // Rules out a roster that covers the given date but still includes today's real one.
    expect(seeded.roster).not.toContain(new Date().toISOString().slice(0, 10));
    expect([seeded.attendance, seeded.payslipsOfTheYear > 0]).toEqual(["2031-03-05", true]);
  });

  it("goes back to the real time on a reset without one", async () => {
    await call("POST", "/__standin/reset", { now: "2031-03-05T10:00:00" });
    await call("POST", "/__standin/reset");
    expect(Math.abs(standin.state.clock.nowMs() - Date.now())).toBeLessThan(1000);
    // The same query found payslips under the 2031 clock, so zero here shows that the seeds were
    // dated afresh and not only the clock put back.
    expect((await days()).payslipsOfTheYear).toBe(0);
  });

  // The number would make a valid Date, so it is refused for its type. The account made beforehand
  // must survive, which shows that the time is checked before anything is cleared.
  it.each([
    { name: "a text that is no date", now: "tomorrow" },
    { name: "a number", now: 1_900_000_000_000 },
  ])("refuses $name and keeps what it holds", async ({ now }) => {
    await call("POST", "/__standin/jb/users", { emailAddress: "kept@example.com" });
    expect((await call("POST", "/__standin/reset", { now })).status).toBe(400);
    expect(await emailTaken("kept@example.com")).toBe(true);
  });
});

describe("reward profiles a journey picks for its seeker", () => {
  const email = "earner@example.com";
  // The token carries the e-mail address because profiles are picked by address while reward
  // accounts are kept by uid; the address is what links the two.
  const asEarner = { Authorization: `Bearer ${emulatorToken("earner-uid", email)}` };
  const balance = async () =>
    (await (await call("GET", "/jb/api/CurrentUser/GetKivoMoneyProfile", undefined, asEarner)).json()).result
      .balance;
  const pick = (profile: string, emailAddress = email) =>
    call("PUT", "/__standin/jb/kvm_profile", { emailAddress, profile });

  it("sets the balance before the account is made and after, and unverifies the number", async () => {
    await call("POST", "/__standin/jb/users", { emailAddress: email, mobileNo: "91234567" });
    // No reward account exists yet, so the 49 is only remembered and is applied when the first
    // balance request makes the account.
    expect((await pick("k49")).status).toBe(204);
    expect(await balance()).toBe(49);
    // Now the account exists and is adjusted at once: its oldest entry grows by 125 - 49 = 76,
    // which brings the sum of all entries to 125.
    await pick("k125");
    expect(await balance()).toBe(125);
    // This profile has no balance of its own; its effect is on the mobile flag in the user's
    // details.
    await pick("unverified_mobile");
    expect(standin.state.jbUsers.byEmail(email)?.detail.isMobileNoVerified).toBe(false);
  });

  it.each([
    { name: "a profile it does not have", profile: "rich", emailAddress: email },
    { name: "a seeker it does not know", profile: "k49", emailAddress: "nobody@example.com" },
  ])("refuses $name", async ({ profile, emailAddress }) => {
    // The seeker is made in both cases, so the first fails for its profile alone and the second
    // for its address alone.
    await call("POST", "/__standin/jb/users", { emailAddress: email });
    expect((await pick(profile, emailAddress)).status).toBe(400);
  });
});

describe("switches over HTTP, the ones unit tests set in-process", () => {
  // Written without the /jb prefix, because the job-board mount cuts that off before it looks up a
  // canned answer.
  const path = "/api/Content/get-mobile-version";

  it("answers a job-board path with the canned answer until it is cleared, as one set in-process", async () => {
    await call("PUT", "/__standin/jb/canned", { path, status: 503, body: { message: "down" } });
    expect(standin.state.jbUsers.cannedAnswers.get(path)).toEqual({ status: 503, body: { message: "down" } });
    const canned = await call("GET", `/jb${path}`);
    expect([canned.status, await canned.json()]).toEqual([503, { message: "down" }]);

    await call("DELETE", `/__standin/jb/canned?path=${path}`);
    // After the removal the same path must reach the board's own endpoint again, recognised by its
    // version number.
    const own = await call("GET", `/jb${path}`);
    expect([own.status, (await own.json()).currentVersion]).toEqual([200, "2.1.2"]);
  });

  it("makes a one-off task check fail or answer as told, until cleared", async () => {
    const check = () =>
      call("POST", "/jb/api/CurrentUser/KivoMoney/CompleteBasicProfileCheck", null, signedIn);
    // The code is text in the address but a number as the map's key, so the lookup with 11 below
    // also checks the conversion.
    await call("PUT", "/__standin/jb/task_answers/11", "fail");
    expect(standin.state.jbKivoMoney.forcedTaskAnswers.get(11)).toBe("fail");
    expect((await check()).status).toBe(500);

    const unmet = { isFullFitCondition: false, isCompleted: false };
    await call("PUT", "/__standin/jb/task_answers/11", unmet);
    expect((await (await check()).json()).result).toEqual(unmet);

    await call("DELETE", "/__standin/jb/task_answers");
    // The board's own answer for this user equals the forced one, so the next check alone could
    // not tell them apart. The empty map is what proves the removal.
    expect(standin.state.jbKivoMoney.forcedTaskAnswers.size).toBe(0);
    // Then the board answers from the profile: this user has none, so the condition is unmet.
    expect((await (await check()).json()).result).toEqual(unmet);
  });

  // Each request is complete enough to succeed on a running server, with the secret or token it
  // needs, so a 500 can be put down to the switch and the 200 afterwards to its release.
  it.each([
    [
      "errorlog",
      () =>
        call("POST", "/errorlog/api/MobileErrorLog/UploadErrorLog", { errorType: "E", errorMessage: "m" }),
    ],
    [
      "analytics",
      () =>
        call(
          "POST",
          "/analytics/api/Analytics/LogViewJob",
          { jobPostingId: "a" },
          { "KIVO-Secret": ANALYTICS_SECRET },
        ),
    ],
    ["hrm_accounts", () => call("GET", "/jb/api/CurrentUser/HRMAccounts", undefined, signedIn)],
  ])("takes %s down and brings it back", async (server, request) => {
    await call("PUT", `/__standin/down/${server}`, { down: true });
    expect((await request()).status).toBe(500);
    await call("PUT", `/__standin/down/${server}`, { down: false });
    expect((await request()).status).toBe(200);
  });

  it.each([
    ["an unknown server", "PUT", "/__standin/down/nothing", { down: true }, 404],
    ["a switch that is not a truth value", "PUT", "/__standin/down/errorlog", { down: "yes" }, 400],
    ["a path not under /", "PUT", "/__standin/jb/canned", { path: "api/x", status: 500 }, 400],
    ["no status", "PUT", "/__standin/jb/canned", { path: "/api/x", body: "x" }, 400],
    ["a task answer missing a key", "PUT", "/__standin/jb/task_answers/11", { isCompleted: true }, 400],
  ])("refuses %s and changes nothing", async (_label, method, path, body, status) => {
    // The status alone would not show a half-applied switch. The state is read as well, and false,
    // 0 and 0 are what the reset before each test leaves.
    expect((await call(method, path, body)).status).toBe(status);
    const { errorLog, jbUsers, jbKivoMoney } = standin.state;
    expect([errorLog.down, jbUsers.cannedAnswers.size, jbKivoMoney.forcedTaskAnswers.size]).toEqual([
      false,
      0,
      0,
    ]);
  });
});

describe("faults", () => {
  const upload = "/errorlog/api/MobileErrorLog/UploadErrorLog";
  const sendUpload = () => call("POST", upload, { errorType: "E", errorMessage: "m" });
  // Counts requests that arrived, including those a fault answered. The uploads list grows only
  // when the endpoint has run, so comparing the two shows whether it did.
  const uploadsSent = () =>
    standin.state.requests.filter((r) => r.method === "POST" && r.path === upload).length;

  it("answers the next matching requests, as many as counted, without running the endpoint", async () => {
    // Method and path match whatever their case. "**" spans the segments api/MobileErrorLog, and
    // "*" the rest of UploadErrorLog.
    const fault = { method: "post", path: "/ERRORLOG/**/Upload*", status: 500, count: 2 };
    expect((await call("POST", "/__standin/faults", fault)).status).toBe(204);
    // Another method on the same path is not the fault's.
    expect((await call("GET", upload)).status).not.toBe(500);

    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await sendUpload()).status);

    // A count of 2 covers the first two uploads and the third reaches the endpoint, hence three
    // requests but one stored upload. The GET before them must not have used up any of the count.
    expect(statuses).toEqual([500, 500, 200]);
    expect([uploadsSent(), standin.state.errorLog.uploads.length]).toEqual([3, 1]);
  });

  it("answers a fault set after a reset in the test's own process", async () => {
    // Resets directly on the object, not over HTTP. A fault set afterwards must still be found, so
    // the request path may not hold on to what existed before the reset.
    standin.state.reset();
    await call("POST", "/__standin/faults", { method: "POST", path: upload, status: 503 });
    expect((await sendUpload()).status).toBe(503);
  });

  it("holds a timed-out request, then answers 504 with nothing done", async () => {
    await call("POST", "/__standin/faults", { method: "POST", path: upload, timeoutMs: 150 });
    const started = performance.now();
    const res = await sendUpload();
    expect([res.status, await res.json()]).toEqual([504, { message: "Stand-in time-out" }]);
    // The limit is 10 ms below the 150 asked for, to allow for timer rounding.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
    expect(standin.state.errorLog.uploads).toEqual([]);
    // No count was given and the next upload succeeds, so a fault without one is good for a single
    // request.
    expect((await sendUpload()).status).toBe(200);
  });

  it("keeps the browser's rights on a fault's answer, and a preflight neither fails nor uses it", async () => {
    const origin = { Origin: "http://127.0.0.1:5173" };
    await call("POST", "/__standin/faults", { method: "POST", path: upload, status: 503 });
    // The browser sends such a preflight before the real request. If it used up the fault, the
    // POST below would get 200 instead of 503.
    const preflight = await call("OPTIONS", upload, undefined, {
      ...origin,
      "Access-Control-Request-Method": "POST",
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get("Access-Control-Max-Age")).toBe("86400");

    const res = await call("POST", upload, { errorType: "E" }, origin);
    // Without the allowed origin on the answer, a browser would report a network error and the
    // page would not see the 503.
    expect([res.status, res.headers.get("Access-Control-Allow-Origin")]).toEqual([503, origin.Origin]);
  });

  it.each([
    { name: "JSON cut short", given: { body: '{"data": {' }, type: "application/json" },
    {
      name: "a sign-in page",
      given: { body: "<html>Sign in</html>", contentType: "text/html" },
      type: "text/html",
    },
  ])("answers $name with a success status and the body as given", async ({ given, type }) => {
    // A success status is accepted here because a body comes with it; on its own it is refused, as
    // the last table of this group shows. A body without a content type goes out as JSON, even
    // when it is cut short.
    await call("POST", "/__standin/faults", { method: "POST", path: upload, status: 200, ...given });
    const res = await sendUpload();
    expect([res.status, res.headers.get("Content-Type"), await res.text()]).toEqual([200, type, given.body]);
    expect(standin.state.errorLog.uploads).toEqual([]);
  });

  it.each([
    { name: "DELETE", clear: () => call("DELETE", "/__standin/faults") },
    { name: "a reset", clear: () => call("POST", "/__standin/reset") },
  ])("is cleared by $name", async ({ clear }) => {
    // A count of 5 leaves plenty over, so the 200 below can only come from the clearing.
    await call("POST", "/__standin/faults", { method: "POST", path: upload, status: 500, count: 5 });
    expect((await clear()).status).toBe(204);
    expect((await sendUpload()).status).toBe(200);
  });

  it("never reaches the test-only endpoints", async () => {
    await call("POST", "/__standin/faults", { method: "POST", path: "/**", status: 500 });
    expect((await call("POST", "/__standin/reset")).status).toBe(204);
    // A second fault is needed because the reset just above wiped the first. This one covers GET,
    // the method of the health check.
    await call("POST", "/__standin/faults", { method: "GET", path: "/**", status: 500 });
    expect((await call("GET", "/__standin/health")).status).toBe(200);
  });

  it.each([
    { name: "an unknown method", fault: { method: "FETCH", status: 500 } },
    { name: "a path not from /", fault: { path: "errorlog/**", status: 500 } },
    { name: "neither status nor time-out", fault: {} },
    { name: "both status and time-out", fault: { status: 500, timeoutMs: 9 } },
    { name: "a success status", fault: { status: 200 } },
    { name: "a count of none", fault: { status: 500, count: 0 } },
    { name: "an endless time-out", fault: { timeoutMs: 1e9 } },
    { name: "a body with a time-out", fault: { timeoutMs: 9, body: "{" } },
    { name: "a body that is no text", fault: { status: 200, body: { a: 1 } } },
    { name: "a content type without a body", fault: { status: 500, contentType: "text/html" } },
  ])("refuses $name and sets nothing", async ({ fault }) => {
    // The case's own keys are spread last, so they replace the valid method or path. A case that
    // gives neither inherits both and fails for the rest of its content.
    const res = await call("POST", "/__standin/faults", { method: "POST", path: upload, ...fault });
    expect(res.status).toBe(400);
    // With each fault refused, the upload must get through; a fault stored in spite of the 400
    // could show up here.
    expect((await sendUpload()).status).toBe(200);
  });
});

describe("an HR account made over HTTP", () => {
  /** Headers of a token for the HR employee of that user name. */
  function as(userName: string) {
    const employee = standin.state.hrm.employees.find((e) => e.userName === userName);
    if (!employee) throw new Error(`no HR employee ${userName}`);
    const token = crypto.randomUUID();
    standin.state.hrm.tokens.set(token, employee);
    return { Authorization: `Bearer ${token}` };
  }
  const hr = async (who: Record<string, string>, method: string, path: string, body?: unknown) =>
    (await call(method, `/hr/KIVODEMO/api${path}`, body, who)).json();

  it("works where the seeds' defaults say, and amy.tan decides its requests", async () => {
    // The new employee is modelled on amy.tan and gets a user name from the server, so the test
    // reads it from the answer.
    const made = await (await call("POST", "/__standin/hr/employees", { like: "amy.tan" })).json();
    const [me, amy] = [as(made.userName), as("amy.tan")];

    const employments = (await hr(me, "GET", "/Scheduling/SchedulingSchedule/GetEmployment")).optionList;
    expect(employments).toEqual([{ value: expect.any(Number), text: "KIVO Demo Pte Ltd - Operations" }]);
    const schedules = await hr(
      me,
      "GET",
      `/Scheduling/SchedulingSchedule/GetSchedulingScheduleByEmployeeCompany?employmentId=${employments[0].value}`,
    );
    // The set folds the whole schedule into its distinct pairs, so a single "21/31" means that
    // every shift is in department 21 at location 31.
    expect(
      new Set(schedules.map((s: Record<string, unknown>) => `${s.departmentID}/${s.locationID}`)),
    ).toEqual(new Set(["21/31"]));
    const workflow = await hr(
      me,
      "GET",
      "/SchedulingManage/SchedulingApprovalWorkflow/GetScheduleApprovalWorkflow?EmployeeID=0&CompanyID=11",
    );
    expect(workflow.map((a: { mainApproverId: number }) => a.mainApproverId)).toEqual([1001]);

    // Walks the whole route of a request: the new employee submits it to approver 1001, amy.tan
    // finds it in her pending list, and she then approves it by the id the submission returned.
    const submitted = await hr(me, "POST", "/Scheduling/SchedulingSchedule/SubmitScheduleRequest", {
      schedulePublishID: schedules[1].schedulePublishID,
      toShiftID: 2,
      reason: "class",
      selectedApproverList: [1001],
    });
    expect(submitted.isSucessful).toBe(true);
    const pending = await hr(amy, "GET", "/Scheduling/SchedulingScheduleApproval/GetPendingChangeRequest");
    expect(pending.map((r: { scheduleRequestID: number }) => r.scheduleRequestID)).toContain(
      submitted.scheduleRequestID,
    );
    const decided = await hr(amy, "POST", "/Scheduling/SchedulingScheduleApproval/MassApproveReject", {
      scheduleRequestIDList: [submitted.scheduleRequestID],
      isApproved: true,
    });
    expect(decided).toBe(true);

    const [policy] = await hr(me, "GET", "/OTRequest/EmployeeOTRequest/Department");
    // The overtime module must place the employee in the same department and location as the
    // schedule does; the approver query below uses those same ids.
    expect([policy.departmentId, policy.locationId]).toEqual([21, 31]);
    const approvers = await hr(
      me,
      "GET",
      "/OTRequest/EmployeeOTRequest/Approvers?companyId=11&departmentId=21&locationId=31",
    );
    expect(approvers.submissionApprover.map((a: { mainApproverId: number }) => a.mainApproverId)).toEqual([
      1001,
    ]);
  });

  it("bears a name of its own when given one, where colleagues see it", async () => {
    const made = await (
      await call("POST", "/__standin/hr/employees", { like: "amy.tan", displayName: "Nora Lim" })
    ).json();
    // The first name is taken from the display name, so "Nora Lim" gives "Nora".
    expect(standin.state.hrm.employees.find((e) => e.userName === made.userName)).toMatchObject({
      displayName: "Nora Lim",
      firstName: "Nora",
    });
    const colleagues = await hr(as("amy.tan"), "GET", "/Scheduling/SchedulingSchedule/GetEmployeeList");
    expect(colleagues.map((c: { text: string }) => c.text)).toContain("Nora Lim");
  });
});

describe("the machine's zone", () => {
  // Reads the hour of one fixed instant in the process's current zone, so a change of zone shows
  // as a change of hour.
  const hourHere = () => new Date("2026-12-21T01:00:00.000Z").getHours();
  afterAll(async () => {
    // The zone belongs to the whole process and null brings back the one it started in. Without
    // this, a failure halfway through a test would leave New York time to whatever runs next.
    await call("PUT", "/__standin/machine-zone", { zone: null });
  });

  it("moves the process's clock to a zone and back to the one it started in", async () => {
    const own = hourHere();
    expect((await call("PUT", "/__standin/machine-zone", { zone: "America/New_York" })).status).toBe(200);
    // New York is five hours behind UTC in December, so 01:00 UTC is 20:00 on the day before.
    expect(hourHere()).toBe(20);
    await call("PUT", "/__standin/machine-zone", { zone: null });
    expect(hourHere()).toBe(own);
  });

  // JSON drops a key whose value is undefined, so the last case sends an empty object. A missing
  // zone is refused, unlike an explicit null, which restores the original.
  it.each([
    { name: "a zone no clock keeps", zone: "Mars/Olympus" },
    { name: "a number", zone: 8 },
    { name: "nothing", zone: undefined },
  ])("refuses $name, the clock kept", async ({ zone }) => {
    const own = hourHere();
    expect((await call("PUT", "/__standin/machine-zone", { zone })).status).toBe(400);
    expect(hourHere()).toBe(own);
  });
});
