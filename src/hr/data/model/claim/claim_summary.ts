import { plainRecord } from "@/common/data/record_schema";
import { false0, text0 } from "../common/empty_fields";

/** The answer of a claim submission: `errorCode` is the server's reason when it is not valid. */
export class ClaimSubmitRes extends plainRecord("ClaimSubmitRes", {
  isValid: false0,
  errorCode: text0,
}) {}
