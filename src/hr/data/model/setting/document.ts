import { bool, dateTime, required, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";

/** One of the employee's documents kept by the HR server; every key must be there. */
export class Document extends plainRecord("Document", {
  docId: required(text),
  fileName: required(text),
  fileSize: required(text),
  uploadedBy: required(text),
  uploadedDate: required(dateTime),
  allowEmployeeToView: required(bool),
}) {}
