import { useSyncExternalStore } from "react";

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let cached: ScreenSize = { width: 0, height: 0 };

/** The size of the phone frame the app is drawn in (the window when there is no frame yet). */
function readScreenSize(): ScreenSize {
  const frame = typeof document === "undefined" ? null : document.querySelector<HTMLElement>(".fw-frame");
  const width = frame?.clientWidth || (typeof window === "undefined" ? 0 : window.innerWidth);
  const height = frame?.clientHeight || (typeof window === "undefined" ? 0 : window.innerHeight);
  // The same object while the size stays, so React sees no change.
  if (width !== cached.width || height !== cached.height) cached = { width, height };
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

/** The screen size, updated when the window is resized. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, readScreenSize, readScreenSize);
}
