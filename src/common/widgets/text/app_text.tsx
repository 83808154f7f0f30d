import type { CSSProperties, ReactNode } from "react";
import "./text.css";

/** A text in the given style with a little space above and below. */
export function AppText({ text, style }: { text: string; style?: CSSProperties }): ReactNode {
  return (
    <p className="app-text" style={style}>
      {text}
    </p>
  );
}

/** A menu text, slightly indented from the left. */
export function AppTextMenuWithPadding({ text, style }: { text: string; style?: CSSProperties }): ReactNode {
  return (
    <p className="app-text-menu" style={style}>
      {text}
    </p>
  );
}

/** The white title of a page's bar. */
export function AppTextAppBarTitle({ text }: { text: string }): ReactNode {
  return <span className="app-text-app-bar-title">{text}</span>;
}

/** The white title drawn on a page's header picture. */
export function AppTextHeaderImage({ text }: { text: string }): ReactNode {
  return <span className="app-text-header-image">{text}</span>;
}

/** The icon in front of a field's text, centred vertically. */
export function AppTextFieldDefaultPrefixIconWrapper({ icon }: { icon: ReactNode }): ReactNode {
  return <span className="app-textfield-prefix">{icon}</span>;
}
