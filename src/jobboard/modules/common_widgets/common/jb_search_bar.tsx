import type { ReactNode } from "react";
import { AppIcon } from "@/common/widgets/buttons/app_icons";
import { tr } from "@/platform/framework";
import "./common.css";

/** The home tab's search bar: shows the keyword (or the search hint) and opens the search on a tap. */
export function JBSearchBar({ keyword, onTap }: { keyword: string; onTap: () => void }): ReactNode {
  // Nothing is typed here: the bar only shows the hint, the search page holds the real field.
  return (
    // The search page's field carries the same tag, so the bar reads as continuing into it.
    <button type="button" className="jb-search-bar" data-hero-tag="searchBar" onClick={onTap}>
      <AppIcon glyph="search" size={22} />
      <span className="jb-search-bar-hint">{keyword === "" ? tr("search_hint") : keyword}</span>
    </button>
  );
}
