export { BrowserImageCropper } from "./browser_image_cropper";
export { FakeImageCropper } from "./fake_image_cropper";
export {
  type CropperTexts,
  fitFrame,
  type ImageCropper,
  initialFrame,
  type SquareFrame,
  sourceSquare,
} from "./image_cropper";
