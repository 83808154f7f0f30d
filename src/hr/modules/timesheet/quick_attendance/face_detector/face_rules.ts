import type { DetectedFace } from "@/platform/device/face_detection";

/** What one analysed frame shows: some face smiles, has both eyes open, shows both ears. */
export interface FaceSummary {
  readonly smiling: boolean;
  readonly eyesOpen: boolean;
  readonly earsVisible: boolean;
}

const above = (p: number | undefined) => p !== undefined && p > 0.5;

/** A face without probabilities counts as neither smiling nor with open eyes. */
export function summariseFaces(faces: readonly DetectedFace[]): FaceSummary {
  return {
    smiling: faces.some((f) => above(f.smilingProbability)),
    eyesOpen: faces.some((f) => above(f.leftEyeOpenProbability) && above(f.rightEyeOpenProbability)),
    earsVisible: faces.some((f) => f.landmarks.leftEar !== undefined && f.landmarks.rightEar !== undefined),
  };
}

/** The face check's hint: a missing smile is asked for first, then open eyes. */
export function faceHintOf(smiling: boolean, eyesOpen: boolean): string {
  if (!smiling) return "Please smile";
  if (!eyesOpen) return "Please open your eyes";
  return "Face detected";
}
