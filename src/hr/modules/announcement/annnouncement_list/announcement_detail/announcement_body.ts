import { convertDTToDayString } from "@/common/utils/helpers/util_helper_date";
import {
  type AnnouncementAttachment,
  type AnnouncementDetail,
  announcementAttachment,
} from "@/hr/data/model/announce/announcement_detail";

const ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** Text placed into the server's HTML: it can never add markup of its own. */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** The shared link as an anchor that opens apart from the app; a link other than http(s) is left out. */
function sharedLinkAnchor(sharedLink: string): string {
  const link = sharedLink.trim();
  if (!/^https?:\/\//i.test(link)) return "";
  return `<a href="${escapeHtml(link)}" target="_blank" rel="noopener noreferrer" >link</a>`;
}

/** The attachments 1 to 5 that are present, in order. */
export function presentAttachments(detail: AnnouncementDetail): AnnouncementAttachment[] {
  return [1, 2, 3, 4, 5].flatMap((n) => announcementAttachment(detail, n) ?? []);
}

/**
 * The body with the company's placeholders filled in: every value escaped. The reader's own name
 * stays a placeholder when the credential has none.
 */
export function fillPlaceholders(detail: AnnouncementDetail, ownerName: string | null | undefined): string {
  let body = detail.content.replaceAll("[SHAREDURL]", sharedLinkAnchor(detail.sharedLink));
  if (ownerName) body = body.replaceAll("[OWNERNAME]", escapeHtml(ownerName));
  body = body
    .replaceAll("[PERIODFROM]", convertDTToDayString(detail.scheduledStartDate.toDate()))
    .replaceAll("[PERIODTO]", convertDTToDayString(detail.scheduledEndDate.toDate()));
  for (let n = 1; n <= 5; n++) {
    const file = announcementAttachment(detail, n);
    body = body.replaceAll(`[ATTACHMENT${n}]`, file ? escapeHtml(file.fileName) : "");
  }
  return body;
}
