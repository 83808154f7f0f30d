import { batch, signal } from "@/platform/framework";

export enum VideoPlayerState {
  stopped = 0,
  playing = 1,
  paused = 2,
  completed = 3,
}

export enum VideoScreenStatus {
  portrait = 0,
  landscape = 1,
}

export enum GestureMoveType {
  vertical = 0,
  horizontal = 1,
}

/** A point in screen coordinates. */
export interface ScreenPoint {
  x: number;
  y: number;
}

/** The size of the screen a gesture runs on. */
export interface ScreenSize {
  width: number;
  height: number;
}

/** What the player shows; each observable field refreshes the parts of the view that read it. */
export class Video {
  readonly url = signal("");
  /** Length in milliseconds. */
  readonly duration = signal(0);
  readonly aspectRatio = signal(0);
  readonly positionMs = signal(0);
  readonly state = signal(VideoPlayerState.stopped);
  readonly isInitialized = signal(false);
  readonly isFastForwarding = signal(false);
  readonly isDragging = signal(false);
  readonly progress = signal(0);
  readonly hintText = signal("");
  readonly screenStatus = signal(VideoScreenStatus.portrait);
  /** Last read or set; not shown anywhere but the hint. */
  brightness = 0;
  volume = 0;

  /** Back to the values at creation, except what outlives one video. */
  resetPlayback(): void {
    batch(() => {
      this.url.value = "";
      this.duration.value = 0;
      this.aspectRatio.value = 0;
      this.positionMs.value = 0;
      this.state.value = VideoPlayerState.stopped;
      this.isInitialized.value = false;
      this.isFastForwarding.value = false;
      this.isDragging.value = false;
      this.progress.value = 0;
    });
  }
}

/** The drag in progress. */
export class OngoingGesture {
  globalPosition: ScreenPoint = { x: 0, y: 0 };
  screenWidth = 0;
  screenHeight = 0;
  moveType = GestureMoveType.vertical;
  moveDistance = 0;

  reset(): void {
    this.globalPosition = { x: 0, y: 0 };
    this.screenWidth = 0;
    this.screenHeight = 0;
    this.moveDistance = 0;
  }

  accumulateMove(delta: number): void {
    this.moveDistance += delta;
  }

  get isLeft(): boolean {
    return this.globalPosition.x < this.screenWidth / 2;
  }

  get isRight(): boolean {
    return this.globalPosition.x > this.screenWidth / 2;
  }
}
