/*
 * Shows a heading, a six-digit field, a note on whether a payslip password is set, and a save
 * button. The typed text lives in the controller, which checks it, sends it and clears it when the
 * page closes. The note follows the controller's isPwdExist signal, so a successful save changes
 * it without a reload.
 */
import type { ReactNode } from "react";
import {
  AppInputFormatterHepler,
  DigitsOnlyTextFormatter,
  InputFormatterType,
} from "@/common/utils/app_input_formatter_helper";
import { AppElevatedButton, AppElevatedButtonText } from "@/common/widgets/buttons/app_button";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import { AppTextField } from "@/common/widgets/text/app_textfield";
import { tr, useFind, useWatch } from "@/platform/framework";
import { PayrollPage } from "../base/payroll_page";
import { PayslipPasswordController } from "./payslip_password_controller";

/**
 * Created once, so each render passes the field the same formatters. They act on typed input only;
 * text set through the controller bypasses them, which is why save() checks for six digits again.
 */
const FORMATTERS = [
  new DigitsOnlyTextFormatter(),
  AppInputFormatterHepler.getInputFormatter(InputFormatterType.allCharacters, { lengthForAllCharaters: 6 }),
];

/** The payslip password page: whether one is set, and a field to set a new one. */
export function PayslipPasswordView(): ReactNode {
  const controller = useFind(PayslipPasswordController);
  return (
    <PayrollPage controller={controller} slivers={[<PasswordForm key="form" controller={controller} />]} />
  );
}

/**
 * The empty alt text marks the icon as decoration, so screen readers skip it.
 */
function _TextPrefixIcon() {
  return (
    <img
      src={assetUrl("assets/icons/home/password.png")}
      alt=""
      width={16}
      height={16}
      className="payroll-password-icon"
    />
  );
}

function PasswordForm({ controller }: { controller: PayslipPasswordController }) {
  const isPwdExist = useWatch(() => controller.isPwdExist.value);
  // The button stays enabled for an incomplete password: save() then shows an error and sends
  // nothing.
  return (
    <div className="payroll-password">
      <h2 className="payroll-password-heading">{tr("set-payslipOrTaxForm-password")}</h2>
      <AppTextField
        controller={controller.text.password}
        hintText={tr("sixPassword")}
        isPassword
        autoComplete="off"
        showBorder
        keyboardType="number"
        textInputAction="done"
        inputFormatters={FORMATTERS}
        prefixIcon={<_TextPrefixIcon />}
      />
      <p className="payroll-password-note">{tr(isPwdExist ? "isPayslipPwdExist" : "isPayslipPwdNotExist")}</p>
      <AppElevatedButton
        enabled
        onPressed={() => void controller.save()}
        child={<AppElevatedButtonText text={tr("save")} />}
      />
    </div>
  );
}
