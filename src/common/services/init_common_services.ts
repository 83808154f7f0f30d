import { lazyPutAll } from "@/platform/framework";
import { AttachmentService } from "./base/attachment_service";
import { ImagePickerService } from "./base/image_picker_service";
import { LogService } from "./base/log_service";
import { NavigatorService } from "./base/navigator_service";
import { SettingService } from "./base/setting_service";

/**
 * Registers the shared services; each is built on its first look-up and lives as long as the app.
 * The camera and the position, which only the HR attendance pages use, come with the HR pages.
 */
export function initCommonServices(): void {
  lazyPutAll([AttachmentService, ImagePickerService, LogService, NavigatorService, SettingService]);
}
