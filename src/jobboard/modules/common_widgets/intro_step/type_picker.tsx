import type { ReactNode } from "react";
import { LineIcon } from "@/common/widgets/buttons/app_icons";
import { tr } from "@/platform/framework";
import { IntroStep } from "./intro_step_frame";
import "./intro_step.css";
import "@/common/widgets/text/line_clamp.css";

/** The line drawing on an option card. */
function OptionIcon({ children }: { children: ReactNode }) {
  return (
    <LineIcon size={48} strokeWidth={1.6}>
      {children}
    </LineIcon>
  );
}

function PhoneIcon() {
  return (
    <OptionIcon>
      <rect x="6.5" y="2.5" width="11" height="19" rx="2" />
      <path d="M10.5 18.5h3" />
    </OptionIcon>
  );
}

function EnvelopeIcon() {
  return (
    <OptionIcon>
      <rect x="2.5" y="5" width="19" height="14" rx="2" />
      <path d="M3 6l9 7 9-7" />
    </OptionIcon>
  );
}

/** An option card: the channel's text, with the contact it goes to on a second line. */
function _TypePickOption({ icon, text, onTap }: { icon: ReactNode; text: string; onTap: () => void }) {
  return (
    <button type="button" className="jb-type-pick-option app-ripple" onClick={onTap}>
      {icon}
      <span className="app-line-clamp jb-type-pick-option-text">{text}</span>
    </button>
  );
}

/** A channel's card after its gap, only when the channel is offered. */
function OfferedOption({ option, icon, text }: { option: TypePickerOption; icon: ReactNode; text: string }) {
  if (!option.show) return null;
  return (
    <>
      <div className="jb-gap-12" />
      <_TypePickOption icon={icon} text={text} onTap={option.onTap} />
    </>
  );
}

const optionText = (key: string, contact?: string) => (contact ? `${tr(key)}:\n${contact}` : tr(key));

export interface TypePickerOption {
  show: boolean;
  contact?: string;
  onTap: () => void;
}

/** The choice of the channel a one-time code is sent through. */
export function TypePicker({
  title,
  subtitle,
  sms,
  email,
}: {
  title?: string;
  subtitle?: string;
  sms: TypePickerOption;
  email: TypePickerOption;
}): ReactNode {
  return (
    <IntroStep
      title={title ?? tr("jb_otp_type_select_title")}
      subtitle={subtitle ?? tr("jb_otp_type_select_subtitle")}
    >
      <OfferedOption option={sms} icon={<PhoneIcon />} text={optionText("jb_otp_type_sms", sms.contact)} />
      <div className="jb-gap-12" />
      <OfferedOption
        option={email}
        icon={<EnvelopeIcon />}
        text={optionText("jb_otp_type_email", email.contact)}
      />
      <div style={{ flex: 5 }} />
    </IntroStep>
  );
}
