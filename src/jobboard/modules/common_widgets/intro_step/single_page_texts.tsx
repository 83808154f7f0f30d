import type { ReactNode } from "react";
import { AppTextField, type KeyboardType, type TextInputAction } from "@/common/widgets/text/app_textfield";
import type {
  TextEditingController,
  TextInputFormatter,
} from "@/common/widgets/text/text_editing_controller";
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
export function SinglePageTextField({
  controller,
  hintText,
  autoFocus = false,
  keyboardType,
  textInputAction,
  onSubmitted,
  inputFormatters = [],
  prefixIcon,
}: {
  controller: TextEditingController;
  hintText: string;
  autoFocus?: boolean;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  onSubmitted?: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
  prefixIcon?: ReactNode;
}): ReactNode {
  return (
    <AppTextField
      controller={controller}
      hintText={hintText}
      autoFocus={autoFocus}
      keyboardType={keyboardType}
      textInputAction={textInputAction}
      onSubmitted={onSubmitted}
      inputFormatters={inputFormatters}
      prefixIcon={prefixIcon}
      filledColor={PALETTE.white}
      borderRadius={15}
      showBorder={false}
      isPassword={false}
    />
  );
}
