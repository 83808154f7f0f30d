// Face analysis on the tiny detector, 68-point landmarks and expressions, with the weights shipped
// in the package and served as the app's own files: nothing is fetched from elsewhere.
import * as faceapi from "@vladmandic/face-api";
import expressionWeights from "@vladmandic/face-api/model/face_expression_model.bin?url";
import expressionManifest from "@vladmandic/face-api/model/face_expression_model-weights_manifest.json";
import landmarkWeights from "@vladmandic/face-api/model/face_landmark_68_tiny_model.bin?url";
import landmarkManifest from "@vladmandic/face-api/model/face_landmark_68_tiny_model-weights_manifest.json";
import detectorWeights from "@vladmandic/face-api/model/tiny_face_detector_model.bin?url";
import detectorManifest from "@vladmandic/face-api/model/tiny_face_detector_model-weights_manifest.json";
import type { DetectedFace, FaceDetectorOptions, FacePoint } from "./face_detector";

interface Manifest {
  weights: Parameters<typeof faceapi.tf.io.decodeWeights>[1];
}

interface WeightMapNet {
  loadFromWeightMap(weights: ReturnType<typeof faceapi.tf.io.decodeWeights>): void;
}

async function load(net: WeightMapNet, manifest: readonly Manifest[], url: string): Promise<void> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The face model ${url} could not be read (${response.status})`);
  net.loadFromWeightMap(faceapi.tf.io.decodeWeights(await response.arrayBuffer(), manifest[0].weights));
}

// In a worker the library finds neither a page nor Node: it is given offscreen canvases instead.
if (!faceapi.env.isBrowser() && !faceapi.env.isNodejs()) {
  const missing = () => {
    throw new Error("not available in a worker");
  };
  const env = {
    Canvas: OffscreenCanvas,
    CanvasRenderingContext2D: OffscreenCanvasRenderingContext2D,
    Image: class {},
    ImageData,
    Video: class {},
    createCanvasElement: () => new OffscreenCanvas(1, 1),
    createImageElement: missing,
    createVideoElement: missing,
    fetch: (url: string, init?: RequestInit) => fetch(url, init),
    readFile: () => Promise.reject(new Error("no files in a worker")),
  };
  faceapi.env.setEnv(env as unknown as Parameters<typeof faceapi.env.setEnv>[0]);
}

let loaded: Promise<void> | null = null;

// Left to choose, the library may pick a backend that fetches its code from elsewhere: the GPU
// where there is one, else the plain processor.
const engine = faceapi.tf as unknown as {
  setBackend(name: string): Promise<boolean>;
  ready(): Promise<void>;
};

async function chooseBackend(): Promise<void> {
  const gpu = await engine.setBackend("webgl").catch(() => false);
  if (!gpu) await engine.setBackend("cpu");
  await engine.ready();
}

function loadModels(): Promise<void> {
  loaded ??= (async () => {
    await chooseBackend();
    await Promise.all([
      load(faceapi.nets.tinyFaceDetector, detectorManifest as Manifest[], detectorWeights),
      load(faceapi.nets.faceLandmark68TinyNet, landmarkManifest as Manifest[], landmarkWeights),
      load(faceapi.nets.faceExpressionNet, expressionManifest as Manifest[], expressionWeights),
    ]);
  })().catch((e: unknown) => {
    loaded = null;
    throw e;
  });
  return loaded;
}

const distance = (a: FacePoint, b: FacePoint) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * How open an eye of six landmarks is, from 0 to 1: its height against its width, where about
 * 0.15 is shut and 0.3 wide open.
 */
export function eyeOpenProbability(eye: readonly FacePoint[]): number | undefined {
  if (eye.length !== 6) return undefined;
  const width = distance(eye[0], eye[3]);
  if (width === 0) return undefined;
  const ratio = (distance(eye[1], eye[5]) + distance(eye[2], eye[4])) / (2 * width);
  return Math.min(1, Math.max(0, (ratio - 0.15) / 0.15));
}

const centre = (points: readonly FacePoint[]): FacePoint => ({
  x: points.reduce((s, p) => s + p.x, 0) / points.length,
  y: points.reduce((s, p) => s + p.y, 0) / points.length,
});

/** The faces in a picture, at least `minFaceSize` of its width wide. */
export async function analyseFaces(
  bitmap: ImageBitmap,
  options: FaceDetectorOptions,
): Promise<DetectedFace[]> {
  await loadModels();
  const input = faceapi.tf.browser.fromPixels(bitmap);
  try {
    const detector = new faceapi.TinyFaceDetectorOptions({
      inputSize: options.mode === "accurate" ? 416 : 224,
      scoreThreshold: 0.5,
    });
    const found = await faceapi.detectAllFaces(input, detector).withFaceLandmarks(true).withFaceExpressions();
    return found
      .filter((f) => f.detection.box.width >= options.minFaceSize * bitmap.width)
      .map((f) => {
        const box = f.detection.box;
        const marks = f.landmarks;
        const face: DetectedFace = {
          boundingBox: { left: box.left, top: box.top, right: box.right, bottom: box.bottom },
          landmarks: options.enableLandmarks
            ? {
                leftEye: centre(marks.getLeftEye()),
                rightEye: centre(marks.getRightEye()),
                noseBase: marks.getNose()[6],
                leftMouth: marks.getMouth()[0],
                rightMouth: marks.getMouth()[6],
              }
            : {},
        };
        if (!options.enableClassification) return face;
        return {
          ...face,
          leftEyeOpenProbability: eyeOpenProbability(marks.getLeftEye()),
          rightEyeOpenProbability: eyeOpenProbability(marks.getRightEye()),
          smilingProbability: f.expressions.happy,
        };
      });
  } finally {
    input.dispose();
  }
}
