/*
 * Lays out the registration form and leaves its checks and sending to the AuthController it is
 * given. The controller owns the text fields' contents, so the page passes no values when it
 * submits. Typing in either password field makes the controller work out the criteria again, and
 * the page redraws through the watched signal. The confirm button and the keyboard's done action
 * share one submit.
 */
import type { ReactNode } from "react";
import { appHooks } from "@/common/global/app_hooks";
import { NavigatorService } from "@/common/services/base/navigator_service";
import {
  SinglePageButtonBack,
  SinglePageScafold,
  SinglePageSubmitButton,
} from "@/common/widgets/layouts/single_page_scafold";
import { EnumsCountrySupportOption } from "@/jobboard/data/model";
import { MobileNoInputPrefix } from "@/jobboard/modules/common_widgets/intro_step/mobile_no_input_prefix";
import { PasswordCriteriaList } from "@/jobboard/modules/common_widgets/intro_step/password_criteria_list";
import { SinglePageTitle } from "@/jobboard/modules/common_widgets/intro_step/single_page_texts";
import { CustomTextField } from "@/jobboard/modules/common_widgets/text_field/custom_text_field";
import { find, tr, useNavigator, useWatch } from "@/platform/framework";
import type { AuthController } from "../auth_controller";
import "@/jobboard/modules/common_widgets/button/button.css";
import { logger } from "@/platform/log";

const log = logger("register");

/** The registration form: e-mail address, mobile number and a new password with its criteria. */
export function RegisterPage({ controller }: { controller: AuthController }): ReactNode {
  const navigator = useNavigator();
  // These editors belong to the controller and not to the page, so their text does not vanish when
  // the page is removed; emptying them is the controller's task.
  const { email, mobileNo, passwordNew, passwordConfirmed } = controller.textController;
  // Watching the signal redraws the page when the criteria change. The list gets a new Map built
  // from them, so it cannot add to or remove from the controller's own.
  const criteria = useWatch(() => controller.display.passwordCriteria.value);
  // The promise is dropped, so register has to deal with its own failures; nothing here would
  // catch them.
  const submit = () => void controller.register(true);
  // The terms page is looked up at the click and not at render, so one installed later still
  // opens. While there is none, the click only logs a warning and the form stays as it is.
  const openTerms = () => {
    const terms = appHooks.termsPage;
    if (terms) void find(NavigatorService).navigateToWidget(navigator, { page: terms });
    else log.warn("The terms-of-use page is not installed");
  };

  // The two empty flex boxes share the spare height one to five, which keeps the fields near the
  // top and pushes the terms and the button to the bottom.
  const body = (
    <div className="jb-auth-register">
      <div style={{ flex: 1 }} />
      <SinglePageTitle text={tr("jb_register_title")} />
      <CustomTextField
        controller={email}
        hintText={tr("jb_login_email_hint")}
        keyboardType="email"
        textInputAction="next"
        autofocus
        borderRadius={16}
      />
      <div className="jb-auth-mobile-row">
        <MobileNoInputPrefix
          countryListOption={EnumsCountrySupportOption.Sms}
          onCountryChanged={(country) => controller.onBasicProfileInputCountryCodeChange(country)}
        />
        <div className="jb-auth-mobile-field">
          <CustomTextField
            controller={mobileNo}
            hintText={tr("jb_register_basic_profile_hint_mobile_no")}
            keyboardType="phone"
            textInputAction="next"
          />
        </div>
      </div>
      <CustomTextField
        controller={passwordNew}
        hintText={tr("jb_new_password_hint_new_password")}
        isPassword
        textInputAction="next"
        onChanged={() => controller.updatePasswordCriteria()}
      />
      <CustomTextField
        controller={passwordConfirmed}
        hintText={tr("jb_new_password_hint_confirmed_password")}
        isPassword
        textInputAction="done"
        onChanged={() => controller.updatePasswordCriteria()}
        onSubmitted={submit}
      />
      <p className="jb-auth-criteria-title">{tr("jb_new_password_criteria_title")}</p>
      <PasswordCriteriaList criteria={new Map(criteria)} />
      <div style={{ flex: 5 }} />
      <p className="jb-auth-terms">
        {tr("jb_register_accept_term_of_use")}{" "}
        <button type="button" className="jb-link-button jb-auth-terms-link" onClick={openTerms}>
          {tr("jb_profile_section_terms_conditions")}
        </button>
      </p>
      <SinglePageSubmitButton label={tr("jb_register_password_button_confirm")} onPressed={submit} />
    </div>
  );
  // The header button and the scaffold's own back event both go through the controller, so leaving
  // either way has the same effect.
  return (
    <SinglePageScafold
      leading={<SinglePageButtonBack onPressed={() => controller.backward()} />}
      onBack={() => controller.backward()}
      body={body}
    />
  );
}
