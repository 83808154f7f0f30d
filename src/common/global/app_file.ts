/** Where a picture or document comes from; the value of an `AppImageKV` or `AppAttachment` is read by it. */
export enum AppFileSource {
  /** A local file path. */
  File = 0,
  /** The file's bytes as base64 text. */
  Base64 = 1,
  /** A URL. */
  Network = 2,
  /** A URL, shown through the image cache. */
  NetworkCache = 3,
  /** The name of one of the app's image assets. */
  Asset = 4,
}

/** A picture: where it comes from and the value that source reads. */
export class AppImageKV {
  constructor(
    readonly source: AppFileSource,
    readonly value: string,
  ) {}
}
