import { type PointerEvent, type ReactNode, useRef, useState } from "react";
import { type Navigator, tr, useFind, useNavigator, useWatch } from "@/platform/framework";
import { AppImageGalleryController } from "./app_image_gallery_controller";
import { ImageIcon } from "./image_glyphs";
import { ZoomablePicture } from "./zoomable_picture";
import "./images.css";

export { AppImageGalleryController } from "./app_image_gallery_controller";

const SLOP_PX = 10;
const PAGE_TURN_FRACTION = 0.2;
const FLING_PX_PER_MS = 0.5;

/** The gallery route's page, over the controller its binding made from the entry's pictures. */
export function AppImageGalleryPage(): ReactNode {
  return <AppImageGallery controller={useFind(AppImageGalleryController)} />;
}

/** The full-screen gallery: a swipeable pager of pictures with the caption above and the counter below. */
export function AppImageGallery({ controller }: { controller: AppImageGalleryController }): ReactNode {
  const navigator = useNavigator();
  const caption = useWatch(() => controller.caption.value);
  const pageNumber = useWatch(() => controller.pageNumber.value);
  return (
    <div className="app-image-page">
      <GalleryPager controller={controller} />
      <div className="app-image-gallery-caption">{caption}</div>
      {controller.items.length > 0 && (
        <div className="app-image-gallery-counter">{`${pageNumber} / ${controller.items.length}`}</div>
      )}
      <CloseButton navigator={navigator} />
    </div>
  );
}

/** The white cross at the top right that closes a full-screen picture page. */
export function CloseButton({ navigator }: { navigator: Navigator }): ReactNode {
  return (
    <button
      type="button"
      className="app-image-close"
      aria-label={tr("close")}
      onClick={() => navigator.back()}
    >
      <ImageIcon glyph="close" size={28} />
    </button>
  );
}

interface Drag {
  pointerId: number;
  x: number;
  at: number;
  dx: number;
  moving: boolean;
}

/** Pages follow the finger and settle on the nearest page; the ends give a little and spring back. */
function GalleryPager({ controller }: { controller: AppImageGalleryController }): ReactNode {
  const index = useWatch(() => controller.pageNumber.value) - 1;
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const down = useRef(new Set<number>());
  const [offset, setOffset] = useState<number | null>(null);

  const cancel = () => {
    drag.current = null;
    setOffset(null);
  };
  const onPointerDown = (e: PointerEvent) => {
    down.current.add(e.pointerId);
    // A second finger is a pinch of the picture, not a swipe.
    if (down.current.size > 1) return cancel();
    drag.current = { pointerId: e.pointerId, x: e.clientX, at: e.timeStamp, dx: 0, moving: false };
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    d.dx = e.clientX - d.x;
    if (!d.moving && Math.abs(d.dx) < SLOP_PX) return;
    if (!d.moving) e.currentTarget.setPointerCapture?.(e.pointerId);
    d.moving = true;
    const pastEnd = (controller.isFirst && d.dx > 0) || (controller.isLast && d.dx < 0);
    setOffset(pastEnd ? d.dx / 3 : d.dx);
  };
  const onPointerUp = (e: PointerEvent) => {
    down.current.delete(e.pointerId);
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    cancel();
    if (!d.moving) return;
    const width = track.current?.clientWidth || window.innerWidth;
    const speed = d.dx / Math.max(1, e.timeStamp - d.at);
    if (d.dx < -width * PAGE_TURN_FRACTION || speed < -FLING_PX_PER_MS) controller.next();
    else if (d.dx > width * PAGE_TURN_FRACTION || speed > FLING_PX_PER_MS) controller.previous();
  };
  const onPointerCancel = (e: PointerEvent) => {
    down.current.delete(e.pointerId);
    if (drag.current?.pointerId === e.pointerId) cancel();
  };

  return (
    <div
      className="app-image-gallery-viewport"
      data-testid="gallery-pager"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      <div
        ref={track}
        className={`app-image-gallery-track${offset === null ? " app-image-gallery-settling" : ""}`}
        style={{ transform: `translateX(calc(${-index * 100}% + ${offset ?? 0}px))` }}
      >
        {controller.items.map((item, i) => (
          // Pictures may repeat; the position is the page's identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: pages never move within one gallery
          <div key={i} className="app-image-gallery-page" aria-hidden={i !== index}>
            <ZoomablePicture image={item.image} initialScale={0.6} />
          </div>
        ))}
      </div>
    </div>
  );
}
