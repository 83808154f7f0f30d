/*
 * Lays out the sign-in form and passes what the user does to AuthController, which holds all the
 * state. LoginInputText watches the controller's signals and redraws when one changes, while the
 * checkbox and the password toggle write straight back to them. The button and the password
 * field's done key both end in controller.login(), which checks the fields itself, so nothing is
 * validated here. The footer links use addresses and numbers from hrAuthParameters.
 */
import type { ReactNode } from "react";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { HrMarquee } from "@/hr/modules/common/hr_marquee";
import { hrAuthParameters } from "@/hr/services/kivo_hr/auth/hr_api_urls";
import { tr, useFind, useWatch } from "@/platform/framework";
import { HrAuthButton, HrAuthField, HrAuthFrame, HrUsernameField } from "../hr_auth_frame";
import { AuthController } from "./auth_controller";
import { CompanyCodeField } from "./company_code_field";

/**
 * Sent as it stands, not passed through tr, so it is the same in every app language.
 */
const HELP_TEXT = "Hi there, I need some help resolving an issue with Kivo";

function openTerms(): void {
  const url = hrAuthParameters.hrTermsPageUrl;
  // A failed launch is only logged; the user sees no message from here.
  UtilHelper.launchWebsiteUrl(url).catch(() => UtilHelper._logError(new Error(`Could not launch ${url}`)));
}

/** The HR sign-in page: company code, user name and password, with the company's notice above. */
export function AuthView(): ReactNode {
  const controller = useFind(AuthController);
  // Drops focus before signing in, so no input stays active under the loading overlay. The
  // instanceof check is needed because activeElement can be null or a non-HTML element.
  const signIn = async () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    await controller.login();
  };
  return (
    <HrAuthFrame>
      <LoginInputText controller={controller} />
      <div className="hr-auth-spacer" />
      <HrAuthButton label={tr("auth_login")} onPressed={() => void signIn()} />
      <div className="hr-auth-foot">
        <button type="button" className="hr-auth-link" onClick={openTerms}>
          {tr("auth_privacy_policy")}
        </button>
        <span>&nbsp;|&nbsp;&nbsp;</span>
        <button
          type="button"
          className="hr-auth-link"
          onClick={() => void UtilHelper.sendWhatsApp(hrAuthParameters.hrSupportWhatsAppNumber, HELP_TEXT)}
        >
          {tr("auth_contact_us")}
        </button>
      </div>
    </HrAuthFrame>
  );
}

function LoginInputText({ controller }: { controller: AuthController }): ReactNode {
  const notice = useWatch(() => controller.systemNoticeText.value);
  // Serves as the key of the company-code field. Only the change matters: going from "false" to
  // "true" or back makes React discard the field and mount a new one, which then starts from the
  // text the controller filled in.
  const toggle = useWatch(() => controller.companyFieldToggle.value);
  const isHidden = useWatch(() => controller.isPasswordHidden.value);
  const rememberMe = useWatch(() => controller.isRememberMe.value);
  // These are plain text controllers and a fixed list, not signals, so they need no watch. The otp
  // controller is left out because no input is drawn for it.
  const { companyCode, username, password, companyCodes } = controller.textController;
  return (
    <>
      {notice !== "" && <HrMarquee text={notice} className="hr-auth-notice" />}
      <CompanyCodeField key={String(toggle)} controller={companyCode} codes={companyCodes} />
      {/* A form, so the browser's password manager can fill and save the pair. */}
      <form className="hr-auth-form" onSubmit={(e) => e.preventDefault()}>
        <HrUsernameField controller={username} />
        <HrAuthField
          controller={password}
          hint="password"
          autoComplete="current-password"
          isPassword
          obscured={{ isHidden, toggle: () => (controller.isPasswordHidden.value = !isHidden) }}
          textInputAction="done"
          onSubmitted={() => void controller.login()}
          icon="password"
        />
      </form>
      <div className="hr-auth-row">
        <label className="hr-auth-check">
          <input
            type="checkbox"
            checked={rememberMe}
            onChange={(e) => (controller.isRememberMe.value = e.currentTarget.checked)}
          />
          {tr("auth_save_account")}
        </label>
        <button type="button" className="hr-auth-link" onClick={() => controller.switchToPasswordReset()}>
          {tr("forgot_password")}
        </button>
      </div>
    </>
  );
}
