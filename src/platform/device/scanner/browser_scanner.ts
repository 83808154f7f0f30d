/*
 * Opens the device camera in a video element and reports the codes found under the scan window.
 * Starting stores the view, attaches the stream, fills the state signal and arms a timer; a scan
 * then crops the current picture to a canvas, has its pixels decoded and passes what was found to
 * the listeners. The state signal is both what the page draws and what the scan loop consults: the
 * next timer is armed only after a scan has settled with isRunning still true. Starting must come
 * first, since scanning and switching cameras work with the stored view.
 */
import { signal } from "@preact/signals-core";
import {
  type Barcode,
  type BarcodeCapture,
  type BarcodeScannerController,
  type CameraFacing,
  fitContain,
  INITIAL_SCANNER_STATE,
  type ScannerState,
  type ScannerView,
} from "./scanner";

/**
 * Counted from the end of one scan to the start of the next, so a scan taking 30 ms gives one
 * about every 150 ms.
 */
const SCAN_EVERY_MS = 120;

interface NativeDetector {
  detect(image: CanvasImageSource): Promise<{ rawValue: string; cornerPoints: { x: number; y: number }[] }[]>;
}
/**
 * Corners are relative to the pixels passed in, which are a crop; scan shifts them back.
 */
type Decode = (data: ImageData) => Promise<Barcode[]>;

/** The browser's own detector where it has one; else a QR decoder loaded when first needed. */
async function makeDecoder(): Promise<Decode> {
  const Native = (globalThis as { BarcodeDetector?: new () => NativeDetector }).BarcodeDetector;
  if (Native) {
    const detector = new Native();
    return async (data) => {
      const found = await detector.detect(await createImageBitmap(data));
      return found.map((b) => ({ rawValue: b.rawValue || null, corners: b.cornerPoints }));
    };
  }
  const { default: jsQR } = await import("jsqr");
  return async (data) => {
    // Codes are looked for only as dark on light; a second pass over the inverted picture would
    // cost time on each scan.
    const code = jsQR(data.data, data.width, data.height, { inversionAttempts: "dontInvert" });
    if (!code) return [];
    const l = code.location;
    const corners = [l.topLeftCorner, l.topRightCorner, l.bottomRightCorner, l.bottomLeftCorner];
    return [{ rawValue: code.data === "" ? null : code.data, corners }];
  };
}

/**
 * Reduces a getUserMedia failure to the short word kept in the state. Other DOMExceptions keep
 * their name, so NotReadableError stays as it is, and anything else becomes "unavailable".
 */
function cameraError(error: unknown): string {
  const name = error instanceof DOMException ? error.name : "";
  if (name === "NotAllowedError" || name === "SecurityError") return "refused";
  if (name === "NotFoundError" || name === "OverconstrainedError") return "missing";
  return name || "unavailable";
}

/** The camera through getUserMedia, searched for codes inside the scan window a few times a second. */
export class BrowserBarcodeScanner implements BarcodeScannerController {
  readonly state = signal<ScannerState>(INITIAL_SCANNER_STATE);
  private readonly listeners = new Set<(capture: BarcodeCapture) => void>();
  private stream: MediaStream | null = null;
  private view: ScannerView | null = null;
  private facing: CameraFacing = "back";
  private timer: ReturnType<typeof setTimeout> | undefined;
  private decode: Promise<Decode> | null = null;
  private readonly canvas = document.createElement("canvas");

