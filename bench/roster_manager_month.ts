// The roster manager's month filter over 20,000 loaded schedules of one location: filter and sort one
// month, bound 20 ms at the median.
// Run: npx tsx bench/roster_manager_month.ts  (or npm run bench -- roster_manager_month)
import { SchedulingScheduleModel } from "@/hr/data/model/roster/scheduling_schedule_model";
import { schedulesOfMonth } from "@/hr/modules/roster/roster_manager/roster_manager_schedules";

const COUNT = 20_000;
const BOUND_MS = 20;
const RUNS = 50;

// Spread over about five years, in no order, as a server may send them.
const schedules = Array.from({ length: COUNT }, (_, i) =>
  SchedulingScheduleModel.fromJson({
    schedulePublishID: i,
    date: new Date(Date.UTC(2024, 0, 1 + ((i * 7919) % 1800), 0, 0)).toISOString().slice(0, 19),
    timeFrom: "09:00",
    timeTo: "18:00",
    totalHours: 8,
    employeeID: 1000 + (i % 40),
    departmentID: 21,
    hasAttendance: false,
  }),
);

const month = new Date(2026, 4, 1);
const times: number[] = [];
let shown = 0;
for (let run = 0; run < RUNS; run++) {
  const start = performance.now();
  shown = schedulesOfMonth(schedules, month).length;
  times.push(performance.now() - start);
}
times.sort((a, b) => a - b);
const median = times[Math.floor(RUNS / 2)];
const p95 = times[Math.floor(RUNS * 0.95)];
console.log(
  `filter and sort one month of ${COUNT} schedules (${shown} shown): median ${median.toFixed(2)} ms, ` +
    `p95 ${p95.toFixed(2)} ms (bound ${BOUND_MS} ms at the median) ${median <= BOUND_MS ? "OK" : "OVER"}`,
);
