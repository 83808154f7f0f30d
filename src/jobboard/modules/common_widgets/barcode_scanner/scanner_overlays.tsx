import type { ReactNode } from "react";
import { fitContain, type Point, type Rect, type Size } from "@/platform/device/scanner";

/** The corners of a code, from camera-image pixels to the layer the image is fitted into. */
export function mapCorners(corners: readonly Point[], preview: Size, layer: Size): Point[] {
  if (corners.length === 0 || preview.width <= 0 || preview.height <= 0 || layer.width <= 0) return [];
  const fit = fitContain(preview, layer);
  const rx = preview.width / fit.width;
  const ry = preview.height / fit.height;
  return corners.map((p) => ({ x: p.x / rx + fit.left, y: p.y / ry + fit.top }));
}

/** A drawing over the whole camera area that lets touches through. */
function Layer({ size, testId, children }: { size: Size; testId: string; children: ReactNode }): ReactNode {
  return (
    <svg
      className="jb-scanner-layer"
      width={size.width}
      height={size.height}
      aria-hidden
      data-testid={testId}
    >
      {children}
    </svg>
  );
}

/** Darkens everything but the scan window. */
export function ScannerOverlay({ scanWindow, layer }: { scanWindow: Rect; layer: Size }): ReactNode {
  const w = scanWindow;
  const outside = `M0 0H${layer.width}V${layer.height}H0Z M${w.left} ${w.top}v${w.height}h${w.width}v${-w.height}Z`;
  return (
    <Layer size={layer} testId="scan-window">
      <path d={outside} fill="rgb(0 0 0 / 50%)" fillRule="evenodd" />
    </Layer>
  );
}

/** Marks a detected code with a translucent red shape over its corners. */
export function BarcodeOverlay({
  corners,
  preview,
  layer,
}: {
  corners: readonly Point[];
  preview: Size;
  layer: Size;
}): ReactNode {
  const mapped = mapCorners(corners, preview, layer);
  if (mapped.length === 0) return null;
  return (
    <Layer size={layer} testId="code-mark">
      <polygon points={mapped.map((p) => `${p.x},${p.y}`).join(" ")} fill="rgb(244 67 54 / 30%)" />
    </Layer>
  );
}
