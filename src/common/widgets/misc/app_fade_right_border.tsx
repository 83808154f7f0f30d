import type { ReactNode } from "react";
import "./misc.css";

/** A horizontal list whose rightmost 5 % fades out. */
export function AppFadeRightBorder({ children }: { children: ReactNode }) {
  return <div className="app-fade-right-border">{children}</div>;
}
