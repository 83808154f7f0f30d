import type { UserCredential } from "@/hr/data/model/auth/user_credential";

/** Binds an HR account to the signed-in job-board user and returns its credential. */
export type BindHRMAccountHook = (
  companyCode: string,
  userName: string,
  password: string,
  otp: string,
) => Promise<UserCredential>;

/** Signs in with a bound HR account, after `setApiUrl` has looked up the company's HR addresses. */
export type HrmAccountLoginHook = (
  hrmId: string,
  setApiUrl: (companyCode: string) => Promise<void>,
) => Promise<UserCredential>;

/** The HR half's ways into the job board, filled at start-up; the HR half holds no job-board code. */
export const hrAccountHooks: {
  bindHRMAccountHook: BindHRMAccountHook | null;
  hrmAccountLoginHook: HrmAccountLoginHook | null;
} = { bindHRMAccountHook: null, hrmAccountLoginHook: null };
