/*
 * Tests the face detection view from camera frame to reported result, with a fake camera and a
 * fake detector in place of the devices, and then the functions that map image coordinates to the
 * canvas. Each view test renders, waits until the fake controller streams, emits frames by hand
 * and checks the onFaces arguments or the drawn state. The camera and detector are module
 * variables rebuilt before each test, so a test must adjust them before it renders.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CameraService } from "@/common/services/native/camera_service";
import { FakeCamera, type FakeCameraController } from "@/platform/device/camera";
import { type DetectedFace, FakeFaceDetector, fakeFace } from "@/platform/device/face_detection";
import { FakePermissions } from "@/platform/device/permissions";
import { put, registry } from "@/platform/framework";
import { FaceDetectorView } from "./face_detector_view";
import { translateX, translateY } from "./painters/coordinates_translator";

let camera: FakeCamera;
let detector: FakeFaceDetector;

/**
 * The factory returns the shared detector, which lets a test set its answers and inspect it while
 * the view uses it.
 */
function renderView(isFaceCheckOn: boolean) {
  const onFaces = vi.fn();
  const view = render(
    <FaceDetectorView onFaces={onFaces} isFaceCheckOn={isFaceCheckOn} createDetector={() => detector} />,
  );
  return { onFaces, view };
}

/** The live feed's controller, once it streams. */
async function streaming(): Promise<FakeCameraController> {
  // Throwing makes waitFor try again, since the controller appears only after the view's
  // asynchronous opening steps.
  return vi.waitFor(() => {
    const controller = camera.controllers[0] as FakeCameraController | undefined;
    if (!controller?.isStreaming) throw new Error("not streaming yet");
    return controller;
  });
}

async function frame(controller: FakeCameraController): Promise<void> {
  // The extra awaited microtask inside act lets promise work started by the frame begin to settle
  // before the test goes on.
  await act(async () => {
    controller.emitFrame(720, 480);
    await Promise.resolve();
  });
}

/**
 * Has no right eye probability, which is what the "eye unjudged" case relies on: one eye at 0.9 is
 * not enough to report both open.
 */
const smiling = fakeFace({ smilingProbability: 0.9, leftEyeOpenProbability: 0.9 });
const eyesOpen = fakeFace({
  leftEyeOpenProbability: 0.8,
  rightEyeOpenProbability: 0.7,
  smilingProbability: 0.1,
});

beforeEach(() => {
  camera = new FakeCamera();
  detector = new FakeFaceDetector();
  put(CameraService, new CameraService(camera, new FakePermissions()));
  // The stub context offers just these two methods, so painting code that called another one would
  // throw in these tests.
  const canvas = { clearRect: vi.fn(), strokeRect: vi.fn() };
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(canvas as never);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Drops the CameraService registered in beforeEach, so the next test starts with its own.
  registry.reset();
});

describe("face detection view", () => {
  // Each row gives the faces detected, the expected onFaces arguments (count, smiling, eyes open,
  // ears visible) and the number in data-faces. In the second row the flags come from different
  // faces: one smiles, the other has both eyes open, and the report is 2, true, true, false.
  it.each([
    ["off: no face, whatever the camera sees", false, [smiling, eyesOpen], [0, false, false, false], 0],
    ["on: two faces of which one smiles", true, [smiling, eyesOpen], [2, true, true, false], 2],
    ["on: a face with an eye unjudged", true, [smiling], [1, true, false, false], 1],
    [
      "on: ears when both show",
      true,
      [fakeFace({ landmarks: { leftEar: { x: 1, y: 2 }, rightEar: { x: 3, y: 4 } } })],
      [1, false, false, true],
      1,
    ],
  ])("with the face check %s", async (_, isFaceCheckOn, faces: DetectedFace[], reported, boxes) => {
    detector.answers = [faces];
    const { onFaces } = renderView(isFaceCheckOn);
    await frame(await streaming());
    await vi.waitFor(() => expect(onFaces).toHaveBeenCalled());
    expect(onFaces.mock.calls.at(-1)).toEqual(reported);
    expect(document.querySelector(".face-paint")?.getAttribute("data-faces")).toBe(String(boxes));
  });

  it("opens the front camera at medium resolution and closes camera and detector when it leaves", async () => {
    const { view } = renderView(false);
    const controller = await streaming();
    expect(controller.resolution).toBe("medium");
    view.unmount();
    // Disposal follows the asynchronous stop of the stream, so it has to be waited for.
    await vi.waitFor(() => expect(controller.disposed).toBe(true));
    expect(detector.closed).toBe(true);
  });

  it("drops frames while one is analysed, and takes the next after a failed one", async () => {
    let finish: (faces: DetectedFace[]) => void = () => {};
    // The first frame meets the error; the view must release its busy flag afterwards or the later
    // frames would never reach the detector.
    detector.answers = [new Error("model not loaded"), []];
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { onFaces } = renderView(true);
    const controller = await streaming();
    await frame(controller);
    await vi.waitFor(() => expect(detector.images).toHaveLength(1));
    // Replaces processImage with a promise that stays pending until finish is called, holding the
    // view busy while a second frame arrives.
    const slow = vi
      .spyOn(detector, "processImage")
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await frame(controller);
    await frame(controller);
    expect(slow).toHaveBeenCalledTimes(1);
    await act(async () => finish([smiling]));
    // One report in total proves that neither the failed frame nor the dropped one called onFaces.
    expect(onFaces).toHaveBeenCalledExactlyOnceWith(1, true, false, false);
  });

  it("stays empty on a device without a front camera and reports nothing", async () => {
    camera.cameras = [{ id: "rear", name: "rear", lensDirection: "back", sensorOrientation: 90 }];
    const { onFaces } = renderView(true);
    // Nothing is expected to happen, so there is no event to wait for; a short fixed delay gives
    // the view time to act wrongly.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(camera.controllers).toEqual([]);
    expect(document.querySelector(".camera-view-empty")).not.toBeNull();
    expect(onFaces).not.toHaveBeenCalled();
  });
});

describe("preview coordinates", () => {
  const canvas = { width: 300, height: 400 };
  const image = { width: 480, height: 640 };
  // Scales x to the canvas and flips it where needed: 120 × 300 / 480 = 75, and mirrored 300 − 75
  // = 225. At rotation 0 or 180 the flip applies to every camera but the back one; at 270 it
  // applies too, and at 90 it does not.
  it.each([
    [90, "front", 120, 75],
    [270, "front", 120, 225],
    [0, "back", 120, 75],
    [180, "back", 120, 75],
    [0, "front", 120, 225],
    [180, "external", 120, 225],
  ] as const)("rotation %i, %s camera: x %i goes to %i", (rotation, lens, x, expected) => {
    expect(
      translateX(
        x,
        canvas,
        rotation === 90 || rotation === 270 ? { width: 640, height: 480 } : image,
        rotation,
        lens,
      ),
    ).toBe(expected);
  });

  // All three give 64 × 400 / 640 = 40; the 640 is the image's height at rotation 0 and its width
  // when turned.
  it.each([
    [90, 64, 40],
    [270, 64, 40],
    [0, 64, 40],
  ] as const)("rotation %i: y %i goes to %i", (rotation, y, expected) => {
    expect(translateY(y, canvas, rotation === 0 ? image : { width: 640, height: 480 }, rotation)).toBe(
      expected,
    );
  });
});
