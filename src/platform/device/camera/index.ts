export { BrowserCamera } from "./browser_camera";
export type {
  Camera,
  CameraController,
  CameraDescription,
  LensDirection,
} from "./camera";
export { FakeCamera, FakeCameraController } from "./fake_camera";
