/** The kinds of file the saver knows, by name, with the MIME type each is saved as. */
export const SAVE_FILE_TYPES = {
  pdf: "application/pdf",
  png: "image/png",
  jpeg: "image/jpeg",
  gif: "image/gif",
  bmp: "image/bmp",
  csv: "text/csv",
  json: "application/json",
  zip: "application/zip",
  word: "application/msword",
  excel: "application/vnd.ms-excel",
  other: "application/octet-stream",
} as const;

/** A kind of file the saver knows; `other` is the generic kind. */
export type SaveFileType = keyof typeof SAVE_FILE_TYPES;

/** The known kind whose name equals `name` in any case, else the generic kind. */
export function saveFileTypeNamed(name: string): SaveFileType {
  const key = name.toLowerCase();
  return Object.hasOwn(SAVE_FILE_TYPES, key) ? (key as SaveFileType) : "other";
}

/** What to save: the bytes, the name without extension, the extension (may be empty) and the kind. */
export interface SaveRequest {
  readonly bytes: Uint8Array;
  readonly name: string;
  readonly extension: string;
  readonly type: SaveFileType;
}

/** Saves a file where the user chooses. */
export interface FileSaver {
  /** Resolves with the name the file was saved under, or null when the user cancelled. */
  saveAs(request: SaveRequest): Promise<string | null>;
}
