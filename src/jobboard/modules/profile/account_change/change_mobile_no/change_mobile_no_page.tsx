import { MobileNoInput } from "@/jobboard/modules/common_widgets/intro_step/mobile_no_input";
import { tr } from "@/platform/framework";
import { VerifyOTP } from "../verify_otp/verify_otp";
import { AccountChangePage } from "../wizard/account_change_scaffold";
import type { MaskedContacts } from "../wizard/masked_contacts";
import { currentContactSteps } from "../wizard/shared_steps";
import { ChangeMobileNoController } from "./change_mobile_no_controller";

/** Replaces the signed-in user's mobile number; opened with the user's masked contacts. */
export function ChangeMobileNo({ emailAddress, mobileNo }: MaskedContacts) {
  return (
    <AccountChangePage
      type={ChangeMobileNoController}
      build={() => new ChangeMobileNoController({ emailAddress, mobileNo })}
      steps={(c) => ({
        ...currentContactSteps(c),
        phoneNoInput: () => (
          <MobileNoInput
            controller={c.mobileNoController}
            subtitle={tr("jb_otp_input_change_mobile_subtitle")}
            onConfirm={() => void c.onNewMobileConfirm()}
            onCountryChanged={(country) => c.onCountryChanged(country)}
          />
        ),
        verifyNewContact: () => (
          <VerifyOTP
            controller={c.newMobileOtp}
            onResend={() => c.onVerifyNewMobileResendCode()}
            onConfirm={(code) => c.onVerifyNewMobileConfirm(code)}
          />
        ),
      })}
    />
  );
}
