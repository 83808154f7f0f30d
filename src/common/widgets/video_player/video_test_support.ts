import { vi } from "vitest";
import { translations } from "@/platform/framework";

/** jsdom has no media playback: play and pause only record that they were called. */
export function stubMediaPlayback() {
  const play = vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(() => Promise.resolve());
  const pause = vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => {});
  const load = vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => {});
  return { play, pause, load };
}

/** Makes a video element report its metadata as a browser does once it has loaded. */
export function loadMetadata(el: HTMLVideoElement, { seconds = 600, width = 1280, height = 720 } = {}) {
  Object.defineProperty(el, "duration", { configurable: true, value: seconds });
  Object.defineProperty(el, "videoWidth", { configurable: true, value: width });
  Object.defineProperty(el, "videoHeight", { configurable: true, value: height });
  el.dispatchEvent(new Event("loadedmetadata"));
}

/** Every video element reports its metadata at once, as if it had loaded: a 10-minute 16:9 video. */
export function stubLoadedMetadata(seconds = 600) {
  vi.spyOn(HTMLMediaElement.prototype, "readyState", "get").mockReturnValue(HTMLMediaElement.HAVE_METADATA);
  vi.spyOn(HTMLMediaElement.prototype, "duration", "get").mockReturnValue(seconds);
  vi.spyOn(HTMLVideoElement.prototype, "videoWidth", "get").mockReturnValue(1280);
  vi.spyOn(HTMLVideoElement.prototype, "videoHeight", "get").mockReturnValue(720);
}

/** Moves the playhead as playback would. */
export function playTo(el: HTMLVideoElement, seconds: number, event = "timeupdate") {
  el.currentTime = seconds;
  el.dispatchEvent(new Event(event));
}

export function useEnglishHints() {
  translations.setTables({
    en_SG: {
      video_play_hint_forward_to: "Forward to: @position",
      video_play_hint_backward_to: "Backward to: @position",
      video_play_hint_brightness: "Brightness: @brightness%",
      video_play_hint_volume: "Volume: @volume%",
      video_play_hint_fast_forward: "Fast Forward @speedX",
    },
  });
}
