/** How an attempt to open a file ended. */
export interface OpenResult {
  readonly type: "done" | "fileNotFound" | "noAppToOpen" | "error";
  readonly message: string;
}

/** Opens a local file with the system's viewer. */
export interface FileOpener {
  open(path: string, mimeType: string): Promise<OpenResult>;
}
