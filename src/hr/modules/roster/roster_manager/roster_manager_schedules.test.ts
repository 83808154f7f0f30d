/*
 * Checks the two pure functions behind the roster manager: turning a schedule into an attendance
 * entry, and picking a month's schedules. The schedules are built from JSON as the model parses
 * it, so date parsing is covered too. No page or server is involved.
 */
import { describe, expect, it } from "vitest";
import { SchedulingScheduleModel } from "@/hr/data/model/roster/scheduling_schedule_model";
import { useTimeZone } from "@/test/time_zone";
import { attendanceEntryOf, schedulesOfMonth } from "./roster_manager_schedules";

/**
 * The base is a night shift from 22:00 to 06:00 with 8 hours. The overrides are spread last, so a
 * case names just the fields it changes.
 */
const schedule = (date: string, more: Record<string, unknown> = {}) =>
  SchedulingScheduleModel.fromJson({
    schedulePublishID: 1,
    date,
    timeFrom: "22:00",
    timeTo: "06:00",
    totalHours: 8,
    employeeID: 7,
    departmentID: 3,
    dayType: "N",
    breakInMinutes: 60,
    hasAttendance: false,
    ...more,
  });

describe("the manager's attendance entry", () => {
  it.each([
    {
      name: "a night shift with hours ends next morning",
      more: {},
      times: ["2026-05-03T14:00:00.000Z", "2026-05-03T22:00:00.000Z"],
    },
    {
      name: "a night shift without hours still ends next morning",
      more: { totalHours: 0 },
      times: ["2026-05-03T14:00:00.000Z", "2026-05-03T22:00:00.000Z"],
    },
    {
      name: "equal times without hours stay on the day",
      more: { timeFrom: "09:00", timeTo: "09:00", totalHours: 0 },
      times: ["2026-05-03T01:00:00.000Z", "2026-05-03T01:00:00.000Z"],
    },
    {
      name: "equal times with hours end the next day",
      more: { timeFrom: "09:00", timeTo: "09:00", totalHours: 24 },
      times: ["2026-05-03T01:00:00.000Z", "2026-05-04T01:00:00.000Z"],
    },
    {
      name: "a day shift stays on its day",
      more: { timeFrom: "09:00", timeTo: "18:00" },
      times: ["2026-05-03T01:00:00.000Z", "2026-05-03T10:00:00.000Z"],
    },
  ])("at UTC+8: $name", ({ more, times }) => {
    // Set before the schedule is built, because its date has no offset and is read as local time.
    // At UTC+8, 22:00 on 3 May is 14:00 UTC; 06:00 is earlier than 22:00, so it moves to 4 May,
    // which is 22:00 UTC on 3 May.
    useTimeZone("Asia/Singapore");
    const json = attendanceEntryOf(schedule("2026-05-03T00:00:00", more)).toJson();
    expect([json.timeIn, json.timeOut]).toEqual(times);
  });

  it("sends whole hours, an empty remark and no auto-populated times, and refuses a bad time", () => {
    const json = attendanceEntryOf(schedule("2026-05-03T00:00:00", { totalHours: 7.5 })).toJson();
    expect(json).toMatchObject({
      totalHours: 7,
      remark: "",
      isTimeInAutoPopulated: false,
      isTimeOutAutoPopulated: false,
      employeeid: 7,
      departmentId: 3,
      dayType: "N",
      breakTime: 60,
    });
    // Hours are cut, not rounded, so a part of an hour below one becomes 0.
    expect(attendanceEntryOf(schedule("2026-05-03T00:00:00", { totalHours: 0.4 })).toJson().totalHours).toBe(
      0,
    );
    expect(() => attendanceEntryOf(schedule("2026-05-03T00:00:00", { timeFrom: "9am" }))).toThrow(TypeError);
  });
});

describe("a month's schedules", () => {
  it("keeps the month's last day, drops the next month's first and sorts by date", () => {
    const list = [
      "2026-06-01T00:00:00",
      "2026-05-31T23:30:00",
      "2026-05-01T00:00:00",
      "2026-04-30T23:59:00",
    ].map((d, i) => schedule(d, { schedulePublishID: i }));
    // Month index 4 is May. Id 0 sits exactly on the excluded upper bound and id 3 a minute before
    // the lower one. Ids 1 and 2 remain, and sorting puts 1 May before 31 May.
    expect(schedulesOfMonth(list, new Date(2026, 4, 1)).map((s) => s.schedulePublishID)).toEqual([2, 1]);
  });
});
