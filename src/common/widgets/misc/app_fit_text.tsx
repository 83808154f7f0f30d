import { type CSSProperties, useLayoutEffect, useRef } from "react";
import "./misc.css";

/** One line of text that shrinks, never grows, to fit the width it is given. */
export function AppFitText({
  text,
  style,
  className,
}: {
  text: string;
  style?: CSSProperties;
  className?: string;
}) {
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const b = box.current;
    const i = inner.current;
    if (!b || !i) return;
    const shrink = () => {
      i.style.transform = "";
      const need = i.scrollWidth;
      const have = b.clientWidth;
      if (need > have && have > 0) i.style.transform = `scale(${have / need})`;
    };
    shrink();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(shrink);
    observer.observe(b);
    return () => observer.disconnect();
  });

  return (
    <span ref={box} className={className ? `app-fit-text ${className}` : "app-fit-text"} style={style}>
      <span ref={inner} className="app-fit-text-inner">
        {text}
      </span>
    </span>
  );
}
