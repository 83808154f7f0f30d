import type { ReactNode } from "react";
import "./misc.css";

/** Forces its child to exactly the full available width. */
export function AppConstraintsWidthMax({ children }: { children: ReactNode }) {
  return <div className="app-width-max">{children}</div>;
}
