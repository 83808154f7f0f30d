import { AccountChangeBinding } from "../wizard/account_change_binding";
import { ChangeMobileNoController } from "./change_mobile_no_controller";

/** The mobile-number change, opened with the user's masked contacts as its arguments. */
export { ChangeMobileNo as page } from "./change_mobile_no_page";
export const binding = new AccountChangeBinding(
  ChangeMobileNoController,
  (contacts) => new ChangeMobileNoController(contacts),
);
