import type { JbDateTime } from "@/common/data/date_time";
import { convertDTToFullString } from "@/common/utils/helpers/util_helper_date";

/**
 * When a request was made, in the device's local time. The server's time without a zone is UTC, so
 * its wall-clock fields are read as UTC and shown with the device's full offset (half hours too).
 */
export function submittedOn(created: JbDateTime): string {
  if (created.isUtc) return convertDTToFullString(created.toDate());
  const d = created.toDate();
  const moment = Date.UTC(
    d.getFullYear(),
    d.getMonth(),
    d.getDate(),
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  );
  return convertDTToFullString(new Date(moment));
}
