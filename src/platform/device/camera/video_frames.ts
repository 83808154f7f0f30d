import type { CameraImage } from "./camera";

/** Hands each new frame of a playing video to `onImage` until the returned stop is called. */
export function streamVideoFrames(
  video: HTMLVideoElement,
  onImage: (image: CameraImage) => void,
): () => void {
  const read = () => createImageBitmap(video);
  let stopped = false;
  let handle = 0;
  // One call per new video frame where the browser says when one arrives, else per repaint.
  const schedule = () => {
    handle = video.requestVideoFrameCallback
      ? video.requestVideoFrameCallback(next)
      : requestAnimationFrame(next);
  };
  const next = () => {
    if (stopped) return;
    if (video.videoWidth > 0) onImage({ width: video.videoWidth, height: video.videoHeight, read });
    schedule();
  };
  schedule();
  return () => {
    stopped = true;
    if (video.cancelVideoFrameCallback) video.cancelVideoFrameCallback(handle);
    else cancelAnimationFrame(handle);
  };
}
