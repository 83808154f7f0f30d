import type { ReactNode } from "react";
import { KIVO_THEME } from "@/common/global/theme/kivo_theme";
import { AppIcon } from "../buttons/app_icons";
import "./selection.css";
import { PALETTE } from "@/common/global/theme/palette";

/** The text of a ready-made selection row. */
function AppDefaultSelectionText({ text }: { text: string }): ReactNode {
  return <span className="app-default-selection-text">{text}</span>;
}

/** An indented row that lets taps through to the list row around it. */
function AppDefaultSelectionItemLayout({ child }: { child: ReactNode }): ReactNode {
  return <div className="app-default-selection-item">{child}</div>;
}

/** A ready-made row of a single-choice list. */
export function AppDefaultSelectionSingleItem({ text }: { text: string }): ReactNode {
  return <AppDefaultSelectionItemLayout child={<AppDefaultSelectionText text={text} />} />;
}

/** A ready-made row of a multiple-choice list: the text and a check box showing the selection. */
export function AppDefaultSelectionMultipleItem({
  text,
  selected,
}: {
  text: string;
  selected: boolean;
}): ReactNode {
  return (
    <AppDefaultSelectionItemLayout
      child={
        <>
          <AppDefaultSelectionText text={text} />
          <span
            className="app-default-selection-check"
            data-checked={selected}
            style={
              selected
                ? { background: KIVO_THEME.primaryColor, borderColor: KIVO_THEME.primaryColor }
                : { borderColor: KIVO_THEME.primaryColor }
            }
            aria-hidden
          >
            {selected && <AppIcon glyph="check" size={14} color={PALETTE.white} />}
          </span>
        </>
      }
    />
  );
}
