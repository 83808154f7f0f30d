import { type HrEmployee, seedHrEmployees } from "../seed/hr_employees";

/** A job-board user's link to an HR account. */
export interface HrmBinding {
  id: string;
  companyCode: string;
  loginName: string;
}

/** The HR accounts and their links to job-board users. */
export class HrmState {
  readonly employees: HrEmployee[] = seedHrEmployees();
  /** Bound HR accounts by job-board user id. */
  readonly bindings = new Map<string, HrmBinding[]>();
  /** HR bearer tokens handed out, with whom they speak for. */
  readonly tokens = new Map<string, HrEmployee>();
  /** Tests set this to make the account list fail. */
  accountsDown = false;
}
