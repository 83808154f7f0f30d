/*
 * Scales a point of an analysed image to canvas units, one axis per function and without shared
 * state. For rotations 90 and 270 the divisors swap, so x is divided by the image height and y by
 * the image width.
 */
import type { LensDirection } from "@/platform/device/camera";
import type { ImageRotation } from "@/platform/device/face_detection";

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** An image x on a canvas; a front camera's picture is shown mirrored. */
export function translateX(
  x: number,
  canvasSize: Size,
  imageSize: Size,
  rotation: ImageRotation,
  lensDirection: LensDirection,
): number {
  switch (rotation) {
    case 90:
      return (x * canvasSize.width) / imageSize.height;
    case 270:
      return canvasSize.width - (x * canvasSize.width) / imageSize.height;
    default: {
      const scaled = (x * canvasSize.width) / imageSize.width;
      // Example: canvas width 300, image width 600, x = 100. The scaled value is 50, and a lens
      // other than "back" gives 300 - 50 = 250.
      return lensDirection === "back" ? scaled : canvasSize.width - scaled;
    }
  }
}

/** An image y on a canvas. */
export function translateY(y: number, canvasSize: Size, imageSize: Size, rotation: ImageRotation): number {
  return rotation === 90 || rotation === 270
    ? (y * canvasSize.height) / imageSize.width
    : (y * canvasSize.height) / imageSize.height;
}
