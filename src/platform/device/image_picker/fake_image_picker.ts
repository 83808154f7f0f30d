import type { LocalFile } from "../local_file";
import type { ImagePicker, ImageSource, PreferredCamera } from "./image_picker";

/**
 * A picture picker for tests: gives `next` (null is a cancel) or, for several, `nextMany` (empty is
 * a cancel; `failure` makes that pick fail), and remembers what was asked.
 */
export class FakeImagePicker implements ImagePicker {
  next: LocalFile | null = new File([new Uint8Array([0xff, 0xd8])], "picked.jpg", { type: "image/jpeg" });
  nextMany: LocalFile[] = [];
  failure: Error | null = null;
  multiPicks = 0;
  readonly requests: { source: ImageSource; preferredCamera?: PreferredCamera }[] = [];

  async pickImage(options: {
    source: ImageSource;
    preferredCamera?: PreferredCamera;
  }): Promise<LocalFile | null> {
    this.requests.push(options);
    return this.next;
  }

  async pickMultiImage(): Promise<LocalFile[]> {
    this.multiPicks++;
    if (this.failure) throw this.failure;
    return [...this.nextMany];
  }
}
