import { afterEach, describe, expect, it, vi } from "vitest";
import { JbDateTime } from "@/common/data/date_time";
import type { AppHttpException } from "@/common/global/exception/app_http_exception";
import { httpAnswer } from "@/common/utils/http/http_answer_test_support";
import { ChangeRequestSubmission, SwapShiftRequestSub } from "@/hr/data/model/roster/roster_requests";
import { currentCredential } from "@/hr/utils/http/current_credential";
import { HTTP_TYPE, HttpClientFactory } from "@/hr/utils/http/http_client_factory";
import { signInHrAs } from "@/test/hr_sign_in";
import { standinPerFile } from "@/test/standin";
import { RosterAPIService } from "./roster_api_service";

const api = new RosterAPIService();
/**
 * Cuts the fixed tenant prefix from the path and decodes the query, so the tables below can hold
 * plain text such as ISO times with their colons. It may name `ctx`, declared further down,
 * because it runs only inside tests, after the module has been evaluated.
 */
const last = () => {
  const r = ctx.standin.state.requests.at(-1);
  return {
    path: r?.path.replace("/hr/KIVODEMO", ""),
    query: decodeURIComponent(r?.query ?? ""),
    body: r?.body,
  };
};
const answer = (body: string) =>
  vi.spyOn(HttpClientFactory.getClient(HTTP_TYPE.ZOLT), "get").mockResolvedValue(httpAnswer(200, body));

const ctx = standinPerFile();
afterEach(() => {
  vi.restoreAllMocks();
  ctx.standin.state.reset();
  currentCredential.value = null;
});

describe("the queries sent", () => {
  // A row holds a label, the call, the path without its prefix and the decoded query. The query is
  // compared as one string, so swapping two keys or writing CompanyID for CompanyId fails the row.
  // The calls are wrapped in functions because nothing may be sent before the test has signed in.
  // Months count from 0, so `new Date(2026, 2, 5)` is 5 March, and the period row builds its
  // expectation with `toISOString`, which holds in any time zone.
  it.each([
    [
      "workflow",
      () => api.GetScheduleApprovalWorkflow(11),
      "/api/SchedulingManage/SchedulingApprovalWorkflow/GetScheduleApprovalWorkflow",
      "EmployeeID=0&CompanyID=11",
    ],
    [
      "pending requests",
      () => api.GetPendingChangeRequestEmployeeCompany(11),
      "/api/Scheduling/SchedulingSchedule/GetPendingChangeRequestEmployeeCompany",
      "CompanyID=11&EmployeeID=0",
    ],
    [
      "published shifts",
      () => api.GetPublishedShifts(11, 1002, new Date(2026, 2, 5)),
      "/api/Scheduling/SchedulingSchedule/GetPublishedShift",
      "CompanyId=11&EmployeeId=1002&SelectedDate=05-Mar-2026",
    ],
    [
      "colleagues",
      () => api.GetEmployeeList(1001),
      "/api/Scheduling/SchedulingSchedule/GetEmployeeList",
      "EeCompanyId=1001",
    ],
    [
      "holidays",
      () => api.getLeaveHolidayListByCompanyID(11),
      "/api/LeaveSetup/LeaveHoliday/GetLeaveHolidayListByCompanyID",
      `companyId=11&year=${new Date().getFullYear()}`,
    ],
    [
      "company of an employment",
      () => api.getCompanyIdByEECompanyId(501),
      "/api/Scheduling/SchedulingSchedule/GetCompanyIdByEECompanyId",
      "eeCompanyId=501",
    ],
    [
      "approval list",
      () => api.getPendingChangeRequest(new Date(2026, 2, 1), new Date(2026, 2, 31, 23, 59), 1),
      "/api/Scheduling/SchedulingScheduleApproval/GetPendingChangeRequest",
      `periodFrom=${new Date(2026, 2, 1).toISOString()}&periodTo=${new Date(2026, 2, 31, 23, 59).toISOString()}&scheduleRequestStatus=1`,
    ],
  ])("%s: keys in their order and case", async (_, call, path, query) => {
    signInHrAs(ctx.standin);
    await call();
    expect(last()).toMatchObject({ path, query });
  });

  // A bare and a quoted 42 both read as 42; null, empty text and letters all end at the fallback 0
  // instead of throwing.
  it.each([
    ["42", 42],
    ['"42"', 42],
    ["null", 0],
    ['""', 0],
    ['"abc"', 0],
  ])("reads the company of an employment answered %s as %d", async (body, id) => {
    signInHrAs(ctx.standin);
    answer(body);
    expect(await api.getCompanyIdByEECompanyId(501)).toBe(id);
  });

  it("reads the employments from optionList, and fails an answer without it", async () => {
    signInHrAs(ctx.standin);
    expect((await api.getEmploymentList()).map((e) => e.value)).toEqual([501, 502]);
    // An empty list is a valid answer, while an object without the key is an error that names the
    // key. That keeps "no employments" apart from a malformed answer.
    answer('{"optionList":[]}');
    expect(await api.getEmploymentList()).toEqual([]);
    answer("{}");
    await expect(api.getEmploymentList()).rejects.toThrow(/optionList/);
  });

  it("refuses an employee without a roster right", async () => {
    signInHrAs(ctx.standin, "ben.lim");
    // The catch turns the rejection into a value to inspect. Had the call succeeded, `error` would
    // be a list without a `statusCode` and the next line would fail.
    const error = await api.getEmploymentList().catch((e: unknown) => e);
    expect((error as AppHttpException).statusCode).toBe(403);
  });
});

