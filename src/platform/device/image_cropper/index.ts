export { BrowserImageCropper } from "./browser_image_cropper";
export { FakeImageCropper } from "./fake_image_cropper";
export * from "./image_cropper";
