import type { ComponentType } from "react";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import {
  BankAccount,
  InstantJobPayoutMethod,
  type PreferredPayoutMethod,
  PreferredPayoutMethodInput,
} from "@/jobboard/data/model";
import { JBProfileBaseController } from "@/jobboard/modules/base/profile_base_controller";
import { askToVerifyMobileNo } from "@/jobboard/modules/common_widgets/common_profile/verify_mobile_prompt";
import { instantJobApi } from "@/jobboard/services/kivo_job_board/api/instant_job_api";
import { currentNavigator, type Signal, signal, tr } from "@/platform/framework";

/** The worker's payout details: PayNow and a bank account, one of them primary, each change sent whole. */
export class PaymentDetailController extends JBProfileBaseController {
  readonly display = {
    /** What the server holds; null until loaded. */
    preferredPayoutMethod: signal<PreferredPayoutMethod | null>(null),
    /** Why the payout method could not be loaded; null while none failed. */
    loadError: signal<unknown>(null),
    /** Bank codes to names in the server's order; null until loaded. */
    mapBank: signal<ReadonlyMap<string, string> | null>(null),
    bankLoadError: signal<unknown>(null),
    selectedBankCode: signal(""),
  };
  // Kept for the controller's life, so the form shows what was typed when it opens again.
  readonly holderName = new TextEditingController();
  readonly accountNumber = new TextEditingController();

  override async onReady(): Promise<void> {
    void super.onReady();
    await this.getPayoutMethod();
    await this.getAllBank();
  }

  getPayoutMethod(): Promise<boolean> {
    const d = this.display;
    return this._load(() => instantJobApi.getPayoutMethod(), d.preferredPayoutMethod, d.loadError);
  }

  getAllBank(): Promise<boolean> {
    const d = this.display;
    return this._load(() => instantJobApi.getAllBank(), d.mapBank, d.bankLoadError);
  }

  /** A load under the overlay that keeps its failure, so the page shows it with a retry. */
  private _load<T>(
    fetch: () => Promise<T>,
    into: Signal<T | null>,
    failure: Signal<unknown>,
  ): Promise<boolean> {
    return this.runUnderLoading(async () => {
      try {
        into.value = await fetch();
        failure.value = null;
      } catch (e) {
        failure.value = e;
        throw e;
      }
    });
  }

  get payNowNumber(): string {
    return this.display.preferredPayoutMethod.value?.payNowNumber ?? "";
  }

  /** The pushed pages are the page module's, handed in so that the controller imports no page. */
  navigateToAddBank(page: ComponentType): Promise<void> {
    return this.navigatorService.navigateToWidget(currentNavigator(), { page });
  }

  navigateToLinkPayNow(page: ComponentType): Promise<void> {
    return this.navigatorService.navigateToWidget(currentNavigator(), { page });
  }

  /** The bank list's first bank stands for the choice until the user picks another. */
  get chosenBankCode(): string {
    const banks = this.display.mapBank.value;
    const code = this.display.selectedBankCode.value;
    if (!banks || banks.size === 0) return "";
    return banks.has(code) ? code : (banks.keys().next().value ?? "");
  }

  async setBankAccount(): Promise<void> {
    const holder = this.holderName.text;
    const number = this.accountNumber.text;
    if (holder === "") return void UtilHelper.showWarning(tr("Please enter bank holder name"));
    if (number === "") return void UtilHelper.showWarning(tr("Please enter bank account number"));
    // Before the bank list loads there is no bank to send, and the server refuses an account without one.
    const bankCode = this.chosenBankCode;
    if (bankCode === "") return void UtilHelper.showWarning(tr("Please select a bank"));
    const loaded = this._loadedOrRefuse();
    if (!loaded) return;
    const bankAccount = new BankAccount({
      bankCode,
      bankAccountNumber: number,
      bankAccountHolderName: holder,
    });
    if (await this.setPayout(loaded.copyWith(InstantJobPayoutMethod.BankAccount, { bankAccount }))) {
      await this.navigatorService.navigateBack();
      void UtilHelper.showSuccess(tr("Bank account added successfully"));
    }
  }

  /** Links the verified mobile number only: PayNow pays out to the number the account has proved it owns. */
  async setPayNow(): Promise<void> {
    const user = this.userDetail.value;
    const mobileNo = user?.mobileNo ?? "";
    if (mobileNo === "")
      return void UtilHelper.showWarning(tr("Please add your phone number in the profile to continue"));
    if (user?.isMobileNoVerified !== true) return askToVerifyMobileNo(() => this.changeMobileNo());
    const loaded = this._loadedOrRefuse();
    if (!loaded) return;
    if (await this.setPayout(loaded.copyWith(InstantJobPayoutMethod.PayNow, { payNowNumber: mobileNo }))) {
      await this.navigatorService.navigateBack();
      void UtilHelper.showSuccess(tr("PayNow added successfully"));
    }
  }

  async setPrimaryPayout(method: InstantJobPayoutMethod): Promise<boolean> {
    const loaded = this._loadedOrRefuse();
    return loaded ? this.setPayout(loaded.copyWith(method)) : false;
  }

  async deletePayNow(): Promise<boolean> {
    const loaded = this._loadedOrRefuse();
    return loaded
      ? this.setPayout(loaded.copyWith(InstantJobPayoutMethod.Delete, { payNowNumber: "" }))
      : false;
  }

  async deleteBank(): Promise<boolean> {
    const loaded = this._loadedOrRefuse();
    if (!loaded) return false;
    return this.setPayout(
      loaded.copyWith(InstantJobPayoutMethod.Delete, { bankAccount: new BankAccount({}) }),
    );
  }

  /**
   * Sends a whole payout method, then reloads what the server holds whether or not it took it.
   * True once the server stored it; a second send while one is on its way is dropped.
   */
  async setPayout(method: PreferredPayoutMethod): Promise<boolean> {
    let sent = false;
    await this.once(async () => {
      sent = await this.runUnderLoading(() =>
        instantJobApi.setPayoutMethod(PreferredPayoutMethodInput.fromPayoutMethod(method)),
      );
      await this.getPayoutMethod();
    });
    return sent;
  }

  /** Every change is a copy of the loaded method: without one, a send would overwrite the server's. */
  private _loadedOrRefuse(): PreferredPayoutMethod | null {
    const loaded = this.display.preferredPayoutMethod.value;
    if (loaded) return loaded;
    UtilHelper.handleError(this.display.loadError.value ?? new Error("Failed to get payout method"));
    return null;
  }
}
