import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { type ReadonlySignal, signal } from "@/platform/framework";

/** Seconds before a new code may be asked for. */
const OTP_RESEND_SECONDS = 60;

/**
 * The wait before a code may be sent again. Each tick reads the clock, so late ticks (a page in
 * the background, a slowed timer) never stretch the wait.
 */
export class OtpCountDown {
  private readonly left = signal(0);
  private timer: UtilHelper.AppTimer | undefined;
  private startedAt = 0;

  /** Seconds left; 0 or less once a new code may be asked for. */
  get secondsLeft(): ReadonlySignal<number> {
    return this.left;
  }

  start(): void {
    this.timer?.cancel();
    this.startedAt = Date.now();
    this.left.value = OTP_RESEND_SECONDS;
    this.timer = UtilHelper.setTimmer(1000, () => this.tick());
  }

  /** Reads the clock now, as a page coming back to the foreground wants. */
  tick(): void {
    if (!this.timer?.isActive) return;
    const elapsed = Math.trunc((Date.now() - this.startedAt) / 1000);
    this.left.value = OTP_RESEND_SECONDS - elapsed;
    if (this.left.value <= 0) this.timer.cancel();
  }

  dispose(): void {
    this.timer?.cancel();
  }
}
