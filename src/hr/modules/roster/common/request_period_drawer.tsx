import * as HrFilter from "@/hr/modules/common/hr_filter_drawer";
import type { RequestPeriod } from "./request_period";

/** The period's start and end of a roster request list, each of which reloads. */
export function requestPeriodFilters(period: RequestPeriod, onChanged: () => void): HrFilter.Entry[] {
  return HrFilter.period(
    period.fromDate,
    period.toDate,
    (date) => {
      period.setStart(date);
      onChanged();
    },
    (date) => {
      period.setEnd(date);
      onChanged();
    },
  );
}

/** The period on one line of the filter summary. */
export const requestPeriodLine = (period: RequestPeriod): string =>
  HrFilter.periodLine(period.fromDate.value, period.toDate.value);
