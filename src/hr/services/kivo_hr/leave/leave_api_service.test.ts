import { afterEach, describe, expect, it, vi } from "vitest";
import { JbDateTime } from "@/common/data/date_time";
import { httpAnswer } from "@/common/utils/http/http_answer_test_support";
import { LeaveAppliedDay, LeaveApply } from "@/hr/data/model/leave/leave_applied_day";
import { currentCredential } from "@/hr/utils/http/current_credential";
import { HTTP_TYPE, HttpClientFactory } from "@/hr/utils/http/http_client_factory";
import { signInHrAs } from "@/test/hr_sign_in";
import { standinPerFile } from "@/test/standin";
import { LeaveAPIService } from "./leave_api_service";

const api = new LeaveAPIService();
/**
 * Describes the newest logged request, without the tenant prefix and with the query decoded so
 * that rows can spell it plainly. It may name `ctx` before its declaration because the body runs
 * only inside tests.
 */
const last = () => {
  const r = ctx.standin.state.requests.at(-1);
  return {
    method: r?.method,
    path: r?.path.replace("/hr/KIVODEMO", ""),
    query: decodeURIComponent(r?.query ?? ""),
    body: r?.body,
  };
};
const APPLY = "/api/Leave/LeaveApply";

const ctx = standinPerFile();
afterEach(() => {
  vi.restoreAllMocks();
  ctx.standin.state.reset();
  currentCredential.value = null;
});

/**
 * A whole day unless `more` says otherwise: it is spread last, so `toAMPM: "AM"` turns the day
 * into a morning. Months count from 1, so 6 is June.
 */
const day = (y: number, m: number, d: number, more: Partial<Record<string, unknown>> = {}) =>
  new LeaveAppliedDay({ date: JbDateTime.local(y, m, d), fromAMPM: "AM", toAMPM: "PM", ...more });
const apply = (leaveTypeID: number, days: LeaveAppliedDay[], more: Partial<Record<string, unknown>> = {}) =>
  new LeaveApply({
    positionID: 501,
    leaveTypeID,
    familyMemberID: 0,
    selectedDayList: days,
    remarks: "",
    ...more,
  });

describe("the requests sent", () => {
  it.each([
    {
      name: "employments",
      call: () => api.getApplicationEmployments(),
      path: "GetActiveEmploymentListByEmployeeID",
      query: "",
    },
    {
      name: "leave types",
      call: () => api.getLeaveTypes(501),
      path: "GetLeaveTypeList",
      query: "PositionID=501",
    },
    {
      name: "balance",
      // The closing date is the first argument and the opening date the third, while the query has
      // them the other way round. Both are strings, so the compiler would not notice a swap; this
      // row does.
      call: () => api.getBalanceByLeaveTypeID("31-Dec-2099", 1, "01-Jan-2020", 501),
      path: "GetBalanceByLeaveTypeID",
      query: "PositionID=501&LeaveTypeID=1&OpenDate=01-Jan-2020&ClosedDate=31-Dec-2099",
      body: "null",
    },
    {
      name: "rules",
      call: () => api.getLeaveTypesSettingsById(4),
      path: "GetLeaveTypeSettingsByLeaveTypeID",
      query: "LeaveTypeID=4",
      body: "null",
    },
    {
      name: "work hours",
      call: () => api.getCompanyWorkHour(11),
      path: "GetCompanyWorkHour",
      query: "CompanyID=11",
    },
    {
      name: "workflow",
      call: () => api.getLeaveApprovalWorkflow(1, 501),
      path: "GetLeaveApprovalWorkflow",
      query: "PositionID=501&LeaveTypeID=1",
    },
  ])("$name", async ({ call, path, query, body }) => {
    signInHrAs(ctx.standin);
    await call();
    // The body is compared only for rows that give one. The text "null" is a non-empty string, so
    // those rows do require a JSON null to be sent.
    expect(last()).toMatchObject({ path: `${APPLY}/${path}`, query, ...(body ? { body } : {}) });
  });

  it("reads the seed's answers into records", async () => {
    signInHrAs(ctx.standin);
    const [employments, balance, rules, hours, workflow] = await Promise.all([
      api.getApplicationEmployments(),
      api.getBalanceByLeaveTypeID("31-Dec-2099", 1, "01-Jan-2020", 501),
      api.getLeaveTypesSettingsById(4),
      api.getCompanyWorkHour(11),
      api.getLeaveApprovalWorkflow(1, 501),
    ]);
    expect(employments.map((e) => e.value)).toEqual([
      "501|1|01-Jan-2020|31-Dec-2099",
      "502|1|01-Jan-2020|31-Dec-2099",
    ]);
    expect(balance).toBe(14);
    expect([rules.minutesPerBlock, rules.leaveCalculationBasedOn?.name]).toEqual([30, "Hour"]);
    // A time the server leaves unset reads as null, not as midnight.
    expect([hours.satEnd?.hour, hours.monStart]).toEqual([13, null]);
    // Level 2 first, as the server lists it; amy.tan's own leave goes to others.
    expect(workflow.map((a) => [a.approvingLevel, a.mainApproverName])).toEqual([
      [2, "Eli Wong"],
      [1, "Omar Said"],
    ]);
  });

  it("refuses another employee's position", async () => {
    signInHrAs(ctx.standin, "ben.lim");
    // Position 501 is among the default user's employments, not this user's, and the HTTP status
    // must reach the caller on the error.
    await expect(api.getLeaveTypes(501)).rejects.toMatchObject({ statusCode: 403 });
  });

  it("fails when a list comes as an object", async () => {
    // Status 200 and valid JSON leave the shape as the only reason to fail: an object must not
    // pass for an empty list.
    vi.spyOn(HttpClientFactory.getClient(HTTP_TYPE.ZOLT), "get").mockResolvedValue(httpAnswer(200, "{}"));
    await expect(api.getCountryList()).rejects.toThrow();
  });
});

