import {
  type DetectedFace,
  type FaceAnalysis,
  type FaceDetector,
  type FaceDetectorOptions,
  type FaceInputImage,
  PAGE_FACE_ANALYSIS,
} from "./face_detector";
import type { WorkerAnswer, WorkerRequest } from "./face_detector_worker";
// The worker's own build is also what the page imports when it cannot start one, so the face
// analysis ships once.
import analysisUrl from "./face_detector_worker.ts?worker&url";

/**
 * Face detection on the device: in a worker where the browser offers one with an offscreen canvas,
 * else on the page's thread. The model loads with the first frame.
 */
class BrowserFaceDetector implements FaceDetector {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, { resolve(f: DetectedFace[]): void; reject(e: Error): void }>();

  constructor(private readonly options: FaceDetectorOptions) {}

  async processImage(image: FaceInputImage): Promise<DetectedFace[]> {
    const bitmap = await image.read();
    if (!bitmap) return [];
    if (typeof Worker === "undefined" || typeof OffscreenCanvas === "undefined") {
      try {
        await import(/* @vite-ignore */ analysisUrl);
        const analyse = (globalThis as Record<symbol, FaceAnalysis | undefined>)[PAGE_FACE_ANALYSIS];
        if (!analyse) throw new Error("The face analysis did not load");
        return await analyse(bitmap, this.options);
      } finally {
        bitmap.close();
      }
    }
    const worker = this.ensureWorker();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      const request: WorkerRequest = { id, bitmap, options: this.options };
      worker.postMessage(request, [bitmap]);
    });
  }

  async close(): Promise<void> {
    this.worker?.terminate();
    this.worker = null;
    for (const { reject } of this.pending.values()) reject(new Error("The face detector was closed"));
    this.pending.clear();
  }

  private ensureWorker(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(analysisUrl, { type: "module" });
    worker.onmessage = ({ data }: MessageEvent<WorkerAnswer>) => {
      const waiting = this.pending.get(data.id);
      this.pending.delete(data.id);
      if ("error" in data) waiting?.reject(new Error(data.error));
      else waiting?.resolve(data.faces);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      const error = new Error(event.message || "The face detector stopped");
      for (const { reject } of this.pending.values()) reject(error);
      this.pending.clear();
      this.worker = null;
    };
    this.worker = worker;
    return worker;
  }
}

/** A face detector on the device's browser. */
export function createBrowserFaceDetector(options: FaceDetectorOptions): FaceDetector {
  return new BrowserFaceDetector(options);
}
