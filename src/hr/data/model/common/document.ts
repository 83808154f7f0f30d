import { dateTime } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { int0, text0 } from "./empty_fields";

/** One document the HR server keeps for a claim or a claim item. */
export class Document extends plainRecord("Document", {
  docId: text0,
  fileName: text0,
  fileSize: int0,
  uploadBy: text0,
  /** Written back as read, not moved to UTC. */
  uploadOn: dateTime,
}) {}
