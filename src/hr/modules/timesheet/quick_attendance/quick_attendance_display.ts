import { signal } from "@/platform/framework";

/** The observable state of the quick attendance screen. */
export class _Display {
  readonly locationText = signal("");
  readonly scheduleText = signal("");
  /** The live preview shows: the policy asks for a photo and the camera opened. */
  readonly isCameraOn = signal(false);
  readonly isScheduleOn = signal(false);
  /** The policy asks a time-in for a remark, or for an attachment: their titles carry the mark. */
  readonly isRemarkRequired = signal(false);
  readonly isAttachmentRequired = signal(false);
  /** The next clock is a time-in; false for a time-out. */
  readonly isClockIn = signal(false);
  /** No clock is possible now: the button is disabled, remark and attachments hidden. */
  readonly isClockBlocked = signal(true);
  readonly clockNow = signal(new Date());
  readonly isLoadingRecent = signal(false);
  readonly isTraceTogetherOn = signal(false);
  readonly isMySejahteraOn = signal(false);
  /** Nothing turns the face check on; with it off, faces gate nothing. */
  readonly isFaceCheckOn = signal(false);
  readonly isFaceFound = signal(false);
  readonly countDown = signal(5);
  readonly isCountingDown = signal(false);
  readonly isSmiling = signal(false);
  readonly isEyesOpen = signal(false);
  readonly faceHint = signal("");
  /** The photo taken for the last clock, shown in place of the preview. */
  readonly photoBytes = signal<Uint8Array<ArrayBuffer> | null>(null);
}
