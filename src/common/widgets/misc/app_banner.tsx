import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { AppFitText } from "./app_fit_text";
import { onColour } from "./colour";
import { watchSize } from "./watch_size";
import "./misc.css";

const CORNER_RADIUS = 10;

/** The ribbon's outline: a dovetail notch at the left and a fold under the right end. */
export class DovetailBannerPath {
  constructor(
    readonly notchDepth = 20,
    readonly foldSize = 5,
  ) {}

  /** The outline of a box of w × h as SVG path data, from its top left corner. */
  getClip(w: number, h: number): string {
    const f = this.foldSize;
    const r = CORNER_RADIUS;
    return [
      "M 0 0",
      `L ${w - f} 0`,
      `A ${r} ${r} 0 0 1 ${w} ${f}`,
      `L ${w} ${h}`,
      `A ${r} ${r} 0 0 0 ${w - f} ${h - f}`,
      `L 0 ${h - f}`,
      `L ${Math.min(w, this.notchDepth)} ${(h - f) / 2}`,
      "Z",
    ].join(" ");
  }
}

const CUT = new DovetailBannerPath();

/** A ribbon of the colour with a dovetail cut, holding the child clear of the notch and the fold. */
function DovetailBanner({ colour, children }: { colour: string; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [path, setPath] = useState<string | undefined>(undefined);

  // The cut follows the box's size only, so it is made again only when the size changes.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    return watchSize(el, () => setPath(CUT.getClip(el.offsetWidth, el.offsetHeight)));
  }, []);

  return (
    <div
      ref={ref}
      className="app-dovetail"
      style={{ background: colour, clipPath: path ? `path("${path}")` : undefined }}
    >
      {children}
    </div>
  );
}

/** A ribbon of the colour with the text in bold, in the colour that reads on it, shrunk to fit. */
export function DovetailBannerCommon({ colour, text }: { colour: string; text: string }) {
  return (
    <DovetailBanner colour={colour}>
      <AppFitText text={text} className="app-dovetail-text" style={{ color: onColour(colour) }} />
    </DovetailBanner>
  );
}
