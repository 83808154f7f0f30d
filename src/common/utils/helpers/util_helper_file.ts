import { AppFileSource, AppImageKV } from "@/common/global/app_file";
import { BrowserFileOpener, type FileOpener } from "@/platform/device/file_opener";
import { BrowserFilePicker, type FilePicker } from "@/platform/device/file_picker";
import { type LocalFile, localFiles } from "@/platform/device/local_file";
import { BrowserUrlLauncher, type UrlLauncher } from "@/platform/device/url_launcher";
import { tr } from "@/platform/framework";
import { showError } from "./util_helper_feedback";

/** The device pieces the file helpers use; tests put their doubles here. */
export const fileDevices: {
  opener: FileOpener;
  filePicker: FilePicker;
  urlLauncher: UrlLauncher;
} = {
  opener: new BrowserFileOpener(localFiles),
  filePicker: new BrowserFilePicker(),
  urlLauncher: new BrowserUrlLauncher(),
};

/** One picture of the image gallery with its caption. */
export interface ImageGalleryEntry {
  image: AppImageKV;
  caption: string;
}

const noViewer = async (): Promise<void> => {
  throw new Error("No image viewer is installed");
};

/**
 * The full-screen image preview and gallery. They are screen components of the shared widgets,
 * which install themselves here; each settles when its page is closed.
 */
export const imageViewers: {
  preview: (image: AppImageKV) => Promise<void>;
  gallery: (items: readonly ImageGalleryEntry[], initialIndex: number) => Promise<void>;
} = { preview: noViewer, gallery: noViewer };

const IMAGE_EXTENSIONS = new Set([
  ".bmp",
  ".gif",
  ".jpe",
  ".jpeg",
  ".jpg",
  ".pic",
  ".png",
  ".tif",
  ".tiff",
  ".jfif",
]);

const MIME_GROUPS: readonly (readonly [string, readonly string[]])[] = [
  ["video/3gpp", [".3gp"]],
  ["application/x-bittorrent", [".torrent"]],
  ["application/vnd.google-earth.kml+xml", [".kml"]],
  ["application/gpx+xml", [".gpx"]],
  ["application/vnd.ms-excel", [".csv", ".xls"]],
  ["application/vnd.android.package-archive", [".apk"]],
  ["video/x-ms-asf", [".asf"]],
  ["video/x-msvideo", [".avi"]],
  ["application/octet-stream", [".bin", ".class", ".exe"]],
  ["image/bmp", [".bmp"]],
  ["text/plain", [".c", ".conf", ".cpp", ".h", ".java", ".log", ".prop", ".rc", ".sh", ".txt", ".xml"]],
  ["application/msword", [".doc"]],
  ["application/vnd.openxmlformats-officedocument.wordprocessingml.document", [".docx"]],
  ["application/vnd.openxmlformats-officedocument.spreadsheetml.sheet", [".xlsx"]],
  ["image/gif", [".gif"]],
  ["application/x-gtar", [".gtar"]],
  ["application/x-gzip", [".gz"]],
  ["text/html", [".htm", ".html"]],
  ["application/java-archive", [".jar"]],
  ["image/jpeg", [".jpeg", ".jpg"]],
  ["application/x-javascript", [".js"]],
  ["audio/x-mpegurl", [".m3u"]],
  ["audio/mp4a-latm", [".m4a", ".m4b", ".m4p"]],
  ["video/vnd.mpegurl", [".m4u"]],
  ["video/x-m4v", [".m4v"]],
  ["video/quicktime", [".mov"]],
  ["audio/x-mpeg", [".mp2", ".mp3"]],
  ["video/mp4", [".mp4", ".mpg4"]],
  ["application/vnd.mpohun.certificate", [".mpc"]],
  ["video/mpeg", [".mpe", ".mpeg", ".mpg"]],
  ["audio/mpeg", [".mpga"]],
  ["application/vnd.ms-outlook", [".msg"]],
  ["audio/ogg", [".ogg"]],
  ["application/pdf", [".pdf"]],
  ["image/png", [".png"]],
  ["application/vnd.ms-powerpoint", [".pps", ".ppt"]],
  ["application/vnd.openxmlformats-officedocument.presentationml.presentation", [".pptx"]],
  ["audio/x-pn-realaudio", [".rmvb"]],
  ["application/rtf", [".rtf"]],
  ["application/x-tar", [".tar"]],
  ["application/x-compressed", [".tgz"]],
  ["audio/x-wav", [".wav"]],
  ["audio/x-ms-wma", [".wma"]],
  ["audio/x-ms-wmv", [".wmv"]],
  ["application/vnd.ms-works", [".wps"]],
  ["application/x-compress", [".z"]],
  ["application/x-zip-compressed", [".zip"]],
  ["*/*", [""]],
];

