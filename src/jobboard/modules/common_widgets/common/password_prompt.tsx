/*
 * Shows a password dialog and turns its outcome into a promise. The prompt closes itself with the
 * typed text or null, and that value becomes the result of askPassword.
 */
import { type ReactNode, useMemo } from "react";
import { _AppDialog } from "@/common/widgets/dialogs/app_dialog_frames";
import { showAppDialog, useDialogClose } from "@/common/widgets/dialogs/show_app_dialog";
import { AppTextField } from "@/common/widgets/text/app_textfield";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { tr } from "@/platform/framework";

/** Asks for the account's password before an irreversible change; null when cancelled. */
export async function askPassword(reason: string): Promise<string | null> {
  const password = await showAppDialog<string | null>(<PasswordPrompt reason={reason} />);
  // Turns an undefined result into null but keeps an empty string, so callers must compare with
  // null to detect a cancel.
  return password ?? null;
}

function PasswordPrompt({ reason }: { reason: string }): ReactNode {
  const close = useDialogClose<string | null>();
  // Memoised so that a redraw keeps the same controller, and with it the typed text.
  const field = useMemo(() => new TextEditingController(), []);
  return (
    <_AppDialog
      title={reason}
      content={
        <AppTextField
          controller={field}
          isPassword
          autoFocus
          hintText={tr("jb_hint_password")}
          autoComplete="current-password"
          showBorder
          textInputAction="done"
          onSubmitted={(text) => close(text)}
        />
      }
      confirm={{ label: tr("confirm"), onPressed: () => close(field.text) }}
      cancel={{ label: tr("cancel"), onPressed: () => close(null) }}
    />
  );
}
