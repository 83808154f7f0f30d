import { JbDateTime } from "@/common/data/date_time";
import { MassAttendanceEntry } from "@/hr/data/model/roster/roster_requests";
import type { SchedulingScheduleModel } from "@/hr/data/model/roster/scheduling_schedule_model";

const DAY_MS = 86_400_000;

/** The schedules of `month`'s month, local time, in date order. */
export function schedulesOfMonth(
  list: readonly SchedulingScheduleModel[],
  month: Date,
): SchedulingScheduleModel[] {
  const from = new Date(month.getFullYear(), month.getMonth(), 1).getTime();
  const to = new Date(month.getFullYear(), month.getMonth() + 1, 1).getTime();
  return list
    .filter((s) => s.date.epochMilliseconds >= from && s.date.epochMilliseconds < to)
    .sort((a, b) => a.date.epochMilliseconds - b.date.epochMilliseconds);
}

/** "HH:mm" on the local day of `date`; throws for any other text. */
function convertTimeFromDate(time: string, date: Date): Date {
  const m = /^(\d{1,2}):(\d{2})$/.exec(time);
  if (!m) throw new TypeError(`"${time}" is not a time of day`);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), Number(m[1]), Number(m[2]));
}

/**
 * The attendance a manager takes for a schedule. A time-out earlier than the time-in ends the next
 * day (a night shift); equal times do so only for a shift with hours.
 */
export function attendanceEntryOf(s: SchedulingScheduleModel): MassAttendanceEntry {
  const day = s.date.toDate();
  const timeIn = convertTimeFromDate(s.timeFrom, day);
  let timeOut = convertTimeFromDate(s.timeTo, day);
  const earlier = timeOut.getTime() < timeIn.getTime();
  const equalWithHours = timeOut.getTime() === timeIn.getTime() && s.totalHours > 0;
  if (earlier || equalWithHours) timeOut = new Date(timeOut.getTime() + DAY_MS);
  return new MassAttendanceEntry({
    employeeid: s.employeeID,
    departmentId: s.departmentID,
    timeIn: JbDateTime.fromDate(timeIn).toUtc(),
    timeOut: JbDateTime.fromDate(timeOut).toUtc(),
    dayType: s.dayType,
    breakTime: s.breakInMinutes,
    remark: "",
    isTimeInAutoPopulated: false,
    isTimeOutAutoPopulated: false,
    totalHours: Math.trunc(s.totalHours),
  });
}
