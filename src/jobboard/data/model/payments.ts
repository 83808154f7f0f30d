import { bool, dateTime, enumOf, int, real, record, text } from "@/common/data/record_fields";
import { plainRecord, plainRequest } from "@/common/data/record_schema";
import { EnumsEnumKivoMoneyRedeemMethod, EnumsEnumKivoMoneyTask } from "./enums";
import { CampaignsRewardType, InstantJobPayoutMethod, InstantPaymentStatus } from "./instant_job_enums";

/** A bank account of a payout method. */
export class BankAccount extends plainRecord("BankAccount", {
  /** Chosen from the bank list. */
  bankCode: text,
  bankAccountNumber: text,
  bankAccountHolderName: text,
  isValid: bool,
}) {}

/** The user's payout settings as the server returns them. */
export class PreferredPayoutMethod extends plainRecord("PreferredPayoutMethod", {
  payNowNumber: text,
  bankAccount: record(() => BankAccount),
  /** The primary method. */
  instantJobPayoutMethod: enumOf(InstantJobPayoutMethod),
  remarks: text,
  isBankAccountVerified: bool,
}) {
  declare static readonly fromJson: (json: unknown) => PreferredPayoutMethod;

  /**
   * Every change of the payout-details screen: the method is always replaced; the account and the
   * number only when given (removing one passes an empty account or "" with `Delete`).
   */
  copyWith(
    instantJobPayoutMethod: InstantJobPayoutMethod,
    { bankAccount, payNowNumber }: { bankAccount?: BankAccount | null; payNowNumber?: string | null } = {},
  ): PreferredPayoutMethod {
    return new PreferredPayoutMethod({
      payNowNumber: payNowNumber ?? this.payNowNumber,
      bankAccount: bankAccount ?? this.bankAccount,
      instantJobPayoutMethod,
      remarks: this.remarks,
      isBankAccountVerified: this.isBankAccountVerified,
    });
  }
}

/** Stores payout settings. The key is `payNow` here, `payNowNumber` elsewhere. */
export class PreferredPayoutMethodInput extends plainRequest("PreferredPayoutMethodInput", {
  instantJobPayoutMethod: enumOf(InstantJobPayoutMethod),
  payNow: text,
  bankAccount: record(() => BankAccount),
}) {
  /** The request for a payout setting: its account without the validity flag, or an empty account. */
  static fromPayoutMethod(method: PreferredPayoutMethod): PreferredPayoutMethodInput {
    const account = method.bankAccount;
    return new PreferredPayoutMethodInput({
      instantJobPayoutMethod: method.instantJobPayoutMethod,
      payNow: method.payNowNumber,
      bankAccount: new BankAccount({
        bankCode: account?.bankCode,
        bankAccountNumber: account?.bankAccountNumber,
        bankAccountHolderName: account?.bankAccountHolderName,
      }),
    });
  }
}

/** The receiving side of a transfer. */
class PaymentsPayee extends plainRecord("PaymentsPayee", {
  name: text,
  phoneNumber: text,
  bankAccountNumber: text,
  bankCode: text,
  bankAccountHolderName: text,
  payNowNumber: text,
}) {}

/** One transfer of shift pay. */
export class InstantPaymentTransaction extends plainRecord("InstantPaymentTransaction", {
  id: text,
  /** Kind of the paid item. */
  itemType: text,
  itemKey: text,
  method: enumOf(InstantJobPayoutMethod),
  amount: real,
  creationTime: dateTime,
  status: enumOf(InstantPaymentStatus),
  /** Why a transfer failed. */
  paymentError: text,
  payee: record(() => PaymentsPayee),
}) {}

/** A reward granted by a campaign. */
class CampaignsReward extends plainRecord("CampaignsReward", {
  campaignName: text,
  campaignCode: text,
  rewardId: text,
  rewardType: enumOf(CampaignsRewardType),
  value: int,
}) {}

/**
 * One reward-currency transaction. Its task and redemption codes are the job-board enumerations,
 * read strictly here: an unknown code fails the whole page.
 */
export class KivoMoneyTransaction extends plainRecord("KivoMoneyTransaction", {
  id: text,
  taskCode: enumOf(EnumsEnumKivoMoneyTask),
  /** Set for redemptions. */
  redeemMethod: enumOf(EnumsEnumKivoMoneyRedeemMethod),
  transDate: dateTime,
  /** K$, whole. */
  amount: int,
  rewardAwarded: record(() => CampaignsReward),
}) {}
