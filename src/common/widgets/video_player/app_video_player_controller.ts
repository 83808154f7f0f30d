/*
 * Turns taps, swipes and buttons into actions on one video player and publishes the result as
 * signals for the view. playVideo creates a player, waits for its load, then fills in the Video
 * state, listens for progress and starts playback; disposing undoes all of this. A swipe is a
 * start, any number of updates and an end, with the gesture object holding its kind and distance
 * in between. While a drag lasts the shown position belongs to the finger, and progress events
 * leave it alone.
 */
import { formatNumber } from "@/common/utils/helpers/locale_format";
import { type AppTimer, setTimmer } from "@/common/utils/helpers/util_helper";
import { batch, Controller, signal, trParams } from "@/platform/framework";
import { clampLevel, deviceLevels } from "./device_levels";
import { FullScreenWrapper } from "./full_screen_wrapper";
import { HtmlVideoPlayer } from "./html_video_player";
import {
  GestureMoveType,
  OngoingGesture,
  type ScreenPoint,
  type ScreenSize,
  Video,
  VideoPlayerState,
  VideoScreenStatus,
} from "./video";

/**
 * The timer repeats at this interval, so after a drag the panel waits for the next tick and not
 * for a full new period.
 */
const HIDE_PERIOD_MS = 5000;
const FAST_FORWARD_SPEED = 3.0;

/** Plays one network video and turns the view's gestures into player actions. */
export class AppVideoPlayerController extends Controller {
  readonly isControlPanelVisible = signal(false);
  readonly isLocked = signal(false);
  readonly video = new Video();
  readonly gesture = new OngoingGesture();
  /**
   * Set before the load has finished, so a player here does not mean a usable one;
   * video.isInitialized tells that.
   */
  player: HtmlVideoPlayer | null = null;
  /**
   * Exists only from a successful load until disposal, hence the optional calls on it.
   */
  fullScreenWrapper: FullScreenWrapper | null = null;
  private hideTimer: AppTimer | null = null;
  /** Bumped by every new or disposed player, so a slow start of an old one is dropped. */
  private generation = 0;

  override onInit(): Promise<void> {
    return this._init();
  }

  override async onClose(): Promise<void> {
    await this._disposePlayer();
    this.cancelHideTimer();
  }

  /**
   * Returns the controller to its starting state, so one controller can serve several addresses in
   * turn.
   */
  private async _init(): Promise<void> {
    this.isControlPanelVisible.value = false;
    this.isLocked.value = false;
    await this._disposePlayer();
  }

  /**
   * The gate for playing, seeking and swiping: closed until the load succeeds and while the
   * padlock is on.
   */
  get allowControlVideo(): boolean {
    return this.video.isInitialized.value && !this.isLocked.value;
  }

  get isVideoPlaying(): boolean {
    return this.video.state.value === VideoPlayerState.playing;
  }

  /**
   * The player's own position, which a drag does not move, unlike video.positionMs. Swipe targets
   * are measured from here; measured from the previewed position, each update would add the
   * earlier moves again.
   */
  get currentPosition(): number {
    return this.player?.positionMs ?? 0;
  }

  /**
   * Plays `url` in a new player, or toggles play and pause when it already plays that address.
   * `overlay` is the element that holds the video and its controls; it is what goes full screen.
   */
  async playVideo(overlay: HTMLElement, url: string): Promise<void> {
    // Also true while that address is still loading; the toggle then does nothing, because the
    // gate is closed.
    if (this.player && url === this.video.url.value) {
      this.togglePlayStatus();
      return;
    }
    if (this.player) await this._disposePlayer();
    await this._initVideoPlayer(overlay, url);
  }

