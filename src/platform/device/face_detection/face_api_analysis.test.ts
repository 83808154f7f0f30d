/*
 * Checks how eye landmarks become an openness value, with the face library and its model files
 * mocked so that no weights are loaded.
 */
import { describe, expect, it, vi } from "vitest";

// The eye measure alone: no model, no engine.
vi.mock("@vladmandic/face-api", () => ({ env: { isBrowser: () => true, isNodejs: () => false }, tf: {} }));
vi.mock("@vladmandic/face-api/model/face_expression_model.bin?url", () => ({ default: "" }));
vi.mock("@vladmandic/face-api/model/face_landmark_68_tiny_model.bin?url", () => ({ default: "" }));
vi.mock("@vladmandic/face-api/model/tiny_face_detector_model.bin?url", () => ({ default: "" }));

/**
 * Importing the module runs its environment check; the mock's isBrowser answers true, so the
 * setEnv branch, which the mock could not serve, is skipped.
 */
const { eyeOpenProbability } = await import("./face_api_analysis");

/** Six landmarks of an eye 30 wide whose lids stand `height` apart. */
const eye = (height: number) => [
  { x: 0, y: 0 },
  { x: 10, y: -height / 2 },
  { x: 20, y: -height / 2 },
  { x: 30, y: 0 },
  { x: 20, y: height / 2 },
  { x: 10, y: height / 2 },
];

describe("eye openness from landmarks", () => {
  // Lids 6.75 apart give (6.75 + 6.75) / (2 * 30) = 0.225, and (0.225 - 0.15) / 0.15 = 0.5; the 0
  // and 15 rows reach the clamps.
  it.each([
    [0, 0],
    [4.5, 0],
    [6.75, 0.5],
    [9, 1],
    [15, 1],
  ])("lids %f apart on a 30 wide eye: %f", (height, probability) => {
    expect(eyeOpenProbability(eye(height))).toBeCloseTo(probability);
  });

  it("cannot judge an eye of other than six points or of no width", () => {
    expect(eyeOpenProbability(eye(9).slice(0, 5))).toBeUndefined();
    expect(eyeOpenProbability(eye(9).map(() => ({ x: 1, y: 1 })))).toBeUndefined();
  });
});
