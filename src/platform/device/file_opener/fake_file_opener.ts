import type { FileOpener, OpenResult } from "./file_opener";

/** A file viewer for tests: records what it was asked to open and answers `result`. */
export class FakeFileOpener implements FileOpener {
  result: OpenResult = { type: "done", message: "done" };
  readonly opened: { path: string; mimeType: string }[] = [];

  async open(path: string, mimeType: string): Promise<OpenResult> {
    this.opened.push({ path, mimeType });
    return this.result;
  }
}
