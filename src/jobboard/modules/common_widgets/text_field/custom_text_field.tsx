import type { ReactNode } from "react";
import { AppTextField, type KeyboardType, type TextInputAction } from "@/common/widgets/text/app_textfield";
import type { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import "./text_field.css";
import { PALETTE } from "@/common/global/theme/palette";

export interface CustomTextFieldProps {
  controller: TextEditingController;
  isPassword?: boolean;
  hintText: string;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  onSubmitted?: (text: string) => void;
  onChanged?: () => void;
  isMultiLine?: boolean;
  autofocus?: boolean;
  showBorder?: boolean;
  /** A radius for every corner, or a CSS border-radius. */
  borderRadius?: number | string;
  enabled?: boolean;
  showSuffix?: boolean;
  /** A CSS padding of the text. */
  contentPadding?: number | string;
}

/**
 * The white field of the account pages: a clear button behind the text, or in password mode a
 * show/hide toggle; `onChanged` hears every change of the controller, the caret's included.
 */
export function CustomTextField({
  controller,
  isPassword = false,
  hintText,
  keyboardType,
  textInputAction = "done",
  onSubmitted,
  onChanged,
  isMultiLine = false,
  autofocus = false,
  showBorder = false,
  borderRadius = 16,
  enabled = true,
  showSuffix = true,
  contentPadding,
}: CustomTextFieldProps): ReactNode {
  return (
    <div className="jb-custom-text-field">
      <AppTextField
        controller={controller}
        isPassword={isPassword}
        hintText={hintText}
        keyboardType={keyboardType}
        textInputAction={textInputAction}
        onSubmitted={onSubmitted}
        onChanged={onChanged}
        isMultiLine={isMultiLine}
        autoFocus={autofocus}
        showBorder={showBorder}
        borderColor={PALETTE.grey500}
        borderRadius={borderRadius}
        enabled={enabled}
        showSuffixIcon={showSuffix}
        contentPadding={contentPadding}
        filledColor={PALETTE.white}
      />
    </div>
  );
}
