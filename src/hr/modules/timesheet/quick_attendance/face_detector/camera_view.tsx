/*
 * Opens the device camera that faces the requested direction, streams its frames to the parent and
 * shows its video with an overlay on top. An effect does the asynchronous opening in a fixed
 * order: find the camera, create and initialize a controller, start the stream, report the
 * direction, and only then put the controller in state so that the preview appears. The effect's
 * cleanup stops and disposes what was opened. Camera lists are shared between mounts through a
 * module-level cache.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { CameraService } from "@/common/services/native/camera_service";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import type { Camera, CameraController, CameraDescription, LensDirection } from "@/platform/device/camera";
import type { FaceInputImage } from "@/platform/device/face_detection";
import { useFind } from "@/platform/framework";

// The device's cameras, read once for each camera service.
const cameraLists = new WeakMap<Camera, Promise<CameraDescription[]>>();

/**
 * Caches the promise rather than its result, so callers that ask while the list is still loading
 * share one request.
 */
function camerasOf(camera: Camera): Promise<CameraDescription[]> {
  let list = cameraLists.get(camera);
  if (!list) {
    list = camera.availableCameras();
    cameraLists.set(camera, list);
    // A failed lookup is removed so that a later mount asks again. The caller still receives the
    // rejection, because the original promise is what gets returned.
    list.catch(() => cameraLists.delete(camera));
  }
  return list;
}

/** The live feed of the camera facing `initialLensDirection`, 300 high, with the overlay over it. */
export function CameraView({
  overlay,
  onImage,
  onCameraLensDirectionChanged,
  initialLensDirection,
}: {
  overlay: ReactNode;
  onImage: (image: FaceInputImage) => void;
  onCameraLensDirectionChanged: (direction: LensDirection) => void;
  initialLensDirection: LensDirection;
}) {
  const camera = useFind(CameraService).camera;
  const [controller, setController] = useState<CameraController | null>(null);
  const handlers = useRef({ onImage, onCameraLensDirectionChanged });
  // Refreshed on every render so the running stream calls the newest callbacks; listing them as
  // effect dependencies instead would reopen the camera whenever a parent passes new functions.
  handlers.current = { onImage, onCameraLensDirectionChanged };

  useEffect(() => {
    let shown = true;
    let opened: CameraController | null = null;
    const _startLiveFeed = async () => {
      const chosen = (await camerasOf(camera)).find((c) => c.lensDirection === initialLensDirection);
      // With no camera facing that way the function ends without an error: nothing is created, the
      // direction is not reported and the empty box stays.
      if (!chosen || !shown) return;
      // Assigned before the first wait on the controller, so that the cleanup can reach it even
      // while it is initializing.
      opened = camera.createController(chosen, { resolution: "medium", imageFormat: "jpeg" });
      await opened.initialize();
      // The view may have gone while the camera was initializing; the stream must not start then.
      if (!shown) {
        await opened.dispose();
        return;
      }
      // The browser gives frames upright: rotation 0, the front camera's shown mirrored.
      await opened.startImageStream((frame) =>
        handlers.current.onImage({ width: frame.width, height: frame.height, rotation: 0, read: frame.read }),
      );
      handlers.current.onCameraLensDirectionChanged(chosen.lensDirection);
      setController(opened);
    };
    // A camera that does not open leaves the box empty; the failure is logged, not shown.
    _startLiveFeed().catch((e: unknown) => UtilHelper.handleError(e, { isShowErrorMessage: false }));
    return () => {
      shown = false;
      const closing = opened;
      if (closing) void closing.stopImageStream().then(() => closing.dispose());
    };
  }, [camera, initialLensDirection]);

  if (!controller?.isInitialized) return <div className="camera-view-empty" />;
  return (
    <div className="camera-view">
      <CameraPreview controller={controller} overlay={overlay} />
    </div>
  );
}

function CameraPreview({ controller, overlay }: { controller: CameraController; overlay: ReactNode }) {
  const video = useRef<HTMLVideoElement>(null);
  // A 4:3 box stands in until the video's own size is known; a 720 by 480 video then changes it to
  // 1.5.
  const [aspect, setAspect] = useState(4 / 3);
  useEffect(() => {
    const v = video.current;
    if (!v) return;
    v.srcObject = controller.stream;
    v.onloadedmetadata = () => {
      if (v.videoHeight > 0) setAspect(v.videoWidth / v.videoHeight);
    };
  }, [controller]);
  // Anything but a back camera is mirrored, external ones included.
  const mirrored = controller.description.lensDirection !== "back";
  return (
    <div className="camera-preview" style={{ aspectRatio: String(aspect) }}>
      <video
        ref={video}
        className={mirrored ? "camera-preview-video camera-preview-mirrored" : "camera-preview-video"}
        autoPlay
        muted
        playsInline
      />
      <div className="camera-preview-overlay">{overlay}</div>
    </div>
  );
}
