import { enHrAccount } from "./hr_account";
import { enHrAttendance } from "./hr_attendance";
import { enHrClaim } from "./hr_claim";
import { enHrLeave } from "./hr_leave";

/** The English texts of the HR pages, in a chunk of their own that loads with the first HR page. */
export const EN_HR_TEXTS: Readonly<Record<string, string>> = {
  ...enHrAccount,
  ...enHrLeave,
  ...enHrClaim,
  ...enHrAttendance,
};
