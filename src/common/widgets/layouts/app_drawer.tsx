import type { ReactNode } from "react";
import { MODULE_TYPE } from "@/common/utils/app_enums";
import { AppListItemHeader } from "@/common/widgets/lists/app_list_item_header";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import { withOpacity } from "@/common/widgets/misc/colour";
import { withBreakPoints } from "@/common/widgets/text/break_points";
import { tr } from "@/platform/framework";
import { useAppTheme } from "./app_theme_scope";
import { LayoutIcon } from "./layout_icons";
import { useScaffold } from "./scaffold_scope";
import "../buttons/buttons.css";
import "./layouts.css";

/** A drawer whose surface lets the page show through. */
function AppDrawer({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <div className="app-drawer" style={{ background: withOpacity(theme.colorScheme.background, 0.8) }}>
      {children}
    </div>
  );
}

const FILTER_PICTURES: Record<MODULE_TYPE, { background: string; bottom: string }> = {
  [MODULE_TYPE.TIMESHEET]: {
    background: "assets/background/timesheet.png",
    bottom: "assets/filter/timesheet.png",
  },
  [MODULE_TYPE.CLAIM]: { background: "assets/background/claim.png", bottom: "assets/filter/leave.png" },
  [MODULE_TYPE.LEAVE]: { background: "assets/background/leave.png", bottom: "assets/filter/leave.png" },
  [MODULE_TYPE.PAYROLL]: { background: "assets/background/payroll.png", bottom: "assets/filter/payroll.png" },
  [MODULE_TYPE.ANNOUNCEMENT]: {
    background: "assets/background/announcement.png",
    bottom: "assets/filter/announcement.png",
  },
  [MODULE_TYPE.ROSTER]: {
    background: "assets/background/rostering.png",
    bottom: "assets/filter/rostering.png",
  },
};

/** The end drawer of the HR list filters, in the module's pictures. */
export function AppDrawerFilter({ filters, module }: { filters: readonly ReactNode[]; module: MODULE_TYPE }) {
  const pictures = FILTER_PICTURES[module];
  return (
    <AppDrawer>
      <div
        className="app-drawer-filter"
        style={{ backgroundImage: `url("${assetUrl(pictures.background)}")` }}
      >
        <div className="app-drawer-filter-column app-safe-area">
          <h2 className="app-drawer-filter-title">{tr("filter_title")}</h2>
          <div className="app-drawer-filter-list">
            {filters.map((f, i) => (
              // Filters are positional, as the list page gives them.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <div key={i}>{f}</div>
            ))}
          </div>
          <img className="app-drawer-filter-picture" src={assetUrl(pictures.bottom)} alt="" />
        </div>
      </div>
    </AppDrawer>
  );
}

/** The white filter button of the bar; shown only when the page frame has an end drawer. */
export function AppIconEndDrawerFilter() {
  const scaffold = useScaffold();
  const shown = scaffold.hasEndDrawer;
  return (
    <button
      type="button"
      className="app-icon-button app-icon-button-white"
      aria-label={tr("filter_title")}
      style={{ opacity: shown ? 1 : 0, pointerEvents: shown ? undefined : "none" }}
      aria-hidden={!shown}
      tabIndex={shown ? undefined : -1}
      onClick={scaffold.openEndDrawer}
    >
      <LayoutIcon glyph="filter" />
    </button>
  );
}

/** The summary of the chosen filters; a tap opens the filter drawer. */
export function AppFilterSummary({ children }: { children: ReactNode }) {
  const scaffold = useScaffold();
  return (
    // biome-ignore lint/a11y/useSemanticElements: the summary holds block content that a button may not
    <div
      className="app-filter-summary"
      role="button"
      tabIndex={0}
      onClick={scaffold.openEndDrawer}
      onKeyDown={(e) => {
        if (e.key === "Enter" || e.key === " ") {
          e.preventDefault();
          scaffold.openEndDrawer();
        }
      }}
    >
      {/* Named even while it shows nothing, as after a failed load. */}
      <span className="app-visually-hidden">{tr("filter_summary_title")} </span>
      <AppListItemHeader>{children}</AppListItemHeader>
    </div>
  );
}

/** One line of bold filter summary, cut with an ellipsis. */
export function AppFilterSummaryText({ text }: { text: string }) {
  return <div className="app-filter-summary-text">{withBreakPoints(text)}</div>;
}
