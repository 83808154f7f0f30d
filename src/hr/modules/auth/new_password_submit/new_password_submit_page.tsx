/*
 * Lays out two password fields, the requirement lines of the policy and the Cancel and Submit
 * buttons, and leaves every decision to the controller. The typed texts live in the controller's
 * text controllers, so Submit passes nothing along. The requirement lines are worked out from the
 * controller's rules and are for reading only; they don't block typing.
 */
import type { ReactNode } from "react";
import { tr, useFind, useWatch } from "@/platform/framework";
import { HrAuthButtonPair, HrAuthField, HrAuthFrame } from "../hr_auth_frame";
import { NewpasswordSubmitController } from "./new_password_submit_controller";
import { passwordRequirementLines } from "./password_rules";

/** The last reset page: the new password twice, under the requirements of the account's policy. */
export function NewpasswordSubmitView(): ReactNode {
  const controller = useFind(NewpasswordSubmitController);
  // Computed inside the watch so the list follows a policy that arrives after the first render.
  // There is at least one line, the length limit. Each line also serves as its list key, which
  // works because each requirement is added at most once.
  const lines = useWatch(() => passwordRequirementLines(controller.rules));
  const { newPassword, confirmPassword } = controller.textController;
  return (
    <HrAuthFrame>
      <h2 className="hr-auth-heading">{tr("Please_enter_new_password")}</h2>
      {/* A form, so the browser's password manager can offer and save the new password. */}
      <form className="hr-auth-form" onSubmit={(e) => e.preventDefault()}>
        <HrAuthField
          controller={newPassword}
          hint="enter_new_password"
          isPassword
          autoComplete="new-password"
          textInputAction="done"
          icon="password"
        />
        <HrAuthField
          controller={confirmPassword}
          hint="enter_confirm_password"
          isPassword
          autoComplete="new-password"
          textInputAction="done"
          icon="password"
        />
      </form>
      <button type="button" className="hr-auth-link hr-auth-requirements-title">
        {tr("password_requirements")}
      </button>
      <ul className="hr-auth-requirements">
        {lines.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
      <div className="hr-auth-spacer" />
      <HrAuthButtonPair
        left={[tr("cancel"), () => controller.goToLoginpage()]}
        right={[tr("submit"), () => void controller.SubmitNewPassword()]}
      />
    </HrAuthFrame>
  );
}
