/*
 * Draws the closing page that verifyRegister opens once the new user is signed in, and leaves both
 * ways out to the controller.
 */
import type { ReactNode } from "react";
import { SinglePageScafold, SinglePageSubmitButton } from "@/common/widgets/layouts/single_page_scafold";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import { KivoTextButton } from "@/jobboard/modules/common_widgets/button/kivo_buttons";
import { SinglePageTitle } from "@/jobboard/modules/common_widgets/intro_step/single_page_texts";
import { tr } from "@/platform/framework";
import type { AuthController } from "../auth_controller";

/** The end of a registration: on to the index, or to completing the full profile. */
export function RegisterBasicSuccessPage({ controller }: { controller: AuthController }): ReactNode {
  // The two buttons treat a waiting job differently: onSkip opens the index and then the job in
  // jobId, if there is one, while completing the profile replaces the whole stack and ignores it.
  const body = (
    <div className="jb-auth-success">
      <img
        className="jb-auth-success-image"
        src={assetUrl("assets/jb/register_profile_success.png")}
        alt=""
      />
      <SinglePageTitle text={tr("Registration Complete!")} />
      <p className="jb-auth-success-desc">{tr("jb_register_success_profile_desc")}</p>
      <div style={{ flex: 1 }} />
      <KivoTextButton label={tr("jb_register_success_button_cancel")} onTap={() => controller.onSkip()} />
      <SinglePageSubmitButton
        label={tr("jb_register_success_button_confirm")}
        onPressed={() => controller.onCompleteFullProfileClick()}
      />
    </div>
  );
  // The controller's backward has no case for this page, so back leads to the index, not to the
  // code already used.
  return <SinglePageScafold onBack={() => controller.backward()} body={body} />;
}
