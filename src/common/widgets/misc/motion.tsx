import { type ReactNode, useEffect, useState } from "react";
import { tr } from "@/platform/framework";
import { AppIconButton } from "../buttons/icon_buttons";
import "./motion.css";

const REDUCED_MOTION = "(prefers-reduced-motion: reduce)";

const reducedNow = () => typeof matchMedia === "function" && matchMedia(REDUCED_MOTION).matches;

/** Whether the user asked the device for less motion; follows a change of the setting. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(reducedNow);
  useEffect(() => {
    if (typeof matchMedia !== "function") return;
    const query = matchMedia(REDUCED_MOTION);
    const follow = () => setReduced(query.matches);
    query.addEventListener("change", follow);
    return () => query.removeEventListener("change", follow);
  }, []);
  return reduced;
}

/** The control that pauses something moving by itself, and plays it again. */
export function MotionPauseButton({
  paused,
  onToggle,
  className,
}: {
  paused: boolean;
  onToggle: () => void;
  className?: string;
}): ReactNode {
  return (
    <AppIconButton
      glyph={paused ? "play" : "pause"}
      label={tr(paused ? "motion_resume" : "motion_pause")}
      size={16}
      className={`app-icon-button app-motion-pause ${className ?? ""}`}
      onPressed={onToggle}
    />
  );
}
