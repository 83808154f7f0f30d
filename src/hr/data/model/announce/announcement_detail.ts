import { bool, dateTime, integer, listOf, required, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";

// Every key but the two modification fields is required; `enableReadlt` is the server's spelling.

/** One announcement with its HTML body, placeholders unfilled, and up to five attached files in base64. */
export class AnnouncementDetail extends plainRecord("AnnouncementDetail", {
  announcementID: required(integer),
  announcementCode: required(text),
  announcementTitle: required(text),
  announcementDescription: required(text),
  companyID: required(integer),
  companyName: required(text),
  departments: required(listOf(text)),
  employeeIDs: required(listOf(text)),
  scheduledStartDate: required(dateTime),
  scheduledEndDate: required(dateTime),
  enableRepeat: required(bool),
  repeatType: required(integer),
  enableReadlt: required(bool),
  isAllowViewerComment: required(bool),
  isEmailSent: required(bool),
  status: required(integer),
  createdDate: required(dateTime),
  createdByUserID: required(integer),
  modifiedDate: dateTime,
  modifiedByUserID: integer,
  content: required(text),
  priority: required(integer),
  sharedLink: required(text),
  isIncludeAttachment: required(bool),
  attachment: required(text),
  fileType: required(text),
  fileName: required(text),
  attachment2: required(text),
  fileType2: required(text),
  fileName2: required(text),
  attachment3: required(text),
  fileType3: required(text),
  fileName3: required(text),
  attachment4: required(text),
  fileType4: required(text),
  fileName4: required(text),
  attachment5: required(text),
  fileType5: required(text),
  fileName5: required(text),
  employeeStatusIsActive: required(bool),
  employeeStatusisResigning: required(bool),
  employeeStatusisResigned: required(bool),
  employeeStatusisNew: required(bool),
}) {}

/** One attached file of an announcement. */
export interface AnnouncementAttachment {
  /** 1 to 5. */
  readonly n: number;
  readonly base64: string;
  readonly fileName: string;
  readonly fileType: string;
}

/** Attachment `n` (1 to 5); present only when its content, type and name are all non-empty. */
export function announcementAttachment(detail: AnnouncementDetail, n: number): AnnouncementAttachment | null {
  const suffix = n === 1 ? "" : String(n);
  const d = detail as unknown as Record<string, string>;
  const base64 = d[`attachment${suffix}`];
  const fileType = d[`fileType${suffix}`];
  const fileName = d[`fileName${suffix}`];
  return base64 && fileType && fileName ? { n, base64, fileName, fileType } : null;
}

/** The answer about comments on an announcement (kept, not shown). */
export class Comment extends plainRecord("Comment", {
  isAllowComments: required(bool),
  content: required(text),
}) {}
