import type { ReactNode } from "react";
import { useAppTheme } from "@/common/widgets/layouts/app_theme_scope";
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

function _SlidableIndicator({ colour }: { colour: string }) {
  return (
    <svg
      className="app-list-item-indicator"
      viewBox="0 0 24 24"
      width={40}
      height={40}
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
