/*
 * Maps the wizard's step names to the widgets that draw them and ties each widget's callbacks to
 * one controller. The steps for the current contact are spread in from currentContactSteps, while
 * the two declared here take the new number and then the code sent to it. Both read the same
 * controller, so the number typed in the first is the one the second confirms.
 */
import { MobileNoInput } from "@/jobboard/modules/common_widgets/intro_step/mobile_no_input";
import { tr } from "@/platform/framework";
import { VerifyOTP } from "../verify_otp/verify_otp_page";
import { AccountChangePage } from "../wizard/account_change_scaffold";
import { currentContactSteps } from "../wizard/shared_steps";
import { ChangeMobileNoController } from "./change_mobile_no_controller";

/** Replaces the signed-in user's mobile number; its wizard comes from the route's binding. */
export function ChangeMobileNo() {
  return (
    <AccountChangePage
      type={ChangeMobileNoController}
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
        // Resending hands its promise back so the step can learn whether a code went out.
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
