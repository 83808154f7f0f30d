/*
 * Maps face bounding boxes from image to canvas coordinates and strokes them on a 2D context.
 * paint takes its rectangles from boxes at the size it is given, so a resized canvas needs no new
 * painter.
 */
import type { LensDirection } from "@/platform/device/camera";
import type { DetectedFace, ImageRotation } from "@/platform/device/face_detection";
import { type Size, translateX, translateY } from "./coordinates_translator";

/** Draws a red box round each face of one analysed frame, in the preview's coordinates. */
export class FaceDetectorPainter {
  constructor(
    readonly faces: readonly DetectedFace[],
    readonly imageSize: Size,
    readonly rotation: ImageRotation,
    readonly cameraLensDirection: LensDirection,
  ) {}

  /** The boxes as left, top, right and bottom on a canvas of `size`. */
  boxes(size: Size): [number, number, number, number][] {
    const x = (v: number) => translateX(v, size, this.imageSize, this.rotation, this.cameraLensDirection);
    const y = (v: number) => translateY(v, size, this.imageSize, this.rotation);
    return this.faces.map(({ boundingBox: b }) => [x(b.left), y(b.top), x(b.right), y(b.bottom)]);
  }

  paint(g: CanvasRenderingContext2D, size: Size): void {
    g.clearRect(0, 0, size.width, size.height);
    g.strokeStyle = "red";
    g.lineWidth = 1;
    for (const [left, top, right, bottom] of this.boxes(size)) {
      // Mirroring can put left beyond right: edges 100 and 200 of a 600-wide image become 250 and
      // 200 on a 300-wide canvas. The minimum and the absolute difference turn them into x = 200,
      // width 50.
      g.strokeRect(
        Math.min(left, right),
        Math.min(top, bottom),
        Math.abs(right - left),
        Math.abs(bottom - top),
      );
    }
  }

  shouldRepaint(old: FaceDetectorPainter | null): boolean {
    // Faces are compared by reference, so a new array asks for a repaint even with equal contents.
    return (
      old === null ||
      old.imageSize.width !== this.imageSize.width ||
      old.imageSize.height !== this.imageSize.height ||
      old.faces !== this.faces
    );
  }
}