/** MIME type by file extension, the dot included. */
export const MIME_TYPES: ReadonlyMap<string, string> = new Map(
  MIME_GROUPS.flatMap(([type, extensions]) => extensions.map((e) => [e, type] as const)),
);

/** The part of a name from its last "." on, in lower case; "" for a name without ".". */
export function getFileExtension(name: string | null | undefined): string {
  const dot = name?.lastIndexOf(".") ?? -1;
  return name && dot >= 0 ? name.slice(dot).toLowerCase() : "";
}

/** Whether the name's extension is one of a picture. */
export function isImageFile(name: string | null | undefined): boolean {
  return IMAGE_EXTENSIONS.has(getFileExtension(name));
}

/** The MIME type of the name's extension; the wildcard type when it is not listed. */
export function getFileType(name: string | null | undefined): string {
  return MIME_TYPES.get(getFileExtension(name)) ?? "*/*";
}

/** Opens a local file with the system viewer; fails with the viewer's message unless it opened. */
export async function openFile(path: string, { fileName = "" }: { fileName?: string } = {}): Promise<void> {
  const typeName = fileName !== "" ? fileName : (localFiles.read(path)?.name ?? path);
  const result = await fileDevices.opener.open(path, getFileType(typeName));
  if (result.type !== "done") throw new Error(result.message);
}

/** Shows a picture full screen and settles when the preview is closed. */
export function previewImage(image: AppImageKV): Promise<void> {
  return imageViewers.preview(image);
}

/** Shows a picture in the preview, or opens a document from a local file or base64 text in the viewer. */
export async function previewDocument(fileName: string, source: AppFileSource, value: string): Promise<void> {
  if (isImageFile(fileName)) return previewImage(new AppImageKV(source, value));
  switch (source) {
    case AppFileSource.File:
      return openFile(value, { fileName });
    case AppFileSource.Base64: {
      const bytes = base64ToBytes(value.replace(/[\r\n]/g, ""));
      const file = localFiles.writeTemporary(fileName, bytes, getFileType(fileName));
      return openFile(localFiles.pathOf(file), { fileName });
    }
    default:
      throw new Error(tr("file_type_not_support"));
  }
}

/** The base64 text of a picture from a local file or base64 text; "" for any other source. */
export async function localImageToBase64(image: AppImageKV): Promise<string> {
  if (image.source === AppFileSource.Base64) return image.value;
  if (image.source !== AppFileSource.File) return "";
  const file = localFiles.read(image.value);
  if (!file) throw new Error(`the file ${image.value} does not exist`);
  return bytesToBase64(new Uint8Array(await file.arrayBuffer()));
}

/** Lets the user pick one file of the extensions (given without dots); null when cancelled. */
export function pickFile(allowedExtensions: readonly string[]): Promise<LocalFile | null> {
  return fileDevices.filePicker.pickFile({ allowedExtensions });
}

/** Opens a web address in an outside application; fails with "error_url_not_supported" otherwise. */
export async function launchWebsiteUrl(url: string): Promise<void> {
  const uri = encodeFullUri(url);
  // Addresses come from server data: only web addresses leave the app from here.
  const launched =
    uri !== null && hasScheme(uri, WEB_SCHEMES) && (await fileDevices.urlLauncher.canLaunch(uri))
      ? await fileDevices.urlLauncher.launch(uri)
      : false;
  if (!launched) throw new Error(tr("error_url_not_supported"));
}

/** Opens a chat with the number and the text filled in; shows the error bar when that is not possible. */
export async function sendWhatsApp(phone: string, text: string): Promise<void> {
  // Each part is encoded on its own, so "&", "#", "+" or "=" in them stay part of the number or text.
  const uri = `whatsapp://send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(text)}`;
  try {
    const launcher = fileDevices.urlLauncher;
    if (!(await launcher.canLaunch(uri)) || !(await launcher.launch(uri))) throw new Error(uri);
  } catch {
    showError(tr("error_url_not_supported"));
  }
}

const WEB_SCHEMES = ["http:", "https:"];

function hasScheme(uri: string, schemes: readonly string[]): boolean {
  try {
    return schemes.includes(new URL(uri).protocol);
  } catch {
    return false;
  }
}

/** Encodes what may not stand in a URL, keeping escapes that are already there; null if it cannot. */
function encodeFullUri(url: string): string | null {
  try {
    return encodeURI(url).replace(/%25([0-9A-Fa-f]{2})/g, "%$1");
  } catch {
    return null;
  }
}

/** The bytes of a base64 text. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The base64 text of bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  // In slices: spreading a whole file into one call would overflow the argument limit.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}
