/*
 * Lets a user enter a friend's referral code and sends it to the profile service. The text lives
 * in one controller, written by typing and by the shared invite-code signal, and read once per
 * submission. The button and the keyboard's done key run the same submit function, which closes
 * the page only when the service accepts the code.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { NavigatorService } from "@/common/services/base/navigator_service";
import { AppInputFormatterHepler, InputFormatterType } from "@/common/utils/app_input_formatter_helper";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AppTitledPage } from "@/common/widgets/layouts/app_titled_page";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { KivoFilledButton } from "@/jobboard/modules/common_widgets/button/kivo_buttons";
import { JBIcon } from "@/jobboard/modules/common_widgets/common/jb_icons";
import { SinglePageTextField } from "@/jobboard/modules/common_widgets/intro_step/single_page_texts";
import { JBProfileService } from "@/jobboard/services/kivo_job_board/profile/jb_profile_service";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { find, tr } from "@/platform/framework";
import "./invite_code_input.css";

/**
 * Applies to typed text only; a code written through the controller keeps its case. Built once at
 * module level, so the field gets the same array on each render.
 */
const UPPER_CASE = [AppInputFormatterHepler.getInputFormatter(InputFormatterType.upperCase)];

/**
 * Where a referred user enters the friend's referral code. The field follows the code of an
 * invitation link that arrives while the page is open, so the link fills this page.
 */
export function InviteCodeInputPage(): ReactNode {
  const [controller] = useState(() => new TextEditingController());
  // A ref and not state, because a second tap before the next render must already see the new
  // value.
  const sending = useRef(false);

  useEffect(() => {
    const setInviteCode = (code: string) => {
      controller.text = code;
    };
    // Reading the current value first covers a code that arrived before the page opened; an empty
    // signal leaves the field empty.
    setInviteCode(KivoJBHelper.obsInviteCode.value);
    KivoJBHelper.obsInviteCode.subscribe(setInviteCode);
    // Needs the same function object that was subscribed, which is why it is a constant inside the
    // effect.
    return () => KivoJBHelper.obsInviteCode.unsubscribe(setInviteCode);
  }, [controller]);

  const onInviteCodeSubmit = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      const code = controller.text;
      await UtilHelper.runUnderLoading(async (loading) => {
        // The service shows its own refusals, and the page stays with the code.
        if (!(await find(JBProfileService).setInviteCode(code))) return;
        // The overlay is dismissed before going back, and the success message comes last, once the
        // page has been left.
        loading.dismiss();
        await find(NavigatorService).navigateBack();
        void UtilHelper.showSuccess(tr("jb_profile_input_invite_code_message_success"));
      });
    } finally {
      // Runs after a refusal or an exception too, so the user can correct the code and send it
      // again.
      sending.current = false;
    }
  };

  return (
    <AppTitledPage title={tr("jb_profile_input_invite_code_title")} className="jb-invite-input">
      <h2 className="jb-single-page-title">{tr("jb_profile_input_invite_code_subtitle")}</h2>
      <div className="jb-invite-input-picture" aria-hidden>
        <JBIcon glyph="addCircle" size={96} />
      </div>
      <SinglePageTextField
        controller={controller}
        hintText={tr("jb_profile_input_invite_code_hint")}
        autoFocus
        keyboardType="email"
        textInputAction="done"
        inputFormatters={UPPER_CASE}
        onSubmitted={() => void onInviteCodeSubmit()}
        prefixIcon={<JBIcon glyph="money" size={24} />}
      />
      <span className="jb-invite-input-gap" />
      <KivoFilledButton
        className="jb-invite-input-submit"
        label={tr("jb_profile_input_invite_code_button_confirm")}
        onTap={() => void onInviteCodeSubmit()}
      />
    </AppTitledPage>
  );
}