  onDetect(listener: (capture: BarcodeCapture) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Resolves even when the camera cannot be opened; the caller learns of it from state.error. The
   * view is stored before asking, so switchCamera can still try the other camera after a failure.
   */
  async start(view: ScannerView): Promise<void> {
    this.view = view;
    const media = navigator.mediaDevices;
    try {
      // Thrown inside the try so that a browser without the API ends up as "missing", like a
      // device without a camera.
      if (!media?.getUserMedia) throw new DOMException("no camera API", "NotFoundError");
      this.stream = await media.getUserMedia({
        audio: false,
        video: { facingMode: this.facing === "back" ? "environment" : "user" },
      });
    } catch (error) {
      this.set({ isInitialized: true, isRunning: false, error: cameraError(error) });
      return;
    }
    const video = view.video;
    video.muted = true;
    video.playsInline = true;
    video.srcObject = this.stream;
    await video.play().catch(() => {});
    const track = this.stream.getVideoTracks()[0];
    const caps = (track?.getCapabilities?.() ?? {}) as { torch?: boolean };
    const cameras = (await media.enumerateDevices()).filter((d) => d.kind === "videoinput").length;
    this.set({
      isInitialized: true,
      isRunning: true,
      error: null,
      size: { width: video.videoWidth, height: video.videoHeight },
      torchState: caps.torch ? "off" : "unavailable",
      cameraDirection: this.facing,
      availableCameras: cameras,
    });
    this.decode ??= makeDecoder();
    this.schedule();
  }

  async stop(): Promise<void> {
    clearTimeout(this.timer);
    // Stopping the tracks is what releases the camera; clearing srcObject only detaches the
    // picture.
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    if (this.view) this.view.video.srcObject = null;
    this.set({ isRunning: false });
  }

  async dispose(): Promise<void> {
    await this.stop();
    this.listeners.clear();
    this.view = null;
  }

  async toggleTorch(): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    const torch = this.state.value.torchState;
    if (!track || torch === "unavailable") return;
    const on = torch !== "on";
    // The state changes only after the track accepts the constraint; a rejection reaches the
    // caller and leaves torchState as it was.
    await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
    this.set({ torchState: on ? "on" : "off" });
  }

  async switchCamera(): Promise<void> {
    const view = this.view;
    if (!view) return;
    await this.stop();
    // Changed before start runs, because start reads it to choose between "environment" and
    // "user".
    this.facing = this.facing === "back" ? "front" : "back";
    await this.start(view);
  }

  private set(change: Partial<ScannerState>): void {
    this.state.value = { ...this.state.value, ...change };
  }

  private schedule(): void {
    this.timer = setTimeout(
      () => void this.scan().finally(() => this.state.value.isRunning && this.schedule()),
      SCAN_EVERY_MS,
    );
  }

  /** Searches the part of the camera image under the scan window; codes outside it are not seen. */
  private async scan(): Promise<void> {
    const view = this.view;
    const { size, isRunning } = this.state.value;
    if (!view || !isRunning || size.width === 0 || !this.decode) return;
    const fit = fitContain(size, view.layer());
    const win = view.scanWindow();
    // Image pixels per layer pixel. A 1280 × 720 image in a 400 × 800 layer is fitted to 400 × 225
    // at top 287.5, so scale is 3.2; a 200 × 200 window at left 100, top 300 becomes x 320, y 40,
    // w 640, h 640.
    const scale = size.width / fit.width;
    const x = Math.max(0, Math.round((win.left - fit.left) * scale));
    const y = Math.max(0, Math.round((win.top - fit.top) * scale));
    const w = Math.min(size.width - x, Math.round(win.width * scale));
    const h = Math.min(size.height - y, Math.round(win.height * scale));
    // A window wholly below or to the right of the picture leaves nothing to read, and
    // getImageData throws on an empty area.
    if (w <= 0 || h <= 0) return;
    this.canvas.width = w;
    this.canvas.height = h;
    const ctx = this.canvas.getContext("2d", { willReadFrequently: true });
    if (!ctx) return;
    ctx.drawImage(view.video, x, y, w, h, 0, 0, w, h);
    const found = await (await this.decode)(ctx.getImageData(0, 0, w, h));
    if (found.length === 0 || !this.state.value.isRunning) return;
    // Corners back in the whole image's pixels, as the code overlay expects them.
    const barcodes = found.map((b) => ({
      ...b,
      corners: b.corners.map((p) => ({ x: p.x + x, y: p.y + y })),
    }));
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const l of [...this.listeners]) l({ barcodes });
  }
}