  private async _initVideoPlayer(overlay: HTMLElement, url: string): Promise<void> {
    // Taken before the load and compared after it, to tell whether this start is still the current
    // one.
    const generation = ++this.generation;
    this.video.url.value = url;
    const player = new HtmlVideoPlayer(url);
    this.player = player;
    // Set before loading, so the video never starts at a volume other than the level in use.
    player.setVolume(deviceLevels.volume);
    this.video.brightness = deviceLevels.brightness;
    this.video.volume = deviceLevels.volume;
    try {
      await player.initialize();
    } catch {
      // A video that cannot load leaves the player uninitialised: the view shows nothing.
      return;
    }
    // If this start took number 4, a disposal during its load makes it 5 and another player 6. The
    // late load then ends here, before it can overwrite the newer state or start playing.
    if (generation !== this.generation) return;
    // In one batch, so no watcher sees an initialised video that still lacks its duration or
    // shape.
    batch(() => {
      this.video.isInitialized.value = true;
      this.video.duration.value = player.durationMs;
      this.video.aspectRatio.value = player.aspectRatio;
    });
    // Added after the duration is stored, since the listener compares positions with it.
    player.addListener(this._videoPregressUpdateListener);
    this.startPlaying(player);
    this.fullScreenWrapper = new FullScreenWrapper(overlay, () => this.leftFullScreen());
  }

  private startPlaying(player: HtmlVideoPlayer): void {
    // Set at once rather than when play() resolves, so the controls react without delay; a refusal
    // corrects it below.
    this.video.state.value = VideoPlayerState.playing;
    // The browser may refuse to start a video with sound before the user has touched the page.
    player.play().catch(() => {
      // Removing a player can also reject its pending play(). The check keeps that late rejection
      // from marking the next player as paused.
      if (this.player === player) this.video.state.value = VideoPlayerState.paused;
    });
  }

  /**
   * Works with or without a player, and has no await inside, so everything is released by the time
   * the call returns its promise.
   */
  private async _disposePlayer(): Promise<void> {
    // Raised here as well as at a start, so closing during a load outdates it even when no new
    // player follows.
    this.generation++;
    const player = this.player;
    if (player) {
      if (this.isVideoPlaying) {
        player.pause();
        this.video.state.value = VideoPlayerState.paused;
      }
      // Detached before dispose, so nothing the player reports while it is torn down can change
      // the state.
      player.removeListener(this._videoPregressUpdateListener);
      player.dispose();
      this.player = null;
    }
    this.fullScreenWrapper?.dispose();
    this.fullScreenWrapper = null;
    // Comes last and replaces the paused state set above.
    this.video.resetPlayback();
  }

  /**
   * An arrow function in a field: it keeps `this`, and adding and removing the listener need the
   * very same function object.
   */
  private readonly _videoPregressUpdateListener = (): void => {
    const player = this.player;
    if (!player) return;
    const v = this.video;
    const position = player.positionMs;
    const duration = v.duration.value;
    // A duration of 0 would make every position count as the end.
    if (duration > 0 && position >= duration) {
      // Further events at the end change nothing once the video is marked completed.
      if (v.state.value === VideoPlayerState.completed) return;
      // The last progress tick comes before the end: show the bar and the time at the end.
      batch(() => {
        v.state.value = VideoPlayerState.completed;
        // A drag going on at the end keeps its previewed position; only the state changes.
        if (!v.isDragging.value) {
          v.positionMs.value = duration;
          v.progress.value = 1;
        }
      });
      return;
    }
    if (position !== v.positionMs.value && !v.isDragging.value) {
      batch(() => {
        v.positionMs.value = position;
        v.progress.value = duration > 0 ? position / duration : 0;
      });
    }
  };

  togglePlayStatus(): void {
    const player = this.player;
    if (!player || !this.allowControlVideo) return;
    const v = this.video;
    // At the end, play means play again, so the position goes back to 0 first. The completed state
    // is not playing, so the branch below then starts the video.
    if (v.positionMs.value >= v.duration.value) {
      player.seekTo(0);
    }
    if (this.isVideoPlaying) {
      player.pause();
      v.state.value = VideoPlayerState.paused;
    } else {
      this.startPlaying(player);
    }
  }

  playerSeekTo(positionMs: number): void {
    if (this.allowControlVideo) this.player?.seekTo(positionMs);
  }

