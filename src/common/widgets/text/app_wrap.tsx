/*
 * Lays children out in wrapping rows or columns and caps the box's size across them, so further
 * runs fall outside it.
 */
import type { ReactNode } from "react";
import "./text.css";

/** Children wrapped in runs, cut off after `maxLines` runs of `lineHeight`. */
export function AppWrapWithMaxLine({
  spacing = 4,
  runSpacing = 10,
  direction = "horizontal",
  maxLines = 2,
  lineHeight = 30,
  children,
}: {
  spacing?: number;
  runSpacing?: number;
  direction?: "horizontal" | "vertical";
  maxLines?: number;
  lineHeight?: number;
  children?: ReactNode;
}): ReactNode {
  // Gaps lie only between runs, one fewer than the runs: the defaults give 2 * 30 + 1 * 10 = 70
  // px.
  const limit = maxLines * lineHeight + (maxLines - 1) * runSpacing;
  const horizontal = direction === "horizontal";
  return (
    <div
      className="app-wrap"
      data-direction={direction}
      style={{
        flexDirection: horizontal ? "row" : "column",
        columnGap: horizontal ? spacing : runSpacing,
        rowGap: horizontal ? runSpacing : spacing,
        ...(horizontal ? { maxHeight: limit } : { maxWidth: limit }),
        ["--app-wrap-line" as string]: `${lineHeight}px`,
      }}
    >
      {children}
    </div>
  );
}
