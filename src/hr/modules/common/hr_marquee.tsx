import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { MotionPauseButton, useReducedMotion } from "@/common/widgets/misc/motion";
import "./hr_common.css";

const PIXELS_PER_SECOND = 40;

/**
 * One line of text that scrolls sideways without end, for a notice longer than the screen is wide.
 * It stands still under the pointer, while its pause control has the focus and when paused; under
 * reduced motion the notice shows whole, on as many lines as it takes.
 */
export function HrMarquee({ text, className }: { text: string; className?: string }): ReactNode {
  const track = useRef<HTMLSpanElement>(null);
  const [seconds, setSeconds] = useState(10);
  const [paused, setPaused] = useState(false);
  const reducedMotion = useReducedMotion();
  useLayoutEffect(() => {
    // The speed stays the same whatever the length of the text.
    const width = track.current?.scrollWidth ?? 0;
    setSeconds(Math.max(4, width / 2 / PIXELS_PER_SECOND));
  });
  if (reducedMotion) {
    return (
      <div className={`hr-marquee-whole ${className ?? ""}`} role="marquee" aria-label={text}>
        {text}
      </div>
    );
  }
  return (
    <div className={`hr-marquee-row ${className ?? ""}`}>
      <div
        className={paused ? "hr-marquee hr-marquee-paused" : "hr-marquee"}
        role="marquee"
        aria-label={text}
      >
        {/* Twice, so the second copy fills the gap as the first leaves. */}
        <span
          ref={track}
          className="hr-marquee-track"
          style={{ animationDuration: `${seconds}s` }}
          aria-hidden
        >
          <span className="hr-marquee-copy">{text}</span>
          <span className="hr-marquee-copy">{text}</span>
        </span>
      </div>
      <MotionPauseButton paused={paused} onToggle={() => setPaused((p) => !p)} />
    </div>
  );
}
