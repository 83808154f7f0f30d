// Reading 10,000 roster schedules from one JSON text and placing them by day, against JSON.parse alone.
// Run: npx tsx bench/read_roster_schedules.ts  (or npm run bench -- read_roster_schedules)
import { SchedulingScheduleModel } from "@/hr/data/model/roster/scheduling_schedule_model";
import { placeSchedulesByDay } from "@/hr/modules/roster/my_roster/roster_event";
import { HRApiHelper } from "@/hr/utils/http/hr_api_helper";
import { benchAgainstParse } from "./lib/against_parse";

const COUNT = 10_000;

/**
 * Shift id, code and description all follow i % 4, so they agree: i = 7 gives 4, L1 and Late. That
 * same record, being a multiple of seven, is dated 3 January at 23:30 rather than midnight.
 */
function schedule(i: number): Record<string, unknown> {
  // Three consecutive schedules share a day, and days past the month's end roll over: i = 95 gives
  // day 32, which is 1 February. UTC here matches toISOString below, so the machine's time zone
  // cannot shift the date.
  const day = new Date(Date.UTC(2026, 0, 1 + Math.floor(i / 3)));
  return {
    schedulePublishID: 90_000 + i,
    date: `${day.toISOString().slice(0, 10)}T${i % 7 === 0 ? "23:30" : "00:00"}:00`,
    shiftID: 1 + (i % 4),
    shiftCode: ["D1", "A1", "N1", "L1"][i % 4],
    shiftDesc: ["Day", "Afternoon", "Night", "Late"][i % 4],
    companyID: 11,
    companyName: "KIVO Demo Pte Ltd",
    dayType: i % 9 === 0 ? "O" : "N",
    dayTypeDesc: "Normal",
    timeFrom: "09:00",
    timeTo: "18:00",
    timeFromDayType: "Current",
    timeToDayType: "Current",
    breakInMinutes: 60,
    totalHours: i % 2 === 0 ? 8 : 7.5,
    employeeID: 1001,
    employeeName: "Amy Tan",
    locationName: i % 5 === 0 ? null : "HQ",
    departmentName: "Operations",
    isSelected: false,
    locationID: 31,
    departmentID: 21,
    hasAttendance: i % 3 === 0,
  };
}

const text = JSON.stringify(Array.from({ length: COUNT }, (_, i) => schedule(i)));

benchAgainstParse({
  subject: `roster schedules: ${COUNT}`,
  text,
  // Parsing, reading and placing all run within the callback; moving the parse out would leave its
  // cost out of the combined figure.
  read: (json) =>
    placeSchedulesByDay(HRApiHelper.readList(SchedulingScheduleModel.fromJson, JSON.parse(json))),
  labels: ["JSON.parse + read + place", "records and days"],
  targetRatio: 3,
});
