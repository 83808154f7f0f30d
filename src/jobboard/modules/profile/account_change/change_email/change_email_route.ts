import { accountChangeRoute } from "../wizard/account_change_binding";
import { ChangeEmailController } from "./change_email_controller";
import { ChangeEmail } from "./change_email_page";

/** The e-mail change, pushed with the user's masked contacts as its arguments. */
export const changeEmailRoute = accountChangeRoute(
  ChangeEmail,
  ChangeEmailController,
  (contacts) => new ChangeEmailController(contacts),
);
