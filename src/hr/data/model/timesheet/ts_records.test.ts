/*
 * Checks the timesheet records at their two edges: JSON coming in through fromJson and JSON going
 * out through toJson or JSON.stringify. Two base objects hold the required keys, and the failing
 * cases built on them spoil one key at a time. Lenient fields take an empty value when their key
 * is absent, but a value of the wrong type still fails.
 */
import { describe, expect, it } from "vitest";
import { JbDateTime } from "@/common/data/date_time";
import { RecordReadError } from "@/common/data/record_read_error";
import { AttendanceEntryForCreate } from "./ts_attendance_create";
import { AttendanceEdit } from "./ts_attendance_edit";
import { AttendanceView } from "./ts_attendance_view";
import { DepartmentManual } from "./ts_department_manual";
import { DayType } from "./ts_enum";
import { TimesheetLocation } from "./ts_location";
import { PolicyValidationRes } from "./ts_policy_validation";

/**
 * Holds just the keys a policy must have; the error texts, default times and app flags are left
 * out, so the cases also show that those may be absent.
 */
const policy = {
  canTimeIn: true,
  canTimeOut: false,
  clockTimeType: "IN",
  gpsTrackingRequired: false,
  photoCapturingRequired: true,
  isAttachmentCompulsary: false,
  isRemarksCompulsary: false,
  allowToAssignSchedule: false,
  isAllowManualTimesheetEntry: true,
  enableSubmissionAlert: false,
  submissionAlertType: "",
  approvalWorkflowRequired: true,
};

/**
 * The required keys of an edit; timeOut and totalHours may be absent and are left out.
 */
const edit = {
  id: "7",
  dayType: "AL",
  date: "2026-12-20T00:00:00",
  timeIn: "09:00",
  breakTime: 30,
  departmentId: 2,
  attachments: ["AAAA"],
};

describe("strict readers", () => {
  it.each([
    ["absent", {}, DayType.N],
    ["lower case", { defaultDayType: "ph" }, DayType.N],
    ["known", { defaultDayType: "PH" }, DayType.PH],
  ])("a policy's %s default day type reads as its member", (_, extra, day) => {
    const read = PolicyValidationRes.fromJson({ ...policy, ...extra });
    expect(read.defaultDayType).toBe(day);
    expect([read.instantPayEnabled, read.enableTraceTogetherApp, read.enableMySejahteraApp]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // Setting canTimeIn to undefined after the spread overrides the base value, and the reader takes
  // that as a missing key.
  it.each([
    ["a policy without canTimeIn", () => PolicyValidationRes.fromJson({ ...policy, canTimeIn: undefined })],
    ["a policy whose flag is a text", () => PolicyValidationRes.fromJson({ ...policy, canTimeOut: "false" })],
    [
      "an edit with a number among its pictures",
      () => AttendanceEdit.fromJson({ ...edit, attachments: ["A", 1] }),
    ],
    ["an edit with a fractional break", () => AttendanceEdit.fromJson({ ...edit, breakTime: 1.5 })],
    ["a recent entry without a day type", () => AttendanceView.fromJson({ id: "1" })],
    ["department settings with a text id", () => DepartmentManual.fromJson({ departmentId: "2" })],
  ])("%s fails", (_, read) => {
    // The reader is passed uncalled, so that expect makes the call and can catch the error.
    expect(read).toThrow(RecordReadError);
  });

  it("reads an edit's date with a zone as UTC and without one as local", () => {
    expect(AttendanceEdit.fromJson({ ...edit, date: "2026-12-20T00:00:00Z" }).date.isUtc).toBe(true);
    expect(AttendanceEdit.fromJson(edit).date.isUtc).toBe(false);
  });

  it("fills department settings' missing keys with empty values", () => {
    // An explicit null counts as missing too: prefixRemarks becomes an empty text, just as the
    // keys not sent become 0 and false.
    const read = DepartmentManual.fromJson({ prefixRemarks: null });
    expect([read.prefixRemarks, read.departmentId, read.allowAttendance]).toEqual(["", 0, false]);
  });
});

describe("writers", () => {
  it("sends a place without locationId back with a null one", () => {
    const place = TimesheetLocation.fromJson({
      policyId: 1,
      departmentId: 2,
      displayName: "Field",
      isWithinCoordinate: false,
      employmentPayrollCompanyId: 3,
      employmentCompanyId: 4,
      employmentId: 5,
    });
    expect(place.toJson()).toMatchObject({ locationId: null, latitude: null, defaultBreakTime: null });
  });

  it("writes every key of a new entry in order, the open time out as null and the day type as its code", () => {
    // timeOut and the other optional keys are simply not given; the writer has to turn them into
    // null.
    const entry = new AttendanceEntryForCreate({
      departmentId: 2,
      timeIn: JbDateTime.fromDate(new Date("2026-12-20T01:30:00.000Z")).toUtc(),
      breakTime: 0,
      dayType: DayType.PH,
      isTimeInAutoPopulated: false,
      isTimeOutAutoPopulated: false,
    });
    // JSON.stringify drops undefined values, so the nulls here prove that unset keys are really
    // written; the round trip also turns the time and the day type into the texts that are sent.
    expect(JSON.parse(JSON.stringify(entry))).toEqual({
      id: null,
      departmentId: 2,
      locationId: null,
      timeIn: "2026-12-20T01:30:00.000Z",
      timeOut: null,
      breakTime: 0,
      dayType: "PH",
      latitude: null,
      longitude: null,
      remark: null,
      isTimeInAutoPopulated: false,
      isTimeOutAutoPopulated: false,
      workHourId: null,
      imageBase64: null,
      attachmentsBase64: null,
    });
  });
});
