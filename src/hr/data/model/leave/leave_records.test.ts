/*
 * Checks how leave records read server JSON and write it back, down to key order, null handling
 * and time zones. Most cases build a record with `fromJson` or a constructor, look at its typed
 * values, then compare the output of `toJson` with the expected wire form. Translations are
 * installed once up front because the label functions look their text up through `tr`. Cases whose
 * outcome depends on local time call `useTimeZone` before they create a date, since both reading
 * and conversion to UTC use the zone in force.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { JbDateTime } from "@/common/data/date_time";
import { installTranslations } from "@/common/localizations/install_translations";
import { useTimeZone } from "@/test/time_zone";
import { LeaveAppliedDay, LeaveApply } from "./leave_applied_day";
import { LeaveApproval } from "./leave_approval";
import {
  EmploymentListModel,
  LeaveCalendarQueryModel,
  readLeaveCalendar,
} from "./leave_calendar_item_view_daily";
import { LeaveCompanyWorkHour } from "./leave_company_work_hour";
import {
  fromLeaveCalendarApplicationStatus,
  fromLeaveStatusType,
  fromLeaveStatusTypeInt,
  LeaveCalculationBasedOn,
  LeaveCalendarApplicationStatus,
  LeavePolicyTypes,
  LeaveStatusType,
  LeaveTakenDaysBaseOnType,
  toLeaveStatusType,
} from "./leave_enum";
import { LeaveTypeSettings } from "./leave_type_settings";

beforeAll(() => installTranslations());

describe("leave statuses", () => {
  // The rows reach `All` by different routes. 12 passes the whole-number guard and then finds no
  // member, while null and 2.5 are stopped by the guard itself. The original number is not kept:
  // 12 goes back out as -1.
  it.each([
    { name: "a known number", json: 3, status: LeaveStatusType.CancellationInProgress, wire: 3 },
    { name: "number 12", json: 12, status: LeaveStatusType.All, wire: -1 },
    { name: "none", json: null, status: LeaveStatusType.All, wire: -1 },
    { name: "a fraction", json: 2.5, status: LeaveStatusType.All, wire: -1 },
  ])("read $name", ({ json, status, wire }) => {
    expect(toLeaveStatusType(json)).toBe(status);
    expect(fromLeaveStatusTypeInt(toLeaveStatusType(json))).toBe(wire);
  });

  it("show their labels", () => {
    // `All` has a label key of its own, because its value -1 would otherwise build the key
    // `leave_status_-1`. The other member builds `leave_status_3` from its value.
    expect(fromLeaveStatusType(LeaveStatusType.All)).toBe("All");
    expect(fromLeaveStatusType(LeaveStatusType.CancellationInProgress)).toBe("Cancellation Pending");
  });
});

describe("leave type rules", () => {
  // One `hourly` flag serves all three enumerations, since each selects its first member on the
  // exact name only. "hour" therefore reads as `Day`, "calendarDays" as `WorkingDays` and
  // "entitlement" as `DefaultPolicy`, just as null does.
  it.each([
    { name: "exact names", json: "Hour", days: "CalendarDays", policy: "Entitlement", hourly: true },
    { name: "another letter case", json: "hour", days: "calendarDays", policy: "entitlement", hourly: false },
    { name: "absent values", json: null, days: null, policy: null, hourly: false },
  ])("read $name for the three enumerations", ({ json, days, policy, hourly }) => {
    const s = LeaveTypeSettings.fromJson({
      leaveCalculationBasedOn: json,
      leaveTakenDaysBaseOnType: days,
      leavePolicyType: policy,
    });
    expect(s.leaveCalculationBasedOn === LeaveCalculationBasedOn.Hour).toBe(hourly);
    expect(s.leaveTakenDaysBaseOnType === LeaveTakenDaysBaseOnType.CalendarDays).toBe(hourly);
    expect(s.leavePolicyType === LeavePolicyTypes.Entitlement).toBe(hourly);
  });

  it("keep absent values absent, refuse a value of another type and write 75 keys with member names", () => {
    const s = LeaveTypeSettings.fromJson({ isCompulsoryRemark: true });
    // Absent plain fields stay null and do not become false or 0, so a caller can tell "not set"
    // from "no".
    expect([s.isCompulsoryRemark, s.remarkDayOrMore, s.needSupportingDocs]).toEqual([true, null, null]);
    // Text is not converted to a number, even when it spells one.
    expect(() => LeaveTypeSettings.fromJson({ minDayApply: "2" })).toThrow();
    const json = s.toJson();
    // The count and the last key pin the wire layout, so adding, removing or moving a field in
    // `LeaveTypeSettings` has to be matched here.
    expect(Object.keys(json)).toHaveLength(75);
    expect(Object.keys(json).at(-1)).toBe("isAllowedSalesFunnel");
    // The rule was absent from the input, yet it is written as "Day": these fields fall back to
    // their second member and not to null.
    expect(json.leaveCalculationBasedOn).toBe("Day");
  });
});

describe("work hours", () => {
  // One zone lies east of UTC and the other west, so a real conversion of 09:00Z would shift the
  // hour in either run.
  it.each(["Asia/Singapore", "America/New_York"])(
    "keep the wall-clock time a zone suffix gives, in %s",
    (tz) => {
      useTimeZone(tz);
      // Only the first value carries a zone suffix. Both must come out as written, and `isUtc`
      // must be false because `wallClock` rebuilds a UTC value as a local one.
      const hours = LeaveCompanyWorkHour.fromJson({
        fullStart: "1900-01-01T09:00:00Z",
        satEnd: "1900-01-01T13:30:00",
      });
      expect([
        hours.fullStart?.hour,
        hours.fullStart?.isUtc,
        hours.satEnd?.hour,
        hours.satEnd?.minute,
      ]).toEqual([9, false, 13, 30]);
      // A Saturday has its own end; its start comes from the default day.
      const sat = hours.hoursOf(new Date(2026, 5, 6));
      // Months of `Date` count from zero, so the day asked for is 6 June 2026, where `getDay`
      // gives 6 and the prefix is `sat`. `satStart` is null and falls back to `fullStart` at 9,
      // while `satEnd` supplies 13.
      expect([sat.start?.hour, sat.end?.hour]).toEqual([9, 13]);
    },
  );
});

describe("applied days", () => {
  it.each(["Asia/Singapore", "America/New_York"])(
    "write the day local without zone and the times in UTC, in %s",
    (tz) => {
      useTimeZone(tz);
      // Daylight saving time begins in New York on this date, so midnight is at UTC-5 but 09:30 is
      // at UTC-4. The start time is thus 13:30Z there and 01:30Z in Singapore.
      const day = new LeaveAppliedDay({
        date: JbDateTime.local(2026, 3, 8),
        fromAMPM: "AM",
        startTime: JbDateTime.local(2026, 3, 8, 9, 30),
      });
      const json = day.toJson();
      // Only three fields were set, yet all ten keys appear. Array comparison also fixes their
      // order.
      expect(Object.keys(json)).toEqual([
        "date",
        "fromAMPM",
        "toAMPM",
        "isHalfDay",
        "startTime",
        "endTime",
        "duration",
        "minStartTime",
        "maxEndTime",
        "calculatedDuration",
      ]);
      // The day goes out without a zone because a UTC form could name another date: midnight in
      // Singapore is 16:00Z on 7 March.
      expect(json.date).toBe("2026-03-08T00:00:00.000");
      // The expected text is computed in the zone under test, so one assertion fits both runs; the
      // check for "Z" then confirms the UTC form on its own.
      expect(json.startTime).toBe(JbDateTime.local(2026, 3, 8, 9, 30).toUtc().toIso8601String());
      expect(String(json.startTime).endsWith("Z")).toBe(true);
      // Read back, the time is local again at the same moment.
      const back = LeaveAppliedDay.fromJson(JSON.parse(JSON.stringify(json)));
      expect([back.startTime?.isUtc, back.startTime?.hour, back.startTime?.minute, back.date?.day]).toEqual([
        false,
        9,
        30,
        8,
      ]);
      expect(() => LeaveAppliedDay.fromJson({ startTime: "9am" })).toThrow();
    },
  );

  it("go out inside a request with every key, absent ones as null", () => {
    const apply = new LeaveApply({
      positionID: 5,
      selectedDayList: [new LeaveAppliedDay({ fromAMPM: "PM" })],
    });
    // `JSON.stringify` leaves out keys whose value is undefined, so finding all eight after the
    // round trip shows that absent fields are held as null.
    const json = JSON.parse(JSON.stringify(apply));
    expect(Object.keys(json)).toEqual([
      "positionID",
      "leaveTypeID",
      "familyMemberID",
      "selectedDayList",
      "remarks",
      "countryIDList",
      "selectedApproverList",
      "attachmentList",
    ]);
    // The nested day is written in full too. `toMatchObject` compares just the keys named here.
    expect(json.selectedDayList[0]).toMatchObject({ date: null, fromAMPM: "PM", calculatedDuration: null });
  });
});

describe("approvers", () => {
  it("write their dates as read, the cancellation decision's in UTC", () => {
    // Singapore is eight hours ahead of UTC, so the same input text separates the two date fields:
    // 10:00 stays 10:00 in one and becomes 02:00Z in the other.
    useTimeZone("Asia/Singapore");
    const json = LeaveApproval.fromJson({
      approvingLevel: 1,
      approvedDate: "2026-06-05T10:00:00",
      leaveCancellationRequestApprovedOrRejectedDate: "2026-06-05T10:00:00",
    }).toJson();
    expect([json.approvedDate, json.leaveCancellationRequestApprovedOrRejectedDate]).toEqual([
      "2026-06-05T10:00:00.000",
      "2026-06-05T02:00:00.000Z",
    ]);
    expect(Object.keys(json)).toHaveLength(21);
    expect(() => LeaveApproval.fromJson({ approvingLevel: "1" })).toThrow();
  });
});

describe("leave calendar records", () => {
  it("send the five filled keys in the request body and all nine from the writer", () => {
    // 2024 is a leap year, so the range runs to the last second of 29 February. Four of the nine
    // fields are left unset.
    const q = new LeaveCalendarQueryModel({
      startDate: JbDateTime.utc(2024, 2, 1),
      endDate: JbDateTime.utc(2024, 2, 29, 23, 59, 59),
      positionID: 502,
      selectedCompanyAccess: [11, 12],
      selectedDepartmentAccess: [22, 23],
    });
    expect(q.toLeaveCalendarQueryModel()).toEqual({
      startDate: "2024-02-01T00:00:00.000Z",
      endDate: "2024-02-29T23:59:59.000Z",
      positionID: 502,
      selectedCompanyAccess: [11, 12],
      selectedDepartmentAccess: [22, 23],
    });
    // The five filled keys come first in the written order, so cutting them off leaves the four
    // unset ones, which the full writer still includes.
    expect(Object.keys(q.toJson()).slice(5)).toEqual([
      "companyID",
      "departmentID",
      "leaveCalendarFilter",
      "employeeLeaveRecordID",
    ]);
  });

  // Each row holds a function, so the failing read runs inside the assertion and not while the
  // table is being built.
  it.each([
    {
      name: "an employment without selected",
      read: () => EmploymentListModel.fromJson({ value: "1", text: "A" }),
    },
    {
      name: "a holiday without its name",
      // The daily list is valid and the date is given, which leaves the missing `holidayName` as
      // the one cause of failure.
      read: () => readLeaveCalendar({ dailyList: [], holidayYearList: [{ date: "2024-02-10T00:00:00" }] }),
    },
    { name: "an answer without its holidays", read: () => readLeaveCalendar({ dailyList: [] }) },
  ])("refuse $name", ({ read }) => {
    expect(read).toThrow();
  });

  it("read a daily entry with every key missing, and label the status filter", () => {
    // Unlike a holiday, a daily entry has no required keys: an empty object is accepted and
    // `isPending` reads as null, not false.
    const [entry] = readLeaveCalendar({ dailyList: [{}], holidayYearList: [] }).dailyList;
    expect([entry.date, entry.isPending, entry.employeeName]).toEqual([null, null, null]);
    expect(LeaveCalendarApplicationStatus.values.map(fromLeaveCalendarApplicationStatus)).toEqual([
      "All",
      "Pending",
      "Approved",
    ]);
    expect(String(LeaveCalendarApplicationStatus.Pending)).toBe("LeaveCalendarApplicationStatus.Pending");
  });
});
