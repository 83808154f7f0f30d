import { bool, integer, orDefault, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";

const NUMBER = orDefault(integer, 0);
const TEXT = orDefault(text, "");
const FLAG = orDefault(bool, false);

/** The password and sign-in policy of an HR account; the phone checks a new password against it. */
export class UserAccountPolicy extends plainRecord("UserAccountPolicy", {
  accountPolicyID: NUMBER,
  payrollCompanyID: NUMBER,
  mfaTypes: TEXT,
  payrollCompanyName: TEXT,
  minimumCharacters: NUMBER,
  includingNumbers: FLAG,
  specialSymbols: TEXT,
  maximumAge: NUMBER,
  minimumAge: NUMBER,
  historyCount: NUMBER,
  mfaTrustedDeviceExpiry: NUMBER,
  includingUpperCaseAndLowerCase: FLAG,
  maximumTry: NUMBER,
  retryThreshold: NUMBER,
  durationToRetry: NUMBER,
}) {}
