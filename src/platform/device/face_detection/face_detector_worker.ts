// The face analysis off the page's thread: frames come in as pictures, faces go back.
import type { DetectedFace, FaceDetectorOptions } from "./face_detector";

export interface WorkerRequest {
  readonly id: number;
  readonly bitmap: ImageBitmap;
  readonly options: FaceDetectorOptions;
}

export type WorkerAnswer =
  { readonly id: number; readonly faces: DetectedFace[] } | { readonly id: number; readonly error: string };

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(answer: WorkerAnswer): void;
};

scope.onmessage = async ({ data }) => {
  try {
    const { analyseFaces } = await import("./face_api_analysis");
    scope.postMessage({ id: data.id, faces: await analyseFaces(data.bitmap, data.options) });
  } catch (e) {
    scope.postMessage({ id: data.id, error: e instanceof Error ? e.message : String(e) });
  } finally {
    data.bitmap.close();
  }
};
