import type { ReactNode } from "react";
import { COLOR_BACKGROUND } from "@/common/global/theme/colors";
import { AppBackButton, AppButton } from "@/common/widgets/buttons/app_button";
import { cssColour } from "@/common/widgets/misc/colour";
import { useBackHandler } from "@/platform/framework";
import { JobBoardHomeButton } from "./job_board_home_button";
import { LayoutIcon } from "./layout_icons";
import "./layouts.css";
import { PALETTE } from "@/common/global/theme/palette";

/** A one-step page: a 56 px header holding its button, the body below; the back key may be taken over. */
export function SinglePageScafold({
  body,
  leading,
  resizeToAvoidBottomInset = true,
  onBack,
}: {
  body: ReactNode;
  leading?: ReactNode;
  resizeToAvoidBottomInset?: boolean;
  onBack?: () => void;
}) {
  useBackHandler(() => {
    if (!onBack) return true;
    onBack();
    return false;
  });
  return (
    <div
      className="app-single-page app-safe-area"
      data-resize-for-keyboard={resizeToAvoidBottomInset}
      style={{ background: cssColour(COLOR_BACKGROUND) }}
    >
      <header className="app-single-page-header">{leading}</header>
      <main className="app-single-page-body">{body}</main>
    </div>
  );
}

/** The home button of a one-step page: back to the job-board home. */
export function SinglePageButtonHome() {
  return <JobBoardHomeButton className="app-single-page-home" icon={<LayoutIcon glyph="home" size={30} />} />;
}

/** The back button of a one-step page: a white arrow on a grey circle. */
export function SinglePageButtonBack({ onPressed }: { onPressed: () => void }) {
  return (
    <AppBackButton
      decoration={{ borderRadius: "50%", background: "rgb(158 158 158 / 60%)" }}
      iconColor={PALETTE.white}
      onTap={onPressed}
    />
  );
}

/** The submit button of a one-step page, 50 px high, as wide as given (pixels or a CSS length) or as its parent. */
export function SinglePageSubmitButton({
  label,
  onPressed,
  width,
}: {
  label: string;
  onPressed: () => void;
  width?: number | string;
}) {
  return (
    <div className="app-single-page-submit" style={{ width: width ?? "100%" }}>
      <AppButton label={label} onTap={onPressed} />
    </div>
  );
}
