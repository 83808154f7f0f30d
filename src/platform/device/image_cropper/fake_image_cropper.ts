import type { LocalFile } from "../local_file";
import type { CropperTexts, ImageCropper } from "./image_cropper";

/** A cropper for tests: answers `next` (null is a cancel; by default the picture itself) and remembers what was asked. */
export class FakeImageCropper implements ImageCropper {
  next: LocalFile | null | undefined;
  readonly requests: { image: LocalFile; texts: CropperTexts }[] = [];

  async cropSquare(image: LocalFile, texts: CropperTexts): Promise<LocalFile | null> {
    this.requests.push({ image, texts });
    return this.next === undefined ? image : this.next;
  }
}
