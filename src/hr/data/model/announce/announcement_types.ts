import { tr } from "@/platform/framework";

/** The read-status filter of the announcement list; the number is the `readStatus` sent. */
export enum AnnouncementReadStatusType {
  All = 0,
  Read = 1,
  Unread = 2,
}

/** The priority filter; the number is the `priorityType` sent, so `All` is 3. */
export enum AnnouncementPriorityType {
  High = 0,
  Normal = 1,
  Low = 2,
  All = 3,
}

const READ_STATUS_KEYS: Record<AnnouncementReadStatusType, string> = {
  [AnnouncementReadStatusType.All]: "ann_read_status_all",
  [AnnouncementReadStatusType.Read]: "ann_read_status_read",
  [AnnouncementReadStatusType.Unread]: "ann_read_status_unread",
};

const PRIORITY_KEYS: Record<AnnouncementPriorityType, string> = {
  [AnnouncementPriorityType.High]: "ann_priority_type_high",
  [AnnouncementPriorityType.Normal]: "ann_priority_type_normal",
  [AnnouncementPriorityType.Low]: "ann_priority_type_low",
  [AnnouncementPriorityType.All]: "ann_priority_type_all",
};

/** The read status's name in the current language. */
export function fromAnnouncementReadStatusType(member: AnnouncementReadStatusType): string {
  return tr(READ_STATUS_KEYS[member]);
}

/** The priority's name in the current language. */
export function fromAnnouncementPriorityType(member: AnnouncementPriorityType): string {
  return tr(PRIORITY_KEYS[member]);
}
