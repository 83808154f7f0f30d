/*
 * Asks for an e-mail address in the shared step frame and passes the typed text to `onConfirm`,
 * either from the keyboard's done key or from the button.
 */
import type { ReactNode } from "react";
import type { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { tr } from "@/platform/framework";
import { IntroStep, IntroStepSubmit } from "./intro_step_frame";
import { SinglePageTextField } from "./single_page_texts";

/** The step that asks for the account's e-mail address. */
export function EmailInput({
  controller,
  onConfirm,
}: {
  /**
   * Owned by the caller, so the text can outlive this step; the button reads it at the moment of
   * the tap.
   */
  controller: TextEditingController;
  onConfirm: (text: string) => void;
}): ReactNode {
  // The text goes on exactly as typed: empty or malformed input also reaches `onConfirm`, so
  // checking it is up to the caller.
  return (
    <IntroStep title={tr("jb_otp_input_email_title")} subtitle={tr("jb_otp_input_email_subtitle")}>
      <div className="jb-gap-12" />
      <SinglePageTextField
        controller={controller}
        hintText={tr("jb_otp_input_email_hint")}
        autoFocus
        keyboardType="email"
        textInputAction="done"
        onSubmitted={onConfirm}
      />
      <IntroStepSubmit
        label={tr("jb_otp_input_email_button_confirm")}
        onPressed={() => onConfirm(controller.text)}
      />
    </IntroStep>
  );
}
