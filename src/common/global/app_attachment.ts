import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { type LocalFile, localFiles } from "@/platform/device/local_file";
import { AppFileSource } from "./app_file";

/** Fetches an attachment's document on demand; none when there is nothing to fetch. */
export type AttachmentDownload = (reference?: string) => Promise<LocalFile | null | undefined>;

/** An attached document: its name, where it comes from, and how to get it onto the device when needed. */
export class AppAttachment<T = string> {
  /** The local path or the base64 text; for a `File` source "" means not downloaded yet. */
  value: T;
  /** Shown in lists and captions. */
  readonly display: string;
  readonly download?: AttachmentDownload;
  /** Handed to `download`: the server's id or path of the document. */
  readonly reference?: string;

  constructor(
    readonly name: string,
    readonly source: AppFileSource,
    options: { display?: string; download?: AttachmentDownload; reference?: string; value?: T } = {},
  ) {
    this.value = options.value ?? ("" as T);
    this.display = options.display ?? name;
    this.download = options.download;
    this.reference = options.reference;
  }

  /** Fetches the document of a `File` attachment that has none yet and keeps its local path as the value. */
  async downloadFile(): Promise<void> {
    if (this.source !== AppFileSource.File || this.value !== "") return;
    if (!this.download) throw new Error(`The attachment ${this.name} has no file and no way to download one`);
    const file = await this.download(this.reference);
    if (file) this.value = localFiles.pathOf(file) as T;
  }

  /** Downloads when needed, then shows the document; failures go to the error bar. */
  async preview(): Promise<void> {
    try {
      await this.downloadFile();
      if (this.value === "") return;
      UtilHelper.showLoadingAWhile();
      await UtilHelper.previewDocument(this.name, this.source, String(this.value));
    } catch (e) {
      UtilHelper.handleError(e);
    }
  }
}
