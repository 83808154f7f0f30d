import type { ComponentType } from "react";

/** Binds an HR account to the signed-in job-board user; answers the HR credential as the job board hands it on, as JSON. */
type BindHrAccount = (
  companyCode: string,
  userName: string,
  password: string,
  otp: string,
) => Promise<unknown>;

/** Signs in with a bound HR account once `setApiUrl` has looked up the company's HR addresses; answers the credential's JSON. */
type HrAccountLogin = (hrmId: string, setApiUrl: (companyCode: string) => Promise<void>) => Promise<unknown>;

/** The slots start-up fills, each read where it is used. */
export interface AppHooks {
  /** The pages a return to the root stops at, of both halves. */
  rootPages: readonly string[];
  /** How a page already on the stack shows another record, by route prefix (the job and employer details). */
  pageRefreshers: ReadonlyMap<string, (id: string) => void>;
  /** The way back to the job-board home, from either half; nothing happens without one. */
  jobBoardHome: () => void;
  /** The job-board automatic sign-in that a 401 answer runs. */
  jobBoardAutoLogin: () => Promise<void>;
  /** The HR automatic sign-in that a 401 answer of the HR API runs. */
  hrAutoLogin: () => Promise<void>;
  /** The HR half's two ways into the job board's account binding. */
  bindHrAccount: BindHrAccount | null;
  hrAccountLogin: HrAccountLogin | null;
  /** What an invitation link opens for a signed-in user (the invite-code input, unless invited already). */
  inviteCodeInput: (() => Promise<void>) | null;
  /** The registration's terms-of-use page and the invite-code input page, each in a chunk of its own. */
  termsPage: ComponentType | null;
  inviteCodeInputPage: ComponentType | null;
  /** Where a push message's buttons lead: a page opened from the root, a tab of the index. */
  openMessageRoute: ((path: string, parameters: Record<string, string>) => void) | null;
  switchIndexTab: (index: number) => void;
}

const notInstalled = (what: string) => async (): Promise<never> => {
  throw new Error(`${what} is not installed`);
};

function defaults(): AppHooks {
  return {
    rootPages: [],
    pageRefreshers: new Map(),
    jobBoardHome: () => {},
    jobBoardAutoLogin: notInstalled("Job-board automatic sign-in"),
    hrAutoLogin: notInstalled("HR automatic sign-in"),
    bindHrAccount: null,
    hrAccountLogin: null,
    inviteCodeInput: null,
    termsPage: null,
    inviteCodeInputPage: null,
    openMessageRoute: null,
    switchIndexTab: () => {},
  };
}

/**
 * Every slot through which start-up joins parts that may not import each other: the two halves,
 * and the first screen with the pages it must not load. Filled by start-up (`installAppHooks` in
 * src/app/start_up.ts); a test sets the slots it needs and `resetAppHooks` puts the defaults back.
 */
export const appHooks: AppHooks = defaults();

/** Fills slots; start-up calls it once with all of them. */
export function installAppHooks(hooks: Partial<AppHooks>): void {
  Object.assign(appHooks, hooks);
}

/** Puts every slot back to its default: nothing installed. */
export function resetAppHooks(): void {
  Object.assign(appHooks, defaults());
}
