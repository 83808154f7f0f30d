import { randomUUID } from "node:crypto";
import type { ReceivedRequest } from "../lib/request_log";
import {
  inviteCodeOf,
  type KvmInvitee,
  type KvmRedemption,
  type KvmTaskDefinition,
  type KvmTransaction,
  seedKvmHistory,
  seedKvmTasks,
} from "../seed/jb_kivo_money";

/** One user's reward-currency account. */
export interface KvmAccount {
  uid: string;
  inviteCode: string;
  lastCheckInDate: string | null;
  /** Newest first. */
  transactions: KvmTransaction[];
  redemptions: KvmRedemption[];
  invitees: KvmInvitee[];
  invitedBy: string | null;
  /** One-off tasks already rewarded. */
  completedTasks: Set<number>;
  email: string | null;
}

/** The reward profiles a test can give a seeker: a balance of K$ 125 or K$ 49, or an unverified mobile number. */
export const KVM_PROFILES = { k125: 125, k49: 49, unverified_mobile: null } as const;
export type KvmProfile = keyof typeof KVM_PROFILES;

/** What a one-off task check answers in place of its own: a result, or "fail" for a 500. */
export type ForcedTaskAnswer = { isFullFitCondition: boolean; isCompleted: boolean } | "fail";

/** Reward-currency accounts by user, with the task definitions and campaigns. */
export class KvmState {
  readonly tasks: KvmTaskDefinition[] = seedKvmTasks();
  readonly accounts = new Map<string, KvmAccount>();
  /** Answers tests impose on a one-off task check, by task code; "fail" answers 500. */
  readonly forcedTaskAnswers = new Map<number, ForcedTaskAnswer>();
  readonly received: ReceivedRequest[] = [];
  /** Balances tests asked for, by the seeker's e-mail address, applied when the account is made. */
  readonly balancesByEmail = new Map<string, number>();

  constructor(private readonly seededAt = Date.now()) {}

  /** Sets the seeker's balance, now or when the account is made, through its oldest (campaign) entry. */
  setBalance(email: string, balance: number): void {
    this.balancesByEmail.set(email.toLowerCase(), balance);
    for (const account of this.accounts.values())
      if (account.email === email.toLowerCase()) this.adjust(account);
  }

  private adjust(account: KvmAccount): void {
    const wanted = this.balancesByEmail.get(account.email ?? "");
    const oldest = account.transactions.at(-1);
    if (wanted === undefined || !oldest) return;
    oldest.amount += wanted - this.balance(account);
    if (oldest.rewardAwarded) oldest.rewardAwarded.value = oldest.amount;
  }

  /** The user's account, made with a month of history on first use. */
  account(uid: string, email?: string): KvmAccount {
    let account = this.accounts.get(uid);
    if (!account) {
      const seed = seedKvmHistory(uid, this.seededAt);
      account = {
        uid,
        inviteCode: inviteCodeOf(uid),
        lastCheckInDate: seed.lastCheckInDate,
        transactions: seed.transactions,
        redemptions: seed.redemptions,
        invitees: seed.invitees,
        invitedBy: null,
        completedTasks: new Set(),
        email: email?.toLowerCase() ?? null,
      };
      this.accounts.set(uid, account);
      this.adjust(account);
    }
    return account;
  }

  balance(account: KvmAccount): number {
    return account.transactions.reduce((sum, t) => sum + t.amount, 0);
  }

  credit(account: KvmAccount, entry: Omit<KvmTransaction, "id" | "transDate">): KvmTransaction {
    const transaction = { id: randomUUID(), transDate: new Date().toISOString(), ...entry };
    account.transactions.unshift(transaction);
    return transaction;
  }

  rewardOf(taskCode: number): number {
    return this.tasks.find((t) => t.taskCode === taskCode)?.rewards ?? 0;
  }
}
