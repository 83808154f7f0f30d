import { afterEach, describe, expect, it } from "vitest";
import { JbDateTime } from "@/common/data/date_time";
import { RecordReadError } from "@/common/data/record_read_error";
import type { AppHttpException } from "@/common/global/exception/app_http_exception";
import { AttendanceEntryForCreate } from "@/hr/data/model/timesheet/ts_attendance_create";
import { DayType } from "@/hr/data/model/timesheet/ts_enum";
import type { TimesheetLocation } from "@/hr/data/model/timesheet/ts_location";
import { currentCredential } from "@/hr/utils/http/current_credential";
import { signInHrAs } from "@/test/hr_sign_in";
import { standinPerFile } from "@/test/standin";
import { pathId } from "../api/api_base";
import { TimesheetAPIService } from "./timesheet_api_service";

const api = new TimesheetAPIService();
/**
 * Gives the request as recorded, with the query still percent-encoded, which is why expected texts
 * below contain %3A for a colon. `ctx` is declared later but read only when a test runs.
 */
const lastRequest = () => ctx.standin.state.requests.at(-1);

function placeOf(places: TimesheetLocation[], policyId: number): TimesheetLocation {
  const place = places.find((p) => p.policyId === policyId);
  if (!place) throw new Error(`No place of policy ${policyId}`);
  return place;
}

const ctx = standinPerFile();
afterEach(() => {
  currentCredential.value = null;
  ctx.standin.state.reset();
});

describe("locations and policies", () => {
  it("sends both coordinates as bare keys without a position and reads a place without locationId", async () => {
    signInHrAs(ctx.standin, "amy.tan");
    const places = await api.getLocations();
    // A null coordinate is sent as its key alone, without an equals sign or the word null.
    expect(lastRequest()?.query).toBe("latitude&longitude");
    const field = placeOf(places, 13);
    expect(field.locationId).toBeNull();
    expect(places.every((p) => !p.isWithinCoordinate)).toBe(true);
    // The place just read is posted back as the body. Its missing location must arrive as an
    // explicit null and not vanish from the JSON.
    await api.getPolicyValidationRes(field);
    expect(JSON.parse(lastRequest()?.body ?? "")).toMatchObject({ policyId: 13, locationId: null });
  });

  it("marks the place near the position as inside", async () => {
    signInHrAs(ctx.standin, "amy.tan");
    const places = await api.getLocations(1.284, 103.8514);
    expect(lastRequest()?.query).toBe("latitude=1.284&longitude=103.8514");
    // Compares the full list of names, so a second place wrongly marked as inside would fail too.
    expect(places.filter((p) => p.isWithinCoordinate).map((p) => p.displayName)).toEqual([
      "Head Office - Raffles Place",
    ]);
  });

  it("reads the clock type and what the policy asks, defaulting the day type and the optional flags", async () => {
    signInHrAs(ctx.standin, "amy.tan");
    const office = placeOf(await api.getLocations(), 12);
    const policy = await api.getPolicyValidationRes(office);
    expect([policy.clockTimeType, policy.photoCapturingRequired, policy.defaultDayType]).toEqual([
      "IN",
      true,
      DayType.N,
    ]);
  });

  it("fails the whole list when one place lacks a required key", async () => {
    signInHrAs(ctx.standin, "amy.tan");
    const places = ctx.standin.state.hrTimesheet.locations.map((p) => ({ ...p }));
    // The cast makes the key optional, because TypeScript refuses to delete a required property.
    delete (places[1] as Partial<(typeof places)[1]>).employmentId;
    // Swaps the contents while keeping the same array, so whatever already refers to it sees the
    // broken row.
    ctx.standin.state.hrTimesheet.locations.splice(0, places.length, ...places);
    const error = await api.getLocations().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RecordReadError);
    // Rows count from 0, so the second place is reported as answer[1]. One bad row rejects the
    // whole call and does not merely shorten the list.
    expect((error as RecordReadError).message).toContain("answer[1]");
  });
});

