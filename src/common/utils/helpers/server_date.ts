// Every date sent to a server is written here, in the form that server call reads. None of them
// follows the app's language: a server reads "Dec" whatever the user reads.
import { convertDTToJsonString } from "./util_helper_date_json";

/** The forms the server calls take dates in. */
export enum ServerDateForm {
  /** 2026-12-30T01:30:00.000Z: the instant in UTC, what JSON bodies and most queries carry. */
  ISO_UTC = "iso_utc",
  /** 2026-12-30T09:30:00.000: local time without a zone (the announcement filters). */
  LOCAL_ISO = "local_iso",
  /** 2026-12-30 09:30:00.000: local time without a zone (the job board's shift bookings). */
  LOCAL_TIMESTAMP = "local_timestamp",
  /** 2026-12-30: a local day (the leave approval filters). */
  DAY = "day",
  /** 30-Dec-2026: a local day with the English month (claim tax, published shifts). */
  DAY_MONTH_NAME = "day_month_name",
  /** 30/12/2026: a local day, day first (a claim's receipt). */
  DAY_SLASHED = "day_slashed",
  /** 202612: a local month (payslips). */
  YEAR_MONTH = "year_month",
}

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

const pad = (n: number, width = 2): string => String(n).padStart(width, "0");

/** The date as the server call's form has it. */
export function serverDate(date: Date, form: ServerDateForm): string {
  const day = `${pad(date.getDate())}`;
  const month = pad(date.getMonth() + 1);
  const year = pad(date.getFullYear(), 4);
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  switch (form) {
    case ServerDateForm.ISO_UTC:
      return convertDTToJsonString(date);
    case ServerDateForm.LOCAL_ISO:
      return `${year}-${month}-${day}T${time}`;
    case ServerDateForm.LOCAL_TIMESTAMP:
      return `${year}-${month}-${day} ${time}`;
    case ServerDateForm.DAY:
      return `${year}-${month}-${day}`;
    case ServerDateForm.DAY_MONTH_NAME:
      return `${day}-${MONTHS[date.getMonth()]}-${year}`;
    case ServerDateForm.DAY_SLASHED:
      return `${day}/${month}/${year}`;
    case ServerDateForm.YEAR_MONTH:
      return `${year}${month}`;
  }
}
