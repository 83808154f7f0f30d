/*
 * Shows one picture that can be zoomed, moved and turned inside a measured box. The box size and
 * the loaded picture's natural size give the fitted size and the largest scale, and pointer and
 * wheel input pass through `clampView` before they reach the `view` state, which becomes the CSS
 * transform. Pointer gestures are worked out from a snapshot in `start`, retaken whenever a finger
 * lands or lifts, so the fingers in `pointers` must be updated before `restart` is called.
 */
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from "react";
import type { AppImageKV } from "@/common/global/app_file";
import { watchSize } from "@/common/widgets/misc/watch_size";
import { useLatest } from "@/platform/framework";
import { ImageErrorPlaceholder } from "./app_picture";
import { useImageSource } from "./image_cache";

/**
 * `scale` is relative to the fitted size, `x` and `y` are screen pixels away from the centred
 * position, and `angle` is in degrees.
 */
interface View {
  scale: number;
  x: number;
  y: number;
  angle: number;
}

interface Size {
  w: number;
  h: number;
}

type Point = { x: number; y: number };

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const angleOf = (a: Point, b: Point) => (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
const middle = (a: Point, b: Point) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * A picture centred in its box that two fingers zoom and turn, one finger moves once zoomed in, and
 * the wheel zooms. Scale 1 is the size that fits the box; it stays between `minScale` of that and
 * `maxCoverScale` of the size that covers the box.
 */
export function ZoomablePicture({
  image,
  heroTag,
  initialScale = 1,
  minScale = initialScale,
  maxCoverScale = 1.8,
  rotation = false,
}: {
  image: AppImageKV;
  heroTag?: string;
  initialScale?: number;
  minScale?: number;
  maxCoverScale?: number;
  rotation?: boolean;
}): ReactNode {
  const src = useImageSource(image);
  const boxRef = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState<Size>({ w: 0, h: 0 });
  const [natural, setNatural] = useState<Size | null>(null);
  // Keeps the address that failed rather than a flag, so a new address is tried again by itself.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const [view, setView] = useState<View>({ scale: initialScale, x: 0, y: 0, angle: 0 });
  // A Map keeps insertion order and updating a finger does not move it, so the first two entries
  // stay the same two fingers during a gesture.
  const pointers = useRef(new Map<number, Point>());
  const start = useRef<{ view: View; points: Point[] } | null>(null);

  useEffect(() => {
    const el = boxRef.current;
    if (!el) return;
    return watchSize(el, () => setBox({ w: el.clientWidth, h: el.clientHeight }));
  }, []);

  // A 1000 by 1000 picture in a 400 by 800 box fits at 0.4 and covers at 0.8, so `covers` is 2,
  // the default `maxScale` is 3.6 and `base` is 400 by 400.
  const fits = natural && box.w > 0 && box.h > 0 ? Math.min(box.w / natural.w, box.h / natural.h) : 0;
  const covers = natural && fits > 0 ? Math.max(box.w / natural.w, box.h / natural.h) / fits : 1;
  const maxScale = Math.max(minScale, maxCoverScale * covers);
  const base = natural && fits > 0 ? { w: natural.w * fits, h: natural.h * fits } : null;

  const clampView = (v: View): View => {
    const scale = Math.min(maxScale, Math.max(minScale, v.scale));
    // The picture may move only as far as it overhangs the box. In the example above, scale 3
    // makes it 1200 wide and high, so x stays within 400 and y within 200; at scale 1 both limits
    // are 0 and it stays centred.
    const limitX = base ? Math.max(0, (base.w * scale - box.w) / 2) : 0;
    const limitY = base ? Math.max(0, (base.h * scale - box.h) / 2) : 0;
    const clampTo = (n: number, limit: number) => Math.min(limit, Math.max(-limit, n));
    return { scale, angle: v.angle, x: clampTo(v.x, limitX), y: clampTo(v.y, limitY) };
  };
  // The wheel listener is added once, so it reads the newest clamp through this ref; otherwise it
  // would keep the limits from before the picture loaded.
  const clampRef = useLatest(clampView);

  useEffect(() => {
    const el = boxRef.current;
    if (!el) return;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      setView((v) => clampRef.current({ ...v, scale: v.scale * Math.exp(-e.deltaY * 0.002) }));
    };
    // Added by hand because React's own wheel listeners are passive, and `preventDefault` would
    // not stop the page from scrolling.
    el.addEventListener("wheel", onWheel, { passive: false });
    return () => el.removeEventListener("wheel", onWheel);
  }, []);

  const restart = (v: View) => {
    start.current = { view: v, points: [...pointers.current.values()].slice(0, 2) };
  };
  const zoomedIn = view.scale > initialScale + 1e-3;

  const onPointerDown = (e: PointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size > 1 || zoomedIn) {
      e.currentTarget.setPointerCapture?.(e.pointerId);
      // Zoomed in, one finger moves the picture; a pager around it must not take the drag.
      if (zoomedIn) e.stopPropagation();
    }
    restart(view);
  };
  const onPointerMove = (e: PointerEvent) => {
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const s = start.current;
    if (!s) return;
    const now = [...pointers.current.values()].slice(0, 2);
    if (s.points.length === 2 && now.length === 2) {
      const [a, b] = s.points;
      const [c, d] = now;
      // A finger gap growing from 100 to 150 pixels gives 1.5 times the starting scale. The floor
      // of 1 avoids dividing by zero when both fingers start at one point.
      const ratio = distance(c, d) / Math.max(1, distance(a, b));
      const m0 = middle(a, b);
      const m1 = middle(c, d);
      setView(
        clampView({
          scale: s.view.scale * ratio,
          angle: rotation ? s.view.angle + angleOf(c, d) - angleOf(a, b) : s.view.angle,
          x: s.view.x + m1.x - m0.x,
          y: s.view.y + m1.y - m0.y,
        }),
      );
    } else if (s.points.length === 1 && now.length === 1 && zoomedIn) {
      e.stopPropagation();
      setView(
        clampView({
          ...s.view,
          x: s.view.x + now[0].x - s.points[0].x,
          y: s.view.y + now[0].y - s.points[0].y,
        }),
      );
    }
  };
  const onPointerEnd = (e: PointerEvent) => {
    if (!pointers.current.delete(e.pointerId)) return;
    // The finger that remains starts again from the present view, so the picture does not jump.
    restart(view);
  };

  // A picture may report a natural size of 0, as some SVGs do; 1 keeps the divisions above finite.
  const onLoad = (img: HTMLImageElement) =>
    setNatural({ w: img.naturalWidth || 1, h: img.naturalHeight || 1 });
  // The picture is mounted hidden until `base` is known, since its own load event supplies the
  // natural size.
  return (
    <div
      ref={boxRef}
      className="app-zoomable"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {src === null || failedSrc === src ? (
        <ImageErrorPlaceholder />
      ) : (
        <img
          src={src}
          alt=""
          className="app-zoomable-picture"
          data-hero-tag={heroTag}
          draggable={false}
          onLoad={(e) => onLoad(e.currentTarget)}
          onError={() => setFailedSrc(src)}
          style={{
            width: base?.w,
            height: base?.h,
            visibility: base ? undefined : "hidden",
            transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale}) rotate(${view.angle}deg)`,
          }}
        />
      )}
    </div>
  );
}
