/*
 * Draws the sign-in form and passes its taps to the controller, which does the checking, the
 * requests and the navigation. The typed texts live in the controller's text controllers, so they
 * survive this page being swapped for another. The page itself keeps only the keyboard's height,
 * which sizes a spacer at the end of the form so that the last controls can scroll clear of the
 * keyboard.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { onKeyboardVisibilityChange } from "@/common/widgets/layouts/keyboard_visibility";
import {
  SinglePageButtonHome,
  SinglePageScafold,
  SinglePageSubmitButton,
} from "@/common/widgets/layouts/single_page_scafold";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import { KivoTextButton } from "@/jobboard/modules/common_widgets/button/kivo_buttons";
import {
  SinglePageSubTitle,
  SinglePageTitle,
} from "@/jobboard/modules/common_widgets/intro_step/single_page_texts";
import { CustomTextField } from "@/jobboard/modules/common_widgets/text_field/custom_text_field";
import { JBSocialLoginButton } from "@/jobboard/modules/common_widgets/text_field/jb_social_login_button";
import { tr } from "@/platform/framework";
import type { AuthController } from "../auth_controller";

/** How far the on-screen keyboard covers the window, 0 while it is down. */
function keyboardInset(): number {
  // With a window 800 high and a visible part of 500 the result is 300. A visible part taller than
  // the window gives 0 rather than a negative height, and so does a browser without
  // visualViewport.
  const vv = window.visualViewport;
  return vv ? Math.max(0, window.innerHeight - vv.height) : 0;
}

/** The job-board sign-in: e-mail and password, or Google or Facebook. */
export function LoginPage({ controller }: { controller: AuthController }): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const [inset, setInset] = useState(0);
  // Registration uses the same e-mail controller, so an address typed here is already filled in
  // after a tap on sign-up.
  const { email, passwordLogin } = controller.textController;

  // Focus left over from the page before is dropped first. The value returned by the subscription
  // is the effect's cleanup, so the listener must end with the page.
  useEffect(() => {
    controller.dismissKeyboard();
    // When the keyboard comes up the form slides above it.
    return onKeyboardVisibilityChange((visible) => {
      setInset(visible ? keyboardInset() : 0);
      if (!visible) return;
      // The wait lets the spacer render at its new height first; scrolling at once would measure
      // the old scrollHeight and stop short. The page may be gone by then, hence the optional
      // access to the scroller.
      UtilHelper.debounce(
        () => scroller.current?.scrollTo({ top: scroller.current.scrollHeight, behavior: "smooth" }),
        "_onKeyboardShow",
        { duration: 100 },
      );
    });
  }, [controller]);

  // Dragging the form closes the keyboard. Submitting from the password field and pressing the
  // button take the same path through onEmailLogin.
  const body = (
    <div ref={scroller} className="jb-auth-scroll" onTouchMove={() => controller.dismissKeyboard()}>
      <img className="jb-auth-top-image" src={assetUrl("assets/jb/auth_top.png")} alt="" />
      <div className="jb-auth-form">
        <SinglePageTitle text={tr("Welcome")} />
        <CustomTextField
          controller={email}
          hintText={tr("jb_login_email_hint")}
          keyboardType="text"
          textInputAction="next"
          borderRadius={16}
        />
        <CustomTextField
          controller={passwordLogin}
          hintText={tr("jb_login_password_hint")}
          isPassword
          onSubmitted={() => void controller.onEmailLogin()}
        />
        <div className="jb-auth-forgot">
          <KivoTextButton
            label={tr("jb_login_password_button_forgot_password")}
            onTap={() => void controller.onForgotPasswordTap()}
          />
        </div>
        <SinglePageSubmitButton
          label={tr("jb_login_email_button_confirm")}
          onPressed={() => void controller.onEmailLogin()}
        />
        <div className="jb-auth-centre">
          <SinglePageSubTitle text={tr("Or continue with")} />
        </div>
        <div className="jb-auth-social">
          <JBSocialLoginButton
            image="assets/jb/icon_google.png"
            label="Google"
            action={() => void controller.loginViaGoogle()}
          />
          <span className="jb-auth-gap" />
          <JBSocialLoginButton
            image="assets/jb/icon_facebook.png"
            label="Facebook"
            action={() => void controller.loginViaFacebook()}
          />
          <span className="jb-auth-gap" />
        </div>
        <button type="button" className="jb-auth-sign-up" onClick={() => controller.signUp()}>
          {tr("jb_login_sign_up_1")} <span className="jb-auth-link">{tr("jb_login_sign_up_2")}</span>
        </button>
        <div style={{ height: inset }} />
      </div>
    </div>
  );
  // The spacer already makes room for the keyboard, so the scaffold's own resizing is off. Back
  // goes through the controller, which leaves this page for the index.
  return (
    <SinglePageScafold
      leading={<SinglePageButtonHome />}
      resizeToAvoidBottomInset={false}
      onBack={() => controller.backward()}
      body={body}
    />
  );
}
