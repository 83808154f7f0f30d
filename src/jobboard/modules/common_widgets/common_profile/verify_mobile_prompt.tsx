import { createElement } from "react";
import { AppAlertDialog } from "@/common/widgets/dialogs/app_dialog";
import { showAppDialog } from "@/common/widgets/dialogs/show_app_dialog";
import { tr, trParams } from "@/platform/framework";

/**
 * Says that the task needs a verified mobile number and offers the way there: the change-number
 * flow, which verifies the number it takes. `update` runs that flow when the user chooses it.
 */
export async function askToVerifyMobileNo(update: () => Promise<void>): Promise<void> {
  const field = tr("jb_profile_phone_number");
  const chosen = await showAppDialog<boolean>(
    createElement(AppAlertDialog, {
      title: field,
      description: trParams("jb_profile_message_verify_compulsory", { field }),
      cancelLabel: tr("jb_home_mobile_not_now"),
      confirmLabel: tr("Update My Phone Number"),
    }),
  );
  if (chosen === true) await update();
}
