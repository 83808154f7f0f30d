export { createBrowserFaceDetector } from "./browser_face_detector";
export type {
  DetectedFace,
  FaceBox,
  FaceDetector,
  FaceDetectorFactory,
  FaceDetectorOptions,
  FaceInputImage,
  FaceLandmarkType,
  FacePoint,
  ImageRotation,
} from "./face_detector";
export { FakeFaceDetector, fakeFace } from "./fake_face_detector";
