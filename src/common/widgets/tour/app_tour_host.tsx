import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { useWatch } from "@/platform/framework";
import { type AppTour, appTour } from "./app_tour";
import "./tour.css";

const MARGIN = 6;

interface Placed {
  hole: CSSProperties;
  overlay: CSSProperties;
}

/** Where the cut-out and the overlay go, in the host's own coordinates. */
function place(part: DOMRect | null, host: DOMRect): Placed {
  if (!part) return { hole: { left: "50%", top: "50%", width: 0, height: 0 }, overlay: { top: "40%" } };
  const top = part.top - host.top;
  const bottom = part.bottom - host.top;
  const hole = {
    left: part.left - host.left - MARGIN,
    top: top - MARGIN,
    width: part.width + 2 * MARGIN,
    height: part.height + 2 * MARGIN,
  };
  // Below the part when it sits in the upper half, otherwise above it.
  const below = top + part.height / 2 < host.height / 2;
  return {
    hole,
    overlay: below ? { top: bottom + 2 * MARGIN } : { bottom: host.height - top + 2 * MARGIN },
  };
}

/** Draws the running tour over the app: a mask with the step's part cut out, and its overlay beside it. */
export function AppTourHost({ tour = appTour }: { tour?: AppTour }): ReactNode {
  const running = useWatch(() => tour.running.value);
  const current = running ? tour.current : null;
  const box = useRef<HTMLDivElement>(null);
  const [placed, setPlaced] = useState<Placed | null>(null);
  const step = current?.step;
  useLayoutEffect(() => {
    if (!step || !box.current) return;
    const element = step.element();
    element?.scrollIntoView?.({ block: "nearest" });
    setPlaced(place(element?.getBoundingClientRect() ?? null, box.current.getBoundingClientRect()));
  }, [step]);
  if (!current) return null;
  return (
    <div ref={box} className="app-tour" role="dialog" aria-modal="true">
      <div className="app-tour-hole" style={placed?.hole} />
      <div className="app-tour-overlay" style={placed?.overlay}>
        {current.step.overlay(current.actions)}
      </div>
    </div>
  );
}
