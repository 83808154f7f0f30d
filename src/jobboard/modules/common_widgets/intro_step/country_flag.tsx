import type { ReactNode } from "react";
import "./intro_step.css";

/**
 * A country's mark by its two-letter ISO code. The app ships no flag pictures, so a small badge
 * names the country by its code; with no code it stays an empty badge.
 */
export function CountryFlag({ isoCode }: { isoCode: string | null }): ReactNode {
  return (
    <span className="jb-country-flag" data-iso={isoCode ?? ""} aria-hidden>
      {isoCode?.toUpperCase() ?? ""}
    </span>
  );
}
