import type { ReactNode } from "react";
import "./common.css";

/** A company's logo in its 80 × 40 box, kept whole and to the left; nothing without one. */
export function CompanyLogo({ url }: { url: string | null | undefined }): ReactNode {
  if (!url) return null;
  return (
    <span className="jb-company-logo">
      <img src={url} alt="" />
    </span>
  );
}
