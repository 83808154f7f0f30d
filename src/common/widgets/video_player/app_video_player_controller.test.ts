/*
 * Tests the controller without any view, calling the methods that gestures and buttons would call.
 * The playing helper brings a controller to a started 600 s video by firing the metadata event
 * itself; the tests then read the Video signals and the element's own properties, since the two
 * can differ while a drag lasts. Gesture tests pass a 400 by 800 screen, so distances turn into
 * easy fractions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppVideoPlayerController } from "./app_video_player_controller";
import { deviceLevels } from "./device_levels";
import { VideoPlayerState, VideoScreenStatus } from "./video";
import { loadMetadata, playTo, stubMediaPlayback, useEnglishHints } from "./video_test_support";

const SCREEN = { width: 400, height: 800 };
const URL_A = "https://videos.example.invalid/a.mp4";

let media: ReturnType<typeof stubMediaPlayback>;

beforeEach(() => {
  media = stubMediaPlayback();
  useEnglishHints();
  // Half way, so a swipe has room in both directions, and reset each time because the levels are
  // shared by all controllers.
  deviceLevels.brightness = 0.5;
  deviceLevels.volume = 0.5;
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** A controller playing a 10-minute video, its playhead at `atSeconds`. */
async function playing(atSeconds = 0) {
  const c = new AppVideoPlayerController();
  await c.onInit();
  // Not awaited yet: playVideo finishes only after the metadata event, which has to be fired on
  // the element first. With no earlier player to dispose, the element exists as soon as the call
  // returns.
  const started = c.playVideo(document.createElement("div"), URL_A);
  const el = c.player?.element as HTMLVideoElement;
  loadMetadata(el);
  await started;
  if (atSeconds) playTo(el, atSeconds);
  return { c, el };
}

describe("playback", () => {
  it("starts once the video is ready, then pauses, plays and seeks", async () => {
    const { c, el } = await playing();
    expect(c.video.isInitialized.value).toBe(true);
    // Durations are in milliseconds, while the element counts in seconds.
    expect(c.video.duration.value).toBe(600_000);
    expect(c.video.aspectRatio.value).toBeCloseTo(16 / 9);
    expect(c.video.state.value).toBe(VideoPlayerState.playing);
    expect(media.play).toHaveBeenCalledTimes(1);

    c.togglePlayStatus();
    expect(c.video.state.value).toBe(VideoPlayerState.paused);
    expect(media.pause).toHaveBeenCalled();
    c.togglePlayStatus();
    expect(c.video.state.value).toBe(VideoPlayerState.playing);

    c.playerSeekTo(90_000);
    expect(el.currentTime).toBe(90);
    // Seeking sets only the element; the position signal follows when the element reports
    // progress. 90 s of 600 s is a progress of 0.15.
    playTo(el, 90);
    expect(c.video.positionMs.value).toBe(90_000);
    expect(c.video.progress.value).toBeCloseTo(0.15);
  });

  it("plays a finished video again from the start", async () => {
    const { c, el } = await playing(599.8);
    playTo(el, 600, "ended");
    expect(c.video.state.value).toBe(VideoPlayerState.completed);
    // The end is written in full rather than taken from the last progress event, so the bar
    // reaches exactly 1.
    expect([c.video.positionMs.value, c.video.progress.value]).toEqual([600_000, 1]);
    // A finished video counts as not playing, so the toggle first rewinds because the position has
    // reached the duration, then starts it.
    c.togglePlayStatus();
    expect(el.currentTime).toBe(0);
    expect(c.video.state.value).toBe(VideoPlayerState.playing);
  });

  it("shows the video as paused when the browser refuses to start it", async () => {
    media.play.mockImplementation(() => Promise.reject(new DOMException("no gesture", "NotAllowedError")));
    const { c } = await playing();
    // Gives the catch callback on the rejected play() a turn to run; it is what changes the state
    // from playing to paused.
    await Promise.resolve();
    expect(c.video.state.value).toBe(VideoPlayerState.paused);
  });

  it("ignores every control when the video cannot load", async () => {
    const c = new AppVideoPlayerController();
    const started = c.playVideo(document.createElement("div"), URL_A);
    c.player?.element.dispatchEvent(new Event("error"));
    // Resolves although the load failed, since the controller catches the error and just leaves
    // isInitialized false.
    await started;
    c.togglePlayStatus();
    expect(c.video.isInitialized.value).toBe(false);
    expect(media.play).not.toHaveBeenCalled();
  });

  it("toggles for the same address and replaces the player for another", async () => {
    const { c, el } = await playing();
    // The same address takes the toggle path, so the new div is ignored and the playing video is
    // paused.
    await c.playVideo(document.createElement("div"), URL_A);
    expect(c.video.state.value).toBe(VideoPlayerState.paused);

    // The old player is disposed before playVideo first yields, so the checks right below already
    // see its source removed.
    const next = c.playVideo(document.createElement("div"), "https://videos.example.invalid/b.mp4");
    expect(el.hasAttribute("src")).toBe(false);
    expect(c.video.isInitialized.value).toBe(false);
    // The replacement is created only after the disposal has been awaited; until then the
    // controller has no player at all.
    const fresh = await vi.waitFor(() => {
      if (!c.player) throw new Error("no player yet");
      return c.player.element;
    });
    expect(fresh).not.toBe(el);
    loadMetadata(fresh, { seconds: 30 });
    await next;
    expect(c.video.duration.value).toBe(30_000);
  });
});

