import type { LocalFile } from "../local_file";

/** The system chooser of documents. */
export interface FilePicker {
  /** One file of the given extensions (without dots); null when cancelled. */
  pickFile(options: { allowedExtensions: readonly string[] }): Promise<LocalFile | null>;
}
