import { accountChangeRoute } from "../wizard/account_change_binding";
import { ChangePasswordController } from "./change_password_controller";
import { ChangePassword } from "./change_password_page";

/** The password change, pushed with the user's masked contacts as its arguments. */
export const changePasswordRoute = accountChangeRoute(
  ChangePassword,
  ChangePasswordController,
  (contacts) => new ChangePasswordController(contacts),
);
