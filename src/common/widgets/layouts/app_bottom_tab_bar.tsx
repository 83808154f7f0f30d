import { Fragment, type ReactNode, useId } from "react";
import "./app_bottom_tab_bar.css";

/** One item of a bottom tab bar; `dot` marks it with a small red dot, read out after its name as that text. */
export interface AppBottomTab {
  readonly key: string;
  readonly label: string;
  readonly icon: ReactNode;
  readonly dot?: string;
}

/** The bottom tab bar of a page of tabs: the selected item in the theme's text colour, the others grey. */
export function AppBottomTabBar({
  tabs,
  current,
  onSelected,
  label,
}: {
  tabs: readonly AppBottomTab[];
  current: number;
  onSelected: (index: number) => void;
  /** Names the bar where the page has more than one navigation. */
  label?: string;
}): ReactNode {
  const id = useId();
  return (
    <nav className="app-bottom-tab-bar" aria-label={label}>
      {tabs.map((tab, i) => {
        const selected = i === current;
        const dotId = `${id}-dot-${i}`;
        return (
          <Fragment key={tab.key}>
            <button
              type="button"
              aria-describedby={tab.dot ? dotId : undefined}
              className={selected ? "app-bottom-tab app-bottom-tab-selected" : "app-bottom-tab"}
              aria-current={selected ? "page" : undefined}
              onClick={() => onSelected(i)}
            >
              <span className="app-bottom-tab-icon">
                {tab.icon}
                {tab.dot && <span className="app-bottom-tab-dot" />}
              </span>
              <span>{tab.label}</span>
            </button>
            {/* Apart from the button: its name stays the tab's label. */}
            {tab.dot && (
              <span id={dotId} hidden>
                {tab.dot}
              </span>
            )}
          </Fragment>
        );
      })}
    </nav>
  );
}
