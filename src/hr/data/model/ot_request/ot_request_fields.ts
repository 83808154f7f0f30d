import { false0, int0, text0 } from "../common/empty_fields";
import { roundingTypeField } from "./ot_request_enum";

/** The three attached files of a request, by name and as Base64. */
export const attachmentFields = {
  attachment: text0,
  attachment1: text0,
  attachment2: text0,
  attachmentBase64: text0,
  attachment1Base64: text0,
  attachment2Base64: text0,
};

/** The block, break and rounding rules of an overtime policy. */
export const policyRuleFields = {
  enableInBlocksOfMins: false0,
  inBlocksOfMins: int0,
  enableBreaks: false0,
  breaksInMins: int0,
  breaksIfMoreThanNoOfHours: int0,
  enableTimeRounding: false0,
  roundingType: roundingTypeField,
};
