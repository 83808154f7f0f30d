import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import "./lists.css";

const DURATION_MS = 400;

/** A row that flips between its collapsed and expanded views on a tap, cross-fading and resizing. */
export function AppListExpandable({
  expanded,
  collapsed,
  initiallyExpanded = false,
}: {
  expanded: ReactNode;
  collapsed: ReactNode;
  initiallyExpanded?: boolean;
}) {
  const [isExpanded, setExpanded] = useState(initiallyExpanded);
  const boxRef = useRef<HTMLDivElement>(null);
  const lastHeight = useRef<number | null>(null);

  // Animates the box from the last height to the shown view's, then lets it size itself again.
  useLayoutEffect(() => {
    const box = boxRef.current;
    const shown = box?.querySelector<HTMLElement>(":scope > .app-expandable-shown");
    if (!box || !shown) return;
    const from = lastHeight.current;
    const to = shown.offsetHeight;
    lastHeight.current = to;
    if (from === null || from === to) return;
    box.style.height = `${from}px`;
    void box.offsetHeight;
    box.style.height = `${to}px`;
    const timer = setTimeout(() => {
      box.style.height = "";
    }, DURATION_MS);
    return () => clearTimeout(timer);
  });

  const view = (node: ReactNode, shown: boolean, curve: string) => (
    <div
      className={
        shown ? "app-expandable-view app-expandable-shown" : "app-expandable-view app-expandable-hidden"
      }
      // Inline, so the hidden view is hidden however the style sheet loads.
      style={{
        transitionTimingFunction: curve,
        opacity: shown ? 1 : 0,
        visibility: shown ? undefined : "hidden",
      }}
      aria-hidden={!shown}
    >
      {node}
    </div>
  );

  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds block content that a button may not
    <div
      ref={boxRef}
      className="app-expandable"
      role="button"
      tabIndex={0}
      aria-expanded={isExpanded}
      onClick={() => setExpanded((e) => !e)}
      onKeyDown={(e) => {
        if (e.key === "Enter" || e.key === " ") {
          e.preventDefault();
          setExpanded((x) => !x);
        }
      }}
    >
      {view(expanded, isExpanded, "ease-in")}
      {view(collapsed, !isExpanded, "ease-out")}
    </div>
  );
}
