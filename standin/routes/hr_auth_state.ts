import { type HrResetCompany, seedHrResetCompanies } from "../seed/hr_auth";

/** A code sent, for tests to read: where it went and what it was. */
export interface SentHrCode {
  target: string;
  code: string;
}

interface PendingCode {
  code: string;
  expiresAt: number;
  wrongTries: number;
}

/** Forgotten-password codes: the ones sent, and the one each account may still use. */
export class HrAuthState {
  readonly companies: Map<string, HrResetCompany> = seedHrResetCompanies();
  readonly codes: SentHrCode[] = [];
  /** By company and user name, lower case; single-use: a password change takes it away. */
  readonly pending = new Map<string, PendingCode>();
  /** Tests move the clock to expire codes. */
  now: () => number = Date.now;
}
