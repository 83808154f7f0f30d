import { baseFileName } from "../local_file";
import { type FileSaver, SAVE_FILE_TYPES, type SaveRequest } from "./file_saver";

// The download may still be reading the Blob when the click returns; free it well after.
const RELEASE_AFTER_MS = 60_000;

interface SaveFilePickerOptions {
  suggestedName: string;
  types?: { description: string; accept: Record<string, string[]> }[];
}
type SaveFilePicker = (options: SaveFilePickerOptions) => Promise<FileSystemFileHandle>;

/**
 * The name and extension a server's file name is saved under: the name up to its first ".", the
 * extension after its last; a name without "." has no extension (not "name.name").
 */
export function splitSaveName(fileName: string): Pick<SaveRequest, "name" | "extension"> {
  const first = fileName.indexOf(".");
  if (first < 0) return { name: fileName, extension: "" };
  return { name: fileName.slice(0, first), extension: fileName.slice(fileName.lastIndexOf(".") + 1) };
}

/** The file name to offer: only the base name of what the server sent, with its extension. */
export function saveFileName(request: Pick<SaveRequest, "name" | "extension">): string {
  const extension = request.extension.replace(/[/\\]/g, "");
  return baseFileName(extension === "" ? request.name : `${request.name}.${extension}`);
}

/** Saves through the browser's save-as dialog where it has one, else as a download. */
export class BrowserFileSaver implements FileSaver {
  constructor(
    private readonly win: Window & { showSaveFilePicker?: SaveFilePicker } = window,
    private readonly doc: Document = document,
  ) {}

  async saveAs(request: SaveRequest): Promise<string | null> {
    const fileName = saveFileName(request);
    const mime = SAVE_FILE_TYPES[request.type];
    const blob = new Blob([request.bytes as Uint8Array<ArrayBuffer>], { type: mime });
    const picker = this.win.showSaveFilePicker?.bind(this.win);
    if (picker) {
      const dot = fileName.lastIndexOf(".");
      const options: SaveFilePickerOptions = { suggestedName: fileName };
      if (dot > 0) options.types = [{ description: request.type, accept: { [mime]: [fileName.slice(dot)] } }];
      let handle: FileSystemFileHandle | undefined;
      try {
        handle = await picker(options);
      } catch (e) {
        if (e instanceof DOMException && e.name === "AbortError") return null;
        // Refused (no user gesture left, a blocked name): the plain download still works.
      }
      if (handle) {
        const writable = await handle.createWritable();
        await writable.write(blob);
        await writable.close();
        return handle.name;
      }
    }
    this.download(blob, fileName);
    return fileName;
  }

  private download(blob: Blob, fileName: string): void {
    const url = URL.createObjectURL(blob);
    const link = this.doc.createElement("a");
    link.href = url;
    link.download = fileName;
    link.rel = "noopener";
    this.doc.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
  }
}
