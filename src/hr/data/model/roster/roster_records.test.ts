/*
 * Holds the roster records to the server's JSON: which keys may be missing, what a missing key
 * reads as, and what is written back. Lists are run through HRApiHelper.processResponseList with a
 * fake response, to show that one bad entry fails the whole list; single records go straight
 * through fromJson and toJson. The shared SHIFT and REQUEST samples are valid, and the failing
 * cases spread them and drop or mistype one key.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "@/common/data/record_read_error";
import { installTranslations } from "@/common/localizations/install_translations";
import { HRApiHelper } from "@/hr/utils/http/hr_api_helper";
import { ChangeShiftSubApprover, SchedulingPolicyModel } from "./roster_options";
import { ChangeRequestSubmission, RosteringSubResponse } from "./roster_requests";
import { fromRosterStatusApprovalTypes, RosterStatusApprovalTypes } from "./roster_status_approval_types";
import { SchedulingChangeRequestModel, SchedulingScheduleModel, Shift } from "./scheduling_schedule_model";

/**
 * Holds every key that Shift declares. Only locationID and locationName may be null there, so
 * dropping or nulling another key makes the read fail.
 */
const SHIFT = {
  shiftID: 3,
  shiftCode: "N1",
  shiftDesc: "Night",
  companyID: 11,
  companyName: "Demo",
  dayType: "N",
  dayTypeDesc: "Normal",
  timeFrom: "22:00",
  timeTo: "06:00",
  timeFromDayType: "Current",
  timeToDayType: "Next",
  breakInMinutes: 60,
  createdDate: "2026-01-05T09:00:00",
  createdByUser: "admin",
  locationID: null,
  locationName: null,
  totalHours: 8,
  isExceedHours: false,
};
const REQUEST = { scheduleRequestID: 7, createdDate: "2026-03-01T02:00:00Z", toShift: SHIFT };
/**
 * Only the body is supplied, as JSON text, and the cast lets this partial object stand where a
 * full response is expected. JSON.stringify also drops keys whose value is undefined, which turns
 * them into missing keys.
 */
const asList = (rows: unknown[]) => ({ body: JSON.stringify(rows) }) as never;

describe("schedule lists", () => {
  it.each([
    ["date", { schedulePublishID: 1 }],
    ["schedulePublishID", { date: "2026-03-05T00:00:00" }],
    ["a fractional id", { schedulePublishID: 1.5, date: "2026-03-05T00:00:00" }],
    ["a text number", { schedulePublishID: 1, date: "2026-03-05T00:00:00", breakInMinutes: "60" }],
  ])("fail as a whole when one entry lacks or mistypes %s", (_, bad) => {
    // This entry reads on its own, so the error can come only from the bad entry after it.
    const good = { schedulePublishID: 2, date: "2026-03-04T00:00:00" };
    expect(() =>
      HRApiHelper.processResponseList(SchedulingScheduleModel.fromJson, asList([good, bad])),
    ).toThrow(RecordReadError);
  });

  it("read the other keys, missing or null, as empty values", () => {
    const s = SchedulingScheduleModel.fromJson({
      schedulePublishID: 1,
      date: "2026-03-05T23:30:00",
      locationName: null,
    });
    expect([s.shiftCode, s.locationName, s.companyID, s.totalHours, s.hasAttendance, s.employeeName]).toEqual(
      ["", "", 0, 0, false, ""],
    );
    // Without a zone the date is local time: its own day is the 5th whatever the device's zone.
    expect([s.date.isUtc, s.date.day, s.date.hour]).toEqual([false, 5, 23]);
  });

  it.each([
    ["2026-03-05T23:30:00Z", true, "2026-03-05T23:30:00.000Z"],
    ["2026-03-05T23:30:00", false, "2026-03-05T23:30:00.000"],
  ])("keep %s as UTC %s and write it back the same way", (date, isUtc, written) => {
    const s = SchedulingScheduleModel.fromJson({ schedulePublishID: 1, date, totalHours: 7.5 });
    expect(s.date.isUtc).toBe(isUtc);
    expect(s.toJson()).toMatchObject({ date: written, totalHours: 7.5 });
    // Three keys went in, yet all 23 declared fields come out, because defaulted fields are
    // written too.
    expect(Object.keys(s.toJson())).toHaveLength(23);
  });
});

