/*
 * Keeps a wrapper div registered as a tour step while it is mounted; a changed group, order or
 * tour registers it anew.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { type AppTour, appTour, type TourActions } from "./app_tour";

/** Marks a part of a page as a tour step; `onLaidOut` runs once the part is on screen. */
export function AppTourStep({
  group,
  order,
  overlay,
  onLaidOut,
  tour = appTour,
  children,
}: {
  group: string;
  order: number;
  overlay: (actions: TourActions) => ReactNode;
  onLaidOut?: () => void;
  tour?: AppTour;
  children: ReactNode;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  // Holds the newest callbacks, so new closures on a re-render need no new registration and the
  // tour still calls the current ones.
  const latest = useRef({ overlay, onLaidOut });
  latest.current = { overlay, onLaidOut };
  useEffect(() => {
    const remove = tour.register({
      group,
      order,
      element: () => box.current,
      overlay: (actions) => latest.current.overlay(actions),
    });
    latest.current.onLaidOut?.();
    return remove;
  }, [group, order, tour]);
  return (
    <div ref={box} className="app-tour-step" data-tour-step={`${group}:${order}`}>
      {children}
    </div>
  );
}
