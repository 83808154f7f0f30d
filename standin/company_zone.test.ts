import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { localDay } from "./seed/jb_instant_jobs";
import { createStandin, type RunningStandin } from "./standin";
import { hrCallAs } from "./test_hr_calls";

// The stand-in keeps the company's days and times (Singapore) on a machine whose clock is in
// another zone. The requests are those of a phone in Singapore: its local midnight of a day is the
// instant 16:00 UTC of the day before.
const machineZone = process.env.TZ;
/**
 * Assigned only once the hooks run, after the case tables below are built, so the tables may touch
 * it only inside their functions.
 */
let standin: RunningStandin;
beforeAll(async () => {
  standin = await createStandin();
});
afterAll(async () => {
  process.env.TZ = machineZone;
  await standin.close();
});

/** Calls the HR API as a seeded employee; the status and the answer's JSON, if any. */
async function hr(userName: string, method: string, path: string, body?: unknown) {
  const res = await hrCallAs(standin, userName, path, { method, body });
  const text = await res.text();
  let json: unknown = text;
  // An empty body becomes null, and a body that does not parse stays as its raw text, so a
  // plain-text error still shows up in a failed comparison.
  try {
    json = text === "" ? null : JSON.parse(text);
  } catch {}
  return { status: res.status, json };
}

const attendance = "/Timesheet/EmployeeAttendance";
const headOffice = { departmentId: 22, locationId: 32 };
/** Midnight of 21 December 2026 in Singapore. */
const dec21 = "2026-12-20T16:00:00.000Z";

/** Amy's manual entry for 21 December, 9:00 am to 6:00 pm in Singapore, as the phone sends it. */
async function enterDec21() {
  // The instants are 09:00 and 18:00 on the company's clock, nine hours apart; the 60 minutes of
  // break leave the 8 hours the first case expects.
  const sent = await hr("amy.tan", "POST", `${attendance}/Wechat/Attendance`, {
    ...headOffice,
    dayType: "N",
    timeIn: "2026-12-21T01:00:00.000Z",
    timeOut: "2026-12-21T10:00:00.000Z",
    breakTime: 60,
  });
  // Checked here so that a refused entry fails at its cause, not later as an empty list.
  expect(sent.status).toBe(200);
  // Both ends of the period are the same midnight, which asks for the single day 21 December.
  const list = await hr(
    "amy.tan",
    "GET",
    `${attendance}/Wechat/Attendance/Department?departmentId=22&fromPeriod=${dec21}&toPeriod=${dec21}&locationId=32`,
  );
  return list.json as { id: string; date: string; timeIn: string; timeOut: string; totalHours: number }[];
}

interface ZoneCase {
  name: string;
  /** The stand-in's time, where the case needs one. */
  now?: string;
  /**
   * Runs after the reset, and what it resolves to is compared deeply with `want`.
   */
  act: () => Promise<unknown>;
  want: unknown;
}