describe("swiping across the video seeks", () => {
  // The video stands at 120 of 600 s, a fraction of 0.2. Moving 200 of 400 px adds 0.5 and gives
  // 0.7, or 420 s. 900 px adds 2.25 and is capped at the end; -900 px gives -2.05 and is raised to
  // 0.
  it.each([
    ["half the width to the right", 200, "Forward to: 07:00", 420],
    ["beyond the right edge", 900, "Forward to: 10:00", 600],
    ["beyond the left edge", -900, "Backward to: 00:00", 0],
  ])("%s from 02:00", async (_name, dx, hint, seekedTo) => {
    const { c, el } = await playing(120);
    c.horizontalMoveStart({ x: 100, y: 100 }, SCREEN);
    // Sent in two halves to show that moves add up, as a pointer reports many small steps.
    c.horizontalMoveUpdate(dx / 2);
    c.horizontalMoveUpdate(dx / 2);
    expect(c.video.hintText.value).toBe(hint);
    // The shown position runs ahead to the target during the swipe; the element itself is moved by
    // horizontalMoveEnd.
    expect(c.video.positionMs.value).toBe(seekedTo * 1000);
    c.horizontalMoveEnd();
    expect(el.currentTime).toBe(seekedTo);
    expect(c.video.isDragging.value).toBe(false);
    expect(c.video.hintText.value).toBe("");
  });
});

describe("swiping up and down sets brightness and volume", () => {
  // Here dy is in screen direction, so negative is up. With a height of 800, -200 adds 0.25 to
  // 0.5; -800 would give 1.5 and stops at 1; 1200 would give -1 and stops at 0. The middle of the
  // 400 px width is 200, which belongs to neither side, so nothing changes there.
  it.each([
    ["a quarter up on the right", 300, -200, "Volume: 75%", { volume: 0.75, brightness: 0.5 }],
    ["a full height up on the left", 100, -800, "Brightness: 100%", { volume: 0.5, brightness: 1 }],
    ["beyond the bottom on the left", 100, 1200, "Brightness: 0%", { volume: 0.5, brightness: 0 }],
    ["on the middle line", 200, -400, "", { volume: 0.5, brightness: 0.5 }],
  ])("%s", async (_name, x, dy, hint, levels) => {
    const { c, el } = await playing();
    c.verticalMoveStart({ x, y: 400 }, SCREEN);
    // The controller counts upward moves as positive, so the sign is turned.
    c.verticalMoveUpdate(-dy);
    expect(c.video.hintText.value).toBe(hint);
    expect({ volume: c.video.volume, brightness: c.video.brightness }).toEqual(levels);
    // Also checked in the brightness rows, where the element's volume has to stay at 0.5.
    expect(el.volume).toBe(levels.volume);
    c.verticalMoveEnd();
    expect(c.video.hintText.value).toBe("");
  });
});

