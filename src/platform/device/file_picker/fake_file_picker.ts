import type { LocalFile } from "../local_file";
import type { FilePicker } from "./file_picker";

/** A file chooser for tests: gives `next` (null is a cancel) and remembers what was asked. */
export class FakeFilePicker implements FilePicker {
  next: LocalFile | null = null;
  readonly requests: (readonly string[])[] = [];

  async pickFile(options: { allowedExtensions: readonly string[] }): Promise<LocalFile | null> {
    this.requests.push(options.allowedExtensions);
    return this.next;
  }
}
