import { type ReactNode, useEffect, useRef } from "react";
import { useLatest } from "@/platform/framework";

export type ScrollPositionHandler = (offset: number, minOffset: number, maxOffset: number) => void;

const MARK = "data-app-scroll-listener";

/**
 * Reports every scroll step of the scroll views inside it as (offset, minimum, maximum). Only the
 * innermost listener around a scroll view hears it, as a handled notification goes no further up.
 */
export function ScrollNotificationListener({
  child,
  onScroll,
}: {
  child: ReactNode;
  onScroll: ScrollPositionHandler;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const handler = useLatest(onScroll);

  useEffect(() => {
    const box = ref.current;
    if (!box) return;
    // Scroll events do not bubble; an ancestor sees them only while capturing, outermost first.
    const listen = (e: Event) => {
      const target = e.target;
      if (!(target instanceof Element)) return;
      if (target.parentElement?.closest(`[${MARK}]`) !== box && target !== box) return;
      // A list that only scrolls sideways reports its horizontal position.
      const vertical = target.scrollHeight > target.clientHeight || target.scrollWidth <= target.clientWidth;
      if (vertical)
        handler.current(target.scrollTop, 0, Math.max(0, target.scrollHeight - target.clientHeight));
      else handler.current(target.scrollLeft, 0, Math.max(0, target.scrollWidth - target.clientWidth));
    };
    box.addEventListener("scroll", listen, true);
    return () => box.removeEventListener("scroll", listen, true);
  }, []);

  return (
    <div ref={ref} className="app-scroll-listener" {...{ [MARK]: "" }}>
      {child}
    </div>
  );
}
