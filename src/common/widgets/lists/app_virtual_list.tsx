import { observeElementRect, useVirtualizer } from "@tanstack/react-virtual";
import {
  type Key,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import type { ScrollerExtent } from "@/common/utils/helpers/util_helper_date";
import { watchSize } from "@/common/widgets/misc/watch_size";
import "./lists.css";

export interface AppVirtualListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** A stable key per row; the index when none is given. */
  itemKey?: (item: T, index: number) => Key;
  /** The height a row is guessed at before it is measured. */
  estimateSize?: number;
  /** Space between rows, in pixels. */
  gap?: number;
  /** What shows in place of the rows when there are none (an empty list must say so). */
  empty?: ReactNode;
  /** Drawn below the rows, inside the scrolled area (a loading row, say). */
  footer?: ReactNode;
  /** Asked once per length of the list when the last rows come into view: the next page. */
  onEndReached?: () => unknown;
  /** How many rows before the end count as the end. */
  endThreshold?: number;
  /**
   * Places the rows (or `empty`) in the page's own content inside the scrolled area: parts above
   * them, or a section around them, scroll with the list.
   */
  around?: (rows: ReactNode) => ReactNode;
  className?: string;
  scrollRef?: Ref<HTMLDivElement>;
}

/**
 * The list's scroll box, handed to the controller that pages it (in `owner[key]`, `scroller` by
 * default): its refresh asks whether the list scrolls yet.
 */
export function useScrollerRef<K extends string = "scroller">(
  owner: NoInfer<Record<K, ScrollerExtent | null>>,
  key: K = "scroller" as K,
): (el: HTMLDivElement | null) => void {
  return useCallback(
    (el: HTMLDivElement | null) => {
      owner[key] = el;
    },
    [owner, key],
  );
}

/**
 * The one list for rows that can pass the screen's height: only the rows in view (and a few
 * beyond) are drawn, each measured as drawn, so rows may differ in height.
 */
export function AppVirtualList<T>({
  items,
  renderItem,
  itemKey,
  estimateSize = 80,
  gap = 0,
  empty,
  footer,
  onEndReached,
  endThreshold = 3,
  around,
  className,
  scrollRef,
}: AppVirtualListProps<T>) {
  const box = useRef<HTMLDivElement | null>(null);
  const rowsBox = useRef<HTMLDivElement | null>(null);
  const rowsTop = useRowsTop(box, rowsBox, around !== undefined);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => box.current,
    estimateSize: () => estimateSize,
    getItemKey: itemKey ? (i) => itemKey(items[i], i) : undefined,
    gap,
    scrollMargin: rowsTop,
    overscan: 4,
    // Rows coming into range are drawn in a task after the scroll rather than inside the frame,
    // which they would hold back; the overscan rows cover the frame they come late.
    useFlushSync: false,
    // A box not laid out yet (or a document without layout) counts as the window's height, so
    // that the first rows are drawn at once.
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) =>
        cb(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
      ),
  });
  const rows = virtualizer.getVirtualItems();
  const lastShown = rows.length > 0 ? rows[rows.length - 1].index : -1;

  // One request per length: a page that adds no rows does not ask again and again. Only a list the
  // user has scrolled asks: the drawn rows run past the screen, and a list that does not fill it is
  // filled by its pager, so a first page would otherwise bring the second at once.
  const askedAt = useRef(-1);
  const scrolled = (virtualizer.scrollOffset ?? 0) > 0;
  const nearEnd = scrolled && items.length > 0 && lastShown >= items.length - 1 - endThreshold;
  useEffect(() => {
    if (!onEndReached || !nearEnd || askedAt.current === items.length) return;
    askedAt.current = items.length;
    onEndReached();
  }, [nearEnd, items.length, onEndReached]);

  const setRefs = (el: HTMLDivElement | null) => {
    box.current = el;
    if (typeof scrollRef === "function") scrollRef(el);
    else if (scrollRef) scrollRef.current = el;
  };

  const drawn =
    items.length === 0 ? (
      empty
    ) : (
      // A list, though only the rows near the screen are drawn: each row says its place in the whole.
      // Roles rather than ul/li: the rows are placed by the virtualiser in a box of its measuring.
      // biome-ignore lint/a11y/useSemanticElements: see above
      <div
        ref={rowsBox}
        className="app-virtual-list-rows"
        role="list"
        style={{ height: virtualizer.getTotalSize() }}
      >
        {rows.map((row) => (
          // biome-ignore lint/a11y/useSemanticElements: a row of the list above
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            className="app-virtual-list-row"
            role="listitem"
            aria-setsize={items.length}
            aria-posinset={row.index + 1}
            style={{ transform: `translateY(${row.start - rowsTop}px)` }}
          >
            {renderItem(items[row.index], row.index)}
          </div>
        ))}
      </div>
    );
  return (
    // The list scrolls on its own: it takes the focus, so the arrow keys scroll rows that hold no control.
    // biome-ignore lint/a11y/noNoninteractiveTabindex: see above
    <div ref={setRefs} className={`app-virtual-list ${className ?? ""}`} tabIndex={0}>
      {around ? <div className="app-virtual-list-content">{around(drawn)}</div> : drawn}
      {footer}
    </div>
  );
}

/** How far below the top of the scrolled content the rows start, kept as the parts above them resize. */
function useRowsTop(
  box: { current: HTMLDivElement | null },
  rowsBox: { current: HTMLDivElement | null },
  enabled: boolean,
): number {
  const [top, setTop] = useState(0);
  useLayoutEffect(() => {
    const scroller = box.current;
    if (!enabled || !scroller) return;
    const measure = () => {
      const rows = rowsBox.current;
      if (!rows) return;
      const offset =
        rows.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setTop((old) => (Math.abs(old - offset) < 0.5 ? old : offset));
    };
    const content = scroller.firstElementChild;
    if (content) return watchSize(content, measure);
    measure();
  }, [box, rowsBox, enabled]);
  return top;
}
