import { anyJson, enumOf, text } from "@/common/data/record_fields";
import { valueRecord } from "@/common/data/record_schema";
import { EnumsStatusCode } from "./enums";

/**
 * The envelope of every job-board answer. The answer's `pageInfo` is not kept: list paging comes
 * from the "x-pagination" header.
 */
export class ReturnObject extends valueRecord(
  "ReturnObject",
  {
    statusCode: enumOf(EnumsStatusCode),
    /** For an error, the code and parameters that become a translated text. */
    message: text,
    /** An object for one record, an array for a list, or a plain value. */
    result: anyJson,
  },
  { writer: false },
) {}
