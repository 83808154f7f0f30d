import { plainRecord } from "@/common/data/record_schema";
import { false0, text0 } from "../common/empty_fields";

/** The server's check of a final-amount calculation. */
export class ClaimValidate extends plainRecord("ClaimValidate", {
  isValid: false0,
  errorCode: text0,
}) {}
