/*
 * Checks the exact requests that `OTRequestAPIService` sends and how it takes the answers. Most
 * tests sign in against `ctx.standin`, make a call and then look at the last request recorded
 * there. Where a test needs an answer of a special form, `answer` replaces a method of the HTTP
 * client instead. The spies, the recorded state and the signed-in credential are shared by the
 * tests, so all three are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { JbDateTime } from "@/common/data/date_time";
import { httpAnswer } from "@/common/utils/http/http_answer_test_support";
import { OTRequestApplication } from "@/hr/data/model/ot_request/ot_request_application";
import {
  DayType,
  OTRequestStatusType,
  OTRequestTimeRoundingType,
} from "@/hr/data/model/ot_request/ot_request_enum";
import { OTRequestLocation } from "@/hr/data/model/ot_request/ot_request_location";
import { currentCredential } from "@/hr/utils/http/current_credential";
import { HTTP_TYPE, HttpClientFactory } from "@/hr/utils/http/http_client_factory";
import { signInHrAs } from "@/test/hr_sign_in";
import { standinPerFile } from "@/test/standin";
import { OTRequestAPIService } from "./ot_request_api_service";

const api = new OTRequestAPIService();
/**
 * Gives the newest recorded request, its path cut to what follows the common prefix. Await the
 * call first: with nothing recorded, path and body are undefined and the query is empty. `ctx` is
 * declared further down, which works because this body runs only inside tests.
 */
const last = () => {
  const r = ctx.standin.state.requests.at(-1);
  return { path: r?.path.replace("/hr/KIVODEMO/api/OTRequest", ""), query: r?.query ?? "", body: r?.body };
};
/**
 * Every call of the chosen method then resolves with status 200 and this body, until the mocks are
 * restored.
 */
const answer = (method: "get" | "post", body: string) =>
  vi.spyOn(HttpClientFactory.getClient(HTTP_TYPE.ZOLT), method).mockResolvedValue(httpAnswer(200, body));

const ctx = standinPerFile();
afterEach(() => {
  vi.restoreAllMocks();
  ctx.standin.state.reset();
  currentCredential.value = null;
});

describe("queries", () => {
  it("echo the employment's 28 policy keys, empty ones bare, to get its policy", async () => {
    signInHrAs(ctx.standin);
    const [first] = await api.getOTRequestDepartmentList();
    // Blanks two texts and a date of a real employment, to show that an empty text and a null both
    // travel as a key without "=".
    const bare = new OTRequestLocation({ ...first, approvalType: "", lockPeriodString: "", lockDate: null });
    const policy = await api.getOTRequestLocationDetail(bare);
    const parts = last().query.split("&");
    expect(parts).toHaveLength(28);
    expect(parts.slice(0, 3)).toEqual([
      "employmentId=701",
      "employmentPayrollCompanyId=11",
      "employmentCompanyId=11",
    ]);
    // Position does not matter for these five; only the first three parts above are checked in
    // order.
    expect(parts).toEqual(
      expect.arrayContaining([
        "approvalType",
        "lockDate",
        "defaultDayType=N",
        "roundingType=FollowTimesheet",
        "enableBreaks=true",
      ]),
    );
    expect([policy.breaksInMins, policy.roundingType]).toEqual([
      60,
      OTRequestTimeRoundingType.FollowTimesheet,
    ]);
  });

  // A row holds its title, the call, the path and the whole query. The query is compared as raw
  // text, so key order, encoding and bare keys all count: "08:07" must arrive as "08%3A07". The
  // second page goes as `pageStart=1`, a page index and not a row offset of 10. The status `All`
  // leaves its key bare, while `ApprovalInProgress` goes as 2.
  it.each([
    [
      "rounding, always without a location",
      () => api.getRoundTime(11, 21, OTRequestTimeRoundingType.FollowTimesheet, "08:07", "7.5", "in"),
      "/EmployeeOTRequest/RoundTime",
      "companyId=11&departmentId=21&locationId&roundingType=FollowTimesheet&time=08%3A07&type=in&totalHours=7.5",
    ],
    [
      "attendance of a day, as its UTC moment",
      () => api.getAttendanceList(0, JbDateTime.utc(2026, 5, 10)),
      "/EmployeeOTRequest/Attendance",
      "employeeId=0&otRequestDate=2026-05-10T00%3A00%3A00.000Z",
    ],
    [
      "approval list of every status, first page, no search",
      () => api.getApprovalList("", 10, 0, null, null, OTRequestStatusType.All),
      "/EmployeeOTRequestApproval/List",
      "employeeName&periodFrom&periodTo&otRequestStatus&otRequestId&pageStart=0&pageSize=10",
    ],
    [
      "approval list of pending ones, second page",
      () => api.getApprovalList("ben", 10, 1, null, null, OTRequestStatusType.ApprovalInProgress),
      "/EmployeeOTRequestApproval/List",
      "employeeName=ben&periodFrom&periodTo&otRequestStatus=2&otRequestId&pageStart=1&pageSize=10",
    ],
    [
      "own list without a period",
      () => api.getOTRequestSummaryList(11, 21, 31, null, null),
      "/EmployeeOTRequest/List",
      "companyId=11&departmentId=21&periodFrom&periodTo&locationId=31",
    ],
  ])("%s", async (_, call, path, query) => {
    signInHrAs(ctx.standin);
    await call();
    expect([last().path, last().query]).toEqual([path, query]);
  });

  it("a rounding answer without a text value fails", async () => {
    // The value is the number 8, not the text "8"; it has to be refused, not converted.
    answer("get", '{"value":8}');
    await expect(
      api.getRoundTime(11, 21, OTRequestTimeRoundingType.Normal, "08:07", "0", "in"),
    ).rejects.toThrow();
  });
});