const cases: ZoneCase[] = [
  {
    name: "a manual entry is kept on the company's day and clock",
    act: async () =>
      (await enterDec21()).map(({ date, timeIn, timeOut, totalHours }) => ({
        date,
        timeIn,
        timeOut,
        totalHours,
      })),
    want: [{ date: "2026-12-21T00:00:00", timeIn: "09:00:00", timeOut: "18:00:00", totalHours: 8 }],
  },
  {
    name: "the day's entry is submitted for the period the phone sends",
    // The reset has removed entries made by earlier cases, so the day's entry has to be made again
    // before it can be submitted.
    act: async () => {
      await enterDec21();
      const sent = await hr("amy.tan", "POST", `${attendance}/Wechat/Timesheet`, {
        ...headOffice,
        fromPeriod: dec21,
        toPeriod: dec21,
        approverIds: "",
        AdhocAOEmail: "",
        confirmInstantPay: false,
        instantPayAmount: 0,
      });
      // Read from the state because the 204 answer carries no body; the last header is taken as
      // the one this submission added.
      const header = standin.state.hrTimesheet.headers.at(-1);
      return { status: sent.status, from: header?.periodFrom, to: header?.periodTo };
    },
    want: { status: 204, from: "2026-12-21T00:00:00", to: "2026-12-21T00:00:00" },
  },
  {
    name: "a clock-in just after the company's midnight counts for the new day",
    now: "2026-12-20T16:30:00.000Z",
    // 16:30 UTC is 00:30 on the 21st in Singapore but still the 20th in both machine zones, so a
    // day taken from the machine's clock would be one too early.
    act: async () => {
      await hr("amy.tan", "POST", `${attendance}/Wechat/QuickAttendance`, {
        ...headOffice,
        timeIn: "2026-12-20T16:30:00.000Z",
        timeOut: null,
      });
      const [entry] = standin.state.hrTimesheet.entriesOf(1001);
      return { date: entry.date, timeIn: entry.timeIn };
    },
    want: { date: "2026-12-21T00:00:00", timeIn: "00:30:00" },
  },
  {
    name: "the seed's today is the company's, at its midnight",
    now: "2026-12-20T16:30:00.000Z",
    act: async () => {
      const { json } = await hr("amy.tan", "POST", `${attendance}/Wechat/Valification`, {
        policyId: 14,
        departmentId: 24,
        locationId: 34,
      });
      // If the seeded entry is missing, `day` is undefined and the comparison fails instead of the
      // lookup throwing.
      const kiosk = standin.state.hrTimesheet.entriesOf(1001).find((e) => e.id === "ts-1001-4");
      return { day: kiosk?.date, clock: (json as { clockTimeType: string }).clockTimeType };
    },
    want: { day: "2026-12-21T00:00:00", clock: "COMPLETED" },
  },
  {
    name: "the leave calendar's day is the company's day of the phone's midnight",
    now: "2026-12-10T04:00:00.000Z",
    // Start and end are both midnight of 6 December in Singapore, a range of one day that reads as
    // the 5th in UTC.
    act: async () => {
      const { json } = await hr("amy.tan", "POST", "/Leave/LeaveCalendar/GetLeaveCalendarByPositionID", {
        startDate: "2026-12-05T16:00:00.000Z",
        endDate: "2026-12-05T16:00:00.000Z",
        positionID: 501,
        selectedCompanyAccess: [11],
        selectedDepartmentAccess: [21],
      });
      // The expected list has exactly one element, so an extra day or employee fails the case,
      // while other fields of the row are ignored.
      return (json as { dailyList: { date: string; employeeName: string }[] }).dailyList;
    },
    want: [expect.objectContaining({ date: "2026-12-06T00:00:00", employeeName: "Ben Lim" })],
  },
  {
    name: "a leave sent before the company's 5 am is listed and dated on that day",
    now: "2026-12-20T20:00:00.000Z",
    // The clock stands at 04:00 on 21 December in Singapore. The expected submission is at that
    // same time ten days earlier, 04:00 on the 11th, which in UTC would still be the 10th and fall
    // outside the days asked for.
    act: async () => {
      const { json } = await hr(
        "amy.tan",
        "POST",
        "/Leave/LeaveApplicationHistory/GetEmployeeLeaveApprovalHistory?Start=2026-12-11&End=2026-12-11&LeaveStatus=-1",
      );
      // Several leaves may share the submission time, so duplicates are folded; an empty list
      // still fails, as one value is expected.
      const sent = new Set((json as { dateSubmitted: string }[]).map((r) => r.dateSubmitted));
      return [...sent];
    },
    want: ["2026-12-11T04:00:00"],
  },
  {
    name: "the receipts of a day are those of the company's day the phone asks for",
    now: "2026-12-20T20:00:00.000Z",
    // 16:00 UTC on the 11th is the company's midnight of the 12th, so only receipts dated the 12th
    // may come back.
    act: async () => {
      const { json } = await hr(
        "dina.koh",
        "GET",
        "/claims/SnapReceipt/GetReceipts?employeeId=0&fromDate=2026-12-11T16:00:00.000Z&toDate=2026-12-11T16:00:00.000Z&statusType=true",
      );
      return (json as { receiptNo: string; receiptDate: string }[]).map((r) => [r.receiptNo, r.receiptDate]);
    },
    want: [["L-0310", "2026-12-12T00:00:00"]],
  },
  {
    name: "an attendance taken in UTC counts for the shift of the company's day",
    act: async () => {
      // No time is fixed for this case, so the shift's day moves with the real date and is looked
      // up in the seed, not written out.
      const shift = standin.state.hrRoster.schedules.find(
        (s) => s.employeeID === 1002 && standin.state.hrRoster.shift(s.shiftID)?.locationID === 31,
      );
      if (!shift) throw new Error("The seed lacks Ben's shift at HQ");
      const day = shift.date.slice(0, 10);
      // 7:00 am in Singapore is 23:00 UTC the day before.
      const [y, m, d] = day.split("-").map(Number);
      // Hour -1 rolls back to 23:00 of the previous day, across a month or year end too: a shift
      // on 2027-01-01 gives 2026-12-31T23:00:00.000Z.
      const timeIn = new Date(Date.UTC(y, m - 1, d, -1)).toISOString();
      const { json } = await hr("amy.tan", "POST", "/timesheet/EmployeeAttendance/MassAttendance", {
        MassAttendanceEntryList: [{ employeeid: 1002, timeIn }],
      });
      // `shift` is the object found in the roster before the call, so the mark shows here only if
      // the endpoint sets it on that same object.
      return { taken: json, marked: shift.hasAttendance };
    },
    want: { taken: true, marked: true },
  },
];

