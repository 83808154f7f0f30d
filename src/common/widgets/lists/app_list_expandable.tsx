import { type ReactNode, useId, useLayoutEffect, useRef, useState } from "react";
import "./lists.css";

const DURATION_MS = 400;

/**
 * A row that flips between its collapsed and expanded views on a tap, cross-fading and resizing. The
 * toggle is a button behind the views, named by the view shown, so that controls inside a view are
 * not inside a button; a tap anywhere on the row flips it too, except on an inner control.
 */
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
  const id = useId();
  const lastHeight = useRef<number | null>(null);
  const lastExpanded = useRef(isExpanded);

  // On a flip, animates the box from the last height to the shown view's, then lets it size itself
  // again; any other redraw keeps the box free, as the last height may be of another layout.
  useLayoutEffect(() => {
    const box = boxRef.current;
    const shown = box?.querySelector<HTMLElement>(":scope > .app-expandable-shown");
    if (!box || !shown) return;
    const from = lastHeight.current;
    const to = shown.offsetHeight;
    lastHeight.current = to;
    const flipped = lastExpanded.current !== isExpanded;
    lastExpanded.current = isExpanded;
    if (!flipped || from === null || from === to) return;
    box.style.height = `${from}px`;
    void box.offsetHeight;
    box.style.height = `${to}px`;
    // Free again once the resize ends, or at once when the row draws again meanwhile, so that no
    // height is left behind to cut text that reflows later (a reloaded list, larger text).
    const free = () => {
      box.style.height = "";
    };
    const timer = setTimeout(free, DURATION_MS);
    return () => {
      clearTimeout(timer);
      free();
    };
  });

  const view = (node: ReactNode, shown: boolean, curve: string) => (
    <div
      id={shown ? `${id}-shown` : undefined}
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
    // biome-ignore lint/a11y/noStaticElementInteractions: a pointer's shortcut to the toggle button
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      ref={boxRef}
      className="app-expandable"
      onClick={(e) => {
        if ((e.target as Element).closest("a, button, input, select, textarea, label") === null)
          setExpanded((x) => !x);
      }}
    >
      <button
        type="button"
        className="app-expandable-toggle"
        aria-expanded={isExpanded}
        aria-labelledby={`${id}-shown`}
        onClick={() => setExpanded((e) => !e)}
      />
      {view(expanded, isExpanded, "ease-in")}
      {view(collapsed, !isExpanded, "ease-out")}
    </div>
  );
}
