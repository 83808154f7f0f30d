import { AppConfirmDialog } from "@/common/widgets/dialogs/app_dialog";
import { isDialogConfirmed, showAppDialog } from "@/common/widgets/dialogs/show_app_dialog";
import { tr } from "@/platform/framework";

/** The job search's questions to the user; tests replace them to answer as a user would. */
export const jobSearchPrompts = {
  async confirmClearHistory(): Promise<boolean> {
    return isDialogConfirmed(
      await showAppDialog(<AppConfirmDialog message={tr("jb_filter_clear_history_confirm")} />),
    );
  },
};
