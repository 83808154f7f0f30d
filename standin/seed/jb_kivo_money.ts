// Reward currency (K$): task definitions and the history a new account starts with.

const DAY_MS = 24 * 60 * 60 * 1000;

/** Task codes of the reward currency, as the server sends them. */
export const KVM_TASK = {
  ApplyJob: 1,
  DailyCheckIn: 6,
  CompleteBasicProfile: 11,
  CompleteAllProfile: 13,
  InviteNewUser: 21,
  BeingInvited: 22,
  Complete5InstantJob: 31,
} as const;

export interface KvmTaskDefinition {
  id: string;
  taskCode: number;
  rewards: number;
  isRepeatable: boolean;
  repeatFreqInDay: number;
}

export interface KvmTransaction {
  id: string;
  taskCode: number | null;
  /** 1 cash (PayNow), 2 voucher; set for redemptions. */
  redeemMethod: number | null;
  transDate: string;
  amount: number;
  rewardAwarded: {
    campaignName: string;
    campaignCode: string;
    rewardId: string;
    rewardType: number;
    value: number;
  } | null;
}

export interface KvmRedemption {
  kivoMoneyTransId: string;
  redeemMethod: number;
  transDate: string;
  redeemedRecipient: string;
  amount: number;
  /** 0 pending, 1 success, 2 failed. */
  approvalStatus: number;
  approvalDate: string | null;
  /** 0 draft … 2 completed … 6 unknown. */
  paymentStatus: number;
  paymentDate: string | null;
  reason: string | null;
}

export interface KvmInvitee {
  userAccountId: string;
  email: string;
  inviteByTime: string;
  isInviterGetBonus: boolean;
  /** Whether the invitee has filled in enough for the inviter's bonus. */
  hasBasicProfile: boolean;
  /** Why the server refuses the bonus besides a missing basic profile; none for a grant. */
  refusal?: "phone_number_used" | "account_not_found" | "unknown_error" | null;
}

export function seedKvmTasks(): KvmTaskDefinition[] {
  const task = (
    n: number,
    taskCode: number,
    rewards: number,
    isRepeatable: boolean,
    repeatFreqInDay = 0,
  ) => ({
    id: `7a5c0000-0000-4000-8000-0000000000${String(n).padStart(2, "0")}`,
    taskCode,
    rewards,
    isRepeatable,
    repeatFreqInDay,
  });
  return [
    task(1, KVM_TASK.DailyCheckIn, 1, true, 1),
    task(2, KVM_TASK.CompleteBasicProfile, 10, false),
    task(3, KVM_TASK.CompleteAllProfile, 30, false),
    task(4, KVM_TASK.ApplyJob, 20, false),
    task(5, KVM_TASK.InviteNewUser, 50, true),
    task(6, KVM_TASK.BeingInvited, 20, false),
    task(7, KVM_TASK.Complete5InstantJob, 100, false),
    // A task newer than the app, whose code it does not know.
    task(8, 99, 5, false),
  ];
}

/** The code an account invites with: eight letters and digits derived from its id. */
export function inviteCodeOf(uid: string): string {
  let hash = 2166136261;
  for (const ch of uid) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619) >>> 0;
  return `KV${hash.toString(36).toUpperCase().padStart(6, "0").slice(-6)}`;
}

/** A seeded account of someone else, whose code new users may enter. */
export const SEED_INVITER = { uid: "seed-inviter", inviteCode: "KIVOFRND" };

const iso = (ms: number) => new Date(ms).toISOString();

/** One invitee of the seed: how the server answers a reprocessing, when it does not grant the bonus. */
type InviteeSeed = [
  email: string,
  daysAgo: number,
  bonus: boolean,
  refusal: KvmInvitee["refusal"] | "incomplete_basic_profile",
];

// Newest first. Reprocessing the pending ones meets each refusal once or twice, and three succeed.
const INVITEES: InviteeSeed[] = [
  ["mei.ling@mail.test", 2, true, null],
  ["arjun.k@mail.test", 4, false, null],
  ["siti.n@mail.test", 6, false, "incomplete_basic_profile"],
  ["daniel.ong@mail.test", 8, false, "phone_number_used"],
  ["priya.r@mail.test", 11, true, null],
  ["farid.h@mail.test", 14, false, "account_not_found"],
  ["grace.lim@mail.test", 17, false, "unknown_error"],
  ["ravi.s@mail.test", 20, true, null],
  ["hui.min@mail.test", 24, false, null],
  ["ahmad.z@mail.test", 28, false, "incomplete_basic_profile"],
  ["joanne.t@mail.test", 33, true, null],
  ["kumar.v@mail.test", 38, false, null],
];

