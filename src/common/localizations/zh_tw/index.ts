import { zhTwGeneral } from "./general";
import { zhTwHrAccount } from "./hr_account";
import { zhTwHrAttendance } from "./hr_attendance";
import { zhTwHrClaim } from "./hr_claim";
import { zhTwHrLeave } from "./hr_leave";
import { zhTwJbAccount } from "./jb_account";
import { zhTwJbJobs } from "./jb_jobs";
import { zhTwJbMoney } from "./jb_money";

/** The Traditional Chinese table. */
export const ZH_TW_TEXTS: Readonly<Record<string, string>> = {
  ...zhTwGeneral,
  ...zhTwHrAccount,
  ...zhTwHrLeave,
  ...zhTwHrClaim,
  ...zhTwHrAttendance,
  ...zhTwJbJobs,
  ...zhTwJbAccount,
  ...zhTwJbMoney,
};
