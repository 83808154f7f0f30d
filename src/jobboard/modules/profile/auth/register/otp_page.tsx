/*
 * Joins the shared code form to the registration: a confirmed code goes to verifyRegister, and a
 * resend calls register(false), which requests another code and stays on this page.
 */
import type { ReactNode } from "react";
import { SinglePageButtonBack, SinglePageScafold } from "@/common/widgets/layouts/single_page_scafold";
import { VerifyOTP } from "../../account_change/verify_otp/verify_otp_page";
import type { AuthController } from "../auth_controller";

/** The registration's code step: the code sent to the e-mail address typed. */
export function OTPPage({ controller }: { controller: AuthController }): ReactNode {
  // A resend checks the form again and replaces registerTransId, so confirming uses the latest
  // request.
  return (
    <SinglePageScafold
      leading={<SinglePageButtonBack onPressed={() => controller.backward()} />}
      onBack={() => controller.backward()}
      body={
        <VerifyOTP
          controller={controller.otpController.email}
          onResend={() => controller.register(false)}
          onConfirm={(code) => controller.verifyRegister(code)}
        />
      }
    />
  );
}
