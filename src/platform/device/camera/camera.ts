import type { LocalFile } from "../local_file";

/** Which way a camera looks. */
export type LensDirection = "front" | "back" | "external";

/** One camera of the device. */
export interface CameraDescription {
  readonly id: string;
  readonly name: string;
  readonly lensDirection: LensDirection;
  /** Degrees the sensor is turned from the screen's natural orientation. */
  readonly sensorOrientation: number;
}

/** How large the pictures of a controller are. */
export type ResolutionPreset = "low" | "medium" | "high";
/** How the pictures are encoded. */
type ImageFormat = "jpeg";
/** The light a camera gives while it takes pictures. */
export type FlashMode = "off" | "auto" | "always" | "torch";

/** One frame of a camera's stream, upright as shown; its pixels are read only when asked for. */
export interface CameraImage {
  readonly width: number;
  readonly height: number;
  /** The frame's pixels; null where the camera has none to give (a test double). */
  read(): Promise<ImageBitmap | null>;
}

/** An opened camera: initialise it, take pictures, stream frames, release it. */
export interface CameraController {
  readonly description: CameraDescription;
  readonly isInitialized: boolean;
  /** The live picture for a preview; present once initialised. */
  readonly stream: MediaStream | null;
  initialize(): Promise<void>;
  takePicture(): Promise<LocalFile>;
  setFlashMode(mode: FlashMode): Promise<void>;
  /** Hands every new frame to `onImage` until the stream is stopped. */
  startImageStream(onImage: (image: CameraImage) => void): Promise<void>;
  stopImageStream(): Promise<void>;
  dispose(): Promise<void>;
}

/** The device's in-app cameras. */
export interface Camera {
  availableCameras(): Promise<CameraDescription[]>;
  createController(
    camera: CameraDescription,
    options: { resolution: ResolutionPreset; imageFormat: ImageFormat },
  ): CameraController;
}
