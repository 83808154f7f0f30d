import { type ReactNode, useState } from "react";
import "./job_filter.css";
import { formatNumber } from "@/common/utils/helpers/locale_format";

/** Halves go away from zero, as the stored bounds are whole numbers. */
export function roundBound(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * A two-thumb slider over `min`..`max` in 100 steps, with the range's ends written under it.
 * A thumb shows its label while it moves; the thumbs never cross.
 */
export function RangeSlider({
  min,
  max,
  from,
  to,
  label,
  onChanged,
  name,
}: {
  min: number;
  max: number;
  from: number;
  to: number;
  /** The text of a thumb's value; `lower` tells which thumb. */
  label: (value: number, lower: boolean) => string;
  onChanged: (from: number, to: number) => void;
  name: string;
}): ReactNode {
  const [moving, setMoving] = useState<"lower" | "upper" | null>(null);
  const step = (max - min) / 100;
  const span = max - min || 1;
  const thumb = (lower: boolean) => {
    const value = lower ? from : to;
    return (
      <input
        type="range"
        aria-label={`${name} ${lower ? "from" : "to"}`}
        aria-valuetext={label(value, lower)}
        min={min}
        max={max}
        step={step}
        value={value}
        onPointerDown={() => setMoving(lower ? "lower" : "upper")}
        onPointerUp={() => setMoving(null)}
        onBlur={() => setMoving(null)}
        onChange={(e) => {
          const v = Number(e.target.value);
          if (lower) onChanged(Math.min(v, to), to);
          else onChanged(from, Math.max(v, from));
        }}
      />
    );
  };
  const shown = moving === "lower" ? label(from, true) : moving === "upper" ? label(to, false) : "";
  return (
    <div className="jb-range">
      <div className="jb-range-slider-label" aria-live="polite">
        {shown}
      </div>
      <div className="jb-range-slider">
        <div className="jb-range-slider-track">
          <div
            className="jb-range-slider-fill"
            style={{ left: `${((from - min) / span) * 100}%`, right: `${((max - to) / span) * 100}%` }}
          />
        </div>
        {thumb(true)}
        {thumb(false)}
      </div>
      <div className="jb-range-slider-values">
        <span>{formatNumber(min, { decimals: 1, grouping: false })}</span>
        <span>{formatNumber(max, { decimals: 1, grouping: false })}</span>
      </div>
    </div>
  );
}
