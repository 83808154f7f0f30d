import * as UtilHelper from "@/common/utils/helpers/util_helper";
import type { GeneralSettingsCountry, UserAccountsUserDetail } from "@/jobboard/data/model";
import { JBProfileBaseController } from "@/jobboard/modules/base/profile_base_controller";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { jbKivoMoneyApi } from "@/jobboard/services/kivo_job_board/api/jb_kivo_money_api";
import { computed, signal, tr } from "@/platform/framework";

/** The mobile number's country where the profile names none. */
const DEFAULT_COUNTRY = { isoCode: "SG", callingCode: "+65" };

/** "+" and the calling code, whether or not the server wrote the plus sign itself. */
const withPlus = (code: string) => `+${code.replace(/^\+/, "")}`;

/**
 * The country of the user's mobile number, found among the countries the board texts codes to by
 * its id, else by its calling code: Singapore where the profile names none, no flag where no
 * country has the code.
 */
export function mobileCountryOf(
  user: UserAccountsUserDetail | null,
  countries: readonly GeneralSettingsCountry[],
): { isoCode: string | null; callingCode: string } {
  const phoneCode = user?.mobileCountryPhoneCode ? withPlus(user.mobileCountryPhoneCode) : null;
  const country =
    countries.find((c) => user?.mobileCountryId && c.countryId === user.mobileCountryId) ??
    countries.find((c) => phoneCode !== null && withPlus(c.phoneCountryCode ?? "") === phoneCode);
  const callingCode = phoneCode ?? (country?.phoneCountryCode ? withPlus(country.phoneCountryCode) : null);
  if (callingCode === null) return DEFAULT_COUNTRY;
  const isoCode = country?.countryISOCode ?? (callingCode === DEFAULT_COUNTRY.callingCode ? "SG" : null);
  return { isoCode, callingCode };
}

/** Confirms one redemption of K$ 50, paid by PayNow to the account's mobile number. */
export class KivoMoneyRedemptionConfirmationController extends JBProfileBaseController {
  private readonly countries = signal<readonly GeneralSettingsCountry[]>([]);
  readonly mobileCountry = computed(() => mobileCountryOf(this.userDetail.value, this.countries.value));

  /** A signed-out user sees the introduction, then the sign-in; no profile is asked for. */
  override async onReady(): Promise<void> {
    if (!this.svcProfile.checkLogined({ goLogin: false })) {
      await this.navigatorService.navigateTo(JobBoardPaths.KIVO_MONEY_INTRODUCTORY, {
        parameters: { showTaskList: "0" },
      });
      this.svcProfile.checkLogined({ goLogin: true });
      return;
    }
    void super.onReady();
    try {
      this.countries.value = await this.svcProfile.getCountryList();
    } catch (e) {
      // Without the list the number's country is read from its calling code alone.
      UtilHelper._logError(e);
    }
  }

  /** Sends the redemption once; on success the page closes over the earnings tab, which says so. */
  redeemKivoMoney(): Promise<void> {
    return this.once(() =>
      this.runUnderLoading(async (loading) => {
        await jbKivoMoneyApi.redeemKivoMoney();
        loading.dismiss();
        await this.navigatorService.navigateBack();
        void UtilHelper.showSuccess(tr("jb_kvm_redemption_prompt_success"));
      }),
    );
  }
}
