import {
  createContext,
  type PointerEvent,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
} from "react";
import "./lists.css";

interface SlidableRow {
  isOpen: boolean;
  /** Opens the actions as a full swipe does, or closes them when open. */
  toggle(): void;
}

const SlidableRowContext = createContext<SlidableRow | null>(null);

/** The sliding row around a card, for the card's own button that opens its actions. */
export function useSlidableRow(): SlidableRow | null {
  return useContext(SlidableRowContext);
}

/** One swipe action of an HR list row, built by the list pages. */
export class SlidableActions {
  constructor(
    readonly colour: string,
    readonly icon: ReactNode,
    readonly onPressed: () => void,
    readonly label?: string,
  ) {}
}

/** Share of the row's width that the action pane takes for the given number of actions. */
export function slidablePaneFraction(count: number): number {
  if (count <= 0) return 0;
  if (count === 1) return 0.2;
  if (count === 2) return 0.4;
  if (count <= 4) return 0.7;
  return 1;
}

// A drag shorter than this stays a tap on the row.
const DRAG_SLOP = 6;

interface Drag {
  startX: number;
  startY: number;
  startOpen: number;
  paneWidth: number;
  moved: boolean;
}

/** A row whose actions are revealed by dragging it from right to left. */
export function AppListSlidable({
  child,
  actions,
}: {
  child: ReactNode;
  actions: readonly SlidableActions[];
}) {
  const rowRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  // How far the pane is open, from 0 (closed) to 1 (fully open).
  const [openness, setOpenness] = useState(0);
  const [dragging, setDragging] = useState(false);
  const dragEnded = useRef(false);
  const fraction = slidablePaneFraction(actions.length);
  const isOpen = openness > 0;

  // Scrolling the list closes an open pane, as on the phone.
  useEffect(() => {
    if (!isOpen) return;
    const close = (e: Event) => {
      if (!(e.target instanceof Node) || !rowRef.current?.contains(e.target)) setOpenness(0);
    };
    document.addEventListener("scroll", close, true);
    return () => document.removeEventListener("scroll", close, true);
  }, [isOpen]);

  if (actions.length === 0) return <>{child}</>;

  const onPointerDown = (e: PointerEvent) => {
    const width = rowRef.current?.getBoundingClientRect().width ?? 0;
    if (width <= 0) return;
    drag.current = {
      startX: e.clientX,
      startY: e.clientY,
      startOpen: openness,
      paneWidth: width * fraction,
      moved: false,
    };
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d) return;
    const dx = d.startX - e.clientX;
    if (!d.moved && Math.abs(dx) < DRAG_SLOP) return;
    // A mostly vertical drag is the list scrolling, not the row sliding.
    if (!d.moved && Math.abs(e.clientY - d.startY) > Math.abs(dx)) {
      drag.current = null;
      return;
    }
    if (!d.moved) {
      d.moved = true;
      setDragging(true);
      (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
    }
    setOpenness(Math.min(1, Math.max(0, d.startOpen + dx / d.paneWidth)));
  };
  const onPointerEnd = () => {
    const d = drag.current;
    drag.current = null;
    if (!d?.moved) return;
    dragEnded.current = true;
    setTimeout(() => {
      dragEnded.current = false;
    });
    setDragging(false);
    setOpenness((o) => (o >= 0.5 ? 1 : 0));
  };

  return (
    <div ref={rowRef} className="app-slidable">
      <div
        className={dragging ? "app-slidable-pane" : "app-slidable-pane app-slidable-settle"}
        style={{ width: `${fraction * 100}%`, transform: `translateX(${(1 - openness) * 100}%)` }}
        inert={!isOpen}
        aria-hidden={!isOpen}
      >
        {actions.map((a, i) => (
          <button
            // Actions carry no identity of their own; their order is fixed by the page.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={i}
            type="button"
            className="app-slidable-action"
            style={{ background: a.colour }}
            onClick={() => {
              setOpenness(0);
              a.onPressed();
            }}
          >
            {a.icon}
            {a.label && <span className="app-slidable-label">{a.label}</span>}
          </button>
        ))}
      </div>
      <div
        className={dragging ? "app-slidable-row" : "app-slidable-row app-slidable-settle"}
        style={{ transform: `translateX(${-openness * fraction * 100}%)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={(e) => {
          // The click that ends a drag is not a tap on the row.
          if (!dragEnded.current) return;
          dragEnded.current = false;
          e.stopPropagation();
          e.preventDefault();
        }}
      >
        <SlidableRowContext.Provider value={{ isOpen, toggle: () => setOpenness(isOpen ? 0 : 1) }}>
          {child}
        </SlidableRowContext.Provider>
      </div>
    </div>
  );
}
