import type { ReactNode } from "react";
import { AppTextField, type AppTextFieldProps } from "@/common/widgets/text/app_textfield";
import "./intro_step.css";
import { PALETTE } from "@/common/global/theme/palette";

/** The orange heading of a one-step page. */
export function SinglePageTitle({ text }: { text: string }): ReactNode {
  return <h1 className="jb-single-page-title">{text}</h1>;
}

/** The grey line under a one-step page's heading. */
export function SinglePageSubTitle({ text }: { text: string }): ReactNode {
  return <p className="jb-single-page-subtitle">{text}</p>;
}

/** The white, borderless field of a one-step page. */
export function SinglePageTextField(
  field: Pick<
    AppTextFieldProps,
    | "controller"
    | "autoFocus"
    | "keyboardType"
    | "textInputAction"
    | "onSubmitted"
    | "inputFormatters"
    | "prefixIcon"
  > & { hintText: string },
): ReactNode {
  return (
    <AppTextField
      {...field}
      filledColor={PALETTE.white}
      borderRadius={15}
      showBorder={false}
      isPassword={false}
    />
  );
}