describe("the stand-in's calculation", () => {
  it("drops a weekend and counts halves for a working-day type, and counts hours for an hourly one", async () => {
    signInHrAs(ctx.standin);
    // Friday 5 June 2026 to Monday 8 June, the Monday a morning only.
    const daily = await api.getLeaveAppliedDayCalculationRes(
      apply(1, [day(2026, 6, 5), day(2026, 6, 6), day(2026, 6, 7), day(2026, 6, 8, { toAMPM: "AM" })]),
    );
    // The 6th and 7th are Saturday and Sunday and yield no entry at all. Friday counts 1 and the
    // Monday morning 0.5.
    expect(daily.map((d) => [d.date?.day, d.isHalfDay, d.calculatedDuration])).toEqual([
      [5, false, 1],
      [8, true, 0.5],
    ]);
    // The same Saturday counts for the hourly type: 9:00 to 11:30 gives 2.5.
    const hourly = await api.getLeaveAppliedDayCalculationRes(
      apply(4, [
        day(2026, 6, 6, {
          startTime: JbDateTime.local(2026, 6, 6, 9),
          endTime: JbDateTime.local(2026, 6, 6, 11, 30),
        }),
      ]),
    );
    // The start must come back as local time, or 9 could shift by the zone's offset.
    expect(hourly.map((d) => [d.calculatedDuration, d.startTime?.hour, d.startTime?.isUtc])).toEqual([
      [2.5, 9, false],
    ]);
  });
});

describe("submission", () => {
  it("records a Pending application and keeps each uploaded document with it", async () => {
    signInHrAs(ctx.standin);
    const answer = await api.postLeaveApplication(
      apply(2, [day(2026, 6, 5)], { selectedApproverList: [1007, 1006], remarks: " flu " }),
    );
    expect(answer.isSucessful).toBe(true);
    // The id from the answer ties the uploads to the application, so posting has to succeed first.
    const id = answer.leaveRecordID as number;
    const files = ["a.jpg", "b.png", "c.jpg"].map((n) => new File([new Uint8Array([1, 2])], n));
    await expect(api.uploadDocument(files, id)).resolves.toBe(true);
    const uploads = ctx.standin.state.requests.filter((r) => r.path.endsWith("/UploadDocument"));
    expect(uploads).toHaveLength(3);
    const record = ctx.standin.state.hrLeave.records.find((r) => r.leaveRecordID === id);
    if (!record) throw new Error(`No record ${id}`);
    expect(record).toMatchObject({ leaveRecordID: id, status: 0, remarks: " flu ", total: 1 });
    // Sorted because the order in which the files arrive is not part of the expectation.
    expect(record.uploads.map((u) => u.name).sort()).toEqual(["a.jpg", "b.png", "c.jpg"]);
  });

  it("refuses with a key written with full stops, and fails an upload once all have finished", async () => {
    signInHrAs(ctx.standin);
    const answer = await api.postLeaveApplication(
      apply(1, [day(2026, 6, 6)], { selectedApproverList: [1007, 1006] }),
    );
    // The only day asked for is a Saturday, so nothing is left to count. The refusal arrives as a
    // normal answer with a message key, not as a rejected promise.
    expect(answer).toMatchObject({ isSucessful: false, message: "LeaveApplyError.NoDaySelected." });
    const files = ["a.jpg", "b.jpg"].map((n) => new File([new Uint8Array([1])], n));
    await expect(api.uploadDocument(files, 424242)).rejects.toMatchObject({ statusCode: 404 });
    // No record has this id, so both uploads fail. Two logged requests show that the first failure
    // does not keep the second file from being sent.
    expect(ctx.standin.state.requests.filter((r) => r.path.endsWith("/UploadDocument"))).toHaveLength(2);
  });
});

describe("sales and funnel figures", () => {
  // Figures count only when status is true. The first two bodies carry a figure of 1 that must be
  // ignored, and an absent status is treated like a false one.
  it.each([
    { name: "status false", body: '{"status":false,"result":{"billed_MTD":1}}', figures: null },
    { name: "status absent", body: '{"result":{"billed_MTD":1}}', figures: null },
    { name: "status true", body: '{"status":true,"result":{"billed_MTD":1.5}}', figures: 1.5 },
  ])("reads $name", async ({ body, figures }) => {
    signInHrAs(ctx.standin, "amy.tan");
    vi.spyOn(HttpClientFactory.getClient(HTTP_TYPE.ZOLT), "post").mockResolvedValue(httpAnswer(200, body));
    const answer = await api.getSalesAndFunnel(apply(1, [day(2026, 6, 1)]));
    // A null answer also ends up as null here, so one expectation serves all three rows.
    expect(answer?.billed_MTD ?? null).toBe(figures);
  });

  // Status is true in both bodies, so the fault lies in the result itself. Such an answer must
  // reject, unlike a status that is not true, which quietly gives no figures.
  it.each([
    { name: "a result that is no object", body: '{"status":true,"result":[1]}' },
    { name: "a month that does not parse", body: '{"status":true,"result":{"month":"soon"}}' },
  ])("fails on $name", async ({ body }) => {
    signInHrAs(ctx.standin, "amy.tan");
    vi.spyOn(HttpClientFactory.getClient(HTTP_TYPE.ZOLT), "post").mockResolvedValue(httpAnswer(200, body));
    await expect(api.getSalesAndFunnel(apply(1, [day(2026, 6, 1)]))).rejects.toThrow();
  });
});
