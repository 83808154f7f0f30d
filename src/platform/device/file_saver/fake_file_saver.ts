import { saveFileName } from "./browser_file_saver";
import type { FileSaver, SaveRequest } from "./file_saver";

/** A file saver for tests: records each request and saves it, or answers cancelled when `cancel` is set. */
export class FakeFileSaver implements FileSaver {
  cancel = false;
  readonly saved: SaveRequest[] = [];

  async saveAs(request: SaveRequest): Promise<string | null> {
    this.saved.push(request);
    return this.cancel ? null : saveFileName(request);
  }
}
