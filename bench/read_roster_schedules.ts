// Reading 10,000 roster schedules from one JSON text and placing them by day, against JSON.parse alone.
// Run: npx tsx bench/read_roster_schedules.ts  (or npm run bench -- read_roster_schedules)
import { SchedulingScheduleModel } from "@/hr/data/model/roster/scheduling_schedule_model";
import { placeSchedulesByDay } from "@/hr/modules/roster/my_roster/roster_event";
import { HRApiHelper } from "@/hr/utils/http/hr_api_helper";

const COUNT = 10_000;
const ROUNDS = 15;

function schedule(i: number): Record<string, unknown> {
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

function timeOf(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const parseOnly = () => JSON.parse(text) as unknown[];
const readAndPlace = () =>
  placeSchedulesByDay(HRApiHelper.readList(SchedulingScheduleModel.fromJson, JSON.parse(text)));

// Warm both paths so the figures compare optimised code.
for (let i = 0; i < 3; i++) {
  parseOnly();
  readAndPlace();
}

const parseTimes: number[] = [];
const readTimes: number[] = [];
for (let i = 0; i < ROUNDS; i++) {
  parseTimes.push(timeOf(parseOnly));
  readTimes.push(timeOf(readAndPlace));
}

const parse = median(parseTimes);
const read = median(readTimes);
console.log(
  `roster schedules: ${COUNT}, JSON text ${(text.length / 1e6).toFixed(1)} MB, median of ${ROUNDS}`,
);
console.log(`JSON.parse alone:          ${parse.toFixed(1)} ms`);
console.log(
  `JSON.parse + read + place: ${read.toFixed(1)} ms (records and days ${(read - parse).toFixed(1)} ms)`,
);
console.log(`ratio:                     ${(read / parse).toFixed(2)}x (target: within 3x)`);
