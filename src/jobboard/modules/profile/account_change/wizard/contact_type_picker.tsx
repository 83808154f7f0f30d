import { EnumsMessageSender } from "@/jobboard/data/model";
import { isOffered, type MaskedContacts } from "@/jobboard/modules/base/masked_contacts";
import { TypePicker } from "@/jobboard/modules/common_widgets/intro_step/type_picker";
import { tr } from "@/platform/framework";

/** The first step of a signed-in change: a code to one of the user's verified contacts. */
export function ContactTypePicker({
  contacts: { emailAddress, mobileNo },
  onPick,
  securityVerification = false,
}: {
  contacts: MaskedContacts;
  onPick: (sender: EnumsMessageSender) => void;
  /** Titled as proving who the user is, before a contact is replaced. */
  securityVerification?: boolean;
}) {
  return (
    <TypePicker
      title={securityVerification ? tr("jb_otp_change_contact_type_select_title") : undefined}
      subtitle={securityVerification ? tr("jb_otp_change_contact_type_select_subtitle") : undefined}
      sms={{
        show: isOffered(mobileNo),
        contact: mobileNo ?? undefined,
        onTap: () => onPick(EnumsMessageSender.MobileNo),
      }}
      email={{
        show: isOffered(emailAddress),
        contact: emailAddress ?? undefined,
        onTap: () => onPick(EnumsMessageSender.Email),
      }}
    />
  );
}
