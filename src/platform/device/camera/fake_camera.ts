import type { LocalFile } from "../local_file";
import type {
  Camera,
  CameraController,
  CameraDescription,
  CameraImage,
  FlashMode,
  ResolutionPreset,
} from "./camera";

/** A camera for tests: the cameras it lists and how often initialising fails are set by the test. */
export class FakeCamera implements Camera {
  cameras: CameraDescription[] = [
    { id: "front", name: "front", lensDirection: "front", sensorOrientation: 270 },
  ];
  /** Initialisations that fail before one succeeds; Infinity for a camera that never opens. */
  failingInitializations = 0;
  initializeCalls = 0;
  pictureError: Error | null = null;
  readonly controllers: FakeCameraController[] = [];

  async availableCameras(): Promise<CameraDescription[]> {
    return [...this.cameras];
  }

  createController(camera: CameraDescription, options: { resolution: ResolutionPreset }): CameraController {
    const controller = new FakeCameraController(this, camera, options.resolution);
    this.controllers.push(controller);
    return controller;
  }
}

/** A controller of the fake camera: it records its flash mode and whether it was released. */
export class FakeCameraController implements CameraController {
  isInitialized = false;
  disposed = false;
  flashMode: FlashMode | null = null;
  readonly stream = null;
  private onImage: ((image: CameraImage) => void) | null = null;

  constructor(
    private readonly camera: FakeCamera,
    readonly description: CameraDescription,
    readonly resolution: ResolutionPreset,
  ) {}

  async initialize(): Promise<void> {
    this.camera.initializeCalls++;
    if (this.camera.initializeCalls <= this.camera.failingInitializations) throw new Error("camera busy");
    this.isInitialized = true;
  }

  async takePicture(): Promise<LocalFile> {
    if (this.camera.pictureError) throw this.camera.pictureError;
    return new File([new Uint8Array([0xff, 0xd8])], "picture.jpg", { type: "image/jpeg" });
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    this.flashMode = mode;
  }

  async startImageStream(onImage: (image: CameraImage) => void): Promise<void> {
    if (!this.isInitialized) throw new Error("The camera is not initialised");
    this.onImage = onImage;
  }

  async stopImageStream(): Promise<void> {
    this.onImage = null;
  }

  get isStreaming(): boolean {
    return this.onImage !== null;
  }

  /** Delivers a frame to the stream, when one runs; false when none does. */
  emitFrame(width = 720, height = 480): boolean {
    if (!this.onImage) return false;
    this.onImage({ width, height, read: async () => null });
    return true;
  }

  async dispose(): Promise<void> {
    this.onImage = null;
    this.disposed = true;
    this.isInitialized = false;
  }
}
