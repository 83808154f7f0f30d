import { type CSSProperties, useLayoutEffect, useRef } from "react";
import "./misc.css";

// Below this a shrunk line is too small to read (large text in a narrow column): it wraps instead.
const MIN_SCALE = 0.5;

interface Fit {
  box: HTMLSpanElement;
  inner: HTMLSpanElement;
  minScale: number;
}

/**
 * Fits lines in one pass: every reset, then every reading, then every change. Fitted one by one, a
 * screen of cards lays itself out again for each line.
 */
function fitAll(fits: readonly Fit[]): void {
  for (const { box, inner } of fits) {
    inner.style.transform = "";
    box.classList.remove("app-fit-text-wrap");
  }
  const sizes = fits.map(({ box, inner }) => ({ need: inner.scrollWidth, have: box.clientWidth }));
  fits.forEach(({ box, inner, minScale }, n) => {
    const { need, have } = sizes[n];
    if (need <= have || have <= 0) return;
    if (have / need >= minScale) inner.style.transform = `scale(${have / need})`;
    else box.classList.add("app-fit-text-wrap");
  });
}

const pending = new Set<Fit>();
const byBox = new WeakMap<Element, Fit>();
let observer: ResizeObserver | null | undefined;

/** The lines drawn in one commit are fitted together, before the frame shows them. */
function fitSoon(fit: Fit): void {
  if (pending.size === 0)
    queueMicrotask(() => {
      const fits = [...pending];
      pending.clear();
      fitAll(fits.filter((f) => f.box.isConnected));
    });
  pending.add(fit);
}

/** One watcher for every line, so that the boxes that change size together are fitted together. */
function sizeWatcher(): ResizeObserver | null {
  if (observer === undefined)
    observer =
      typeof ResizeObserver === "undefined"
        ? null
        : new ResizeObserver((entries) => {
            const fits = entries.map((e) => byBox.get(e.target)).filter((f) => f !== undefined);
            fitAll(fits);
          });
  return observer;
}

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

  // Fitted again when what it shows changes; a change of its box's size, the watcher sees.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text and its look change the width it needs
  useLayoutEffect(() => {
    const b = box.current;
    const i = inner.current;
    if (!b || !i) return;
    const fit = { box: b, inner: i, minScale };
    byBox.set(b, fit);
    fitSoon(fit);
    return () => {
      pending.delete(fit);
    };
  }, [text, minScale, className, style]);

  useLayoutEffect(() => {
    const b = box.current;
    const watcher = sizeWatcher();
    if (!b || !watcher) return;
    watcher.observe(b);
    return () => watcher.unobserve(b);
  }, []);

  return (
    <span ref={box} className={className ? `app-fit-text ${className}` : "app-fit-text"} style={style}>
      <span ref={inner} className="app-fit-text-inner">
        {text}
      </span>
    </span>
  );
}
