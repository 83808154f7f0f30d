import { accountChangeRoute } from "../wizard/account_change_binding";
import { ChangeMobileNoController } from "./change_mobile_no_controller";
import { ChangeMobileNo } from "./change_mobile_no_page";

/** The mobile-number change, pushed with the user's masked contacts as its arguments. */
export const changeMobileNoRoute = accountChangeRoute(
  ChangeMobileNo,
  ChangeMobileNoController,
  (contacts) => new ChangeMobileNoController(contacts),
);