describe("fast-forward", () => {
  it("runs at triple speed while a long press lasts on a playing video", async () => {
    const { c, el } = await playing();
    c.toggleTempFastForward(true);
    expect(el.playbackRate).toBe(3);
    expect(c.video.hintText.value).toBe("Fast Forward 3.0X");
    c.toggleTempFastForward(false);
    expect(el.playbackRate).toBe(1);
    expect(c.video.hintText.value).toBe("");
  });

  it("does nothing on a paused video", async () => {
    const { c, el } = await playing();
    c.togglePlayStatus();
    c.toggleTempFastForward(true);
    expect(el.playbackRate).toBe(1);
    // The flag must stay false too, or the release would be treated as the end of a fast-forward
    // that never began.
    expect(c.video.isFastForwarding.value).toBe(false);
  });
});

// The start calls still record a gesture while locked. It is the updates, the final seek and the
// toggles that check the lock, so each is called here in its usual order.
it("ignores swipes, play and pause and long presses while locked", async () => {
  const { c, el } = await playing(120);
  c.toggleLock();
  c.horizontalMoveStart({ x: 100, y: 100 }, SCREEN);
  c.horizontalMoveUpdate(200);
  c.horizontalMoveEnd();
  c.verticalMoveStart({ x: 300, y: 100 }, SCREEN);
  c.verticalMoveUpdate(400);
  c.verticalMoveEnd();
  c.togglePlayStatus();
  c.toggleTempFastForward(true);
  expect(el.currentTime).toBe(120);
  expect(el.volume).toBe(0.5);
  expect(el.playbackRate).toBe(1);
  expect(c.video.state.value).toBe(VideoPlayerState.playing);
  expect(c.video.hintText.value).toBe("");
});

describe("the control panel", () => {
  it("hides five seconds after it is shown, and a second tap hides it at once", async () => {
    // Fakes just the interval functions, which drive the hide timer, and leaves the other clocks
    // alone.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const { c } = await playing();
    c.toggleControlPanelVisiblity();
    // One millisecond short of the period, then the last one, pins the moment of hiding exactly.
    vi.advanceTimersByTime(4999);
    expect(c.isControlPanelVisible.value).toBe(true);
    vi.advanceTimersByTime(1);
    expect(c.isControlPanelVisible.value).toBe(false);

    c.toggleControlPanelVisiblity();
    c.toggleControlPanelVisiblity();
    expect(c.isControlPanelVisible.value).toBe(false);
    // Hiding by hand must cancel the timer as well; one left running could hide a panel shown
    // later too early.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("stays while a drag lasts and hides at the first tick after it", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const { c } = await playing();
    c.toggleControlPanelVisiblity();
    c.horizontalMoveStart({ x: 100, y: 100 }, SCREEN);
    // The tick at 5000 ms falls into the drag and is skipped. The next comes at 10000 ms, which is
    // 7000 + 2999 + 1, so the panel is not hidden as soon as the drag ends.
    vi.advanceTimersByTime(7000);
    expect(c.isControlPanelVisible.value).toBe(true);
    c.horizontalMoveEnd();
    vi.advanceTimersByTime(2999);
    expect(c.isControlPanelVisible.value).toBe(true);
    vi.advanceTimersByTime(1);
    expect(c.isControlPanelVisible.value).toBe(false);
  });

  it("stops its timer and the video when the controller closes", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const { c, el } = await playing();
    c.toggleControlPanelVisiblity();
    await c.onClose();
    expect(vi.getTimerCount()).toBe(0);
    expect(el.hasAttribute("src")).toBe(false);
    // Disposal passes through paused on its way; stopped is what the final reset of the playback
    // state leaves.
    expect(c.video.state.value).toBe(VideoPlayerState.stopped);
  });
});

it("switches between portrait and landscape", async () => {
  const { c } = await playing();
  c.toggleScreenStatus();
  expect(c.video.screenStatus.value).toBe(VideoScreenStatus.landscape);
  // Unlike toggleScreenStatus, a back press can only lead to portrait.
  c.onBackPress();
  expect(c.video.screenStatus.value).toBe(VideoScreenStatus.portrait);
});

// Minutes run past 59 because there is no hour part, and a started second is not counted, so 999
// ms is still 00:00.
it.each([
  [307_000, "05:07"],
  [75 * 60_000, "75:00"],
  [3_723_000, "62:03"],
  [999, "00:00"],
])("formats %i ms as %s", (ms, text) => {
  expect(new AppVideoPlayerController().formatMilliseconds(ms)).toBe(text);
});
