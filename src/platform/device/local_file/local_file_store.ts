/**
 * A file on the device. In the browser it is a File (a Blob with a name) and has no place on a disk,
 * so it is known by a path text that this store hands out: the file's object URL followed by
 * "#" and its name. The browser can show that text as a picture source as it stands, and it ends in
 * the file's extension, which callers read to learn the file's type.
 */
export type LocalFile = File;

/** The last part of a name after any "/" or "\", so a name from outside can never point elsewhere. */
export function baseFileName(name: string): string {
  const base = name.split(/[/\\]/).pop() ?? "";
  return base === "" || base === "." || base === ".." ? "file" : base;
}

type UrlMaker = (blob: Blob) => string;
type UrlRevoker = (url: string) => void;

function objectUrl(blob: Blob): string {
  try {
    return URL.createObjectURL(blob);
  } catch {
    // Outside a browser (jsdom, Node) there may be no object URLs for this Blob type.
    return `blob:local/${crypto.randomUUID()}`;
  }
}

function revokeObjectUrl(url: string): void {
  try {
    URL.revokeObjectURL(url);
  } catch {
    // Nothing was allocated for a made-up URL.
  }
}

/** Keeps the app's local files under their path texts, with a temporary directory of named files. */
export class LocalFileStore {
  private readonly files = new Map<string, LocalFile>();
  private readonly paths = new WeakMap<Blob, string>();
  private readonly temporary = new Map<string, string>();

  constructor(
    private readonly makeUrl: UrlMaker = objectUrl,
    private readonly revokeUrl: UrlRevoker = revokeObjectUrl,
  ) {}

  /** The path of a file, keeping the file from now on if it was not kept yet. */
  pathOf(file: LocalFile): string {
    const known = this.paths.get(file);
    if (known !== undefined && this.files.has(known)) return known;
    const path = `${this.makeUrl(file)}#${encodeURIComponent(baseFileName(file.name))}`;
    this.files.set(path, file);
    this.paths.set(file, path);
    return path;
  }

  /** The file kept under a path, if any. */
  read(path: string): LocalFile | undefined {
    return this.files.get(path);
  }

  /**
   * Writes data to the temporary directory as a file with the base name of `name`, replacing an
   * older temporary file of that name, and keeps it.
   */
  writeTemporary(name: string, data: BlobPart, type = ""): LocalFile {
    const fileName = baseFileName(name);
    const older = this.temporary.get(fileName);
    if (older !== undefined) this.release(older);
    const file = new File([data], fileName, { type });
    const path = this.pathOf(file);
    this.temporary.set(fileName, path);
    return file;
  }

  /** Forgets the file at a path and frees what the browser holds for it. */
  release(path: string): void {
    if (!this.files.delete(path)) return;
    this.revokeUrl(path.slice(0, path.lastIndexOf("#")));
    for (const [name, p] of this.temporary) if (p === path) this.temporary.delete(name);
  }
}

/** The app's one store of local files, shared by the camera, the pickers and the file viewer. */
export const localFiles = new LocalFileStore();
