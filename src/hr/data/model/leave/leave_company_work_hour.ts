import { JbDateTime } from "@/common/data/date_time";
import { dateTime } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";

const KEYS = [
  "fullStart",
  "fullEnd",
  "monStart",
  "monEnd",
  "tueStart",
  "tueEnd",
  "wedStart",
  "wedEnd",
  "thuStart",
  "thuEnd",
  "friStart",
  "friEnd",
  "satStart",
  "satEnd",
  "sunStart",
  "sunEnd",
] as const;

/** The wall-clock reading of a value, as a local time: a zone suffix moves nothing. */
function wallClock(value: JbDateTime | null): JbDateTime | null {
  if (value === null || !value.isUtc) return value;
  return JbDateTime.local(value.year, value.month, value.day, value.hour, value.minute, value.second);
}

// Sunday first, as Date.getDay counts.
const WEEKDAY_PREFIX = ["sun", "mon", "tue", "wed", "thu", "fri", "sat"] as const;

/** The company's working hours: the default day, then one pair per weekday. Only the time of day counts. */
export class LeaveCompanyWorkHour extends plainRecord("LeaveCompanyWorkHour", {
  fullStart: dateTime,
  fullEnd: dateTime,
  monStart: dateTime,
  monEnd: dateTime,
  tueStart: dateTime,
  tueEnd: dateTime,
  wedStart: dateTime,
  wedEnd: dateTime,
  thuStart: dateTime,
  thuEnd: dateTime,
  friStart: dateTime,
  friEnd: dateTime,
  satStart: dateTime,
  satEnd: dateTime,
  sunStart: dateTime,
  sunEnd: dateTime,
}) {
  static override readonly fromJson = (json: unknown): LeaveCompanyWorkHour => {
    const read = super.fromJson(json) as LeaveCompanyWorkHour;
    const init: Record<string, JbDateTime | null> = {};
    for (const key of KEYS) init[key] = wallClock(read[key]);
    return new LeaveCompanyWorkHour(init);
  };

  /** The start and end of a day's work: its weekday's pair, each absent one taken from the default day. */
  hoursOf(date: Date): { start: JbDateTime | null; end: JbDateTime | null } {
    const prefix = WEEKDAY_PREFIX[date.getDay()];
    return {
      start: this[`${prefix}Start`] ?? this.fullStart,
      end: this[`${prefix}End`] ?? this.fullEnd,
    };
  }
}
