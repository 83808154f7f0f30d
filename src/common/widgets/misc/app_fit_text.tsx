import { type CSSProperties, useLayoutEffect, useRef } from "react";
import { watchSize } from "./watch_size";
import "./misc.css";

// Below this a shrunk line is too small to read (large text in a narrow column): it wraps instead.
const MIN_SCALE = 0.5;

/** One line of text that shrinks, never grows, to fit the width it is given; too long, it wraps. */
export function AppFitText({
  text,
  style,
  className,
  minScale = MIN_SCALE,
}: {
  text: string;
  style?: CSSProperties;
  className?: string;
  /** How far it may shrink before it wraps; 0 for a box of fixed height, where it only shrinks. */
  minScale?: number;
}) {
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const b = box.current;
    const i = inner.current;
    if (!b || !i) return;
    const shrink = () => {
      i.style.transform = "";
      b.classList.remove("app-fit-text-wrap");
      const need = i.scrollWidth;
      const have = b.clientWidth;
      if (need <= have || have <= 0) return;
      if (have / need >= minScale) i.style.transform = `scale(${have / need})`;
      else b.classList.add("app-fit-text-wrap");
    };
    return watchSize(b, shrink);
  });

  return (
    <span ref={box} className={className ? `app-fit-text ${className}` : "app-fit-text"} style={style}>
      <span ref={inner} className="app-fit-text-inner">
        {text}
      </span>
    </span>
  );
}
