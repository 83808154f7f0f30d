import { ServerDateForm, serverDate } from "@/common/utils/helpers/server_date";
import type {
  GetAllUserShiftBooking,
  UserShiftBooking,
  UserShiftBookingStatus,
  UserShiftState,
} from "@/jobboard/data/model";
import { type SkipCountOptions, SkipCountPager } from "./pagers";

const DAY_MS = 86_400_000;
/** Each page of bookings stays on its loading row this long after its answer, so a fast fill reads as paging. */
const SHIFT_SETTLE_MS = 500;

/** The start of the bookings asked for: so many days back, local time with no zone, as the server reads it. */
export function shiftDateFrom(now: Date, daysBack: number): string {
  return serverDate(new Date(now.getTime() - daysBack * DAY_MS), ServerDateForm.LOCAL_TIMESTAMP);
}

/** The user's bookings call, as the instant-job API offers it. */
export type ShiftBookingFetch = (
  dateFrom: string,
  states: readonly UserShiftState[],
  statuses: readonly UserShiftBookingStatus[],
  pageSize: number,
  skipCount: number,
) => Promise<GetAllUserShiftBooking>;

/** What one list of bookings asks for; the filters are read at each page. */
export interface ShiftBookingQuery extends Omit<SkipCountOptions, "settleMs" | "requireTotal"> {
  daysBack: number;
  filters: () => { states: readonly UserShiftState[]; statuses: readonly UserShiftBookingStatus[] };
}

/**
 * The user's bookings from some days back, newest first, page by page: each page settles a while
 * after its answer, and an answer without a total fails it.
 */
export function shiftBookingPager(
  fetch: ShiftBookingFetch,
  { daysBack, filters, ...options }: ShiftBookingQuery,
): SkipCountPager<UserShiftBooking> {
  return new SkipCountPager(
    (page) => {
      const { states, statuses } = filters();
      return fetch(
        shiftDateFrom(new Date(), daysBack),
        states,
        statuses,
        page.maxResultCount,
        page.skipCount,
      );
    },
    { ...options, settleMs: SHIFT_SETTLE_MS, requireTotal: true },
  );
}
