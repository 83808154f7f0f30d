import { useEffect, useLayoutEffect, useRef, useState } from "react";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import type { LensDirection } from "@/platform/device/camera";
import {
  createBrowserFaceDetector,
  type FaceDetector,
  type FaceDetectorFactory,
  type FaceDetectorOptions,
  type FaceInputImage,
} from "@/platform/device/face_detection";
import { DetectorView, DetectorViewMode } from "./detector_view";
import { summariseFaces } from "./face_rules";
import { FaceDetectorPainter } from "./painters/face_detector_painter";
import "./face_detector.css";

/** Faces seen in one frame: how many, and whether one smiles, has both eyes open, shows both ears. */
export type OnFaces = (count: number, smiling: boolean, eyesOpen: boolean, earsVisible: boolean) => void;

const DETECTOR_OPTIONS: FaceDetectorOptions = {
  enableClassification: true,
  enableLandmarks: true,
  minFaceSize: 0.7,
  mode: "accurate",
};

/**
 * The front camera's live feed with face detection over it, one frame at a time; with the face
 * check off, frames are analysed but report no face and draw no box.
 */
export function FaceDetectorView({
  onFaces,
  isFaceCheckOn,
  createDetector = createBrowserFaceDetector,
}: {
  onFaces: OnFaces;
  isFaceCheckOn: boolean;
  createDetector?: FaceDetectorFactory;
}) {
  const [painter, setPainter] = useState<FaceDetectorPainter | null>(null);
  const state = useRef({
    detector: null as FaceDetector | null,
    canProcess: false,
    isBusy: false,
    hasReportedFailure: false,
    cameraLensDirection: "front" as LensDirection,
  });
  const latest = useRef({ onFaces, isFaceCheckOn });
  latest.current = { onFaces, isFaceCheckOn };

  useEffect(() => {
    const s = state.current;
    s.detector = createDetector(DETECTOR_OPTIONS);
    s.canProcess = true;
    return () => {
      s.canProcess = false;
      void s.detector?.close();
      s.detector = null;
    };
  }, [createDetector]);

  const _processImage = async (image: FaceInputImage) => {
    const s = state.current;
    const detector = s.detector;
    if (!detector || !s.canProcess || s.isBusy) return;
    s.isBusy = true;
    try {
      let faces = await detector.processImage(image);
      if (!latest.current.isFaceCheckOn) faces = [];
      const { smiling, eyesOpen, earsVisible } = summariseFaces(faces);
      latest.current.onFaces(faces.length, smiling, eyesOpen, earsVisible);
      const next = new FaceDetectorPainter(faces, image, image.rotation, s.cameraLensDirection);
      if (s.canProcess) setPainter(next);
    } catch (e) {
      // A failed frame lets the next one through; the first failure is logged, the rest are alike.
      if (!s.hasReportedFailure) UtilHelper.handleError(e, { isShowErrorMessage: false });
      s.hasReportedFailure = true;
    } finally {
      s.isBusy = false;
    }
  };

  return (
    <DetectorView
      customPaint={<FacePaint painter={painter} />}
      initialDetectionMode={DetectorViewMode.liveFeed}
      onImage={(image) => void _processImage(image)}
      onCameraLensDirectionChanged={(direction) => {
        state.current.cameraLensDirection = direction;
      }}
      initialCameraLensDirection={state.current.cameraLensDirection}
    />
  );
}

/** The painter's boxes on a canvas the size of the preview. */
function FacePaint({ painter }: { painter: FaceDetectorPainter | null }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const painted = useRef<FaceDetectorPainter | null>(null);
  useLayoutEffect(() => {
    const c = canvas.current;
    if (!c || !painter?.shouldRepaint(painted.current)) return;
    // Nothing drawn before and nothing to draw: no canvas work for a frame without faces.
    if (painter.faces.length === 0 && (painted.current?.faces.length ?? 0) === 0) return;
    const g = c.getContext("2d");
    if (!g) return;
    c.width = c.clientWidth;
    c.height = c.clientHeight;
    painter.paint(g, { width: c.width, height: c.height });
    painted.current = painter;
  });
  return <canvas ref={canvas} className="face-paint" data-faces={painter?.faces.length ?? 0} />;
}
