/*
 * Draws the password change: a picker over the user's contacts, then the code and new-password
 * steps that passwordSteps builds from the same controller.
 */
import { AccountChangePage } from "../wizard/account_change_scaffold";
import { ContactTypePicker } from "../wizard/contact_type_picker";
import { passwordSteps } from "../wizard/shared_steps";
import { ChangePasswordController } from "./change_password_controller";

/** Changes the signed-in user's password; its wizard comes from the route's binding. */
export function ChangePassword() {
  return (
    <AccountChangePage
      type={ChangePasswordController}
      steps={(c) => ({
        // Picking a contact both sets the channel and advances, so the picker needs no confirm
        // button.
        typePicker: () => (
          <ContactTypePicker
            contacts={c.contacts}
            onPick={(sender) => void c.setSenderTypeAndForward(sender)}
          />
        ),
        ...passwordSteps(c),
      })}
    />
  );
}
