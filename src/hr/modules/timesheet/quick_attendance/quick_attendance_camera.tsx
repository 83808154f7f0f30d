/*
 * Renders the camera part of the clock page from the controller's display signals, and holds the
 * rule for when the clock button may be pressed. Detection results flow back through onFaces into
 * those same signals, from which the hint over the preview is then read.
 */
import { useEffect, useMemo } from "react";
import { useWatch } from "@/platform/framework";
import { FaceDetectorView } from "./face_detector/face_detector_view";
import { faceHintOf } from "./face_detector/face_rules";
import type { QuickAttendanceController } from "./quick_attendance_controller";

/** The camera area: the photo of the last clock, mirrored, or the live preview while the policy asks for a photo. */
export function CameraArea({ controller }: { controller: QuickAttendanceController }) {
  const d = controller._display;
  const photo = useWatch(() => d.photoBytes.value);
  const isCameraOn = useWatch(() => d.isCameraOn.value);
  const photoUrl = useMemo(() => (photo ? URL.createObjectURL(new Blob([photo])) : null), [photo]);
  // The cleanup runs when the URL changes or the component unmounts, so a replaced photo's blob is
  // not kept in memory.
  useEffect(() => () => void (photoUrl && URL.revokeObjectURL(photoUrl)), [photoUrl]);
  if (photoUrl) return <img className="qa-photo" src={photoUrl} alt="" />;
  return (
    <div className="qa-camera" style={{ height: isCameraOn ? 300 : 0 }}>
      <CameraPreview controller={controller} />
    </div>
  );
}

function CameraPreview({ controller }: { controller: QuickAttendanceController }) {
  const d = controller._display;
  const { isCameraOn, isFaceCheckOn, isCountingDown, countDown, faceHint } = useWatch(() => ({
    isCameraOn: d.isCameraOn.value,
    isFaceCheckOn: d.isFaceCheckOn.value,
    isCountingDown: d.isCountingDown.value,
    countDown: d.countDown.value,
    faceHint: d.faceHint.value,
  }));
  // This is read outside useWatch, so a newly opened camera shows up through the change of
  // isCameraOn, which the controller sets after initialising the camera.
  const camera = controller.cameraService.cameraController;
  if (!isCameraOn || !camera?.isInitialized) return null;
  const onFaces = (count: number, smiling: boolean, eyesOpen: boolean) => {
    // A report with no faces sets this back to false, and isClockEnabled then refuses the press
    // while check and camera are on.
    d.isFaceFound.value = count >= 1;
    d.isSmiling.value = smiling;
    d.isEyesOpen.value = eyesOpen;
    d.faceHint.value = faceHintOf(smiling, eyesOpen);
  };
  return (
    <div className="qa-camera-preview">
      <FaceDetectorView onFaces={onFaces} isFaceCheckOn={isFaceCheckOn} />
      <div className="qa-camera-overlay">
        {isCountingDown ? (
          <span className="qa-count-down">{countDown}</span>
        ) : isFaceCheckOn ? (
          <span className="qa-face-hint">{faceHint}</span>
        ) : null}
      </div>
    </div>
  );
}

/** Whether the clock button takes a press: with the face check on, a face must show while the camera is on. */
export function isClockEnabled(s: {
  isFaceCheckOn: boolean;
  isFaceFound: boolean;
  isCameraOn: boolean;
  isClockBlocked: boolean;
}): boolean {
  if (s.isClockBlocked) return false;
  // The block above wins over everything. Past it, a face matters just when both flags are on:
  // check on, camera off and no face still gives true.
  if (!s.isFaceCheckOn || !s.isCameraOn) return true;
  return s.isFaceFound;
}
