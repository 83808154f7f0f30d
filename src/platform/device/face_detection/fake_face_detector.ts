import type { DetectedFace, FaceDetector, FaceInputImage } from "./face_detector";

/**
 * A face detector for tests: answers each frame with the next scripted answer (the last one
 * repeats; an Error fails that frame), and counts frames and whether it was closed.
 */
export class FakeFaceDetector implements FaceDetector {
  answers: (DetectedFace[] | Error)[] = [[]];
  readonly images: FaceInputImage[] = [];
  closed = false;

  async processImage(image: FaceInputImage): Promise<DetectedFace[]> {
    this.images.push(image);
    const answer = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    if (answer instanceof Error) throw answer;
    return answer ?? [];
  }

  async close(): Promise<void> {
    this.closed = true;
  }
}

/** A face for scripts: a box and the probabilities and landmarks given. */
export function fakeFace(more: Partial<DetectedFace> = {}): DetectedFace {
  return { boundingBox: { left: 100, top: 80, right: 300, bottom: 320 }, landmarks: {}, ...more };
}
