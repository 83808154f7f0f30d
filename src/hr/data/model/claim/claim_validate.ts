import { bool, orDefault, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";

/** The server's check of a final-amount calculation. */
export class ClaimValidate extends plainRecord("ClaimValidate", {
  isValid: orDefault(bool, false),
  errorCode: orDefault(text, ""),
}) {}
