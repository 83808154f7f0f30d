import { AccountChangeBinding } from "../wizard/account_change_binding";
import { ChangeEmailController } from "./change_email_controller";

/** The e-mail change, opened with the user's masked contacts as its arguments. */
export { ChangeEmail as page } from "./change_email_page";
export const binding = new AccountChangeBinding(
  ChangeEmailController,
  (contacts) => new ChangeEmailController(contacts),
);
