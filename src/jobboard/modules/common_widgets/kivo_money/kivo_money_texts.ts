import {
  EnumsApprovalStatus,
  EnumsEnumKivoMoneyRedeemMethod,
  EnumsEnumKivoMoneyTask,
  EnumsPaymentStatus,
  type KivoMoneyTransaction,
  type UserAccountsKivoMoneyKivoMoneyRedeemTransaction,
} from "@/jobboard/data/model";
import { kivoMoneyTaskKey } from "@/jobboard/services/kivo_job_board/api/jb_kivo_money_api";
import { tr } from "@/platform/framework";

/** The K$ an inviter earns for each invitation the server counts as completed. */
export const INVITE_REWARD = 5;

/** A task's name: "jb_enum_kivo_money_task_" and its wire value, translated. */
export function taskTitle(task: EnumsEnumKivoMoneyTask): string {
  return tr(kivoMoneyTaskKey(task));
}

/** A task's description: "jb_enum_kivo_money_task_desc_" and its wire value, translated. */
export function taskDesc(task: EnumsEnumKivoMoneyTask): string {
  return tr(`jb_enum_kivo_money_task_desc_${task.value}`);
}

/** How a redemption was paid out, as its row names it. */
function redeemMethodText(method: EnumsEnumKivoMoneyRedeemMethod): string {
  return tr(`jb_enum_kivo_money_redeem_${method.value}`);
}

/** A transaction's row text: a campaign, else its task, else a credit back, else its redemption. */
export function transactionText(t: KivoMoneyTransaction): string {
  if (t.rewardAwarded?.campaignCode) return tr("jb_enum_kivo_money_event");
  if (t.taskCode && t.taskCode !== EnumsEnumKivoMoneyTask.swaggerGeneratedUnknown)
    return taskTitle(t.taskCode);
  if ((t.amount ?? 0) >= 0) return tr("jb_enum_kivo_money_redeem_rollback");
  return t.redeemMethod ? redeemMethodText(t.redeemMethod) : "";
}

/** Whether the transaction is a redemption, whose status can be asked for. */
export function hasRedemptionStatus(t: KivoMoneyTransaction): boolean {
  return t.redeemMethod !== null && t.redeemMethod !== EnumsEnumKivoMoneyRedeemMethod.swaggerGeneratedUnknown;
}

export function approvalStatusText(r: UserAccountsKivoMoneyKivoMoneyRedeemTransaction): string {
  if (r.approvalStatus === EnumsApprovalStatus.Success)
    return tr("jb_kvm_redemption_status_approval_approved");
  if (r.approvalStatus === EnumsApprovalStatus.Failed)
    return tr("jb_kvm_redemption_status_approval_rejected");
  return tr("jb_kvm_redemption_status_approval_processing");
}

const PAYMENT_PENDING: readonly EnumsPaymentStatus[] = [
  EnumsPaymentStatus.Pending,
  EnumsPaymentStatus.ApprovalRejected,
  EnumsPaymentStatus.Draft,
];

/** Whether the payment stage failed. */
export function isPaymentFailed(r: UserAccountsKivoMoneyKivoMoneyRedeemTransaction): boolean {
  return r.paymentStatus === EnumsPaymentStatus.Failed || r.paymentStatus === EnumsPaymentStatus.TimeOut;
}

/** The payment stage's title; none for a status the app cannot name. */
export function paymentStatusText(r: UserAccountsKivoMoneyKivoMoneyRedeemTransaction): string {
  if (r.paymentStatus !== null && PAYMENT_PENDING.includes(r.paymentStatus))
    return tr("jb_kvm_redemption_status_payment_pending");
  if (r.paymentStatus === EnumsPaymentStatus.Completed)
    return tr("jb_kvm_redemption_status_payment_complete");
  if (isPaymentFailed(r)) return tr("jb_kvm_redemption_status_payment_failed");
  return "";
}

/** The server's reason: a code ending in ";" reads as its own text, any other text as written. */
export function redemptionReasonText(r: UserAccountsKivoMoneyKivoMoneyRedeemTransaction): string {
  const reason = r.reason ?? "";
  if (reason.endsWith(";")) return tr(`jb_kvm_redeem_error_${reason.slice(0, -1)}`);
  return tr(reason);
}