/** How a refusal of the seed reads on the wire; an unknown error is a text the app does not know. */
export function inviteRefusalMessage(refusal: NonNullable<KvmInvitee["refusal"]>): string {
  return refusal === "unknown_error" ? "kivo_money_invite_server_busy" : `kivo_money_invite_${refusal}`;
}

/**
 * A month of history over three pages of five: check-ins, tasks, a campaign, and redemptions
 * paid, pending, refused at approval and timed out at payment, each failure credited back. Two
 * days hold entries on both sides of a page's end. The balance comes to K$ 53.
 */
export function seedKvmHistory(uid: string, now: number) {
  const day = (n: number) => iso(now - n * DAY_MS);
  const id = (n: number) => `${uid}-kvm-${n}`;
  const entry = (
    n: number,
    daysAgo: number,
    amount: number,
    kind: { taskCode?: number; redeemMethod?: number; campaign?: string } = {},
  ): KvmTransaction => ({
    id: id(n),
    taskCode: kind.taskCode ?? null,
    redeemMethod: kind.redeemMethod ?? null,
    transDate: day(daysAgo),
    amount,
    rewardAwarded: kind.campaign
      ? {
          campaignName: "New Year Welcome",
          campaignCode: kind.campaign,
          rewardId: "rw-welcome",
          rewardType: 0,
          value: amount,
        }
      : null,
  });
  const cash = { redeemMethod: 1 };
  const transactions: KvmTransaction[] = [
    entry(14, 1, 1, { taskCode: KVM_TASK.DailyCheckIn }),
    entry(13, 2, 1, { taskCode: KVM_TASK.DailyCheckIn }),
    entry(12, 3, 1, { taskCode: KVM_TASK.DailyCheckIn }),
    entry(11, 5, -50, cash),
    entry(10, 5, 10, { taskCode: KVM_TASK.CompleteBasicProfile }),
    // Credited back for the payment that timed out.
    entry(9, 5, 50),
    entry(8, 10, -50, cash),
    // Credited back for the redemption refused at approval.
    entry(7, 14, 50),
    entry(6, 15, -50, cash),
    entry(5, 18, 20, { taskCode: KVM_TASK.ApplyJob }),
    entry(4, 19, 20, { taskCode: KVM_TASK.BeingInvited }),
    entry(3, 20, -50, cash),
    entry(2, 25, 50, { taskCode: KVM_TASK.InviteNewUser }),
    entry(1, 30, 50, { campaign: "WELCOME2026" }),
  ];
  const redemption = (n: number, daysAgo: number, fields: Partial<KvmRedemption>): KvmRedemption => ({
    kivoMoneyTransId: id(n),
    redeemMethod: 1,
    transDate: day(daysAgo),
    redeemedRecipient: "+65 9123 4567",
    amount: 50,
    approvalStatus: 0,
    approvalDate: null,
    paymentStatus: 0,
    paymentDate: null,
    reason: null,
    ...fields,
  });
  const redemptions: KvmRedemption[] = [
    redemption(11, 5, {}),
    redemption(8, 10, {
      approvalStatus: 1,
      approvalDate: day(9),
      paymentStatus: 4,
      paymentDate: day(5),
      reason: "payment_timeout;",
    }),
    redemption(6, 15, { approvalStatus: 2, approvalDate: day(14), reason: "system_general_error;" }),
    redemption(3, 20, { approvalStatus: 1, approvalDate: day(19), paymentStatus: 2, paymentDate: day(19) }),
  ];
  const invitees: KvmInvitee[] = INVITEES.map(([email, daysAgo, bonus, refusal], i) => ({
    userAccountId: `${uid}-inv-${i + 1}`,
    email,
    inviteByTime: day(daysAgo),
    isInviterGetBonus: bonus,
    hasBasicProfile: refusal !== "incomplete_basic_profile",
    refusal: refusal === "incomplete_basic_profile" ? null : refusal,
  }));
  return { transactions, redemptions, invitees, lastCheckInDate: day(1) };
}
