import { AccountChangeBinding } from "../wizard/account_change_binding";
import { ChangePasswordController } from "./change_password_controller";

/** The password change, opened with the user's masked contacts as its arguments. */
export { ChangePassword as page } from "./change_password_page";
export const binding = new AccountChangeBinding(
  ChangePasswordController,
  (contacts) => new ChangePasswordController(contacts),
);
