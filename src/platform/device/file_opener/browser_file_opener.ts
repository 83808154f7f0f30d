import { type LocalFileStore, localFiles } from "../local_file";
import type { FileOpener, OpenResult } from "./file_opener";

// A new tab may still be reading the file when the opener returns; free it well after.
const RELEASE_AFTER_MS = 60_000;

/**
 * Types a browser tab shows without running anything. Everything else (HTML above all: a Blob
 * URL runs with the app's own origin) is saved as a download instead.
 */
function showsInTab(mimeType: string): boolean {
  return (
    mimeType === "application/pdf" ||
    mimeType === "text/plain" ||
    /^(image\/(bmp|gif|jpeg|png)|audio\/[\w.+-]+|video\/[\w.+-]+)$/.test(mimeType)
  );
}

/** Opens a local file in a new tab when the browser can show it, else saves it as a download. */
export class BrowserFileOpener implements FileOpener {
  constructor(
    private readonly files: LocalFileStore = localFiles,
    private readonly doc: Document = document,
  ) {}

  async open(path: string, mimeType: string): Promise<OpenResult> {
    const file = this.files.read(path);
    if (!file) return { type: "fileNotFound", message: `the file ${path} does not exist` };
    const known = mimeType !== "*/*" && mimeType !== "";
    const typed = new Blob([file], { type: known ? mimeType : "application/octet-stream" });
    const url = URL.createObjectURL(typed);
    const link = this.doc.createElement("a");
    link.href = url;
    link.rel = "noopener";
    if (known && showsInTab(mimeType)) link.target = "_blank";
    else link.download = file.name;
    this.doc.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
    return { type: "done", message: "done" };
  }
}
