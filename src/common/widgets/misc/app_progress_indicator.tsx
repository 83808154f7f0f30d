import { useEffect } from "react";
import { ORANGE_SWATCH } from "@/common/global/theme/kivo_theme";
import { signal, useWatch } from "@/platform/framework";
import "./misc.css";

/** The progress an `AppProgressIndicator` shows, from 0 to 1; its listeners hear each change. */
export class AppProgressIndicatorController {
  readonly progress = signal(0);

  setProgress(value: number): void {
    this.progress.value = value;
  }
}

/** Left offset of the thumb, half the track wide, for a progress on a track of the given width. */
function progressThumbLeft(progress: number, trackWidth: number): number {
  return (progress * trackWidth) / 2;
}

/**
 * A grey track with an orange thumb that slides from the left end (0) to the right end (1). With a
 * label it is a named progress bar; without, a picture only (hidden from screen readers).
 */
export function AppProgressIndicator({
  width,
  height,
  controller,
  label,
}: {
  width: number;
  height: number;
  controller: AppProgressIndicatorController;
  label?: string;
}) {
  const progress = useWatch(() => controller.progress.value);
  // Once gone, the indicator leaves its controller at the start for the next one.
  useEffect(() => () => controller.setProgress(0), [controller]);
  return (
    <div
      className="app-progress-track"
      {...(label
        ? {
            role: "progressbar",
            "aria-label": label,
            "aria-valuemin": 0,
            "aria-valuemax": 1,
            "aria-valuenow": progress,
          }
        : { "aria-hidden": true })}
      style={{ width, height, borderRadius: height / 2 }}
    >
      <div
        className="app-progress-thumb"
        style={{
          width: width / 2,
          height,
          borderRadius: height / 2,
          left: progressThumbLeft(progress, width),
          background: ORANGE_SWATCH[500],
        }}
      />
    </div>
  );
}
