/** A point in the analysed image's pixels. */
export interface FacePoint {
  readonly x: number;
  readonly y: number;
}

/** A face's box in the analysed image's pixels. */
interface FaceBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

type FaceLandmarkType =
  "leftEye" | "rightEye" | "noseBase" | "leftMouth" | "rightMouth" | "leftEar" | "rightEar";

/** One detected face; a probability is absent where the detector could not judge it. */
export interface DetectedFace {
  readonly boundingBox: FaceBox;
  readonly leftEyeOpenProbability?: number;
  readonly rightEyeOpenProbability?: number;
  readonly smilingProbability?: number;
  readonly landmarks: Partial<Record<FaceLandmarkType, FacePoint>>;
}

/** Degrees the picture must be turned to stand upright. */
export type ImageRotation = 0 | 90 | 180 | 270;

/** One frame to analyse; its pixels are read only when the detector gets to it. */
export interface FaceInputImage {
  readonly width: number;
  readonly height: number;
  readonly rotation: ImageRotation;
  read(): Promise<ImageBitmap | null>;
}

/** What the detector looks for. */
export interface FaceDetectorOptions {
  /** Smile and eye-open probabilities. */
  readonly enableClassification: boolean;
  readonly enableLandmarks: boolean;
  /** The smallest face reported, as its width's share of the image's width. */
  readonly minFaceSize: number;
  readonly mode: "fast" | "accurate";
}

/** On-device face detection: one frame in, its faces out. */
export interface FaceDetector {
  processImage(image: FaceInputImage): Promise<DetectedFace[]>;
  close(): Promise<void>;
}

/** Makes a detector; the screen that needs one loads it. */
export type FaceDetectorFactory = (options: FaceDetectorOptions) => FaceDetector;

export type FaceAnalysis = (bitmap: ImageBitmap, options: FaceDetectorOptions) => Promise<DetectedFace[]>;

/**
 * Where the worker's build leaves its analysis when the page imports it (a worker build keeps no
 * exports).
 */
export const PAGE_FACE_ANALYSIS = Symbol.for("app.pageFaceAnalysis");