  /** "05:07": whole minutes with at least two digits, then seconds. */
  formatMilliseconds(ms: number): string {
    // Rounds down: 307,900 ms gives 307 s, which is 5 minutes and 7 seconds.
    const totalSeconds = Math.floor(ms / 1000);
    const minutes = Math.floor(totalSeconds / 60);
    const seconds = totalSeconds % 60;
    return `${String(minutes).padStart(2, "0")}:${String(seconds).padStart(2, "0")}`;
  }

  /**
   * Moves only the shown bar and time to a fraction from 0 to 1; the player stays where it is
   * until playerSeekTo is called.
   */
  updateSlideBar(fraction: number): void {
    batch(() => {
      this.video.progress.value = fraction;
      this.video.positionMs.value = Math.trunc(fraction * this.video.duration.value);
    });
  }

  horizontalMoveStart(globalPosition: ScreenPoint, screen: ScreenSize): void {
    this.startGesture(globalPosition, screen, GestureMoveType.horizontal);
    // Stops progress events from moving the bar and the hide timer from closing the panel.
    // horizontalMoveEnd has to follow, or both stay held back.
    this.video.isDragging.value = true;
  }

  /**
   * `dx` is the step since the previous call and not the distance from the start; the gesture adds
   * the steps up.
   */
  horizontalMoveUpdate(dx: number): void {
    if (!this.allowControlVideo || this.gesture.moveType !== GestureMoveType.horizontal) return;
    this.gesture.accumulateMove(dx);
    const target = this._getActualPosition();
    const duration = this.video.duration.value;
    this.updateSlideBar(duration > 0 ? target / duration : 0);
    const current = this.currentPosition;
    // With the target back at the playing position there is no direction to name, so the hint
    // keeps its last text.
    if (target === current) return;
    const key = target > current ? "video_play_hint_forward_to" : "video_play_hint_backward_to";
    this.video.hintText.value = trParams(key, { position: this.formatMilliseconds(target) });
  }

  horizontalMoveEnd(): void {
    if (this.gesture.moveType !== GestureMoveType.horizontal) return;
    // Worked out before the gesture is reset, because it depends on the distance and the screen
    // width stored there.
    const target = this._getActualPosition();
    this.video.isDragging.value = false;
    this.playerSeekTo(target);
    this._resetGesture();
  }

  /** Where the swipe points to: a swipe across the whole screen width runs through the whole video. */
  private _getActualPosition(): number {
    const duration = this.video.duration.value;
    if (duration <= 0) return 0;
    const width = this.gesture.screenWidth;
    const moved = width > 0 ? this.gesture.moveDistance / width : 0;
    // At 120 s of 600 s, a swipe over 200 of 400 px gives 0.2 + 0.5 = 0.7, or 420,000 ms. This
    // line caps only the end of the video; a negative result is raised to 0 by _adjustPosition.
    const fraction = Math.min(1, this.currentPosition / duration + moved);
    return this._adjustPosition(Math.trunc(fraction * duration));
  }

  private _adjustPosition(ms: number): number {
    return Math.min(this.video.duration.value, Math.max(0, ms));
  }

  verticalMoveStart(globalPosition: ScreenPoint, screen: ScreenSize): void {
    this.startGesture(globalPosition, screen, GestureMoveType.vertical);
  }

  /** `delta` is positive upwards; a swipe over the whole screen height changes the level by 1. */
  verticalMoveUpdate(delta: number): void {
    const g = this.gesture;
    if (!this.allowControlVideo || g.moveType !== GestureMoveType.vertical) return;
    g.accumulateMove(delta);
    // Uses this step alone and not the accumulated distance, because the level below already
    // contains the earlier steps. A step of 200 on a height of 800 changes the level by 0.25.
    const change = g.screenHeight > 0 ? delta / g.screenHeight : 0;
    const v = this.video;
    // Left is brightness, right is volume; a swipe that counts as neither changes nothing and
    // shows no hint.
    if (g.isLeft) {
      const level = clampLevel(v.brightness + change);
      v.hintText.value = trParams("video_play_hint_brightness", { brightness: percent(level) });
      v.brightness = level;
      // Stored outside the controller too, so the next player starts with the same level.
      deviceLevels.brightness = level;
    } else if (g.isRight) {
      const level = clampLevel(v.volume + change);
      v.hintText.value = trParams("video_play_hint_volume", { volume: percent(level) });
      v.volume = level;
      deviceLevels.volume = level;
      this.player?.setVolume(level);
    }
  }

