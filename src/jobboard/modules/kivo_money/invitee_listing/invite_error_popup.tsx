/*
 * Builds the dialog that explains why an invitation's bonus was refused. The reason's value
 * completes the translation keys, so `phone_number_used` reads
 * `jb_kvm_invite_error_title_phone_number_used` and the matching detail; a new reason needs both
 * texts. Only the unknown reason offers a contact button, which runs the caller's callback and
 * does not itself close the dialog.
 */
import type { ReactNode } from "react";
import { showAppDialog, useDialogClose } from "@/common/widgets/dialogs/show_app_dialog";
import { KivoFilledButton } from "@/jobboard/modules/common_widgets/button/kivo_buttons";
import { JBIconButton } from "@/jobboard/modules/common_widgets/common/jb_icon_button";
import { tr } from "@/platform/framework";
import { EnumInviteError } from "./invite_error";
import "@/jobboard/modules/common_widgets/kivo_money/kivo_money.css";

function InviteErrorPopup({
  reason,
  contactUs,
}: {
  /**
   * Compared by identity with the class's own instance below, which works because its private
   * constructor keeps other code from making lookalikes.
   */
  reason: EnumInviteError;
  contactUs: () => Promise<void>;
}): ReactNode {
  const close = useDialogClose<undefined>();
  return (
    <div className="jb-kvm-invite-error">
      <JBIconButton glyph="close" size={30} label={tr("close")} onTap={() => close(undefined)} />
      <h2>{tr(`jb_kvm_invite_error_title_${reason.value}`)}</h2>
      <p>{tr(`jb_kvm_invite_error_detail_${reason.value}`)}</p>
      {reason === EnumInviteError.UnknownError && (
        <KivoFilledButton
          className="jb-kvm-contact"
          small
          label={tr("jb_profile_section_contact_us").toUpperCase()}
          onTap={() => void contactUs()}
        />
      )}
    </div>
  );
}

/** The pop-up of a refused invitation; it stays until closed. */
export function showInviteError(reason: EnumInviteError, contactUs: () => Promise<void>): Promise<unknown> {
  return showAppDialog(<InviteErrorPopup reason={reason} contactUs={contactUs} />);
}
