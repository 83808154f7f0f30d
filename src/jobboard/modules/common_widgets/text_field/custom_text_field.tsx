import type { ReactNode } from "react";
import { AppTextField, type AppTextFieldProps } from "@/common/widgets/text/app_textfield";
import "./text_field.css";
import { PALETTE } from "@/common/global/theme/palette";

/** `autofocus` and `showSuffix` are the field's own names for the shared field's `autoFocus` and `showSuffixIcon`. */
export interface CustomTextFieldProps
  extends Pick<
    AppTextFieldProps,
    | "controller"
    | "isPassword"
    | "keyboardType"
    | "textInputAction"
    | "onSubmitted"
    | "onChanged"
    | "isMultiLine"
    | "showBorder"
    | "borderRadius"
    | "enabled"
    | "contentPadding"
  > {
  hintText: string;
  autofocus?: boolean;
  showSuffix?: boolean;
}

/**
 * The white field of the account pages: a clear button behind the text, or in password mode a
 * show/hide toggle; `onChanged` hears every change of the controller, the caret's included.
 */
export function CustomTextField({
  autofocus,
  showSuffix,
  textInputAction = "done",
  borderRadius = 16,
  ...field
}: CustomTextFieldProps): ReactNode {
  return (
    <div className="jb-custom-text-field">
      <AppTextField
        {...field}
        textInputAction={textInputAction}
        autoFocus={autofocus}
        borderColor={PALETTE.grey500}
        borderRadius={borderRadius}
        showSuffixIcon={showSuffix}
        filledColor={PALETTE.white}
      />
    </div>
  );
}