describe("the requests posted", () => {
  const own = () =>
    ctx.standin.state.hrRoster.schedules.find((s) => s.employeeID === 1001 && s.date.includes("T00"));

  it("withdraws with the id in the query only and the JSON literal null as body", async () => {
    signInHrAs(ctx.standin);
    const pending = ctx.standin.state.hrRoster.requests[0];
    const result = await api.cancelScheduleRequest(pending.scheduleRequestID);
    expect(last()).toMatchObject({ query: `scheduleRequestId=${pending.scheduleRequestID}`, body: "null" });
    expect([result.isSucessful, pending.status]).toEqual([true, "Cancelled"]);
  });

  it("sends a change request as written and returns a refusal with its message", async () => {
    signInHrAs(ctx.standin);
    // The schedule picked must have no pending request yet, or the first submission below would
    // already be refused.
    const schedule = ctx.standin.state.hrRoster.schedules[12];
    const submission = new ChangeRequestSubmission({
      scheduleRequestID: 0,
      employeeID: 0,
      companyID: 11,
      schedulePublishID: schedule.schedulePublishID,
      toDate: JbDateTime.local(2026, 3, 5),
      toShiftID: 2,
      reason: " late bus ",
      selectedApproverList: [2001, 2002],
    });
    expect((await api.SubmitScheduleRequest(submission)).isSucessful).toBe(true);
    // Nothing may be dropped or reshaped between the model's own JSON and the body on the wire.
    expect(last().body).toBe(JSON.stringify(submission.toJson()));
    // The same submission again is refused inside an ordinary answer, so the promise resolves and
    // no catch is needed.
    const again = await api.SubmitScheduleRequest(submission);
    expect([again.isSucessful, again.message]).toEqual([
      false,
      "This schedule already has a pending request.",
    ]);
  });

  // The function in a row receives the colleague's and the own schedule id and returns the pair
  // [from, to]. The first row therefore offers the colleague's schedule in exchange for one's own,
  // and the second offers 999999, which must match no schedule.
  it.each([
    ["a colleague's schedule as one's own", (colleague: number, _own: number) => [colleague, _own]],
    ["a made-up schedule", (_c: number, _own: number) => [999999, _own]],
  ])("is refused when swapping %s", async (_, ids) => {
    signInHrAs(ctx.standin);
    const colleague =
      ctx.standin.state.hrRoster.schedules.find((s) => s.employeeID === 1002)?.schedulePublishID ?? 0;
    const [from, to] = ids(colleague, own()?.schedulePublishID ?? 0);
    const swap = new SwapShiftRequestSub({
      swapRequestID: 0,
      companyID: 11,
      employeeID: 0,
      fromSchedulePublishID: from,
      toSchedulePublishID: to,
      reason: "x",
      selectedApproverList: [],
    });
    // Unlike a duplicate change request, this refusal comes as an HTTP error and rejects the
    // promise.
    const error = await api.SubmitSwapShiftRequest(swap).catch((e: unknown) => e);
    expect((error as AppHttpException).statusCode).toBe(403);
  });

  it("sends one-element lists to the endpoints that take many", async () => {
    signInHrAs(ctx.standin);
    const post = vi.spyOn(HttpClientFactory.getClient(HTTP_TYPE.ZOLT), "post");
    post.mockResolvedValue(httpAnswer(200, "true"));
    await api.unpublishSchedule(7);
    await api.approveMultiple([3, 4]);
    await api.rejectMultiple([3, 4]);
    // The second argument of `post` carries the body under `data`. Approving and rejecting must
    // differ in the flag alone.
    expect(post.mock.calls.map(([, o]) => o?.data)).toEqual([
      { SchedulePublishIDList: [7] },
      { scheduleRequestIDList: [3, 4], isApproved: true },
      { scheduleRequestIDList: [3, 4], isApproved: false },
    ]);
    // Status 200 is not enough: a body other than true has to read as false.
    post.mockResolvedValue(httpAnswer(200, "refused"));
    expect(await api.approveMultiple([3])).toBe(false);
  });
});
