export { BrowserCamera } from "./browser_camera";
export type {
  Camera,
  CameraController,
  CameraDescription,
  CameraImage,
  FlashMode,
  ImageFormat,
  LensDirection,
  ResolutionPreset,
} from "./camera";
export { FakeCamera, FakeCameraController } from "./fake_camera";
