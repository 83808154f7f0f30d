import { signal } from "@/platform/framework";

/** The period of a request list: picking one end past the other moves the other to it. */
export class RequestPeriod {
  readonly fromDate;
  readonly toDate;

  constructor(from: Date, to: Date) {
    this.fromDate = signal(from);
    this.toDate = signal(to);
  }

  setStart(date: Date): void {
    this.fromDate.value = date;
    if (this.toDate.value < date) this.toDate.value = date;
  }

  setEnd(date: Date): void {
    this.toDate.value = date;
    if (this.fromDate.value > date) this.fromDate.value = date;
  }
}

/** Today's local midnight. */
export function today(now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The first of this month, local midnight. */
export function firstOfMonth(now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), 1);
}

/** The same day three months back; a day the month lacks runs on into the next (31 May: 3 March). */
export function threeMonthsBack(now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth() - 3, now.getDate());
}

/**
 * Drops the answers of superseded loads: `start` marks a new load, and the check it returns stays
 * true only while no later load has started.
 */
export class LatestLoad {
  private generation = 0;

  start(): () => boolean {
    const mine = ++this.generation;
    return () => mine === this.generation;
  }
}
