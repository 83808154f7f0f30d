import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { useWatch } from "@/platform/framework";
import { useTitleId } from "@/platform/framework/modal_focus";
import { type AppTour, appTour } from "./app_tour";
import "./tour.css";

const MARGIN = 6;
// About the height of a step's explanation box.
const MIN_ROOM = 200;

interface Placed {
  hole: CSSProperties;
  overlay: CSSProperties;
}

/** Where the cut-out and the overlay go, in the host's own coordinates. */
function place(part: DOMRect | null, host: DOMRect): Placed {
  if (!part) return { hole: { left: "50%", top: "50%", width: 0, height: 0 }, overlay: { top: "40%" } };
  // A part taller than the screen (a whole list) is highlighted, and placed by, its visible share.
  const top = Math.max(part.top, host.top) - host.top;
  const bottom = Math.min(part.bottom, host.bottom) - host.top;
  const height = Math.max(0, bottom - top);
  const hole = {
    left: part.left - host.left - MARGIN,
    top: top - MARGIN,
    width: part.width + 2 * MARGIN,
    height: height + 2 * MARGIN,
  };
  // On the side with more room; a part that leaves no room either side has it over its lower edge.
  const above = top;
  const below = host.height - bottom;
  if (Math.max(above, below) < MIN_ROOM) return { hole, overlay: { bottom: below + 2 * MARGIN } };
  return {
    hole,
    overlay: below >= above ? { top: bottom + 2 * MARGIN } : { bottom: host.height - top + 2 * MARGIN },
  };
}

/** The part of the element its scrolling ancestors leave in view (a list's rows end at the list's edge). */
function shownRect(element: Element): DOMRect {
  const r = element.getBoundingClientRect();
  let top = r.top;
  let bottom = r.bottom;
  for (let el = element.parentElement; el; el = el.parentElement) {
    if (!/(auto|scroll|hidden)/.test(getComputedStyle(el).overflowY)) continue;
    const clip = el.getBoundingClientRect();
    top = Math.max(top, clip.top);
    bottom = Math.min(bottom, clip.bottom);
  }
  return new DOMRect(r.left, top, r.width, Math.max(0, bottom - top));
}

/** Draws the running tour over the app: a mask with the step's part cut out, and its overlay beside it. */
export function AppTourHost({ tour = appTour }: { tour?: AppTour }): ReactNode {
  const running = useWatch(() => tour.running.value);
  const current = running ? tour.current : null;
  const box = useRef<HTMLDivElement>(null);
  const [placed, setPlaced] = useState<Placed | null>(null);
  const step = current?.step;
  const titleId = useTitleId(box);
  useLayoutEffect(() => {
    if (!step || !box.current) return;
    const element = step.element();
    element?.scrollIntoView?.({ block: "nearest" });
    setPlaced(place(element ? shownRect(element) : null, box.current.getBoundingClientRect()));
  }, [step]);
  if (!current) return null;
  return (
    <div ref={box} className="app-tour" role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <div className="app-tour-hole" style={placed?.hole} />
      <div className="app-tour-overlay" style={placed?.overlay}>
        {current.step.overlay(current.actions)}
      </div>
    </div>
  );
}
