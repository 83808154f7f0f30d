/*
 * Plays the scanner without a camera: commands are noted in calls and the state signal is changed
 * to match. No timer or decoding runs, so listeners hear only what the test passes to detect,
 * whether or not start was called.
 */
import { signal } from "@preact/signals-core";
import {
  type BarcodeCapture,
  type BarcodeScannerController,
  INITIAL_SCANNER_STATE,
  type ScannerState,
} from "./scanner";

/** A scanner for tests: the test sets its state and hands it captures; it records what was asked. */
export class FakeBarcodeScanner implements BarcodeScannerController {
  readonly state = signal<ScannerState>(INITIAL_SCANNER_STATE);
  readonly calls: string[] = [];
  private readonly listeners = new Set<(capture: BarcodeCapture) => void>();

  /**
   * The default makes the torch usable; with the initial "unavailable", toggleTorch would be
   * recorded but change nothing.
   */
  constructor(private readonly onStart: Partial<ScannerState> = { availableCameras: 2, torchState: "off" }) {}

  onDetect(listener: (capture: BarcodeCapture) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async start(): Promise<void> {
    this.calls.push("start");
    // onStart is spread last and so wins: { isRunning: false, error: "refused" } plays a camera
    // the user refused.
    this.set({ isInitialized: true, isRunning: true, size: { width: 640, height: 480 }, ...this.onStart });
  }

  async stop(): Promise<void> {
    this.calls.push("stop");
    this.set({ isRunning: false });
  }

  async dispose(): Promise<void> {
    this.calls.push("dispose");
    this.set({ isRunning: false });
  }

  async toggleTorch(): Promise<void> {
    this.calls.push("toggleTorch");
    const t = this.state.value.torchState;
    if (t !== "unavailable") this.set({ torchState: t === "on" ? "off" : "on" });
  }

  async switchCamera(): Promise<void> {
    this.calls.push("switchCamera");
    this.set({ cameraDirection: this.state.value.cameraDirection === "back" ? "front" : "back" });
  }

  set(change: Partial<ScannerState>): void {
    // A new object each time, since the signal notifies only when its value is a different one.
    this.state.value = { ...this.state.value, ...change };
  }

  /** Hands every listener a capture, as a camera image would. */
  detect(capture: BarcodeCapture): void {
    for (const l of [...this.listeners]) l(capture);
  }
}
