import type { ReactNode } from "react";
import { KIVO_THEME } from "@/common/global/theme/kivo_theme";
import { showAppDialog, useDialogClose } from "@/common/widgets/dialogs/show_app_dialog";
import "@/common/widgets/dialogs/dialogs.css";
import { type Navigator, tr } from "@/platform/framework";

/** Says the app an intent was meant for is missing; one OK button closes it. */
function AppNotInstalledDialog(): ReactNode {
  const close = useDialogClose<undefined>();
  return (
    <div className="app-dialog" role="alertdialog" aria-label={tr("app_not_installed_title")}>
      <h2 className="app-dialog-title">{tr("app_not_installed_title")}</h2>
      <div className="app-dialog-content">
        <p className="app-dialog-message">{tr("app_not_installed_message")}</p>
      </div>
      <div className="app-dialog-actions">
        <button
          type="button"
          className="app-dialog-confirm app-ripple"
          style={{ background: KIVO_THEME.primaryColor }}
          onClick={() => close(undefined)}
        >
          {tr("confirm")}
        </button>
      </div>
    </div>
  );
}

/** Opens the dialog over the navigator's page; resolves when it is closed. */
export async function showAppNotInstalled(_context: Navigator): Promise<void> {
  await showAppDialog(<AppNotInstalledDialog />);
}
