import type { LocalFile } from "../local_file";
import type { ImagePicker, ImageSource, PreferredCamera } from "./image_picker";

/** A picture picker for tests: gives `next` (null is a cancel) and remembers what was asked. */
export class FakeImagePicker implements ImagePicker {
  next: LocalFile | null = new File([new Uint8Array([0xff, 0xd8])], "picked.jpg", { type: "image/jpeg" });
  readonly requests: { source: ImageSource; preferredCamera?: PreferredCamera }[] = [];

  async pickImage(options: {
    source: ImageSource;
    preferredCamera?: PreferredCamera;
  }): Promise<LocalFile | null> {
    this.requests.push(options);
    return this.next;
  }
}
