import { plainRecord } from "@/common/data/record_schema";
import { false0, int0, text0 } from "../common/empty_fields";

/** The password and sign-in policy of an HR account; the phone checks a new password against it. */
export class UserAccountPolicy extends plainRecord("UserAccountPolicy", {
  accountPolicyID: int0,
  payrollCompanyID: int0,
  mfaTypes: text0,
  payrollCompanyName: text0,
  minimumCharacters: int0,
  includingNumbers: false0,
  specialSymbols: text0,
  maximumAge: int0,
  minimumAge: int0,
  historyCount: int0,
  mfaTrustedDeviceExpiry: int0,
  includingUpperCaseAndLowerCase: false0,
  maximumTry: int0,
  retryThreshold: int0,
  durationToRetry: int0,
}) {}
