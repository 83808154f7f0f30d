import { bool, integer, num, orDefault, text } from "@/common/data/record_fields";
import { roundingTypeField } from "./ot_request_enum";

// The overtime records read a missing or null key as the type's empty value.
export const int0 = orDefault(integer, 0);
export const num0 = orDefault(num, 0);
export const text0 = orDefault(text, "");
export const false0 = orDefault(bool, false);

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
