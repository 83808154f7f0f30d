/**
 * The stand-in's time, which the seed is dated from: the real time, or one a test set, running on
 * from there. A test sets it through a reset, so that the seed is dated again with it.
 */
export class StandinClock {
  private offsetMs = 0;

  nowMs(): number {
    return Date.now() + this.offsetMs;
  }

  now(): Date {
    return new Date(this.nowMs());
  }

  /** Runs on from `at`; null goes back to the real time. */
  set(at: Date | null): void {
    this.offsetMs = at ? at.getTime() - Date.now() : 0;
  }
}
