import { BrowserImageCropper, type ImageCropper } from "@/platform/device/image_cropper";

/** The device pieces the settings page uses; tests put their doubles here. */
export const settingDevices: { cropper: ImageCropper } = { cropper: new BrowserImageCropper() };
