/*
 * Shows two password fields, a live list of criteria and a submit button, and passes the password
 * on once it is accepted. The text is held in the caller's controllers; the list is recomputed
 * from them as the user types, while submitting runs verifyNewPassword on the same two texts. Both
 * rest on the job-board policy in password_criteria, so the list shows in advance what submitting
 * would refuse.
 */
import { SinglePageSubmitButton } from "@/common/widgets/layouts/single_page_scafold";
import { AppTextField } from "@/common/widgets/text/app_textfield";
import type { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { PasswordCriteriaList } from "@/jobboard/modules/common_widgets/intro_step/password_criteria_list";
import {
  SinglePageSubTitle,
  SinglePageTitle,
} from "@/jobboard/modules/common_widgets/intro_step/single_page_texts";
import { tr, useWatch } from "@/platform/framework";
import { passwordCriteria, verifyNewPassword } from "./password_criteria";
import "../wizard/account_change.css";
import "./new_password.css";

const WHITE = 0xffffffff;

/** The last step of a password reset: the new password twice, its criteria, and submit. */
export function NewPassword({
  passwordNewController,
  passwordConfirmController,
  onConfirmed,
}: {
  /**
   * Both controllers belong to the caller; this component creates and disposes neither.
   */
  passwordNewController: TextEditingController;
  passwordConfirmController: TextEditingController;
  /**
   * Called only with a password that passed the check; the promise it returns is not awaited here.
   */
  onConfirmed: (newPassword: string) => Promise<unknown>;
}) {
  // The signals are read inside the callback, which makes the list follow either field: with
  // "abcdefg1" in the first and "abcdefg" in the second, only the match is unmet until the last
  // digit is typed.
  const criteria = useWatch(() =>
    passwordCriteria(passwordNewController.value.value.text, passwordConfirmController.value.value.text),
  );
  // Shared by the button and the keyboard's done key. A refusal needs no branch here, because
  // verifyNewPassword shows the error itself and returns false.
  const onUpdatePassword = () => {
    const password = passwordNewController.text;
    if (verifyNewPassword(password, passwordConfirmController.text)) void onConfirmed(password);
  };

  // Only the second field has onSubmitted; the first one's keyboard action is "next", so Enter
  // there is not wired to submit.
  return (
    <div className="account-change-column">
      <div className="new-password-space-top" />
      <SinglePageTitle text={tr("jb_new_password_title")} />
      <div className="new-password-gap" />
      <SinglePageSubTitle text={tr("jb_new_password_subtitle")} />
      <div className="new-password-gap" />
      <AppTextField
        controller={passwordNewController}
        autoFocus
        filledColor={WHITE}
        borderRadius={15}
        hintText={tr("jb_new_password_hint_new_password")}
        isPassword
        textInputAction="next"
      />
      <div className="new-password-gap" />
      <AppTextField
        controller={passwordConfirmController}
        filledColor={WHITE}
        borderRadius={15}
        hintText={tr("jb_new_password_hint_confirmed_password")}
        isPassword
        textInputAction="done"
        onSubmitted={onUpdatePassword}
      />
      <p className="new-password-criteria-title">Your password must include:</p>
      <PasswordCriteriaList criteria={criteria} />
      <div className="new-password-space-bottom" />
      <SinglePageSubmitButton label={tr("jb_new_password_button_confirm")} onPressed={onUpdatePassword} />
    </div>
  );
}
