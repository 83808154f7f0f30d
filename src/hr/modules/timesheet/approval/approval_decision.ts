import { createElement } from "react";
import { AppAlertDialog } from "@/common/widgets/dialogs/app_dialog";
import { isDialogConfirmed, showAppDialog } from "@/common/widgets/dialogs/show_app_dialog";
import { tr } from "@/platform/framework";

/** Asks the approver to confirm approving or rejecting one timesheet, or several. */
export async function confirmTimesheetDecision(isApprove: boolean, count: number): Promise<boolean> {
  const verb = isApprove ? "approval" : "reject";
  const plural = count >= 2 ? (isApprove ? "ts_approvals_description" : "ts_rejects_description") : null;
  const dialog = createElement(AppAlertDialog, {
    title: tr(`ts_${verb}_title`),
    description: tr(plural ?? `ts_${verb}_description`),
    cancelLabel: tr("cancel"),
    confirmLabel: tr(`ts_${verb}_confirmation`),
  });
  return isDialogConfirmed(await showAppDialog(dialog));
}
