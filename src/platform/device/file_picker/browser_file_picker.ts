/*
 * Turns the allowed extensions into a file input's accept list and leaves the choosing to the
 * shared helper.
 */
import type { LocalFile } from "../local_file";
import { chooseWithFileInput } from "./file_input";
import type { FilePicker } from "./file_picker";

/** Documents through a file input limited to the extensions. */
export class BrowserFilePicker implements FilePicker {
  pickFile(options: { allowedExtensions: readonly string[] }): Promise<LocalFile | null> {
    // A leading dot is dropped before one is added, so "pdf" and ".pdf" both become ".pdf".
    const accept = options.allowedExtensions.map((e) => `.${e.replace(/^\./, "")}`).join(",");
    return chooseWithFileInput({ accept });
  }
}
