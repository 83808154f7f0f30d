import { enGeneral } from "./general";
import { enHrAccount } from "./hr_account";
import { enHrAttendance } from "./hr_attendance";
import { enHrClaim } from "./hr_claim";
import { enHrLeave } from "./hr_leave";
import { enJbAccount } from "./jb_account";
import { enJbJobs } from "./jb_jobs";
import { enJbMoney } from "./jb_money";

/** The English table. */
export const EN_TEXTS: Readonly<Record<string, string>> = {
  ...enGeneral,
  ...enHrAccount,
  ...enHrLeave,
  ...enHrClaim,
  ...enHrAttendance,
  ...enJbAccount,
  ...enJbJobs,
  ...enJbMoney,
};
