/*
 * Fixed choices behind the My Jobs screen: the tab numbers and two sets of filter objects. The
 * page draws a filter's values as pills, marks the one that is the same object as the controller's
 * current filter, and hands a tapped one back to the controller. Labels are translated on each
 * toStringDisplay call, so they follow the language in use at that moment.
 */
import { UserShiftState as State, UserShiftBookingStatus as Status } from "@/jobboard/data/model";
import { tr } from "@/platform/framework";

/** The three tabs of My Jobs, in tab order. */
export enum MyJobSectionType {
  /**
   * These numbers also serve as positions: the page looks up a scroll key by them and moves one
   * step per swipe, so they must stay 0, 1, 2 without gaps.
   */
  JobSaved = 0,
  JobList = 1,
  InstantJobList = 2,
}

/** Which saved list the Saved tab shows. */
export class FilterSaved {
  static readonly Job = new FilterSaved("jb_my_job_job_list");
  static readonly InstantJob = new FilterSaved("jb_my_job_instant_job_list");
  static readonly values = [FilterSaved.Job, FilterSaved.InstantJob] as const;

  /**
   * Private, so the static instances are the only ones and filters can be compared with ===.
   */
  private constructor(private readonly key: string) {}

  toStringDisplay(): string {
    return tr(this.key);
  }
}

/** The shift bookings' filter, with the states and statuses each one asks the server for. */
export class FilterInstantJobShift {
  static readonly All = new FilterInstantJobShift(
    0,
    [State.swaggerGeneratedUnknown],
    [Status.swaggerGeneratedUnknown],
  );
  static readonly Submitted = new FilterInstantJobShift(
    1,
    [State.Pending, State.Approved],
    [Status.swaggerGeneratedUnknown],
  );
  static readonly UpcomingShift = new FilterInstantJobShift(2, [State.Approved], [Status.Active]);
  static readonly Past = new FilterInstantJobShift(3, [State.Submitted], [Status.Completed, Status.NoShow]);
  static readonly Cancelled = new FilterInstantJobShift(
    4,
    [State.Cancelled, State.Rejected, State.EmployerCancelled, State.Released],
    [Status.swaggerGeneratedUnknown],
  );
  static readonly values = [
    FilterInstantJobShift.All,
    FilterInstantJobShift.Submitted,
    FilterInstantJobShift.UpcomingShift,
    FilterInstantJobShift.Past,
    FilterInstantJobShift.Cancelled,
  ] as const;

  private constructor(
    readonly index: number,
    readonly states: readonly State[],
    readonly statuses: readonly Status[],
  ) {}

  toStringDisplay(): string {
    // The index picks the label: UpcomingShift, with index 2, reads jb_filter_instant_job_shift_2,
    // so renumbering a filter also changes its text.
    return tr(`jb_filter_instant_job_shift_${this.index}`);
  }
}
