import { CameraType, ImagePickerService } from "@/common/services/base/image_picker_service";
import * as UtilHelper from "@/common/utils/helpers/util_helper_feedback";
import {
  BrowserCamera,
  type Camera,
  type CameraController,
  type CameraDescription,
} from "@/platform/device/camera";
import { localFiles } from "@/platform/device/local_file";
import { BrowserPermissions, type Permissions } from "@/platform/device/permissions";
import { find, tr } from "@/platform/framework";
import { NativeService } from "./native_service";

const INIT_TRIES = 3;
const RETRY_PAUSE_MS = 1000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The in-app camera for attendance photos, with the system camera as the fall-back. */
export class CameraService extends NativeService {
  cameras: CameraDescription[] = [];
  cameraController: CameraController | null = null;
  isCameraReady = false;

  constructor(
    /** The device's cameras, for views that open one of their own. */
    readonly camera: Camera = new BrowserCamera(),
    permissions: Permissions = new BrowserPermissions(),
  ) {
    super(permissions, "camera", () => tr("camera"));
  }

  /** Opens the front camera (else the first) at low resolution, trying three times. */
  async initCameraController(): Promise<void> {
    if (this.cameraController?.isInitialized) return;
    this.isCameraReady = false;
    await this.checkPermission();
    this.cameras = await this.camera.availableCameras();
    if (this.cameras.length === 0) throw new Error("No Camera Detected");
    const chosen = this.cameras.find((c) => c.lensDirection === "front") ?? this.cameras[0];
    for (let attempt = 1; attempt <= INIT_TRIES; attempt++) {
      // A controller that never opened holds nothing, but release it all the same.
      void this.cameraController?.dispose().catch(() => {});
      const controller = this.camera.createController(chosen, { resolution: "low", imageFormat: "jpeg" });
      this.cameraController = controller;
      try {
        await controller.initialize();
        this.isCameraReady = true;
        return;
      } catch (e) {
        UtilHelper._logError(e);
        if (attempt === INIT_TRIES) UtilHelper.showWarning(tr("error_camera_init"));
        else await pause(RETRY_PAUSE_MS);
      }
    }
  }

  /** Makes sure the controller, if there is one, is initialised, and says so in `isCameraReady`. */
  async initializeControllerFuture(): Promise<void> {
    this.isCameraReady = false;
    const controller = this.cameraController;
    if (!controller) return;
    if (controller.isInitialized) {
      this.isCameraReady = true;
      return;
    }
    try {
      await controller.initialize();
      this.isCameraReady = true;
    } catch (e) {
      UtilHelper._logError(e);
      UtilHelper.showWarning(tr("error_camera_init"));
    }
  }

  /** The local path of a new photo; "" when the system camera was cancelled. */
  async takePhoto(): Promise<string> {
    await this.checkPermission();
    if (!this.isCameraReady) return this.takeWithSystemCamera();
    const controller = this.cameraController;
    if (!controller?.isInitialized) throw new Error("open camera failed!");
    void controller.setFlashMode("off").catch(() => {});
    try {
      return localFiles.pathOf(await controller.takePicture());
    } catch {
      return this.takeWithSystemCamera();
    }
  }

  /** Releases the camera. */
  async closeCameraController(): Promise<void> {
    this.isCameraReady = false;
    const controller = this.cameraController;
    this.cameraController = null;
    await controller?.dispose();
  }

  override onClose(): Promise<void> {
    return this.closeCameraController();
  }

  private async takeWithSystemCamera(): Promise<string> {
    return (await find(ImagePickerService).takeImageFromCamera(CameraType.Front)) ?? "";
  }
}
