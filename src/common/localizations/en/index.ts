import { enGeneral } from "./general";
import { enJbAccount } from "./jb_account";
import { enJbJobs } from "./jb_jobs";
import { enJbMoney } from "./jb_money";

/** The English table the app starts with; the HR half's texts load with its first page (./hr.ts). */
export const EN_TEXTS: Readonly<Record<string, string>> = {
  ...enGeneral,
  ...enJbAccount,
  ...enJbJobs,
  ...enJbMoney,
};