describe("attendance", () => {
  it("clocks in, refuses a second clock-in with the server's text, then clocks out and lists the day", async () => {
    signInHrAs(ctx.standin, "cara.ng");
    // Without a `timeOut` the entry is a clock-in. Times are converted to UTC before they are
    // sent.
    const clockIn = new AttendanceEntryForCreate({
      departmentId: 22,
      locationId: 32,
      timeIn: JbDateTime.fromDate(new Date()).toUtc(),
      breakTime: 45,
      dayType: DayType.N,
      isTimeInAutoPopulated: false,
      isTimeOutAutoPopulated: false,
    });
    await api.quickAttendance(clockIn);
    // The same entry again is rejected, and the server's own sentence must come through as the
    // exception's message, ready to be shown.
    const error = await api.quickAttendance(clockIn).catch((e: unknown) => e);
    expect((error as AppHttpException).message).toBe("You have [Time In] today.");
    const now = JbDateTime.fromDate(new Date()).toUtc();
    // The spread copies the first entry's fields and then overrides both times; the added
    // `timeOut` makes this a clock-out.
    await api.quickAttendance(new AttendanceEntryForCreate({ ...clockIn, timeIn: now, timeOut: now }));
    const [today] = await api.getRecentAttendance();
    expect([today.departmentName, today.locationName, today.dayType]).toEqual([
      "Head Office",
      "Raffles Place",
      DayType.N,
    ]);
    expect(today.timeOut).not.toBeNull();
  });

  it("asks for schedules and entries by path, and reads the first department setting", async () => {
    signInHrAs(ctx.standin, "amy.tan");
    // The payroll company comes first and the employment company second, and the path keeps that
    // order: 12/34.
    const schedules = await api.getScheduleTemplates(12, 34);
    expect(lastRequest()?.path).toBe("/hr/KIVODEMO/api/timesheetSystemManage/ScheduleTemplate/12/34");
    expect(schedules.map((s) => s.id)).toEqual([701, 702]);
    expect((await api.getPrefixSubParams()).prefixRemarks).toBe("Manual entry: ");
    const edit = await api.getAttendanceEntryEdit("ts-1001-3");
    expect([edit.id, edit.breakTime, edit.attachments]).toEqual(["ts-1001-3", 45, []]);
    // Only the path matters here, so the failure of this made-up id is swallowed. The slashes are
    // encoded, which keeps the id a single path segment that cannot lead to another endpoint.
    await api.getAttendanceEntryEdit("a/../b").catch(() => undefined);
    expect(lastRequest()?.path).toBe(
      "/hr/KIVODEMO/api/Timesheet/EmployeeAttendance/Wechat/Attendance/Edit/a%2F..%2Fb",
    );
  });

  it("fails with 403 for an employee without a timesheet right", async () => {
    signInHrAs(ctx.standin, "ben.lim");
    const error = await api.getRecentAttendance().catch((e: unknown) => e);
    expect((error as AppHttpException).statusCode).toBe(403);
  });

  // 1.5 and NaN are not whole numbers, and 2 ** 60 lies beyond 2 ** 53 - 1, the largest integer a
  // number holds exactly. `pathId` throws at once instead of rejecting, so the call is wrapped in
  // a function.
  it.each([[1.5], [Number.NaN], [2 ** 60]])("refuses %s as a path id", (id) => {
    expect(() => pathId(id)).toThrow(RangeError);
  });
});

describe("submission calls", () => {
  it.each([
    { name: "a verified employee", user: "amy.tan", verified: true },
    { name: "an unverified one", user: "cara.ng", verified: false },
  ])("reads the verification of $name from its text", async ({ user, verified }) => {
    signInHrAs(ctx.standin, user);
    // The answer is text, so a plain truthiness check would take "false" for a yes; the unverified
    // employee covers that case.
    expect(await api.checkTimesheetSubmitPermit()).toBe(verified);
  });

  it("asks for a place's entries, the workflow and the instant pay with a bare key for no location", async () => {
    signInHrAs(ctx.standin, "amy.tan");
    // Built in UTC so that the ISO text expected below is the same in whatever time zone the tests
    // run.
    const from = new Date(Date.UTC(2026, 4, 1));
    const to = new Date(Date.UTC(2026, 4, 31));
    await api.getAttendanceSubmissionList(23, from, to, null);
    expect(lastRequest()?.query).toBe(
      "departmentId=23&fromPeriod=2026-05-01T00%3A00%3A00.000Z&toPeriod=2026-05-31T00%3A00%3A00.000Z&locationId",
    );
    // A null location is again sent as a bare key, and the answer is still a complete workflow.
    const adhoc = await api.getSubmissionApprover(23, null);
    expect([lastRequest()?.query, adhoc.approvalWorkflowType.name]).toEqual([
      "departmentId=23&locationId",
      "Adhoc",
    ]);
    // The location stands between the two dates in the argument list, although the query places it
    // last. The department comes before the employment here and after it in the query.
    const pay = await api.getInstantPayAttendance(24, 5001, from, 34, to);
    expect(lastRequest()?.path).toMatch(/\/api\/timesheet\/EmployeeAttendance\/Attendance\/InstantPay$/);
    expect(lastRequest()?.query).toMatch(
      /^employmentId=5001&departmentId=24&fromPeriod=.+&toPeriod=.+&locationId=34$/,
    );
    expect([pay.instantPayAmountToWithhold, pay.instantPayAmountToCredit]).toEqual([30, 90.5]);
  });

  it("refuses to change or delete another's entry or a submitted one", async () => {
    signInHrAs(ctx.standin, "cara.ng");
    // Another employee's entry is reported as not found (404) and not as forbidden.
    await expect(api.deleteAttendance("ts-1001-3")).rejects.toMatchObject({ statusCode: 404 });
    signInHrAs(ctx.standin, "amy.tan");
    const entry = ctx.standin.state.hrTimesheet.entriesOf(1001).find((e) => e.id === "ts-1001-3");
    // A header id marks the entry as belonging to a submission, so even its owner now gets 400
    // instead of a deletion.
    if (entry) entry.headerId = "tsh-0";
    await expect(api.deleteAttendance("ts-1001-3")).rejects.toMatchObject({ statusCode: 400 });
    // The slash is encoded, so the server looks for an entry with this odd id, finds none and
    // answers 404; the path does not climb a level.
    await expect(api.deleteAttendance("../1001")).rejects.toMatchObject({ statusCode: 404 });
    expect(lastRequest()?.path).toMatch(/EmployeeAttendance\/..%2F1001$/);
  });
});
