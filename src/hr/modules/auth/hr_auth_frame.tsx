import type { ReactNode } from "react";
import { AppIndex } from "@/common/widgets/layouts/app_index";
import { AppHRRootPageProcess } from "@/common/widgets/layouts/app_scaffold";
import { JobBoardHomeButton } from "@/common/widgets/layouts/job_board_home_button";
import { LayoutIcon } from "@/common/widgets/layouts/layout_icons";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import { AppTextField, type AppTextFieldProps } from "@/common/widgets/text/app_textfield";
import type { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { RoutesHR } from "@/hr/routes/hr_route_titles";
import { tr, usePageRoute } from "@/platform/framework";
import "./hr_auth.css";
import { PALETTE } from "@/common/global/theme/palette";

/**
 * The frame of the HR sign-in and reset pages: the logo with a home button over the home background,
 * under the page's title for those who do not see it.
 */
export function HrAuthFrame({ children }: { children: ReactNode }): ReactNode {
  const route = usePageRoute();
  return (
    <AppHRRootPageProcess>
      <AppIndex
        backgroundImage="assets/background/home.png"
        body={
          <div className="hr-auth">
            <h1 className="app-visually-hidden">{RoutesHR.routesName(route)}</h1>
            <div className="hr-auth-logo">
              <img src={assetUrl("assets/logo.png")} alt="Kivo" />
              <JobBoardHomeButton className="hr-auth-home" icon={<LayoutIcon glyph="home" size={28} />} />
            </div>
            {children}
          </div>
        }
      />
    </AppHRRootPageProcess>
  );
}

/** The small picture in front of an input of these pages, 16 by 16. */
function TextPrefixIcon({ asset }: { asset: string }): ReactNode {
  return <img className="hr-auth-prefix" src={assetUrl(asset)} alt="" width={16} height={16} />;
}

/** The white, full-width main button of these pages. */
export function HrAuthButton({ label, onPressed }: { label: string; onPressed: () => void }): ReactNode {
  return (
    <button type="button" className="hr-auth-button" onClick={onPressed}>
      {label}
    </button>
  );
}

/** The two white buttons, 150 wide, side by side at the foot of the code and new-password pages. */
export function HrAuthButtonPair({
  left,
  right,
}: {
  left: [label: string, onPressed: () => void];
  right: [label: string, onPressed: () => void];
}): ReactNode {
  return (
    <div className="hr-auth-pair">
      {[left, right].map(([label, onPressed]) => (
        <button key={label} type="button" className="hr-auth-button hr-auth-button-half" onClick={onPressed}>
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * An input of these pages: white on a faint white fill with a white outline, the picture of
 * `icon` (assets/icons/home/<icon>.png) in front and the translated `hint` inside.
 */
export function HrAuthField({
  hint,
  icon,
  ...field
}: Omit<AppTextFieldProps, "hintText" | "prefixIcon"> & { hint: string; icon: string }): ReactNode {
  return (
    <AppTextField
      textColor={PALETTE.white}
      filledColor="rgb(255 255 255 / 12%)"
      borderColor={PALETTE.white}
      cursorColor={PALETTE.white}
      showBorder
      borderRadius={8}
      hintText={tr(hint)}
      prefixIcon={<TextPrefixIcon asset={`assets/icons/home/${icon}.png`} />}
      {...field}
    />
  );
}

/** The account's user name, named so that the browser offers the saved account. */
export function HrUsernameField({ controller }: { controller: TextEditingController }): ReactNode {
  return (
    <HrAuthField
      controller={controller}
      hint="username"
      autoComplete="username"
      textInputAction="next"
      icon="username"
    />
  );
}
