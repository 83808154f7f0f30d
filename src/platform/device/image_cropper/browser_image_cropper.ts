/*
 * Lets the user cut a square from a picture in a full-screen overlay and returns it as a new JPEG
 * file. The picture is decoded first, because its natural size fixes the scale it is laid out at.
 * Pointer events then replace a single frame held in drawn pixels, and "done" converts that frame
 * to the picture's own pixels for the canvas. Either button ends with the overlay removed and the
 * object URL revoked.
 */
import type { LocalFile } from "../local_file";
import {
  type CropperTexts,
  fitFrame,
  type ImageCropper,
  initialFrame,
  type SquareFrame,
  sourceSquare,
} from "./image_cropper";

const QUALITY = 0.92;

function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: string,
  text = "",
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  node.style.cssText = style;
  node.textContent = text;
  return node;
}

/**
 * Resolves once the picture is decoded, so its natural size can be read straight away. On success
 * the caller must revoke the returned URL; on a decoding failure it is revoked here, since the
 * caller never receives it.
 */
async function loadImage(file: LocalFile, doc: Document): Promise<{ img: HTMLImageElement; url: string }> {
  const url = URL.createObjectURL(file);
  const img = doc.createElement("img");
  img.alt = "";
  img.src = url;
  try {
    await img.decode();
  } catch (e) {
    URL.revokeObjectURL(url);
    throw new Error(`The picture ${file.name} cannot be read`, { cause: e });
  }
  return { img, url };
}

function cut(img: HTMLImageElement, square: SquareFrame, name: string, doc: Document): Promise<LocalFile> {
  const canvas = doc.createElement("canvas");
  // The canvas is as large as the source square, so pixels are copied one to one without scaling.
  canvas.width = square.size;
  canvas.height = square.size;
  canvas
    .getContext("2d")
    ?.drawImage(img, square.x, square.y, square.size, square.size, 0, 0, square.size, square.size);
  // Drops only the last extension: "trip.day1.png" gives "trip.day1", while ".png" leaves nothing
  // and becomes "photo".
  const base = name.replace(/\.[^.]*$/, "") || "photo";
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) =>
        blob
          ? resolve(new File([blob], `${base}.jpg`, { type: "image/jpeg" }))
          : reject(new Error("The crop failed")),
      "image/jpeg",
      QUALITY,
    ),
  );
}

/**
 * A full-screen cropper in the page: the picture fitted to the screen under a square frame that the
 * user moves by dragging it and sizes by its corner; the square's shape cannot be changed.
 */
export class BrowserImageCropper implements ImageCropper {
  constructor(private readonly doc: Document = document) {}

