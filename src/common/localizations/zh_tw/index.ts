import { zhTwGeneral } from "./general";
import { zhTwHrAccount } from "./hr_account";
import { zhTwHrAttendance } from "./hr_attendance";
import { zhTwHrClaim } from "./hr_claim";
import { zhTwHrLeave } from "./hr_leave";

/** The Traditional Chinese table. */
export const ZH_TW_TEXTS: Readonly<Record<string, string>> = {
  ...zhTwGeneral,
  ...zhTwHrAccount,
  ...zhTwHrLeave,
  ...zhTwHrClaim,
  ...zhTwHrAttendance,
};
