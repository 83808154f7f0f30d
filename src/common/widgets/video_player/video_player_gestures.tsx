/*
 * Feeds pointer events from a layer over the video to one gesture recognizer, whose callbacks call
 * the controller. Points and sizes are both measured against the same screen rectangle, so the
 * controller can compare a drag's start with the screen's width and height. Rendering keeps no
 * gesture state; the recognizer lives in a ref across renders.
 */
import { type PointerEvent, type ReactNode, useEffect, useRef } from "react";
import type { AppVideoPlayerController } from "./app_video_player_controller";
import type { ScreenPoint, ScreenSize } from "./video";
import { VideoGestureRecognizer } from "./video_gesture_recognizer";

/** The screen the player stands on: the full-screen element, else the phone frame, else the window. */
function screenRect(el: Element): { left: number; top: number } & ScreenSize {
  const screen = document.fullscreenElement ?? el.closest(".fw-frame");
  const r = screen?.getBoundingClientRect();
  // An element without a measurable area falls through to the window, so the size handed on is not
  // that of an empty box.
  if (r && r.width > 0 && r.height > 0) return r;
  return { left: 0, top: 0, width: window.innerWidth, height: window.innerHeight };
}

/** The transparent layer over the video that turns taps, presses and swipes into player actions. */
export function VideoPlayerGestures({
  controller,
  children,
}: {
  controller: AppVideoPlayerController;
  children?: ReactNode;
}): ReactNode {
  const layer = useRef<HTMLDivElement>(null);
  const recognizer = useRef<VideoGestureRecognizer | null>(null);
  if (!recognizer.current) {
    // Measured when a drag starts, not when the recognizer is made, because entering full screen
    // changes the size.
    const screenSize = (): ScreenSize => {
      const r = screenRect(layer.current ?? document.body);
      return { width: r.width, height: r.height };
    };
    recognizer.current = new VideoGestureRecognizer({
      onTap: () => controller.toggleControlPanelVisiblity(),
      onDoubleTap: () => controller.togglePlayStatus(),
      onLongPress: (start) => controller.toggleTempFastForward(start),
      onVerticalDragStart: (at) => controller.verticalMoveStart(at, screenSize()),
      // Screen y grows downwards, so the sign is flipped: a swipe 12 px up arrives as -12 and is
      // passed on as 12.
      onVerticalDragUpdate: (dy) => controller.verticalMoveUpdate(-dy),
      onVerticalDragEnd: () => controller.verticalMoveEnd(),
      onHorizontalDragStart: (at) => controller.horizontalMoveStart(at, screenSize()),
      onHorizontalDragUpdate: (dx) => controller.horizontalMoveUpdate(dx),
      onHorizontalDragEnd: () => controller.horizontalMoveEnd(),
    });
  }
  const r = recognizer.current;
  // Clears the pending tap and long-press timers on unmount, which could otherwise still call the
  // controller.
  useEffect(() => () => r.dispose(), [r]);

  const pointOf = (e: PointerEvent): ScreenPoint => {
    const s = screenRect(e.currentTarget);
    // With the frame's left edge at 200, a clientX of 260 becomes x = 60.
    return { x: e.clientX - s.left, y: e.clientY - s.top };
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a surface for pointer gestures; the panel's buttons are the keyboard's way
    <div
      ref={layer}
      className="app-video-gestures"
      data-testid="video-gestures"
      onPointerDown={(e) => {
        if (e.button !== 0) return;
        // Capture keeps move and up events coming here after the pointer leaves the layer; a
        // missed up would leave the recognizer holding that pointer and ignoring new ones.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        r.down(e.pointerId, pointOf(e));
      }}
      onPointerMove={(e) => r.move(e.pointerId, pointOf(e))}
      onPointerUp={(e) => r.up(e.pointerId)}
      onPointerCancel={(e) => r.cancel(e.pointerId)}
      onContextMenu={(e) => e.preventDefault()}
    >
      {children}
    </div>
  );
}
