import { accountChangeRoute } from "../wizard/account_change_binding";
import { ForgotPasswordController } from "./forgot_password_controller";
import { ForgotPassword } from "./forgot_password_page";

/** The forgotten-password reset, pushed by the sign-in page while signed out. */
export const forgotPasswordRoute = accountChangeRoute(
  ForgotPassword,
  ForgotPasswordController,
  () => new ForgotPasswordController(),
);
