import type { ReactNode } from "react";
import { SinglePageSubmitButton } from "@/common/widgets/layouts/single_page_scafold";
import type { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { tr } from "@/platform/framework";
import { SinglePageSubTitle, SinglePageTextField, SinglePageTitle } from "./single_page_texts";
import "./intro_step.css";

/** The step that asks for the account's e-mail address. */
export function EmailInput({
  controller,
  onConfirm,
}: {
  controller: TextEditingController;
  onConfirm: (text: string) => void;
}): ReactNode {
  return (
    <div className="jb-intro-step">
      <div style={{ flex: 1 }} />
      <SinglePageTitle text={tr("jb_otp_input_email_title")} />
      <div className="jb-gap-12" />
      <SinglePageSubTitle text={tr("jb_otp_input_email_subtitle")} />
      <div className="jb-gap-12" />
      <SinglePageTextField
        controller={controller}
        hintText={tr("jb_otp_input_email_hint")}
        autoFocus
        keyboardType="email"
        textInputAction="done"
        onSubmitted={onConfirm}
      />
      <div style={{ flex: 8 }} />
      <SinglePageSubmitButton
        label={tr("jb_otp_input_email_button_confirm")}
        onPressed={() => onConfirm(controller.text)}
      />
      <div className="jb-gap-12" />
    </div>
  );
}
