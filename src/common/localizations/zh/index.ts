import { zhGeneral } from "./general";
import { zhHrAccount } from "./hr_account";
import { zhHrAttendance } from "./hr_attendance";
import { zhHrClaim } from "./hr_claim";
import { zhHrLeave } from "./hr_leave";

/** The Simplified Chinese table. */
export const ZH_TEXTS: Readonly<Record<string, string>> = {
  ...zhGeneral,
  ...zhHrAccount,
  ...zhHrLeave,
  ...zhHrClaim,
  ...zhHrAttendance,
};
