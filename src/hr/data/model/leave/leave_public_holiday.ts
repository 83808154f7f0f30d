import { dateTime, required, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";

/** A public holiday of the leave calendar; both keys must be there. */
export class Holiday extends plainRecord("Holiday", {
  date: required(dateTime),
  holidayName: required(text),
}) {}
