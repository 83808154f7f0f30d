import { AppEmpty } from "@/common/widgets/misc/app_common";
import { MobileNoInput } from "@/jobboard/modules/common_widgets/intro_step/mobile_no_input";
import { tr, useWatch } from "@/platform/framework";
import { VerifyOTP } from "../verify_otp/verify_otp";
import { AccountChangeScaffold, useWizardController } from "../wizard/account_change_scaffold";
import { ContactTypePicker } from "../wizard/contact_type_picker";
import type { MaskedContacts } from "../wizard/masked_contacts";
import { ChangeMobileNoController } from "./change_mobile_no_controller";

/** Replaces the signed-in user's mobile number; opened with the user's masked contacts. */
export function ChangeMobileNo({ emailAddress, mobileNo }: MaskedContacts) {
  const c = useWizardController(
    ChangeMobileNoController,
    () => new ChangeMobileNoController({ emailAddress, mobileNo }),
  );
  const step = useWatch(() => c.currentStep.value);
  return <AccountChangeScaffold wizard={c}>{renderStep()}</AccountChangeScaffold>;

  function renderStep() {
    switch (step) {
      case "typePicker":
        return (
          <ContactTypePicker
            contacts={c.contacts}
            securityVerification
            onPick={(sender) => void c.setSenderTypeAndForward(sender)}
          />
        );
      case "verifyOldContact":
        return (
          <VerifyOTP
            controller={c.currentContactOtp}
            onResend={() => c.onVerifyOldContactResendCode()}
            onConfirm={(code) => c.onVerifyOldContactConfirm(code)}
          />
        );
      case "phoneNoInput":
        return (
          <MobileNoInput
            controller={c.mobileNoController}
            subtitle={tr("jb_otp_input_change_mobile_subtitle")}
            onConfirm={() => void c.onNewMobileConfirm()}
            onCountryChanged={(country) => c.onCountryChanged(country)}
          />
        );
      case "verifyNewContact":
        return (
          <VerifyOTP
            controller={c.newMobileOtp}
            onResend={() => c.onVerifyNewMobileResendCode()}
            onConfirm={(code) => c.onVerifyNewMobileConfirm(code)}
          />
        );
      default:
        return <AppEmpty />;
    }
  }
}
