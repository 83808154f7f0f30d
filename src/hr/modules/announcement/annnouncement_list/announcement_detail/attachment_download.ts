import type { AnnouncementAttachment } from "@/hr/data/model/announce/announcement_detail";
import { type SaveFileType, type SaveRequest, splitSaveName } from "@/platform/device/file_saver";

/** The kinds of attached file that can be saved; any other type is not saved. */
const KINDS: Readonly<Record<string, SaveFileType>> = {
  "application/pdf": "pdf",
  "image/png": "png",
  "image/jpeg": "jpeg",
  "image/jpg": "jpeg",
  "application/msword": "word",
  "application/vnd.openxmlformats-officedocument.wordprocessingml.document": "word",
  "application/vnd.ms-excel": "excel",
  "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet": "excel",
};

function decodeBase64(base64: string): Uint8Array | null {
  try {
    return Uint8Array.from(atob(base64.replace(/\s/g, "")), (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

/** What the file saver is handed for an attachment; null when its type or content cannot be saved. */
export function attachmentSaveRequest(file: AnnouncementAttachment): SaveRequest | null {
  const type = Object.hasOwn(KINDS, file.fileType) ? KINDS[file.fileType] : undefined;
  if (!type) return null;
  const bytes = decodeBase64(file.base64);
  if (!bytes) return null;
  return { bytes, ...splitSaveName(file.fileName), type };
}