describe("change requests", () => {
  it("keep a null location in the requested shift, and read missing dates and shifts as null", () => {
    const r = SchedulingChangeRequestModel.fromJson(REQUEST);
    expect([r.toShift?.locationName, r.toShift?.locationID, r.fromDate, r.fromShift, r.status]).toEqual([
      null,
      null,
      null,
      null,
      "",
    ]);
    expect(r.createdDate.isUtc).toBe(true);
  });

  // The second row sets shiftCode to undefined; asList removes it on the way to text, so the
  // nested Shift is read without a required key. Its createdDate is still there, so the nested
  // shift alone causes the failure.
  it.each([
    ["createdDate", { scheduleRequestID: 7 }],
    ["a shift key", { ...REQUEST, toShift: { ...SHIFT, shiftCode: undefined } }],
  ])("fail the whole list without %s", (_, bad) => {
    expect(() =>
      HRApiHelper.processResponseList(SchedulingChangeRequestModel.fromJson, asList([REQUEST, bad])),
    ).toThrow(RecordReadError);
  });

  it("write back the same 23 keys, the approval trail untouched", () => {
    // Mixes an object, a text and a number, so a reader that expected one entry shape would refuse
    // or alter it.
    const trail = [{ level: 1, odd: [1, "x", null] }, "note", 3];
    const json = SchedulingChangeRequestModel.fromJson({ ...REQUEST, approvalList: trail }).toJson();
    expect(Object.keys(json)).toHaveLength(23);
    expect(json.approvalList).toEqual(trail);
    // Going through JSON text turns the nested shift into plain data, as it would be sent, before
    // its keys are compared.
    expect(JSON.parse(JSON.stringify(json)).toShift).toMatchObject({ locationName: null, totalHours: 8 });
  });

  it("reads a shift's hours as a real number", () => {
    expect(Shift.fromJson(SHIFT).totalHours).toBe(8);
    expect(() => Shift.fromJson({ ...SHIFT, totalHours: "8" })).toThrow(RecordReadError);
  });
});

describe("the other records", () => {
  it("reads an approver with every key missing as nulls", () => {
    const a = ChangeShiftSubApprover.fromJson({ mainApproverName: "Grace" });
    expect([a.approvalLevel, a.mainApproverId, a.submittedDate, a.mainApproverName]).toEqual([
      null,
      null,
      null,
      "Grace",
    ]);
  });

  it("fails a policy without a required key, and an answer with a null message", () => {
    expect(() => SchedulingPolicyModel.fromJson({ schPolicyId: 1 })).toThrow(RecordReadError);
    // The other two keys are valid, so the null message alone must cause the error: required
    // refuses null as well as absence.
    expect(() =>
      RosteringSubResponse.fromJson({ isSucessful: true, message: null, scheduleRequestID: 1 }),
    ).toThrow(RecordReadError);
  });

  it("writes a change submission in the server's key order", () => {
    const json = JSON.parse(
      JSON.stringify(
        new ChangeRequestSubmission({
          scheduleRequestID: 0,
          employeeID: 0,
          companyID: 11,
          schedulePublishID: 9001,
          toDate: SchedulingScheduleModel.fromJson({ schedulePublishID: 1, date: "2026-03-05T00:00:00" })
            .date,
          toShiftID: 3,
          reason: " swap ",
          selectedApproverList: [2001, 2002],
        }),
      ),
    );
    // Comparing arrays checks order as well as presence; toEqual on the object itself would ignore
    // key order.
    expect(Object.keys(json)).toEqual([
      "scheduleRequestID",
      "employeeID",
      "companyID",
      "schedulePublishID",
      "toDate",
      "toShiftID",
      "reason",
      "selectedApproverList",
    ]);
    expect(json.toDate).toBe("2026-03-05T00:00:00.000");
  });

  // None has no entry in the label table and takes the fallback pair, so it reads "All" when
  // translated but "None" as server text.
  it.each([
    [true, RosterStatusApprovalTypes.ApprovalInProgress, "pending"],
    [true, RosterStatusApprovalTypes.None, "All"],
    [false, RosterStatusApprovalTypes.None, "None"],
    [false, RosterStatusApprovalTypes.Rejected, "Rejected"],
  ])("labels the approval state (translated %s, %s) as %s", (translated, member, label) => {
    installTranslations();
    expect(fromRosterStatusApprovalTypes(translated, member)).toBe(label);
  });
});
