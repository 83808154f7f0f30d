import { msGeneral } from "./general";
import { msHrAccount } from "./hr_account";
import { msHrAttendance } from "./hr_attendance";
import { msHrClaim } from "./hr_claim";
import { msHrLeave } from "./hr_leave";
import { msJbAccount } from "./jb_account";
import { msJbJobs } from "./jb_jobs";
import { msJbMoney } from "./jb_money";

/** The Malay table. */
export const MS_TEXTS: Readonly<Record<string, string>> = {
  ...msGeneral,
  ...msHrAccount,
  ...msHrLeave,
  ...msHrClaim,
  ...msHrAttendance,
  ...msJbJobs,
  ...msJbAccount,
  ...msJbMoney,
};
