import type { ReactNode } from "react";
import { KIVO_THEME } from "@/common/global/theme/kivo_theme";
import { tr } from "@/platform/framework";
import { AppIcon } from "../buttons/app_icons";
import { onColour } from "../misc/colour";
import "./dialogs.css";

// The frames every dialog of the app is drawn in: a head, a content box at most 300 px high that
// scrolls on its own, and a row of the cancel and confirm buttons.

interface _ButtonAction {
  label: string;
  onPressed: () => void;
}

interface Actions {
  confirm: _ButtonAction;
  cancel: _ButtonAction;
}

/** Its child in a column as tall as the content, scrolling inside the dialog's content box. */
export function _ScrollableContent({ child }: { child: ReactNode }): ReactNode {
  return <div className="app-dialog-scrollable">{child}</div>;
}

function Body({ head, content, confirm, cancel }: Actions & { head: ReactNode; content: ReactNode }) {
  return (
    <div className="app-dialog">
      {head}
      <div className="app-dialog-content">{content}</div>
      <div className="app-dialog-actions">
        <button type="button" className="app-dialog-cancel app-ripple" onClick={cancel.onPressed}>
          {cancel.label}
        </button>
        <button
          type="button"
          className="app-dialog-confirm app-ripple"
          style={{ background: KIVO_THEME.primaryColor, color: onColour(KIVO_THEME.primaryColor) }}
          onClick={confirm.onPressed}
        >
          {confirm.label}
        </button>
      </div>
    </div>
  );
}

const Title = ({ title }: { title: string }) => <h2 className="app-dialog-title">{title}</h2>;

export function _AppDialog({ title, content, ...actions }: Actions & { title: string; content: ReactNode }) {
  return <Body head={<Title title={title} />} content={content} {...actions} />;
}

export function _AppDialogWithTopIcon({
  icon,
  title,
  content,
  showTitle,
  ...actions
}: Actions & { icon?: ReactNode; title: string; content: ReactNode; showTitle: boolean }) {
  const head = (
    <>
      {icon && <div className="app-dialog-icon">{icon}</div>}
      {showTitle && <Title title={title} />}
    </>
  );
  return <Body head={head} content={content} {...actions} />;
}

export function _AppDialogWithTopIconThreeLine({
  icon,
  content,
  ...actions
}: Actions & { icon: ReactNode; content: ReactNode }) {
  return <Body head={<div className="app-dialog-icon">{icon}</div>} content={content} {...actions} />;
}

// Beside a title that says it all: drawn only.
export const helpIcon = () => <AppIcon glyph="help" size={40} color="var(--app-dialog-amber)" />;

export const warningIcon = () => (
  <AppIcon glyph="warning" size={40} color="var(--app-dialog-amber)" label={tr("warning")} />
);
export const infoIcon = () => (
  <AppIcon glyph="info" size={40} color="var(--app-dialog-amber)" label={tr("tip")} />
);
