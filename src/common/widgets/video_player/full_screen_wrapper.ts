type OrientationWithLock = ScreenOrientation & {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
};

/**
 * Full screen through the Fullscreen API on the element that holds the video and its controls.
 * Where the browser refuses (no API, no user gesture), the view's landscape styling still fills
 * the window, so the state is kept either way.
 */
export class FullScreenWrapper {
  private entered = false;

  constructor(
    readonly host: HTMLElement,
    /** Told when the browser leaves full screen by itself (the Escape key, a system gesture). */
    private readonly onLeft: () => void,
  ) {
    document.addEventListener("fullscreenchange", this.onChange);
  }

  get isFullScreen(): boolean {
    return document.fullscreenElement === this.host;
  }

  enterFullScreen(): void {
    const request = this.host.requestFullscreen?.bind(this.host);
    if (!request) return;
    request()
      .then(() => {
        this.entered = true;
        return orientation()?.lock?.("landscape");
      })
      .catch(() => {});
  }

  exitFullScreen(): void {
    const o = orientation();
    try {
      o?.unlock?.();
    } catch {
      // Unlocking is not offered everywhere; the page stays as it is.
    }
    this.entered = false;
    if (this.isFullScreen) document.exitFullscreen?.().catch(() => {});
  }

  dispose(): void {
    document.removeEventListener("fullscreenchange", this.onChange);
    this.exitFullScreen();
  }

  private readonly onChange = () => {
    if (!this.entered || this.isFullScreen) return;
    this.entered = false;
    this.onLeft();
  };
}

function orientation(): OrientationWithLock | undefined {
  return (typeof screen !== "undefined" ? screen.orientation : undefined) as OrientationWithLock | undefined;
}
