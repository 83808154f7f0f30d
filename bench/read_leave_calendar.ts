// Reading a leave calendar answer of 5,000 daily entries and 30 holidays and placing it by day,
// against JSON.parse alone.
// Run: npx tsx bench/read_leave_calendar.ts  (or npm run bench -- read_leave_calendar)
import { readLeaveCalendar } from "@/hr/data/model/leave/leave_calendar_item_view_daily";
import { LeaveCalendarApplicationStatus } from "@/hr/data/model/leave/leave_enum";
import { placeLeaveCalendarByDay } from "@/hr/modules/leave/leave_calendar/leave_calendar_event";
import { benchAgainstParse } from "./lib/against_parse";

const ENTRIES = 5_000;
const HOLIDAYS = 30;
const NAMES = ["Ben Lim", "Cara Ng", "Dina Koh", "Eli Wong", "Farah Aziz", "Gus Tan"];

const dayOf = (i: number) => new Date(Date.UTC(2026, 0, 1 + (i % 365))).toISOString().slice(0, 10);

function entry(i: number): Record<string, unknown> {
  const row: Record<string, unknown> = {
    date: `${dayOf(i)}T00:00:00`,
    fromAMPM: i % 4 === 0 ? "PM" : "AM",
    toAMPM: "PM",
    employeeName: NAMES[i % NAMES.length],
    leaveTypeDesc: i % 3 === 0 ? "Medical Leave" : "Annual Leave",
    leaveTypeCode: i % 3 === 0 ? "MC" : "AL",
    isUrgent: i % 11 === 0,
  };
  // Some entries leave their state unknown.
  if (i % 5 !== 0) row.isPending = i % 2 === 0;
  return row;
}

const text = JSON.stringify({
  dailyList: Array.from({ length: ENTRIES }, (_, i) => entry(i)),
  holidayYearList: Array.from({ length: HOLIDAYS }, (_, i) => ({
    date: `${dayOf(i * 12)}T00:00:00`,
    holidayName: `Holiday ${i + 1}`,
  })),
});

benchAgainstParse({
  subject: `leave calendar: ${ENTRIES} entries, ${HOLIDAYS} holidays`,
  text,
  read: (json) =>
    placeLeaveCalendarByDay(readLeaveCalendar(JSON.parse(json)), LeaveCalendarApplicationStatus.Pending),
  labels: ["JSON.parse + read + place", "records and days"],
  targetRatio: 2,
});
