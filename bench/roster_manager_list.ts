// The roster manager over 20,000 published schedules of its location, about 1,700 of them in the
// month shown, on the production build in a phone-sized Chromium: the month's list scrolled, the
// rows drawn (bounded) and the frame intervals (one refresh at p95). The month's filter and sort
// alone is bench/roster_manager_month.ts.
// Run: npm run bench -- roster_manager_list
import { HrPaths } from "@/hr/routes/hr_paths";
import { openEntry, openHrListBench } from "./lib/hr_list_bench";
import { fillList, printScroll, scrollFrames } from "./lib/list_scroll";

const SCHEDULES = 20_000;
const DAYS = 360;
const ROW_BOUND = 40;
const LIST = "[data-route]:not([aria-hidden=true]) .change-request-list";

const pad = (n: number) => String(n).padStart(2, "0");

const bench = await openHrListBench({
  userName: "amy.tan",
  // Copies of the schedules of the manager's first choice (company 11, Operations, HQ), spread
  // over the six months before this one and the six from it.
  seed: (state) => {
    const roster = state.hrRoster;
    const hq = roster.schedules.filter(
      (s) =>
        roster.companyOf(s) === 11 && s.departmentID === 21 && roster.shift(s.shiftID)?.locationID === 31,
    );
    const now = new Date();
    const start = new Date(now.getFullYear(), now.getMonth() - 6, 1);
    const more = SCHEDULES - hq.length;
    for (let n = 0; n < more; n++) {
      const s = hq[n % hq.length];
      const day = new Date(start.getFullYear(), start.getMonth(), start.getDate() + (n % DAYS));
      const date = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}${s.date.slice(10)}`;
      roster.schedules.push({ ...s, schedulePublishID: 500_000 + n, date, hasAttendance: n % 3 === 0 });
    }
  },
});
try {
  const { page } = bench;
  await openEntry(page, "Rostering", HrPaths.ROSTER_INDEX, "Roster Manager", HrPaths.ROSTER_MANAGER);
  await page.locator(`${LIST} .roster-manager-row`).first().waitFor();
  const shown = await fillList(page, LIST, ".app-circular-progress");
  printScroll("schedules of the month", shown, await scrollFrames(page, LIST), ROW_BOUND);
} finally {
  await bench.close();
}