describe("bodies", () => {
  it("withdraws with the id in the query and the JSON text null as body", async () => {
    signInHrAs(ctx.standin);
    await api.withdrawOTRquest(9002);
    // The body is the four-letter text "null"; a request without a body would show undefined here.
    expect(last()).toEqual({
      path: "/EmployeeOTRequest/WithdrawOTRequest",
      query: "otRequestId=9002",
      body: "null",
    });
  });

  it("approves a request without its documents' and approvers' Base64 texts", async () => {
    signInHrAs(ctx.standin);
    const summary = await api.getOTRequestSummary(9101);
    const decision = summary.copyWith("18:00", "19:00", 1);
    // Gives the copy a document name and a Base64 text, so the test can see the name survive and
    // the text go.
    Object.assign(decision, { attachment: "attach.png", attachmentBase64: "QUJD" });
    await api.approveOTRequest(decision);
    const body = JSON.parse(last().body ?? "");
    // The dropped texts keep their keys with a null value, so they still count among the 45.
    expect(Object.keys(body)).toHaveLength(45);
    expect([body.attachment, body.attachmentBase64, body.attachment1Base64, body.attachment2Base64]).toEqual([
      "attach.png",
      null,
      null,
      null,
    ]);
    expect(
      body.approvers.map((a: { mainApproverPhotoBase64: unknown }) => a.mainApproverPhotoBase64),
    ).toEqual([null]);
    expect(body.approvedTotalHours).toBe(1);
  });

  it("approves several rows as an array holding both status keys", async () => {
    signInHrAs(ctx.standin);
    const [row] = await api.getApprovalList("", 10, 0, null, null, OTRequestStatusType.All);
    await api.approveMultiple([row]);
    const body = JSON.parse(last().body ?? "");
    expect(body).toHaveLength(1);
    // The same status goes as its name and as its number, the 2 that the approval list's query
    // also uses.
    expect([body[0].otRequestStatusType, body[0].otRequestStatusTypeInt]).toEqual(["ApprovalInProgress", 2]);
  });

  it("accepts an empty 200 answer where none is read, not where one is", async () => {
    // The summary is fetched before any client method is replaced, since the approval below needs
    // a real one to send.
    const summary = await (async () => {
      signInHrAs(ctx.standin);
      return api.getOTRequestSummary(9101);
    })();
    answer("post", "");
    await expect(api.approveOTRequest(summary)).resolves.toBeUndefined();
    // Reading a summary needs a JSON body, so the same empty answer that the approval accepted
    // must reject here.
    answer("get", "");
    await expect(api.getOTRequestSummary(9101)).rejects.toThrow();
  });
});

describe("submitting", () => {
  // A complete request for two hours, 18:00 to 20:00. `fields` is spread last, so a test's own
  // values replace these.
  const application = (fields: Partial<Record<string, unknown>>) =>
    new OTRequestApplication({
      companyId: 11,
      departmentId: 21,
      locationId: 31,
      requestDate: JbDateTime.utc(2026, 5, 10),
      dayType: DayType.N,
      timeFrom: "18:00",
      timeTo: "20:00",
      totalHours: 2,
      approverIds: "41",
      ...fields,
    });

  it("joins the employee's list", async () => {
    signInHrAs(ctx.standin);
    const sent = await api.submitOTRequest(application({ remark: "Stock count" }));
    const body = JSON.parse(last().body ?? "");
    expect(Object.keys(body)).toHaveLength(21);
    expect(body.requestDate).toBe("2026-05-10T00:00:00.000Z");
    // Reads the list back to show that the request was stored and comes first; null dates ask for
    // no particular period.
    const list = await api.getOTRequestSummaryList(11, 21, 31, null, null);
    expect(list[0]).toMatchObject({ id: String(sent.id), remark: "Stock count", timeFrom: "18:00" });
    // The pattern has no end anchor, so seconds and any zone suffix are left open.
    expect(list[0].requestDate?.toIso8601String()).toMatch(/^2026-05-10T00:00/);
  });

  it.each([
    ["the requester's own address", "amy.tan@kivodemo.test"],
    ["no address", "amy"],
  ])("refuses an ad-hoc request to %s", async (_, adhocAOEmail) => {
    signInHrAs(ctx.standin);
    // `approverIds` is emptied, so the ad-hoc address is the only approver named, and either
    // address must end in status 400.
    await expect(
      api.submitOTRequest(application({ departmentId: 23, locationId: 33, approverIds: "", adhocAOEmail })),
    ).rejects.toMatchObject({ statusCode: 400 });
  });

  it("refuses an employee without an overtime right", async () => {
    // Signing in as this employee succeeds; the refusal, status 403, comes from the list request
    // itself.
    signInHrAs(ctx.standin, "ben.lim");
    await expect(api.getOTRequestDepartmentList()).rejects.toMatchObject({ statusCode: 403 });
  });
});
