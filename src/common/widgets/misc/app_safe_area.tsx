import type { ReactNode } from "react";
import "./misc.css";

/** Keeps its child clear of the top system inset only. */
export function AppSafeAreaTop({ children }: { children: ReactNode }) {
  return <div className="app-safe-area-top">{children}</div>;
}
