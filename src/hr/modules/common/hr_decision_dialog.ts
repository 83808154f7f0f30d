import { createElement } from "react";
import { AppAlertDialog } from "@/common/widgets/dialogs/app_dialog";
import { isDialogConfirmed, showAppDialog } from "@/common/widgets/dialogs/show_app_dialog";
import { tr } from "@/platform/framework";

/** The text keys of an approver's decision dialog. */
export interface DecisionTexts {
  title: string;
  description: string;
  cancel: string;
  confirm: string;
}

/** The keys `<kind>_title` and `<kind>_description`; a cancellation is answered with no or yes. */
export function decisionTexts(kind: string, confirm: string, cancellation = false): DecisionTexts {
  return {
    title: `${kind}_title`,
    description: `${kind}_description`,
    cancel: cancellation ? "no" : "cancel",
    confirm: cancellation ? "yes" : confirm,
  };
}

/** Asks the approver to confirm a decision; true once confirmed. */
export async function confirmDecision(texts: DecisionTexts): Promise<boolean> {
  const dialog = createElement(AppAlertDialog, {
    title: tr(texts.title),
    description: tr(texts.description),
    cancelLabel: tr(texts.cancel),
    confirmLabel: tr(texts.confirm),
  });
  return isDialogConfirmed(await showAppDialog(dialog));
}
