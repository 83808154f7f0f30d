import { bool, dateTime, integer, required, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";

// Every key is required: a row missing one fails the whole page.

/** One row of the announcement list. */
export class AnnouncementListItem extends plainRecord("AnnouncementListItem", {
  announcementID: required(integer),
  announcementCode: required(text),
  announcementTitle: required(text),
  announcementDescription: required(text),
  status: required(integer),
  isAllowViewerComment: required(bool),
  scheduledStartDate: required(dateTime),
  priority: required(integer),
}) {}
