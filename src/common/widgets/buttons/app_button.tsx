import type { CSSProperties, ReactNode } from "react";
import { KIVO_THEME } from "@/common/global/theme/kivo_theme";
import { AppFitText } from "@/common/widgets/misc/app_fit_text";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import { cssColour, onColour } from "@/common/widgets/misc/colour";
import { tr, useNavigator } from "@/platform/framework";
import { AppIcon } from "./app_icons";
import "./buttons.css";

/** The brand picture a main button is drawn on, in the brand colour until the picture has loaded. */
export const BRAND_BUTTON_FILL: CSSProperties = {
  backgroundImage: `url("${assetUrl("assets/jb/button_background.png")}")`,
  backgroundColor: KIVO_THEME.primaryColor,
};

interface ShapeProps {
  label: string;
  onTap?: () => void;
  horizontalSpacing?: number;
  verticalSpacing?: number;
  radius?: number;
}

function ShapedButton({
  className,
  label,
  onTap,
  horizontalSpacing = 22,
  verticalSpacing = 10,
  radius = 15,
}: ShapeProps & { className: string }) {
  const style: CSSProperties = {
    padding: `${verticalSpacing}px ${horizontalSpacing}px`,
    borderRadius: radius,
    ...(className === "app-button" ? BRAND_BUTTON_FILL : undefined),
  };
  return (
    <button type="button" className={`${className} app-ripple`} style={style} onClick={onTap}>
      {/* The label shrinks to fit, never wraps: the button keeps its height. */}
      <AppFitText text={label} className="app-fit-label" minScale={0} />
    </button>
  );
}

/** The main action button: a bold white label on the brand picture. */
export function AppButton(props: ShapeProps): ReactNode {
  return <ShapedButton className="app-button" {...props} />;
}

/** The grey twin of `AppButton` for the secondary action. */
export function AppCancelButton(props: ShapeProps): ReactNode {
  return <ShapedButton className="app-cancel-button" {...props} />;
}

/** A raised button, 40 px high and at least 150 px wide; disabled unless `enabled`. */
export function AppElevatedButton({
  onPressed,
  child,
  enabled,
  backgroundColor,
}: {
  onPressed?: () => void;
  child: ReactNode;
  enabled: boolean;
  backgroundColor?: number | string;
}): ReactNode {
  const fill = backgroundColor ?? KIVO_THEME.primaryColor;
  return (
    <button
      type="button"
      className="app-elevated-button app-ripple"
      disabled={!enabled}
      style={enabled ? { background: cssColour(fill), color: onColour(fill) } : undefined}
      onClick={enabled ? onPressed : undefined}
    >
      {child}
    </button>
  );
}

/** The label of an `AppElevatedButton`, in the colour that reads on its fill. */
export function AppElevatedButtonText({ text }: { text: string }): ReactNode {
  return <span className="app-elevated-button-text">{text}</span>;
}

export type AppAlignment = "centerLeft" | "center" | "centerRight";

const JUSTIFY: Record<AppAlignment, CSSProperties["justifyContent"]> = {
  centerLeft: "flex-start",
  center: "center",
  centerRight: "flex-end",
};

/** A compact, link-like text button; disabled unless `enabled`. */
export function AppTextButton({
  onPressed,
  label,
  textStyle,
  enabled = true,
  color,
  alignment = "centerLeft",
}: {
  onPressed?: () => void;
  label: string;
  textStyle?: CSSProperties;
  enabled?: boolean;
  color?: number | string;
  alignment?: AppAlignment;
}): ReactNode {
  return (
    <button
      type="button"
      className="app-text-button"
      disabled={!enabled}
      style={{
        color: enabled ? cssColour(color ?? KIVO_THEME.primaryTextColor) : undefined,
        justifyContent: JUSTIFY[alignment],
      }}
      onClick={enabled ? onPressed : undefined}
    >
      <span className={textStyle ? "app-text-button-label-plain" : "app-text-button-label"} style={textStyle}>
        {label}
      </span>
    </button>
  );
}

/** The round-ended back arrow in a 30 px box; without `onTap` it goes back one step. */
export function AppBackButton({
  decoration,
  iconColor,
  leftMargin = false,
  onTap,
}: {
  decoration?: CSSProperties;
  iconColor?: number | string;
  leftMargin?: boolean;
  onTap?: () => void;
}): ReactNode {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="app-back-button"
      aria-label={tr("back")}
      style={{
        ...decoration,
        marginLeft: leftMargin ? 15 : undefined,
        color: iconColor === undefined ? undefined : cssColour(iconColor),
      }}
      onClick={() => (onTap ? onTap() : navigator.back())}
    >
      <AppIcon glyph="back" size={22} />
    </button>
  );
}
