import * as UtilHelper from "@/common/utils/helpers/util_helper";
import type { HttpResponse } from "@/common/utils/http/http_client";
import { Document } from "@/hr/data/model/setting/document";
import { readUserProfile, type UserProfile } from "@/hr/data/model/setting/setting_profile";
import { HRApiHelper } from "@/hr/utils/http/hr_api_helper";
import { KivoHRHelper } from "@/hr/utils/kivo_hr_helper";
import {
  BrowserFileSaver,
  type FileSaver,
  saveFileTypeNamed,
  splitSaveName,
} from "@/platform/device/file_saver";
import { localFiles } from "@/platform/device/local_file";
import { Service } from "@/platform/framework";
import { hrGetList, hrGetRecord, hrPost, hrUpload } from "../api/api_base";

const DOWNLOAD_PATH = "/api/HRSystemSetup/Employees/DownloadDocument";

// Extensions that open in the image preview, compared as written.
const IMAGE_EXTENSIONS = new Set([
  "jpg",
  "jpeg",
  "png",
  "gif",
  "bmp",
  "webp",
  "svg",
  "ico",
  "tiff",
  "psd",
  "raw",
]);

/** The text after the last "." of a name; the whole name when it has none. */
function extensionOf(fileName: string): string {
  return fileName.slice(fileName.lastIndexOf(".") + 1);
}

/** Whether a document opens in the image preview, which stays up until the user leaves it. */
export function opensInImagePreview(fileName: string): boolean {
  return IMAGE_EXTENSIONS.has(extensionOf(fileName)) || UtilHelper.isImageFile(fileName);
}

/** The HR API's profile, photo and document calls of the signed-in employee. */
export class ProfileAPIService extends Service {
  constructor(private readonly saver: FileSaver = new BrowserFileSaver()) {
    super();
  }

  async getUserProfile(): Promise<UserProfile> {
    return hrGetRecord(readUserProfile, "/api/User/UserProfile/GetProfile?isEditMode=false");
  }

  /** Sends a new photo for approval; true only when the server took it. */
  async uploadPhoto(path: string): Promise<boolean> {
    const file = localFiles.read(path);
    if (!file) throw new Error(`the file ${path} does not exist`);
    const response = await hrUpload(
      "/api/User/UserProfile/UploadPhoto",
      { file },
      { employeeId: String(KivoHRHelper.employeeId) },
    );
    // A 200 whose answer is not true is a refusal, not a success.
    return response.statusCode === 200 && HRApiHelper.processResponseTrue(response);
  }

  async listDocuments(employeeId: number): Promise<Document[]> {
    return hrGetList(Document.fromJson, `/api/HRSystemSetup/Employees/ListDocuments/${employeeId}`, {
      isAdminPortal: "false",
    });
  }

  /** Saves a document where the user chooses; an answer without it saves nothing. */
  async downloadDocument(document: Document): Promise<void> {
    const response = await this._download(document);
    if (response.statusCode !== 200) return;
    const contentType = response.headers["content-type"] ?? "application/octet-stream";
    // "application/pdf; charset=..." names the pdf type too.
    const subtype = (contentType.split(";")[0].split("/").pop() ?? "").trim();
    await this.saver.saveAs({
      bytes: response.bodyBytes,
      ...splitSaveName(document.fileName),
      type: saveFileTypeNamed(subtype),
    });
  }

  /** A document's content as Base64, for a preview; null when the server answered without it. */
  async readDocument(document: Document): Promise<string | null> {
    const response = await this._download(document);
    return response.statusCode === 200 ? UtilHelper.bytesToBase64(response.bodyBytes) : null;
  }

  private _download(document: Document): Promise<HttpResponse> {
    return hrPost(DOWNLOAD_PATH, document.docId);
  }
}
