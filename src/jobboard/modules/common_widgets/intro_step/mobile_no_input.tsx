/*
 * Joins a calling-code picker and a number field into one step and lets the number through only
 * when a country is known. The prefix reports each country change, which is remembered here and
 * passed on to the caller; the done key and the button both go through the same `confirm`, so
 * neither can skip the check.
 */
import { type ReactNode, useRef } from "react";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import type { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { EnumsCountrySupportOption, type GeneralSettingsCountry } from "@/jobboard/data/model";
import { tr } from "@/platform/framework";
import { IntroStep, IntroStepSubmit } from "./intro_step_frame";
import { MobileNoInputPrefix } from "./mobile_no_input_prefix";
import { SinglePageTextField } from "./single_page_texts";

/**
 * The step that asks for a mobile number; the country comes apart, through `onCountryChanged`. A
 * number without a country is refused here, so no page sends one.
 */
export function MobileNoInput({
  controller,
  onConfirm,
  onCountryChanged,
  subtitle,
}: {
  controller: TextEditingController;
  onConfirm: (text: string) => void;
  onCountryChanged: (country: GeneralSettingsCountry | null) => void;
  subtitle?: string;
}): ReactNode {
  // A ref is enough because nothing drawn here depends on the country, and `confirm` reads the
  // latest one without a new render.
  const country = useRef<GeneralSettingsCountry | null>(null);
  const changeCountry = (next: GeneralSettingsCountry | null) => {
    // Null arrives when the countries could not be loaded; storing it makes `confirm` refuse
    // again.
    country.current = next;
    onCountryChanged(next);
  };
  const confirm = (text: string) => {
    // A country without an id is refused just like a missing one. The number itself is not checked
    // here, so even an empty text passes once a country is set.
    if (!country.current?.countryId) {
      void UtilHelper.showError(tr("jb_register_basic_profile_error_mobile_country"));
      return;
    }
    onConfirm(text);
  };
  return (
    <IntroStep
      title={tr("jb_otp_input_mobile_no_title")}
      subtitle={subtitle ?? tr("jb_otp_input_mobile_no_subtitle")}
    >
      <div className="jb-gap-12" />
      <div className="jb-mobile-row">
        <MobileNoInputPrefix
          countryListOption={EnumsCountrySupportOption.Sms}
          onCountryChanged={changeCountry}
        />
        <div className="jb-mobile-row-field">
          <SinglePageTextField
            controller={controller}
            hintText={tr("jb_otp_input_mobile_no_hint")}
            autoFocus
            keyboardType="phone"
            textInputAction="done"
            onSubmitted={confirm}
          />
        </div>
      </div>
      <div className="jb-gap-12" />
      <IntroStepSubmit
        label={tr("jb_otp_input_mobile_no_button_confirm")}
        onPressed={() => confirm(controller.text)}
      />
    </IntroStep>
  );
}