/** What the seed holds when it is dated at 1:00 am on New Year's Day in Singapore, still the old year in UTC. */
const newYear = "2026-12-31T17:00:00.000Z";
/**
 * Each `read` must wait until the reset has dated the seed; none of them makes a request.
 */
const seedCases: { name: string; read: () => unknown; want: unknown }[] = [
  {
    name: "the timesheet's today",
    read: () => standin.state.hrTimesheet.entriesOf(1001)[0].date,
    want: "2027-01-01T00:00:00",
  },
  {
    name: "the leave calendar's holiday of this month",
    read: () => standin.state.hrLeave.calendarHolidays[0].date,
    want: "2027-01-25",
  },
  {
    name: "this year's payslips",
    // Only the year is compared, so the exact pay day may change without breaking this case.
    read: () => String(standin.state.hrPayroll.payslips[0].payDate).slice(0, 4),
    want: "2027",
  },
  {
    name: "the roster's holidays of this year",
    read: () => standin.state.hrRoster.holidays.get(11)?.[0].date,
    want: "2027-01-01T00:00:00",
  },
  {
    name: "the claim years, this one first",
    read: () => standin.state.hrClaims.eligibilityYears()[0].value,
    want: 2027,
  },
  {
    name: "today's announcement",
    read: () => standin.state.hrAnnouncement.announcements[0].scheduledStartDate,
    want: "2027-01-01T09:00:00",
  },
  {
    name: "yesterday's to-dos",
    // Yesterday is 31 December, so this row must keep the old year while its neighbours move to
    // 2027.
    read: () => standin.state.hrDashboard.todos[0].submittedOn,
    want: "2026-12-31T09:00:00Z",
  },
  {
    name: "the instant jobs' shift of today",
    read: () => localDay(0, Date.parse(newYear)),
    want: "2027-01-01T00:00:00",
  },
];

// In December these zones run 8 and 13 hours behind Singapore, so the company's early morning
// falls on the previous day in both.
describe.each(["UTC", "America/New_York"])("with the machine's clock in %s", (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });
  beforeEach(() => standin.state.reset());

  it.each(cases)("$name", async ({ now, act, want }) => {
    // Without a time of its own a case passes null, which returns to the real time and drops the
    // one an earlier case set.
    standin.state.reset(now ? new Date(now) : null);
    expect(await act()).toEqual(want);
  });

  it.each(seedCases)("dates $name on the company's new year", ({ read, want }) => {
    standin.state.reset(new Date(newYear));
    expect(read()).toEqual(want);
  });
});
