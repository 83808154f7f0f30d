import type { LocalFile } from "../local_file";

/** The texts of the cropper's toolbar. */
export interface CropperTexts {
  readonly title: string;
  readonly cancel: string;
  readonly done: string;
}

/** Lets the user cut a square out of a picture. */
export interface ImageCropper {
  /** The square the user chose, as a new picture; null when cancelled. */
  cropSquare(image: LocalFile, texts: CropperTexts): Promise<LocalFile | null>;
}

/** A square crop frame over a picture drawn `scale` times its natural size, in drawn pixels. */
export interface SquareFrame {
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

const MIN_SIZE = 40;

/** The frame kept square and inside the drawn picture, no smaller than a fingertip (or the picture). */
export function fitFrame(frame: SquareFrame, width: number, height: number): SquareFrame {
  const limit = Math.min(width, height);
  const size = Math.min(Math.max(frame.size, Math.min(MIN_SIZE, limit)), limit);
  const x = Math.min(Math.max(frame.x, 0), width - size);
  const y = Math.min(Math.max(frame.y, 0), height - size);
  return { x, y, size };
}

/** The largest centred square at first, so a plain "done" keeps as much of the picture as a square can. */
export function initialFrame(width: number, height: number): SquareFrame {
  const size = Math.min(width, height);
  return { x: (width - size) / 2, y: (height - size) / 2, size };
}

/** The frame in the picture's own pixels, whole numbers, for drawing the cut-out. */
export function sourceSquare(frame: SquareFrame, scale: number): SquareFrame {
  return {
    x: Math.round(frame.x / scale),
    y: Math.round(frame.y / scale),
    size: Math.max(1, Math.round(frame.size / scale)),
  };
}
