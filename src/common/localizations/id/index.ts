import { idGeneral } from "./general";
import { idHrAccount } from "./hr_account";
import { idHrAttendance } from "./hr_attendance";
import { idHrClaim } from "./hr_claim";
import { idHrLeave } from "./hr_leave";
import { idJbAccount } from "./jb_account";
import { idJbJobs } from "./jb_jobs";
import { idJbMoney } from "./jb_money";

/** The Indonesian table. */
export const ID_TEXTS: Readonly<Record<string, string>> = {
  ...idGeneral,
  ...idHrAccount,
  ...idHrLeave,
  ...idHrClaim,
  ...idHrAttendance,
  ...idJbJobs,
  ...idJbAccount,
  ...idJbMoney,
};
