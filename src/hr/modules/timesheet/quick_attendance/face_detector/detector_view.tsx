import type { ReactNode } from "react";
import type { LensDirection } from "@/platform/device/camera";
import type { FaceInputImage } from "@/platform/device/face_detection";
import { CameraView } from "./camera_view";

/** Where a detector's pictures come from; only the live feed is used. */
export enum DetectorViewMode {
  liveFeed = 0,
  /** @contract */
  gallery = 1,
}

/** Shows the live feed for a detector in `liveFeed` mode, nothing in any other. */
export function DetectorView({
  customPaint,
  initialDetectionMode = DetectorViewMode.liveFeed,
  onImage,
  onCameraLensDirectionChanged,
  initialCameraLensDirection,
}: {
  customPaint: ReactNode;
  initialDetectionMode?: DetectorViewMode;
  onImage: (image: FaceInputImage) => void;
  onCameraLensDirectionChanged: (direction: LensDirection) => void;
  initialCameraLensDirection: LensDirection;
}) {
  if (initialDetectionMode !== DetectorViewMode.liveFeed) return <div className="camera-view-empty" />;
  return (
    <CameraView
      overlay={customPaint}
      onImage={onImage}
      onCameraLensDirectionChanged={onCameraLensDirectionChanged}
      initialLensDirection={initialCameraLensDirection}
    />
  );
}
