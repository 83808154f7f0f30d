import { enJbAccount } from "./jb_account";
import { enJbJobs } from "./jb_jobs";
import { enJbMoney } from "./jb_money";

/** The English texts of the job-board pages, in a chunk of their own that loads with the first of them. */
export const EN_JB_TEXTS: Readonly<Record<string, string>> = {
  ...enJbAccount,
  ...enJbJobs,
  ...enJbMoney,
};
