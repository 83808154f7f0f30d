/*
 * Checks how overtime request records treat statuses, day types, policies and dates when read from
 * JSON and written back, and how a summary is copied. The recurring line is between lenient and
 * strict reading: an unknown text or number usually falls back to a default member, while a value
 * of the wrong JSON type raises `RecordReadError`. Many cases write the record again, which shows
 * whether the original value or the fallback reaches the wire.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { RecordReadError } from "@/common/data/record_read_error";
import { installTranslations } from "@/common/localizations/install_translations";
import { DayType as TsDayType } from "@/hr/data/model/timesheet/ts_enum";
import {
  getOTSummaryDetailSourceFrom,
  OTSummaryDetailSourceFrom,
} from "@/hr/modules/common/summary_detail_enum";
import { useTimeZone } from "@/test/time_zone";
import { OTRequestApproval } from "./ot_request_approval";
import { OTRequestAttendance } from "./ot_request_attendance";
import {
  DayType,
  fromDayType,
  fromOTRequestStatusType,
  fromOTRequestStatusTypeInt,
  OTRequestStatusType,
  OTRequestTimeRoundingType,
  toOTRequestStatusType,
} from "./ot_request_enum";
import {
  ApprovalWorkflowType,
  OTRequestDepartmentApproversRes,
  OTRequestLocation,
} from "./ot_request_location";
import {
  OTRequestAttendanceEntry,
  OTRequestSubmissionApprover,
  OTRequestSummary,
} from "./ot_request_summary";

beforeAll(() => installTranslations());

describe("status of a summary, read from its text", () => {
  // Matching is exact, so "approved" in lower case is as unknown as "Whatever". Both are written
  // back as "Saved", and the text received is lost.
  it.each([
    ["Approved", "Approved"],
    ["ApprovalInProgress", "ApprovalInProgress"],
    ["Saved", "Saved"],
    [undefined, "Saved"],
    ["approved", "Saved"],
    ["Whatever", "Saved"],
  ])("%s reads as %s and is written back so", (wire, member) => {
    const s = OTRequestSummary.fromJson({ otRequestStatusType: wire });
    expect(s.otRequestStatusType.name).toBe(member);
    expect(s.toJson().otRequestStatusType).toBe(member);
  });

  it("fails on a status that is not a text", () => {
    // Falling back is reserved for texts and absent values; a number in this field fails the read.
    expect(() => OTRequestSummary.fromJson({ otRequestStatusType: 3 })).toThrow(RecordReadError);
  });
});

describe("status of an approval row, read from its number", () => {
  // The numbers 0 and 7 belong to no status, so they read as `Saved` and go back as 1, the same as
  // an absent number.
  it.each([
    [-1, "All", -1],
    [2, "ApprovalInProgress", 2],
    [6, "Cancelled", 6],
    [1, "Saved", 1],
    [0, "Saved", 1],
    [7, "Saved", 1],
    [undefined, "Saved", 1],
  ])("%s reads as %s, written back as its text and %s", (code, member, written) => {
    // Each row also carries the text "Approved", which must have no influence on the member read
    // from the number.
    const row = OTRequestApproval.fromJson({ otRequestStatusTypeInt: code, otRequestStatusType: "Approved" });
    expect(row.otRequestStatusType.name).toBe(member);
    const json = row.toJson();
    expect([json.otRequestStatusType, json.otRequestStatusTypeInt]).toEqual([member, written]);
    const keys = Object.keys(json);
    expect(keys).toHaveLength(23);
    // Ten fields are declared before the status, so it sits at index 10, with its number at 11 and
    // the next declared field at 12.
    expect(keys.slice(10, 13)).toEqual(["otRequestStatusType", "otRequestStatusTypeInt", "submittedDate"]);
  });

  it("labels and numbers of the statuses", () => {
    expect(fromOTRequestStatusType(OTRequestStatusType.ApprovalInProgress, true)).toBe("Pending");
    // No status is treated as `Saved`, whose number is 1.
    expect(fromOTRequestStatusTypeInt(null)).toBe(1);
    expect(toOTRequestStatusType("")).toBe(OTRequestStatusType.Saved);
  });
});

describe("policy and approvers", () => {
  // 0 and 9 name no workflow type and are replaced by `Normal`, so they are written as 1 and not
  // as received.
  it.each([1, 0, 9, null, undefined])("workflow type %s reads Normal and is written 1", (wire) => {
    const res = OTRequestDepartmentApproversRes.fromJson({ approvalWorkflowType: wire });
    expect(res.approvalWorkflowType).toBe(ApprovalWorkflowType.Normal);
    expect(res.toJson()).toEqual({ approvalWorkflowType: 1, submissionApprover: [] });
  });

  it("workflow types 2 and 3 are ad-hoc and by locations", () => {
    expect(OTRequestDepartmentApproversRes.fromJson({ approvalWorkflowType: 2 }).approvalWorkflowType).toBe(
      ApprovalWorkflowType.Adhoc,
    );
    expect(
      OTRequestDepartmentApproversRes.fromJson({ approvalWorkflowType: 3 }).toJson().approvalWorkflowType,
    ).toBe(3);
  });

  // The first row differs from real codes in letter case alone, which is enough to send both
  // fields to their defaults.
  it.each([
    [{ defaultDayType: "r", roundingType: "followtimesheet" }, "N", "Normal"],
    [{ defaultDayType: "", roundingType: "" }, "N", "Normal"],
    [{ defaultDayType: "PH", roundingType: "FollowTimesheet" }, "PH", "FollowTimesheet"],
  ])("day type and rounding of %j", (json, day, rounding) => {
    const loc = OTRequestLocation.fromJson(json);
    expect([loc.defaultDayType.name, loc.roundingType.name]).toEqual([day, rounding]);
    // The count includes the field groups spread into the record, so a new entry in
    // `policyRuleFields` changes it as well.
    expect(Object.keys(loc.toJson())).toHaveLength(28);
  });

  it("an approver list holding a number fails the whole read", () => {
    // A faulty element is not skipped: its error ends the read of the record that holds the list.
    expect(() => OTRequestSummary.fromJson({ approvers: [1] })).toThrow(RecordReadError);
    expect(() => OTRequestLocation.fromJson({ inBlocksOfMins: "30" })).toThrow(RecordReadError);
  });
});

describe("attendance", () => {
  it("keeps a null time in, reads a null day as empty and uses the timesheet's day types", () => {
    // `timeIn` is a plain text field and keeps null, while `day` belongs to the fields that turn
    // null into an empty text. The missing `totalHours` likewise becomes 0.
    const a = OTRequestAttendance.fromJson({ timeIn: null, day: null, dayType: "MC", breakTime: 1.5 });
    expect([a.timeIn, a.day, a.dayType, a.breakTime, a.totalHours]).toEqual([null, "", TsDayType.MC, 1.5, 0]);
    expect(a.toJson()).toMatchObject({ timeIn: null, day: "", dayType: "MC" });
    expect(OTRequestAttendance.fromJson({ dayType: "" }).dayType).toBe(TsDayType.N);
    // The summary's own entry type hands an unknown day type back exactly as it came.
    expect(OTRequestAttendanceEntry.fromJson({ dayType: "zz" }).toJson().dayType).toBe("zz");
  });
});

describe("dates", () => {
  it("a bare date is local midnight, written as its UTC moment", () => {
    // Midnight on 10 May in Singapore is 16:00 on 9 May in UTC, so the written date names the day
    // before although the moment is the same.
    useTimeZone("Asia/Singapore");
    const s = OTRequestSummary.fromJson({ requestDate: "2026-05-10" });
    expect([s.requestDate?.day, s.requestDate?.hour]).toEqual([10, 0]);
    expect(s.toJson().requestDate).toBe("2026-05-09T16:00:00.000Z");
  });

  // No zone is set because each input names its own. Microseconds survive, three digits stay
  // three, a missing fraction is written as .000, and an offset is converted: 16:00 at +08:00
  // becomes 08:00Z.
  it.each([
    ["2026-05-10T08:00:00.123456Z", "2026-05-10T08:00:00.123456Z"],
    ["2026-05-10T08:00:00.120Z", "2026-05-10T08:00:00.120Z"],
    ["2026-05-10T16:00:00+08:00", "2026-05-10T08:00:00.000Z"],
  ])("%s is written %s", (wire, written) => {
    expect(OTRequestSummary.fromJson({ submittedDate: wire }).toJson().submittedDate).toBe(written);
  });

  it("an empty date is written as null; a date that is no date fails", () => {
    expect(OTRequestLocation.fromJson({}).toJson().lockDate).toBeNull();
    expect(() => OTRequestLocation.fromJson({ lockDate: "10 May" })).toThrow(RecordReadError);
  });
});

describe("copies of a summary", () => {
  // Both copy tests share this summary, so `copyWith` must leave it unchanged.
  const summary = OTRequestSummary.fromJson({
    id: "9",
    attachmentBase64: "QUJD",
    approvers: [{ id: "12", remark: "" }],
    attendanceEntries: [{ timeIn: "09:00" }],
  });

  it("without approvers copies each approver and entry, with the approved times replaced", () => {
    const copy = summary.copyWith("09:00", "18:00", 8);
    expect([copy.approvedTimeFrom, copy.approvedTimeTo, copy.approvedTotalHours]).toEqual([
      "09:00",
      "18:00",
      8,
    ]);
    // Identity and content are checked apart: the approver is a new object with equal values, so
    // replacing a field on the copy's approver leaves the original's alone.
    expect(copy.approvers[0]).not.toBe(summary.approvers[0]);
    expect(copy.approvers[0].toJson()).toEqual(summary.approvers[0].toJson());
    expect(copy.attendanceEntries[0]).not.toBe(summary.attendanceEntries[0]);
    expect([copy.id, copy.attachmentBase64]).toEqual(["9", "QUJD"]);
    expect(copy).toBeInstanceOf(OTRequestSummary);
  });

  it("with approvers holds that very list", () => {
    const approvers = [new OTRequestSubmissionApprover({ id: "34" })];
    // A list passed in is held and not copied, so caller and summary share it and a later change
    // to the array shows in both.
    expect(summary.copyWith("", "", 0, approvers).approvers).toBe(approvers);
  });
});

describe("day types and the details page's source", () => {
  it("overtime day types are N, R, O, PH with their labels; none is N", () => {
    // The labels follow the order in which the day types are declared, so reordering them breaks
    // this check.
    expect(DayType.values.map((d) => fromDayType(d, true))).toEqual([
      "Normal",
      "Rest",
      "Off",
      "Public Holiday",
    ]);
    expect(fromDayType(null)).toBe("N");
    expect(OTRequestTimeRoundingType.values.map((r) => r.value)).toEqual(["FollowTimesheet", "Normal"]);
  });

  it("reads the source only in its full text form", () => {
    // The text must include the enumeration's name before the member. The bare member name throws,
    // with no default to fall back on.
    expect(getOTSummaryDetailSourceFrom("OTSummaryDetailSourceFrom.SUMMARY")).toBe(
      OTSummaryDetailSourceFrom.SUMMARY,
    );
    expect(() => getOTSummaryDetailSourceFrom("SUMMARY")).toThrow();
  });
});
