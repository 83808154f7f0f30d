/*
 * Drives the rendered player as a user would, through taps, swipes, buttons and the back key, and
 * checks the DOM and the video element. Playback is stubbed and the clock is faked before each
 * test, so the waits for a double tap, a long press and the hiding panel are stepped by hand. Most
 * tests go through renderReady, which needs the metadata stub in place before it mounts the
 * player. The full screen test mounts the player as a page of a navigator instead, because the
 * back key only means something there.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FrameworkApp, Navigator, Overlays, registry } from "@/platform/framework";
import { AppVideoPlayer } from "./app_video_player";
import { deviceLevels } from "./device_levels";
import { DOUBLE_TAP_TIMEOUT_MS, LONG_PRESS_MS } from "./video_gesture_recognizer";
import { playTo, stubLoadedMetadata, stubMediaPlayback, useEnglishHints } from "./video_test_support";

const URL_A = "https://videos.example.invalid/a.mp4";
const URL_B = "https://videos.example.invalid/b.mp4";

let media: ReturnType<typeof stubMediaPlayback>;

beforeEach(() => {
  // Testing Library's async wrapper waits on a real timer tick, so fake time also follows real time.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  media = stubMediaPlayback();
  useEnglishHints();
  // The levels live in one module-level object, so a test that lowers the volume would otherwise
  // change the next one.
  deviceLevels.volume = 1;
});

afterEach(() => {
  // Unmounted while playback is still stubbed: unmounting pauses and unloads the video.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * An empty async act lets the pending promise callbacks of the load run and React render what they
 * changed.
 */
const settle = () => act(async () => {});
const video = () => document.querySelector("video") as HTMLVideoElement;
const gestures = () => screen.getByTestId("video-gestures");
/**
 * No real delay between user events; any wait user-event does need moves the fake clock, or it
 * would hang.
 */
const user = () => userEvent.setup({ delay: null, advanceTimers: vi.advanceTimersByTime });

async function renderReady(url = URL_A) {
  // Must come before render: the mount effect starts loading at once.
  stubLoadedMetadata();
  const view = render(<AppVideoPlayer url={url} />);
  await settle();
  return view;
}

/** A tap on the video, shown once the double-tap wait is over. */
async function tapVideo() {
  await user().click(gestures());
  act(() => vi.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS));
}

// No metadata stub here, so the load stays pending, isInitialized stays false and neither the
// surface nor the controls are rendered.
it("shows nothing until the video is ready", async () => {
  render(<AppVideoPlayer url={URL_A} />);
  await settle();
  expect(document.querySelector("video")).toBeNull();
  expect(screen.queryByRole("button")).toBeNull();
});

it("starts the video once per mount and address, never on a re-render", async () => {
  const { rerender } = await renderReady();
  expect(media.play).toHaveBeenCalledTimes(1);
  rerender(<AppVideoPlayer url={URL_A} />);
  await settle();
  expect(media.play).toHaveBeenCalledTimes(1);
  // A second playVideo with the same address would toggle to pause, so this catches an effect that
  // runs again on a plain re-render.
  expect(media.pause).not.toHaveBeenCalled();

  rerender(<AppVideoPlayer url={URL_B} />);
  await settle();
  expect(video().getAttribute("src")).toBe(URL_B);
  // One start per address: the count goes from 1 to 2.
  expect(media.play).toHaveBeenCalledTimes(2);
});

