// The face analysis built once: run as a worker (frames come in as pictures, faces go back), and
// imported by the page itself where no worker can run.
import {
  type DetectedFace,
  type FaceAnalysis,
  type FaceDetectorOptions,
  PAGE_FACE_ANALYSIS,
} from "./face_detector";

export interface WorkerRequest {
  readonly id: number;
  readonly bitmap: ImageBitmap;
  readonly options: FaceDetectorOptions;
}

export type WorkerAnswer =
  { readonly id: number; readonly faces: DetectedFace[] } | { readonly id: number; readonly error: string };

const analyseFaces: FaceAnalysis = async (bitmap, options) => {
  const analysis = await import("./face_api_analysis");
  return analysis.analyseFaces(bitmap, options);
};

// Only a worker has this global; on the page the module just lends its function.
if ("WorkerGlobalScope" in globalThis) {
  const scope = self as unknown as {
    onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
    postMessage(answer: WorkerAnswer): void;
  };
  scope.onmessage = async ({ data }) => {
    try {
      scope.postMessage({ id: data.id, faces: await analyseFaces(data.bitmap, data.options) });
    } catch (e) {
      scope.postMessage({ id: data.id, error: e instanceof Error ? e.message : String(e) });
    } finally {
      data.bitmap.close();
    }
  };
} else {
  (globalThis as Record<symbol, unknown>)[PAGE_FACE_ANALYSIS] = analyseFaces;
}
