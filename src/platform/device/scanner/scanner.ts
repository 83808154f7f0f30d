import type { ReadonlySignal } from "@preact/signals-core";

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** A rectangle in the coordinates of the layer the camera image is drawn in. */
export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** One code found in a camera image: its text (null when it carries none) and its corners in image pixels. */
export interface Barcode {
  rawValue: string | null;
  corners: readonly Point[];
}

/** The codes of one camera image, the first one first. */
export interface BarcodeCapture {
  barcodes: readonly Barcode[];
}

type TorchState = "auto" | "off" | "on" | "unavailable";
export type CameraFacing = "front" | "back";

/** What the scanner is doing, as its page draws it. */
export interface ScannerState {
  isInitialized: boolean;
  isRunning: boolean;
  /** Why the camera cannot be used (refused, missing); null while all is well. */
  error: string | null;
  /** The camera image's size in pixels; 0 × 0 until known. */
  size: Size;
  torchState: TorchState;
  cameraDirection: CameraFacing;
  /** Null until the platform has said how many cameras there are. */
  availableCameras: number | null;
}

export const INITIAL_SCANNER_STATE: ScannerState = {
  isInitialized: false,
  isRunning: false,
  error: null,
  size: { width: 0, height: 0 },
  torchState: "unavailable",
  cameraDirection: "back",
  availableCameras: null,
};

/** Where the camera image is shown and which part of it to search. */
export interface ScannerView {
  video: HTMLVideoElement;
  /** The layer the image is fitted into (whole, aspect kept), and the window within it. */
  layer: () => Size;
  scanWindow: () => Rect;
}

/** A camera that looks for QR and other codes. */
export interface BarcodeScannerController {
  readonly state: ReadonlySignal<ScannerState>;
  /** Called with every image's codes while running; returns the unsubscribe. */
  onDetect(listener: (capture: BarcodeCapture) => void): () => void;
  start(view: ScannerView): Promise<void>;
  stop(): Promise<void>;
  /** Stops and lets the camera go for good. */
  dispose(): Promise<void>;
  toggleTorch(): Promise<void>;
  switchCamera(): Promise<void>;
}

/** How a camera image of `image` size sits, whole and with its aspect kept, in a layer of `layer` size. */
export function fitContain(
  image: Size,
  layer: Size,
): { width: number; height: number; left: number; top: number } {
  const scale = Math.min(layer.width / image.width, layer.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return {
    width,
    height,
    left: Math.max((layer.width - width) / 2, 0),
    top: Math.max((layer.height - height) / 2, 0),
  };
}
