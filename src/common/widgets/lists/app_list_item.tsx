import type { ReactNode } from "react";
import { useAppTheme } from "@/common/widgets/layouts/app_theme_scope";
import { tr } from "@/platform/framework";
import { useSlidableRow } from "./app_list_slidable";
import "./lists.css";

/** The light grey card of an HR list row; a slidable row shows the swipe hint at its right edge. */
export function AppListItem({ child, slidable = false }: { child: ReactNode; slidable?: boolean }) {
  const theme = useAppTheme();
  return (
    <div className={slidable ? "app-list-item app-list-item-slidable" : "app-list-item"}>
      <div className="app-list-item-content">{child}</div>
      {slidable && <_SlidableIndicator colour={theme.primaryColor} />}
    </div>
  );
}

// Inside a sliding row the hint is a button too: a tap opens the row's actions, as a swipe does.
function _SlidableIndicator({ colour }: { colour: string }) {
  // biome-ignore lint/correctness/useHookAtTopLevel: a component, named as its private part
  const row = useSlidableRow();
  if (!row) return <_Arrow colour={colour} className="app-list-item-indicator" />;
  return (
    <button
      type="button"
      className="app-list-item-indicator app-list-item-indicator-button"
      aria-label={tr("list_row_actions")}
      aria-expanded={row.isOpen}
      onClick={(e) => {
        // The tap is the arrow's, not the card's.
        e.stopPropagation();
        row.toggle();
      }}
    >
      <_Arrow colour={colour} />
    </button>
  );
}

function _Arrow({ colour, className }: { colour: string; className?: string }) {
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      width={40}
      height={40}
      // A narrower box cuts the sides rather than shrinking the arrow.
      preserveAspectRatio="xMidYMid slice"
      aria-hidden
      style={{ color: colour }}
    >
      <path
        d="M9.5 6.5 15 12l-5.5 5.5"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