  async cropSquare(image: LocalFile, texts: CropperTexts): Promise<LocalFile | null> {
    const doc = this.doc;
    const { img, url } = await loadImage(image, doc);
    const root = element(
      doc,
      "div",
      "position:fixed;inset:0;margin:0 auto;max-width:390px;z-index:2147483000;background:#000;" +
        "display:flex;flex-direction:column;font-family:inherit",
    );
    root.setAttribute("role", "dialog");
    root.setAttribute("aria-label", texts.title);
    const bar = element(
      doc,
      "div",
      "display:flex;align-items:center;gap:8px;height:56px;padding:0 8px;color:#fff",
    );
    const button = (label: string) => {
      const b = element(
        doc,
        "button",
        "background:none;border:0;color:#fff;font-size:16px;font-weight:700;padding:8px 12px;cursor:pointer",
        label,
      );
      b.type = "button";
      return b;
    };
    const cancel = button(texts.cancel);
    const done = button(texts.done);
    bar.append(cancel, element(doc, "span", "flex:1;text-align:center;font-size:18px", texts.title), done);
    // Without touch-action:none the browser could take a touch drag for scrolling and cancel the
    // pointer.
    const stage = element(doc, "div", "flex:1;position:relative;overflow:hidden;touch-action:none");
    img.style.cssText = "position:absolute;user-select:none;pointer-events:none";
    const frameBox = element(
      doc,
      "div",
      "position:absolute;box-sizing:border-box;border:2px solid #fff;cursor:move;box-shadow:0 0 0 9999px rgba(0,0,0,.55)",
    );
    frameBox.dataset.testid = "crop-frame";
    const handle = element(
      doc,
      "div",
      "position:absolute;right:-12px;bottom:-12px;width:24px;height:24px;border-radius:12px;background:#fff;cursor:nwse-resize",
    );
    frameBox.append(handle);
    stage.append(img, frameBox);
    root.append(bar, stage);
    // Must come before the measuring below: a detached element has no layout, so its rectangle
    // would be all zeros.
    doc.body.append(root);

    // The picture fitted inside the stage, and the frame in the picture's drawn pixels.
    const area = stage.getBoundingClientRect();
    // The tighter side decides: a 1200 by 800 picture on a 390 by 700 stage gets min(0.325,
    // 0.875), is drawn 390 by 260 and sits 220 from the top.
    const scale = Math.min(area.width / img.naturalWidth, area.height / img.naturalHeight);
    const width = img.naturalWidth * scale;
    const height = img.naturalHeight * scale;
    const left = (area.width - width) / 2;
    const top = (area.height - height) / 2;
    Object.assign(img.style, {
      left: `${left}px`,
      top: `${top}px`,
      width: `${width}px`,
      height: `${height}px`,
    });
    // Positions count from the picture's top left corner, not the stage's; draw adds the margins.
    let frame = initialFrame(width, height);
    const draw = () =>
      Object.assign(frameBox.style, {
        left: `${left + frame.x}px`,
        top: `${top + frame.y}px`,
        width: `${frame.size}px`,
        height: `${frame.size}px`,
      });
    draw();

    let drag: { mode: "move" | "size"; startX: number; startY: number; from: SquareFrame } | null = null;
    frameBox.addEventListener("pointerdown", (e) => {
      // The mode is settled here because, once the pointer is captured, later events target the
      // frame and no longer the handle.
      drag = {
        mode: e.target === handle ? "size" : "move",
        startX: e.clientX,
        startY: e.clientY,
        from: frame,
      };
      frameBox.setPointerCapture(e.pointerId);
      e.preventDefault();
    });
    frameBox.addEventListener("pointermove", (e) => {
      // A mouse passing over the frame with no button down sends moves too.
      if (!drag) return;
      const dx = e.clientX - drag.startX;
      const dy = e.clientY - drag.startY;
      const { from } = drag;
      // Both modes start from the frame as it was at pointerdown, so clamping does not build up
      // over moves. Sizing stops at the right or bottom edge to hold the top left corner still: in
      // a 300 by 200 picture, a frame at x 150, y 50, size 100 pulled by 80 becomes 150, where
      // fitFrame alone would give 180 and shift it.
      frame =
        drag.mode === "move"
          ? fitFrame({ ...from, x: from.x + dx, y: from.y + dy }, width, height)
          : fitFrame(
              { ...from, size: Math.min(from.size + Math.max(dx, dy), width - from.x, height - from.y) },
              width,
              height,
            );
      draw();
    });
    const endDrag = () => {
      drag = null;
    };
    frameBox.addEventListener("pointerup", endDrag);
    frameBox.addEventListener("pointercancel", endDrag);

    try {
      const chosen = await new Promise<boolean>((resolve) => {
        cancel.addEventListener("click", () => resolve(false), { once: true });
        done.addEventListener("click", () => resolve(true), { once: true });
      });
      // The await holds back the cleanup until the JPEG is encoded or has failed.
      return chosen ? await cut(img, sourceSquare(frame, scale), image.name, doc) : null;
    } finally {
      root.remove();
      URL.revokeObjectURL(url);
    }
  }
}
