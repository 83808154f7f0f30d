/*
 * Holds back a page's back navigation with a confirm dialog while hasChanges reports edits, and
 * renders the child as it is.
 */
import type { ReactNode } from "react";
import { AppConfirmDialog } from "@/common/widgets/dialogs/app_dialog";
import { isDialogConfirmed, showAppDialog } from "@/common/widgets/dialogs/show_app_dialog";
import { tr, useBackHandler } from "@/platform/framework";

/** Guards leaving a page with unsaved changes behind a confirm dialog. */
export function JBProfileSaveConfirm({
  child,
  hasChanges,
}: {
  child: ReactNode;
  hasChanges: () => boolean;
}): ReactNode {
  useBackHandler(async () => {
    // Evaluated at each back attempt; without changes it answers true and no dialog appears.
    if (!hasChanges()) return true;
    return isDialogConfirmed(
      await showAppDialog(<AppConfirmDialog message={tr("confirm_quit_without_save")} />),
    );
  });
  return child;
}
