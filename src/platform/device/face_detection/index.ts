export { createBrowserFaceDetector } from "./browser_face_detector";
export type {
  DetectedFace,
  FaceDetector,
  FaceDetectorFactory,
  FaceDetectorOptions,
  FaceInputImage,
  ImageRotation,
} from "./face_detector";
export { FakeFaceDetector, fakeFace } from "./fake_face_detector";
