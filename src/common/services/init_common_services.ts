import { lazyPut } from "@/platform/framework";
import { AttachmentService } from "./base/attachment_service";
import { ImagePickerService } from "./base/image_picker_service";
import { LogService } from "./base/log_service";
import { NavigatorService } from "./base/navigator_service";
import { SettingService } from "./base/setting_service";
import { CameraService } from "./native/camera_service";
import { GeoService } from "./native/geo_service";

/** Registers the shared services; each is built on its first look-up and lives as long as the app. */
export function initCommonServices(): void {
  lazyPut(AttachmentService, () => new AttachmentService());
  lazyPut(ImagePickerService, () => new ImagePickerService());
  lazyPut(LogService, () => new LogService());
  lazyPut(NavigatorService, () => new NavigatorService());
  lazyPut(SettingService, () => new SettingService());
  lazyPut(CameraService, () => new CameraService());
  lazyPut(GeoService, () => new GeoService());
}