  verticalMoveEnd(): void {
    const g = this.gesture;
    if (g.moveType !== GestureMoveType.vertical) return;
    if (g.isLeft) this.video.brightness = deviceLevels.brightness;
    else if (g.isRight) this.video.volume = deviceLevels.volume;
    this._resetGesture();
  }

  /**
   * Fills the one gesture object both kinds of swipe share. The kind stored here makes the updates
   * and the end of the other kind return early.
   */
  private startGesture(globalPosition: ScreenPoint, screen: ScreenSize, type: GestureMoveType): void {
    const g = this.gesture;
    g.globalPosition = globalPosition;
    g.screenWidth = screen.width;
    g.screenHeight = screen.height;
    g.moveType = type;
  }

  private _resetGesture(): void {
    this.gesture.reset();
    this.video.hintText.value = "";
  }

  /** Triple speed while a long press lasts. */
  toggleTempFastForward(start: boolean): void {
    const v = this.video;
    if (start) {
      // A repeated start, a closed gate or a video that is not playing leaves the flag unset, so
      // the matching release does nothing.
      if (v.isFastForwarding.value || !this.allowControlVideo || !this.isVideoPlaying) return;
      this.player?.setPlaybackSpeed(FAST_FORWARD_SPEED);
      v.isFastForwarding.value = true;
      v.hintText.value = trParams("video_play_hint_fast_forward", {
        speed: formatNumber(FAST_FORWARD_SPEED, { decimals: 1, grouping: false }),
      });
    } else if (v.isFastForwarding.value) {
      if (this.allowControlVideo) this.player?.setPlaybackSpeed(1.0);
      v.isFastForwarding.value = false;
      v.hintText.value = "";
    }
  }

  toggleControlPanelVisiblity(): void {
    this.isControlPanelVisible.value = !this.isControlPanelVisible.value;
    // Cancelled on showing as well as on hiding, so there is at most one timer, and each showing
    // gets its full period.
    this.cancelHideTimer();
    if (!this.isControlPanelVisible.value) return;
    // Ticks until the next toggle; a tick during a drag leaves the panel for the next one.
    this.hideTimer = setTimmer(HIDE_PERIOD_MS, () => {
      if (!this.video.isDragging.value) this.isControlPanelVisible.value = false;
    });
  }

  /**
   * Without a timer this does nothing, so callers need not check first.
   */
  private cancelHideTimer(): void {
    this.hideTimer?.cancel();
    this.hideTimer = null;
  }

  /**
   * Playback goes on as it was. The panel and full screen toggles do not look at the lock; only
   * what passes allowControlVideo does.
   */
  toggleLock(): void {
    this.isLocked.value = !this.isLocked.value;
  }

  toggleScreenStatus(): void {
    if (this.video.screenStatus.value === VideoScreenStatus.landscape) this._setPortrait();
    else this._setLandscape();
  }

  onBackPress(): void {
    this._setPortrait();
  }

  private _setPortrait(): void {
    this.fullScreenWrapper?.exitFullScreen();
    // Set even when there is no wrapper yet, so the layout can change before the video has loaded.
    this.video.screenStatus.value = VideoScreenStatus.portrait;
  }

  private _setLandscape(): void {
    this.fullScreenWrapper?.enterFullScreen();
    this.video.screenStatus.value = VideoScreenStatus.landscape;
  }

  /**
   * Passed to the wrapper as its callback. It only updates the status and, unlike _setPortrait,
   * does not call back into the wrapper to exit.
   */
  private leftFullScreen(): void {
    this.video.screenStatus.value = VideoScreenStatus.portrait;
  }
}

/**
 * Cuts the fraction off instead of rounding: 0.756 becomes "75".
 */
function percent(level: number): string {
  return String(Math.trunc(level * 100));
}
