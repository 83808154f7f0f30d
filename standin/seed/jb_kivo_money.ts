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

/** A month of history: a campaign, an invitation bonus, one paid redemption and three check-ins. */
export function seedKvmHistory(uid: string, now: number) {
  const day = (n: number) => iso(now - n * DAY_MS);
  const id = (n: number) => `${uid}-kvm-${n}`;
  const transactions: KvmTransaction[] = [
    {
      id: id(6),
      taskCode: KVM_TASK.DailyCheckIn,
      redeemMethod: null,
      transDate: day(1),
      amount: 1,
      rewardAwarded: null,
    },
    {
      id: id(5),
      taskCode: KVM_TASK.DailyCheckIn,
      redeemMethod: null,
      transDate: day(2),
      amount: 1,
      rewardAwarded: null,
    },
    {
      id: id(4),
      taskCode: KVM_TASK.DailyCheckIn,
      redeemMethod: null,
      transDate: day(3),
      amount: 1,
      rewardAwarded: null,
    },
    { id: id(3), taskCode: null, redeemMethod: 1, transDate: day(20), amount: -50, rewardAwarded: null },
    {
      id: id(2),
      taskCode: KVM_TASK.InviteNewUser,
      redeemMethod: null,
      transDate: day(25),
      amount: 50,
      rewardAwarded: null,
    },
    {
      id: id(1),
      taskCode: null,
      redeemMethod: null,
      transDate: day(30),
      amount: 50,
      rewardAwarded: {
        campaignName: "New Year Welcome",
        campaignCode: "WELCOME2026",
        rewardId: "rw-welcome",
        rewardType: 0,
        value: 50,
      },
    },
  ];
  const redemptions: KvmRedemption[] = [
    {
      kivoMoneyTransId: id(3),
      redeemMethod: 1,
      transDate: day(20),
      redeemedRecipient: "+65 9123 4567",
      amount: 50,
      approvalStatus: 1,
      approvalDate: day(19),
      paymentStatus: 2,
      paymentDate: day(19),
      reason: null,
    },
  ];
  const invitees: KvmInvitee[] = [
    {
      userAccountId: `${uid}-inv-1`,
      email: "mei.ling@mail.test",
      inviteByTime: day(26),
      isInviterGetBonus: true,
      hasBasicProfile: true,
    },
    {
      userAccountId: `${uid}-inv-2`,
      email: "arjun.k@mail.test",
      inviteByTime: day(12),
      isInviterGetBonus: false,
      hasBasicProfile: true,
    },
    {
      userAccountId: `${uid}-inv-3`,
      email: "siti.n@mail.test",
      inviteByTime: day(4),
      isInviterGetBonus: false,
      hasBasicProfile: false,
    },
  ];
  return { transactions, redemptions, invitees, lastCheckInDate: day(1) };
}
