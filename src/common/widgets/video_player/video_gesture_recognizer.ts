import type { ScreenPoint } from "./video";

/** What the gesture layer of the player reports; drag positions are in screen coordinates. */
export interface VideoGestureHandlers {
  onTap(): void;
  onDoubleTap(): void;
  onLongPress(start: boolean): void;
  onVerticalDragStart(at: ScreenPoint): void;
  onVerticalDragUpdate(dy: number): void;
  onVerticalDragEnd(): void;
  onHorizontalDragStart(at: ScreenPoint): void;
  onHorizontalDragUpdate(dx: number): void;
  onHorizontalDragEnd(): void;
}

// The touch toolkit's own thresholds, so taps, presses and drags feel as they do in a phone app.
export const DOUBLE_TAP_TIMEOUT_MS = 300;
export const LONG_PRESS_MS = 500;
const TOUCH_SLOP_PX = 18;
const DOUBLE_TAP_SLOP_PX = 100;

type Phase = "idle" | "down" | "longPress" | "vertical" | "horizontal";

/**
 * Tells taps, double taps, long presses and vertical and horizontal drags apart from one pointer's
 * down, move and up. A lone tap waits for the double-tap timeout before it is reported.
 */
export class VideoGestureRecognizer {
  private phase: Phase = "idle";
  private pointerId: number | null = null;
  private start: ScreenPoint = { x: 0, y: 0 };
  private last: ScreenPoint = { x: 0, y: 0 };
  private longPressTimer: ReturnType<typeof setTimeout> | null = null;
  private tapTimer: ReturnType<typeof setTimeout> | null = null;
  private lastTapAt: ScreenPoint | null = null;

  constructor(private readonly handlers: VideoGestureHandlers) {}

  down(pointerId: number, at: ScreenPoint): void {
    if (this.pointerId !== null) return;
    this.pointerId = pointerId;
    this.phase = "down";
    this.start = at;
    this.last = at;
    this.longPressTimer = setTimeout(() => {
      this.longPressTimer = null;
      if (this.phase !== "down") return;
      this.phase = "longPress";
      this.clearPendingTap();
      this.handlers.onLongPress(true);
    }, LONG_PRESS_MS);
  }

  move(pointerId: number, at: ScreenPoint): void {
    if (pointerId !== this.pointerId) return;
    const dx = at.x - this.last.x;
    const dy = at.y - this.last.y;
    if (this.phase === "down") {
      const fromStart = { x: at.x - this.start.x, y: at.y - this.start.y };
      if (Math.hypot(fromStart.x, fromStart.y) < TOUCH_SLOP_PX) return;
      this.cancelLongPress();
      this.clearPendingTap();
      // The drag keeps the axis it set out on; its first step counts from where the finger went down.
      if (Math.abs(fromStart.x) > Math.abs(fromStart.y)) {
        this.phase = "horizontal";
        this.handlers.onHorizontalDragStart(this.start);
        this.handlers.onHorizontalDragUpdate(fromStart.x);
      } else {
        this.phase = "vertical";
        this.handlers.onVerticalDragStart(this.start);
        this.handlers.onVerticalDragUpdate(fromStart.y);
      }
    } else if (this.phase === "horizontal" && dx !== 0) {
      this.handlers.onHorizontalDragUpdate(dx);
    } else if (this.phase === "vertical" && dy !== 0) {
      this.handlers.onVerticalDragUpdate(dy);
    }
    this.last = at;
  }

  up(pointerId: number): void {
    if (this.end(pointerId) === "down") this.tapped();
  }

  // A cancelled touch ends its drag or long press as a lifted one does, but is never a tap.
  cancel(pointerId: number): void {
    this.end(pointerId);
  }

  /** Ends the gesture of the pointer and gives the phase it ended in; nothing for another pointer. */
  private end(pointerId: number): Phase | undefined {
    if (pointerId !== this.pointerId) return undefined;
    const phase = this.phase;
    this.finish();
    if (phase === "horizontal") this.handlers.onHorizontalDragEnd();
    else if (phase === "vertical") this.handlers.onVerticalDragEnd();
    else if (phase === "longPress") this.handlers.onLongPress(false);
    return phase;
  }

  dispose(): void {
    this.finish();
    this.clearPendingTap();
  }

  private tapped(): void {
    const at = this.start;
    const previous = this.lastTapAt;
    if (
      this.tapTimer !== null &&
      previous &&
      Math.hypot(at.x - previous.x, at.y - previous.y) < DOUBLE_TAP_SLOP_PX
    ) {
      this.clearPendingTap();
      this.handlers.onDoubleTap();
      return;
    }
    this.clearPendingTap();
    this.lastTapAt = at;
    this.tapTimer = setTimeout(() => {
      this.tapTimer = null;
      this.lastTapAt = null;
      this.handlers.onTap();
    }, DOUBLE_TAP_TIMEOUT_MS);
  }

  private finish(): void {
    this.cancelLongPress();
    this.phase = "idle";
    this.pointerId = null;
  }

  private cancelLongPress(): void {
    if (this.longPressTimer !== null) clearTimeout(this.longPressTimer);
    this.longPressTimer = null;
  }

  private clearPendingTap(): void {
    if (this.tapTimer !== null) clearTimeout(this.tapTimer);
    this.tapTimer = null;
    this.lastTapAt = null;
  }
}
