import { integer, required, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";

/** A work-hour schedule an attendance entry may be assigned to; `id` goes back as the entry's `workHourId`. */
export class ScheduleTemplateWorkHour extends plainRecord("ScheduleTemplateWorkHour", {
  id: required(integer),
  code: required(text),
  type: required(text),
  breakInMinutes: required(integer),
  activityName: required(text),
  displayName: required(text),
}) {}
