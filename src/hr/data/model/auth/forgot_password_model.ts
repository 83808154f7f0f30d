import { bool, orDefault, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";

const TEXT = orDefault(text, "");
const FLAG = orDefault(bool, false);

/**
 * The forgotten-password request and answer, handed from page to page as route arguments; it
 * carries the one-time code, so it is never stored or logged.
 */
export class ForgotPasswordModel extends plainRecord("ForgotPasswordModel", {
  username: TEXT,
  email: TEXT,
  mobile: TEXT,
  userCaptchaInput: TEXT,
  isByEmail: FLAG,
  isBySMS: FLAG,
  securityCode: TEXT,
  groupType: TEXT,
  providerMsgId: TEXT,
  newPassword: TEXT,
  cfmPassword: TEXT,
  phoneCountryCode: TEXT,
  countryCode: TEXT,
}) {}
