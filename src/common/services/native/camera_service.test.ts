/*
 * Drives CameraService through opening, taking a picture and closing, with fakes for the camera,
 * the permissions and the system camera. The system camera is reached through the registry, so it
 * is put there before each test and the registry is emptied afterwards. Timers are faked because
 * opening pauses between failed tries, and the feedback helpers are mocked so that uploads and
 * warnings can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { ImagePickerService } from "@/common/services/base/image_picker_service";
import * as Feedback from "@/common/utils/helpers/util_helper_feedback";
import { FakeCamera } from "@/platform/device/camera";
import { FakeImagePicker } from "@/platform/device/image_picker";
import { localFiles } from "@/platform/device/local_file";
import { FakePermissions } from "@/platform/device/permissions";
import { put, registry } from "@/platform/framework";
import { CameraService } from "./camera_service";

vi.mock("@/common/utils/helpers/util_helper_feedback", () => ({ _logError: vi.fn(), showWarning: vi.fn() }));

let camera: FakeCamera;
let permissions: FakePermissions;
let systemCamera: FakeImagePicker;

beforeEach(() => {
  installTranslations();
  vi.useFakeTimers();
  camera = new FakeCamera();
  permissions = new FakePermissions();
  systemCamera = new FakeImagePicker();
  put(ImagePickerService, new ImagePickerService(systemCamera));
});
afterEach(() => {
  vi.useRealTimers();
  // Clears the call counts of the mocked feedback functions, so each row of the table below counts
  // from zero.
  vi.clearAllMocks();
  registry.reset();
});

async function settle<T>(work: Promise<T>): Promise<T> {
  // The timers must run before the work is awaited: a retry pause ends only when the fake clock
  // moves, so awaiting first would hang.
  await vi.runAllTimersAsync();
  return work;
}

describe("CameraService.initCameraController", () => {
  it("fails on a device without cameras", async () => {
    camera.cameras = [];
    await expect(new CameraService(camera, permissions).initCameraController()).rejects.toThrow(
      "No Camera Detected",
    );
  });

  it("fails with the refused permission before touching the camera", async () => {
    permissions.granted.camera = false;
    await expect(new CameraService(camera, permissions).initCameraController()).rejects.toThrow(
      "Camera Permission Denied",
    );
    // Permission is asked before the cameras are listed, so a refusal leaves no controller
    // created.
    expect(camera.controllers).toEqual([]);
  });

  it("opens the rear camera of a device that has only that one, at low resolution", async () => {
    // With no front camera to find, the choice falls to the first in the list.
    camera.cameras = [{ id: "rear", name: "rear", lensDirection: "back", sensorOrientation: 90 }];
    const service = new CameraService(camera, permissions);
    await service.initCameraController();
    expect(service.isCameraReady).toBe(true);
    expect(service.cameraController?.description.id).toBe("rear");
    expect(camera.controllers[0].resolution).toBe("low");
  });

  // One failure is logged, then the second try succeeds, giving 1 upload and no warning. Three
  // failures use up every try: each is logged, but the user is warned only after the last.
  it.each([
    [1, true, 1, 0],
    [3, false, 3, 1],
  ])(
    "after %s failed tries: ready %s, %s uploads, %s warnings",
    async (failures, ready, uploads, warnings) => {
      camera.failingInitializations = failures;
      const service = new CameraService(camera, permissions);
      await settle(service.initCameraController());
      expect(service.isCameraReady).toBe(ready);
      expect(Feedback._logError).toHaveBeenCalledTimes(uploads);
      expect(Feedback.showWarning).toHaveBeenCalledTimes(warnings);
    },
  );
});

describe("CameraService.takePhoto", () => {
  it("takes the picture with the in-app camera, flash off", async () => {
    const service = new CameraService(camera, permissions);
    await service.initCameraController();
    const path = await service.takePhoto();
    expect(localFiles.read(path)?.name).toBe("picture.jpg");
    expect(camera.controllers[0].flashMode).toBe("off");
    expect(systemCamera.requests).toEqual([]);
  });

  // The two cases take different ways to the same end: an unopened camera is skipped at once,
  // while a failed picture is caught after the in-app camera was tried.
  it.each([
    [
      "the camera never opened",
      () => {
        camera.failingInitializations = 3;
      },
    ],
    [
      "the picture fails",
      () => {
        camera.pictureError = new Error("capture failed");
      },
    ],
  ])("falls back to the front system camera when %s", async (_, breakCamera) => {
    breakCamera();
    const service = new CameraService(camera, permissions);
    await settle(service.initCameraController());
    const path = await service.takePhoto();
    expect(localFiles.read(path)).toBe(systemCamera.next);
    expect(systemCamera.requests).toEqual([{ source: "camera", preferredCamera: "front" }]);
  });

  it("gives the empty text when the system camera is cancelled", async () => {
    systemCamera.next = null;
    // The in-app camera was never opened here, so the call goes directly to the system camera,
    // whose null becomes the empty text.
    expect(await new CameraService(camera, permissions).takePhoto()).toBe("");
  });
});

it("closing the camera releases the controller", async () => {
  const service = new CameraService(camera, permissions);
  await service.initCameraController();
  // Held separately because closing sets the service's own field to null before disposing the
  // controller.
  const [controller] = camera.controllers;
  await service.closeCameraController();
  expect(controller.disposed).toBe(true);
  expect(service.cameraController).toBeNull();
  expect(service.isCameraReady).toBe(false);
});
