import type { ReactNode } from "react";
import "./common.css";

/** A bar of the page's bottom: full width, 60 px high. */
export function Footer({ child }: { child: ReactNode }): ReactNode {
  return <div className="jb-footer">{child}</div>;
}
