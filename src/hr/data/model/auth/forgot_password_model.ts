import { plainRecord } from "@/common/data/record_schema";
import { false0, text0 } from "../common/empty_fields";

/**
 * The forgotten-password request and answer, handed from page to page as route arguments; it
 * carries the one-time code, so it is never stored or logged.
 */
export class ForgotPasswordModel extends plainRecord("ForgotPasswordModel", {
  username: text0,
  email: text0,
  mobile: text0,
  userCaptchaInput: text0,
  isByEmail: false0,
  isBySMS: false0,
  securityCode: text0,
  groupType: text0,
  providerMsgId: text0,
  newPassword: text0,
  cfmPassword: text0,
  phoneCountryCode: text0,
  countryCode: text0,
}) {}
