/*
 * Turns schedule and request records into the entries the roster displays, and groups the
 * schedules by day. Both kinds of record become an Event, and fields their source lacks stay
 * undefined, so one set of components can draw either. The day map is built from schedules alone;
 * requests are converted one at a time through fromRequest.
 */
import { recordDayKey } from "@/common/widgets/calendar/calendar_days";
import type {
  SchedulingChangeRequestModel,
  SchedulingScheduleModel,
} from "@/hr/data/model/roster/scheduling_schedule_model";

/** A calendar entry: a published schedule, or the shift a pending request asks for. */
export class Event {
  /**
   * The schedulePublishID for a schedule, but the shiftID of the requested shift for a request, so
   * ids of the two kinds must not be compared.
   */
  id?: number;
  shiftCode?: string;
  shiftDesc?: string;
  locationName?: string | null;
  timeFrom?: string;
  timeTo?: string;
  totalHours?: number;
  breakInMinutes?: string;
  dayType?: string;
  hasAttendance?: boolean;
  /**
   * This and scheduleRequestID are filled only from a request, hasAttendance only from a schedule.
   */
  status?: string;
  scheduleRequestID?: number;

  static fromSchedule(s: SchedulingScheduleModel): Event {
    return Object.assign(new Event(), {
      id: s.schedulePublishID,
      shiftCode: s.shiftCode,
      shiftDesc: s.shiftDesc,
      locationName: s.locationName,
      timeFrom: s.timeFrom,
      timeTo: s.timeTo,
      totalHours: s.totalHours,
      breakInMinutes: String(s.breakInMinutes),
      dayType: s.dayType,
      hasAttendance: s.hasAttendance,
    });
  }

  /** The requested shift of a request; it must carry one. */
  static fromRequest(r: SchedulingChangeRequestModel): Event {
    const to = r.toShift;
    // Checked before anything is copied, so a caller gets either a filled entry or an error.
    if (!to) throw new TypeError(`Request ${r.scheduleRequestID} names no requested shift`);
    return Object.assign(new Event(), {
      id: to.shiftID,
      shiftCode: to.shiftCode,
      shiftDesc: to.shiftDesc,
      locationName: to.locationName,
      timeFrom: to.timeFrom,
      timeTo: to.timeTo,
      totalHours: to.totalHours,
      breakInMinutes: String(to.breakInMinutes),
      dayType: to.dayType,
      status: r.status,
      scheduleRequestID: r.scheduleRequestID,
    });
  }

  toString(): string {
    // Only null and undefined become empty text; a total of 0 still prints as "0hrs".
    const t = (v: unknown) => (v === undefined || v === null ? "" : String(v));
    return (
      `${t(this.shiftCode)}-${t(this.shiftDesc)}    (${t(this.locationName)})\n` +
      `${t(this.timeFrom)}-${t(this.timeTo)}(${t(this.totalHours)}hrs)    break: ${t(this.breakInMinutes)}mins`
    );
  }
}

const DAY_TYPE_COLOURS: Readonly<Record<string, number>> = {
  N: 0xff36a9d8,
  O: 0xffffb64d,
  R: 0xff2ed8b6,
  PH: 0xffff5370,
  PS: 0xffffcccc,
};

/** The badge colour of a day type. */
export function dayTypeColour(dayType: string | undefined): number {
  // A missing type and one outside the table both end up with the colour of N.
  return DAY_TYPE_COLOURS[dayType ?? ""] ?? 0xff36a9d8;
}

/** Schedules as calendar entries under their days, in the server's order. */
export function placeSchedulesByDay(schedules: readonly SchedulingScheduleModel[]): Map<string, Event[]> {
  const map = new Map<string, Event[]>();
  for (const s of schedules) {
    const key = recordDayKey(s.date);
    const list = map.get(key);
    // Appending in place keeps the input order within a day: records for days A, B, A give A two
    // entries and B one. A day without schedules gets no key, so readers must expect undefined.
    if (list) list.push(Event.fromSchedule(s));
    else map.set(key, [Event.fromSchedule(s)]);
  }
  return map;
}
