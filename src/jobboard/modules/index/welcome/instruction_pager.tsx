import { type PointerEvent, useRef, useState } from "react";
import { AppFileSource, AppImageKV } from "@/common/global/app_file";
import { AppImage } from "@/common/widgets/images/app_image";
import { swiperPageScale } from "@/common/widgets/misc/app_swiper";
import { useReducedMotion } from "@/common/widgets/misc/motion";
import { tr } from "@/platform/framework";

// A drag past this share of the screen width turns the page.
const SWIPE_THRESHOLD = 0.15;
const SETTLE_MS = 300;

/**
 * A full-screen pager of pictures that only the user turns: no wrap past either end, and the
 * page leaving the centre shrinks while it is dragged.
 */
export function InstructionPager({
  pictures,
  onPageChanged,
}: {
  /** Each picture with the key of the text drawn into it, read out in its place. */
  pictures: readonly { readonly src: string; readonly altKey: string }[];
  onPageChanged: (index: number) => void;
}) {
  const [page, setPage] = useState(0);
  const [drag, setDrag] = useState(0);
  const reducedMotion = useReducedMotion();
  const start = useRef<{ x: number; width: number; moved: boolean } | null>(null);
  const last = pictures.length - 1;

  const turnTo = (next: number) => {
    const bounded = Math.max(0, Math.min(last, next));
    if (bounded === page) return;
    setPage(bounded);
    onPageChanged(bounded);
  };

  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    start.current = { x: e.clientX, width: e.currentTarget.getBoundingClientRect().width, moved: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLElement>) => {
    const s = start.current;
    if (!s || s.width <= 0) return;
    const dx = e.clientX - s.x;
    if (!s.moved && Math.abs(dx) < 6) return;
    if (!s.moved) e.currentTarget.setPointerCapture?.(e.pointerId);
    s.moved = true;
    // Past either end the page follows the finger only a little.
    const atEdge = (page === 0 && dx > 0) || (page === last && dx < 0);
    setDrag((atEdge ? dx / 4 : dx) / s.width);
  };
  const onPointerEnd = () => {
    const s = start.current;
    start.current = null;
    if (!s?.moved) return;
    setDrag(0);
    if (drag <= -SWIPE_THRESHOLD) turnTo(page + 1);
    else if (drag >= SWIPE_THRESHOLD) turnTo(page - 1);
  };

  return (
    <section
      className="instruction-pager"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {pictures.map((picture, i) => {
        const offset = i - page + drag;
        return (
          <div
            key={picture.src}
            className="instruction-pager-page"
            aria-current={i === page}
            aria-hidden={i !== page}
            style={{
              transform: `translateX(${offset * 100}%) scale(${swiperPageScale(offset)})`,
              transition: drag !== 0 || reducedMotion ? "none" : `transform ${SETTLE_MS}ms ease-out`,
            }}
          >
            <AppImage
              image={new AppImageKV(AppFileSource.Asset, picture.src)}
              alt={tr(picture.altKey)}
              fit="cover"
              // The first picture is the largest paint of a first start; the others wait for a swipe.
              {...(i === 0 ? { loading: "eager", fetchPriority: "high" } : { loading: "lazy" })}
            />
          </div>
        );
      })}
    </section>
  );
}
