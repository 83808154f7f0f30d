import type { CSSProperties, ReactNode } from "react";
import { assetSource } from "./image_source";
import "./images.css";

/** How the vector picture fills its box. */
export type AppIconSvgFit = "contain" | "cover" | "fill" | "none" | "scaleDown";

const MASK_SIZE: Record<AppIconSvgFit, string> = {
  contain: "contain",
  cover: "cover",
  fill: "100% 100%",
  none: "auto",
  // A mask cannot tell "never enlarge" apart; the picture is drawn at its box's height anyway.
  scaleDown: "contain",
};

/**
 * A vector picture from the assets with every colour replaced by the tint: the picture masks a box
 * filled with the tint, so nothing shows until it has loaded.
 */
export function AppIconSvg({
  assetName,
  height,
  fit = "scaleDown",
  color,
}: {
  assetName: string;
  height?: number;
  fit?: AppIconSvgFit;
  color: string;
}): ReactNode {
  const src = assetSource(assetName);
  const mask = `url("${encodeURI(src)}")`;
  const style: CSSProperties = {
    height,
    backgroundColor: color,
    maskImage: mask,
    WebkitMaskImage: mask,
    maskSize: MASK_SIZE[fit],
    WebkitMaskSize: MASK_SIZE[fit],
  };
  return (
    <span className="app-icon-svg" style={style} aria-hidden>
      {/* Invisible: it only gives the box the picture's own proportions. */}
      <img src={src} alt="" style={{ height }} />
    </span>
  );
}
