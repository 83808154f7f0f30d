import { type CSSProperties, type ReactNode, useId } from "react";
import { KIVO_THEME } from "@/common/global/theme/kivo_theme";
import { TextColor } from "@/common/utils/app_enums";
import { FieldTitleContext } from "./field_title";
import "./text.css";
import { PALETTE } from "@/common/global/theme/palette";

/** A text in the given style with a little space above and below. */
export function AppText({ text, style }: { text: string; style?: CSSProperties }): ReactNode {
  return (
    <p className="app-text" style={style}>
      {text}
    </p>
  );
}

/**
 * A menu text, slightly indented from the left.
 * @contract
 */
export function AppTextMenuWithPadding({ text, style }: { text: string; style?: CSSProperties }): ReactNode {
  return (
    <p className="app-text-menu" style={style}>
      {text}
    </p>
  );
}

/** The white title of a page's bar: the page's heading. */
export function AppTextAppBarTitle({ text }: { text: string }): ReactNode {
  return <h1 className="app-text-app-bar-title">{text}</h1>;
}

/** The white title drawn on a page's header picture. */
export function AppTextHeaderImage({ text }: { text: string }): ReactNode {
  return <span className="app-text-header-image">{text}</span>;
}

/** The icon in front of a field's text, centred vertically. */
export function AppTextFieldDefaultPrefixIconWrapper({ icon }: { icon: ReactNode }): ReactNode {
  return <span className="app-textfield-prefix">{icon}</span>;
}

/** The colour of a `TextColor` in the current theme. */
export function getTextColor(color: TextColor): string {
  switch (color) {
    case TextColor.THEME:
      return KIVO_THEME.primaryTextColor;
    case TextColor.WHITE:
      return PALETTE.white;
    default:
      return PALETTE.black;
  }
}

/** A form title: 18 px, extra bold, in the given colour. */
export function AppTitleText({
  text,
  color = TextColor.BLACK,
}: {
  text: string;
  color?: TextColor;
}): ReactNode {
  return (
    <p className="app-title-text" style={{ color: getTextColor(color) }}>
      {text}
    </p>
  );
}

/** A form row: a title (with a red asterisk when required) above its child. */
export function AppWidgetWithTitle({
  title,
  titleWidget,
  child,
  titleColor = TextColor.BLACK,
  isRequired = false,
}: {
  title?: string;
  titleWidget?: ReactNode;
  child: ReactNode;
  titleColor?: TextColor;
  isRequired?: boolean;
}): ReactNode {
  const titleId = useId();
  return (
    <div className="app-widget-with-title">
      <div className="app-widget-with-title-head" id={titleId}>
        {titleWidget ?? <AppTitleText text={title ?? ""} color={titleColor} />}
        {isRequired && (
          <span className="app-required-mark" aria-hidden>
            *
          </span>
        )}
      </div>
      <FieldTitleContext.Provider value={titleId}>{child}</FieldTitleContext.Provider>
    </div>
  );
}
