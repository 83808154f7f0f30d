/** The network video player: one `<video>` element that the view puts on screen. */
export class HtmlVideoPlayer {
  readonly element: HTMLVideoElement;
  private readonly listeners = new Set<() => void>();
  private readonly notify = () => {
    for (const l of [...this.listeners]) l();
  };

  constructor(url: string) {
    const el = document.createElement("video");
    el.preload = "auto";
    el.playsInline = true;
    el.className = "app-video-element";
    el.src = url;
    this.element = el;
    for (const type of EVENTS) el.addEventListener(type, this.notify);
  }

  /** Resolves once the length and the picture size are known; fails when the video cannot load. */
  initialize(): Promise<void> {
    const el = this.element;
    if (el.readyState >= HTMLMediaElement.HAVE_METADATA) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const done = () => {
        el.removeEventListener("loadedmetadata", onLoaded);
        el.removeEventListener("error", onError);
      };
      const onLoaded = () => {
        done();
        resolve();
      };
      const onError = () => {
        done();
        reject(new Error(el.error?.message || "The video cannot be loaded"));
      };
      el.addEventListener("loadedmetadata", onLoaded);
      el.addEventListener("error", onError);
    });
  }

  /** Length in whole milliseconds; 0 while unknown or for a live stream. */
  get durationMs(): number {
    const d = this.element.duration;
    return Number.isFinite(d) ? Math.floor(d * 1000) : 0;
  }

  get positionMs(): number {
    return Math.floor(this.element.currentTime * 1000);
  }

  get aspectRatio(): number {
    const { videoWidth, videoHeight } = this.element;
    return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 0;
  }

  play(): Promise<void> {
    return this.element.play();
  }

  pause(): void {
    this.element.pause();
  }

  seekTo(ms: number): void {
    this.element.currentTime = ms / 1000;
  }

  setPlaybackSpeed(speed: number): void {
    this.element.playbackRate = speed;
  }

  setVolume(level: number): void {
    this.element.volume = level;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Stops loading and lets the element go; a detached element would otherwise keep its network stream. */
  dispose(): void {
    const el = this.element;
    for (const type of EVENTS) el.removeEventListener(type, this.notify);
    this.listeners.clear();
    el.pause();
    el.removeAttribute("src");
    el.load();
    el.remove();
  }
}

const EVENTS = ["timeupdate", "seeked", "ended", "durationchange", "play", "pause"] as const;
