import { AccountChangePage } from "../wizard/account_change_scaffold";
import { ContactTypePicker } from "../wizard/contact_type_picker";
import type { MaskedContacts } from "../wizard/masked_contacts";
import { passwordSteps } from "../wizard/shared_steps";
import { ChangePasswordController } from "./change_password_controller";

/** Changes the signed-in user's password; opened with the user's masked contacts. */
export function ChangePassword({ emailAddress, mobileNo }: MaskedContacts) {
  return (
    <AccountChangePage
      type={ChangePasswordController}
      build={() => new ChangePasswordController({ emailAddress, mobileNo })}
      steps={(c) => ({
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
