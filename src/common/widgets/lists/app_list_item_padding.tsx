import type { ReactNode } from "react";
import "./lists.css";

/** A list card with a little space above and below. */
export function AppListItemPadding({ child }: { child: ReactNode }) {
  return <div className="app-list-item-padding">{child}</div>;
}
