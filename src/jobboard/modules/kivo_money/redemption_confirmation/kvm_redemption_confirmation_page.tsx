/*
 * Shows a K$ redemption before it is carried out and passes the user's choice to the controller.
 * The page holds no state of its own: it finds a controller it doesn't create, watches two of that
 * controller's signals, and draws the PayNow number from them. Confirming calls redeemKivoMoney
 * and the other button calls changeMobileNo. Neither result is awaited here, so a changed number
 * reaches the screen through the watched signals and not through a return value.
 */
import type { ReactNode } from "react";
import { AppIcon } from "@/common/widgets/buttons/app_icons";
import { AppTitledPage } from "@/common/widgets/layouts/app_titled_page";
import { CountryFlag } from "@/jobboard/modules/common_widgets/intro_step/country_flag";
import { tr, useFind, useWatch } from "@/platform/framework";
import { KivoMoneyRedemptionConfirmationController } from "./kvm_redemption_confirmation_controller";
import "./kvm_redemption_confirmation.css";
import { PALETTE } from "@/common/global/theme/palette";

/** The redemption: its rate, the PayNow number it goes to, and the buttons to send it or change the number. */
export function KivoMoneyRedemptionConfirmationPage(): ReactNode {
  const controller = useFind(KivoMoneyRedemptionConfirmationController);
  // Until the user's details are there, or when they hold no number, this is "", so the box shows
  // the flag and calling code with nothing after them.
  const mobileNo = useWatch(() => controller.userDetail.value?.mobileNo ?? "");
  // Unlike the number, the country has no fallback here: the markup reads isoCode and callingCode
  // straight off it, so the signal must hold a country from the first render.
  const country = useWatch(() => controller.mobileCountry.value);
  // The amounts K$ 50 and $ 5 are fixed text in the markup, not values read from the controller,
  // so a change of rate has to be made here as well.
  return (
    <AppTitledPage title={tr("jb_kvm_redemption_confirmation_title")} className="jb-kvm-redeem">
      <section className="jb-kvm-redeem-rate" aria-label={tr("jb_kvm_redemption_confirmation_text_rate")}>
        <h2>{tr("jb_kvm_redemption_confirmation_text_rate")}</h2>
        <div className="jb-kvm-redeem-amounts">
          <span className="jb-kvm-redeem-amount">K$ 50</span>
          <AppIcon glyph="forward" size={22} />
          <span className="jb-kvm-redeem-amount">$ 5</span>
        </div>
      </section>
      <p className="jb-kvm-redeem-hint">{tr("jb_kvm_redemption_confirmation_hint")}</p>
      <section className="jb-kvm-redeem-paynow" aria-labelledby="jb-kvm-redeem-paynow-title">
        <h2 id="jb-kvm-redeem-paynow-title">{tr("jb_kvm_redemption_confirmation_paynow_title")}</h2>
        <div className="jb-kvm-redeem-box jb-kvm-redeem-number">
          <CountryFlag isoCode={country.isoCode} />
          <span>({country.callingCode})</span>
          <span>{mobileNo}</span>
        </div>
        <button
          type="button"
          className="jb-kvm-redeem-box jb-kvm-redeem-confirm"
          onClick={() => void controller.redeemKivoMoney()}
        >
          {tr("jb_kvm_redemption_confirmation_paynow_button_confirm")}
        </button>
        <button
          type="button"
          className="jb-kvm-redeem-box jb-kvm-redeem-update"
          onClick={() => void controller.changeMobileNo()}
        >
          <span className="jb-kvm-redeem-star" aria-hidden>
            *
          </span>
          {tr("jb_kvm_redemption_confirmation_paynow_button_update_profile")}
        </button>
        <div className="jb-kvm-redeem-notes">
          <AppIcon glyph="info" size={20} color={PALETTE.red800} />
          <div>
            <p className="jb-kvm-redeem-warning">{tr("jb_kvm_redemption_confirmation_paynow_warning")}</p>
            <p>{tr("jb_kvm_redemption_confirmation_paynow_info")}</p>
            <p className="jb-kvm-redeem-info">{tr("jb_kvm_redemption_confirmation_info")}</p>
          </div>
        </div>
      </section>
    </AppTitledPage>
  );
}
