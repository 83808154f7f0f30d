import { bool, dateTime, enumOf, int, listOf, num, record, text } from "@/common/data/record_fields";
import { valueRecord, valueRequest } from "@/common/data/record_schema";
import { EnumsApprovalStatus, EnumsEnumKivoMoneyRedeemMethod, EnumsPaymentStatus } from "./enums";

// The reward currency, K$: balance, invitations, task answers and redemptions.

export class UserAccountsKivoMoneyKivoMoneyUserProfileRes extends valueRecord(
  "UserAccountsKivoMoneyKivoMoneyUserProfileRes",
  {
    userAccountId: text,
    /** The last daily check-in. */
    lastCheckInDate: dateTime,
    referralCode: text,
    /** Integer or real, as the server gives it. */
    balance: num,
    /** The user's own invitation code. */
    inviteCode: text,
  },
) {}

/**
 * One user invited by the current user. Once the server accepts a reprocessing, the invitee list
 * replaces the entry by `copyWith({ isInviterGetBonus: true })` without reloading.
 */
export class UserAccountsKivoMoneyKivoMoneyInvitedUserInfo extends valueRecord(
  "UserAccountsKivoMoneyKivoMoneyInvitedUserInfo",
  {
    userAccountId: text,
    email: text,
    inviteByTime: dateTime,
    /** The current user has received the inviter's bonus for this invitee. */
    isInviterGetBonus: bool,
  },
  { copyWith: true },
) {}

export class UserAccountsKivoMoneyKivoMoneyInviteUserResponse extends valueRecord(
  "UserAccountsKivoMoneyKivoMoneyInviteUserResponse",
  {
    inviteCode: text,
    /** The link to share. */
    inviteUrl: text,
    invitedList: listOf(record(() => UserAccountsKivoMoneyKivoMoneyInvitedUserInfo)),
  },
) {}

export class UserAccountsKivoMoneyKivoMoneyInviteSummaryResponse extends valueRecord(
  "UserAccountsKivoMoneyKivoMoneyInviteSummaryResponse",
  { totalInvited: int, completedInvited: int },
) {}

/** The answer of a repeatable task (the daily check-in). */
export class UserAccountsKivoMoneyKivoMoneyRepeatableTaskResponse extends valueRecord(
  "UserAccountsKivoMoneyKivoMoneyRepeatableTaskResponse",
  { isSuccess: bool, lastCompleteDate: dateTime },
) {}

/** The answer of a one-off task check; the task counts as reported only when both are true. */
export class UserAccountsKivoMoneyKivoMoneyNonRepeatableTaskResponse extends valueRecord(
  "UserAccountsKivoMoneyKivoMoneyNonRepeatableTaskResponse",
  { isFullFitCondition: bool, isCompleted: bool },
) {}

/** Records who invited the user, by the inviter's code. */
export class UserAccountsKivoMoneyKivoMoneySetInviteByRequest extends valueRequest(
  "UserAccountsKivoMoneyKivoMoneySetInviteByRequest",
  { inviteCode: text },
) {}

/** Asks the server to process an invitation again; `inviteeId` is "" when the invitee has none. */
export class UserAccountsKivoMoneyKivoMoneyReprocessInvitationRequest extends valueRequest(
  "UserAccountsKivoMoneyKivoMoneyReprocessInvitationRequest",
  { inviteeId: text },
) {}

/** The state of one redemption of K$. */
export class UserAccountsKivoMoneyKivoMoneyRedeemTransaction extends valueRecord(
  "UserAccountsKivoMoneyKivoMoneyRedeemTransaction",
  {
    kivoMoneyTransId: text,
    redeemMethod: enumOf(EnumsEnumKivoMoneyRedeemMethod),
    transDate: dateTime,
    redeemedRecipient: text,
    amount: num,
    approvalStatus: enumOf(EnumsApprovalStatus),
    approvalDate: dateTime,
    paymentStatus: enumOf(EnumsPaymentStatus),
    paymentDate: dateTime,
    reason: text,
  },
) {}
