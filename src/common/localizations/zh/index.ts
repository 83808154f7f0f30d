import { zhGeneral } from "./general";
import { zhHrAccount } from "./hr_account";
import { zhHrAttendance } from "./hr_attendance";
import { zhHrClaim } from "./hr_claim";
import { zhHrLeave } from "./hr_leave";
import { zhJbAccount } from "./jb_account";
import { zhJbJobs } from "./jb_jobs";
import { zhJbMoney } from "./jb_money";

/** The Simplified Chinese table. */
export const ZH_TEXTS: Readonly<Record<string, string>> = {
  ...zhGeneral,
  ...zhHrAccount,
  ...zhHrLeave,
  ...zhHrClaim,
  ...zhHrAttendance,
  ...zhJbAccount,
  ...zhJbJobs,
  ...zhJbMoney,
};