describe("the controls", () => {
  it("show on a tap and hide five seconds later", async () => {
    await renderReady();
    await tapVideo();
    expect(screen.getByRole("button", { name: "video_player_pause" })).toBeVisible();
    expect(screen.getByRole("button", { name: "video_player_lock" })).toBeVisible();
    expect(screen.getByText("00:00/10:00")).toBeVisible();
    // The length of the controller's hide period, counted from the tap that showed the panel.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.queryByRole("button", { name: "video_player_pause" })).toBeNull();
    expect(screen.queryByRole("button", { name: "video_player_lock" })).toBeNull();
  });

  it("hide all but the padlock while locked, and gestures are ignored", async () => {
    await renderReady();
    await tapVideo();
    await user().click(screen.getByRole("button", { name: "video_player_lock" }));
    expect(screen.getByRole("button", { name: "video_player_unlock" })).toBeVisible();
    expect(screen.queryByRole("button", { name: "video_player_pause" })).toBeNull();
    // The double tap still reaches the controller's view, but togglePlayStatus returns early while
    // locked, so pause is never called.
    await user().dblClick(gestures());
    expect(media.pause).not.toHaveBeenCalled();
  });

  it("pause and play with a double tap and the play button", async () => {
    await renderReady();
    await user().dblClick(gestures());
    expect(media.pause).toHaveBeenCalledTimes(1);
    await tapVideo();
    await user().click(screen.getByRole("button", { name: "video_player_play" }));
    // The first call came from mounting, the second from the play button; the double tap in
    // between only paused.
    expect(media.play).toHaveBeenCalledTimes(2);
    expect(screen.getByRole("button", { name: "video_player_pause" })).toBeVisible();
  });

  it("seek to where the slide bar is let go", async () => {
    await renderReady();
    await tapVideo();
    const bar = screen.getByRole("slider");
    fireEvent.pointerDown(bar);
    fireEvent.input(bar, { target: { value: "0.5" } });
    fireEvent.change(bar);
    // Half of the 600 s video is 300 s, shown as 05:00 and set on the element as 300.
    expect(screen.getByText("05:00/10:00")).toBeVisible();
    expect(video().currentTime).toBe(300);
  });

  it("seek by a swipe across the video, with the target shown while swiping", async () => {
    await renderReady();
    playTo(video(), 120);
    const layer = gestures();
    // jsdom's window is 1024 px wide: a swipe over half of it moves through half the video.
    fireEvent.pointerDown(layer, { clientX: 100, clientY: 300, pointerId: 1 });
    fireEvent.pointerMove(layer, { clientX: 300, clientY: 305, pointerId: 1 });
    fireEvent.pointerMove(layer, { clientX: 612, clientY: 305, pointerId: 1 });
    // The finger moved 612 - 100 = 512 px of 1024, which is half of 600 s. Added to the 120 s
    // already played, that gives 420 s, or 07:00.
    expect(screen.getByRole("status")).toHaveTextContent("Forward to: 07:00");
    fireEvent.pointerUp(layer, { clientX: 612, clientY: 305, pointerId: 1 });
    // The seek happens on release; until then the swipe only moves the shown time and the hint.
    expect(video().currentTime).toBe(420);
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("fast-forward while a press lasts", async () => {
    await renderReady();
    const layer = gestures();
    fireEvent.pointerDown(layer, { clientX: 300, clientY: 300, pointerId: 1 });
    // The press has to outlast this time without moving before it counts as a long press.
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    expect(screen.getByRole("status")).toHaveTextContent("Fast Forward 3.0X");
    expect(video().playbackRate).toBe(3);
    fireEvent.pointerUp(layer, { clientX: 300, clientY: 300, pointerId: 1 });
    expect(video().playbackRate).toBe(1);
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("change the volume by a swipe up on the right", async () => {
    // Set before rendering, because the controller copies the device volume when it creates the
    // player.
    deviceLevels.volume = 0.5;
    await renderReady();
    const layer = gestures();
    // A quarter of jsdom's 768 px high window.
    fireEvent.pointerDown(layer, { clientX: 800, clientY: 500, pointerId: 1 });
    fireEvent.pointerMove(layer, { clientX: 800, clientY: 308, pointerId: 1 });
    // 500 - 308 = 192 px upwards is 0.25 of the height, so 0.5 becomes 0.75. The start at x = 800
    // lies right of the middle at 512, which selects volume and not brightness.
    expect(screen.getByRole("status")).toHaveTextContent("Volume: 75%");
    expect(video().volume).toBe(0.75);
    fireEvent.pointerUp(layer, { pointerId: 1 });
  });
});

describe("full screen", () => {
  // Puts the player on the second of two routes, so that a back key which is not used up by full
  // screen has a page to return to.
  function renderOnPage() {
    stubLoadedMetadata();
    const overlays = new Overlays();
    const nav = new Navigator(overlays, registry);
    nav.addRoutes([
      { name: "/list", load: () => ({ page: () => <p>video list</p> }) },
      { name: "/video", load: () => ({ page: () => <AppVideoPlayer url={URL_A} /> }) },
    ]);
    render(<FrameworkApp navigator={nav} overlays={overlays} />);
    return nav;
  }

  it("offers the way back only in landscape; the back key leaves full screen before the page", async () => {
    const nav = renderOnPage();
    await act(async () => {
      void nav.toNamed("/list");
      void nav.toNamed("/video");
    });
    await tapVideo();
    expect(screen.queryByRole("button", { name: "back" })).toBeNull();

    await user().click(screen.getByRole("button", { name: "video_player_full_screen" }));
    expect(screen.getByRole("button", { name: "video_player_exit_full_screen" })).toBeVisible();
    // The title bar's button leaves full screen and stays on the page, as the full screen button
    // offered again shows.
    await user().click(screen.getByRole("button", { name: "back" }));
    expect(screen.getByRole("button", { name: "video_player_full_screen" })).toBeVisible();

    await user().click(screen.getByRole("button", { name: "video_player_full_screen" }));
    // The same through the back key: the player's back handler answers false in landscape, which
    // keeps the route.
    await act(() => nav.maybePop());
    expect(nav.current).toBe("/video");
    expect(screen.getByRole("button", { name: "video_player_full_screen" })).toBeVisible();

    // Now in portrait the handler answers true, so this second back key pops the page.
    await act(() => nav.maybePop());
    expect(nav.current).toBe("/list");
    act(() => nav.reset());
  });
});
