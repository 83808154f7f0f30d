import { AccountChangeBinding } from "../wizard/account_change_binding";
import { ForgotPasswordController } from "./forgot_password_controller";

/** The forgotten-password reset, opened by the sign-in page while signed out. */
export { ForgotPassword as page } from "./forgot_password_page";
export const binding = new AccountChangeBinding(
  ForgotPasswordController,
  () => new ForgotPasswordController(),
);
