import type { KeyboardEvent, MouseEvent, ReactNode } from "react";
import { PALETTE } from "@/common/global/theme/palette";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { JB_ACCENT } from "../common/jb_colors";
import { JBIcon } from "../common/jb_icons";
import type { JobPosting } from "../job_posting/job_posting";
import { InstantJobCornerBanner } from "./job_posting_icons";
import "@/common/widgets/text/line_clamp.css";

/** Runs a card's callback without waiting for it; a failure of it reaches the user. */
export function start(action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch((error: unknown) => UtilHelper.handleError(error));
  } catch (error) {
    UtilHelper.handleError(error);
  }
}

/** What makes a card's whole face one button, by pointer and by Enter or Space. */
export function tapProps(action: () => void) {
  return {
    role: "button",
    tabIndex: 0,
    onClick: action,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.target !== e.currentTarget || (e.key !== "Enter" && e.key !== " ")) return;
      e.preventDefault();
      action();
    },
  } as const;
}

/**
 * A card's face opens it by pointer anywhere but the bookmark; keyboards and screen readers open it
 * by the title's button, so no control sits inside another.
 */
export function cardFaceProps(open: () => void) {
  return {
    onClick: (e: MouseEvent) => {
      if ((e.target as Element).closest("button") === null) open();
    },
  } as const;
}

/** The corner tab of an instant job and the bookmark, over a card's top corners. */
export function CardLayers({
  isInstantJob,
  isSaved,
  onSave,
}: {
  isInstantJob: boolean;
  isSaved: boolean;
  /** Absent: no bookmark. */
  onSave?: () => unknown;
}): ReactNode {
  return (
    <>
      {isInstantJob && <InstantJobCornerBanner />}
      {onSave && (
        <button
          type="button"
          className="jb-card-bookmark"
          onClick={(e) => {
            e.stopPropagation();
            start(onSave);
          }}
        >
          {/* A new key per state replays the scale-in. */}
          <span
            key={isSaved ? "icon2" : "icon1"}
            data-key={isSaved ? "icon2" : "icon1"}
            className="jb-card-bookmark-icon"
          >
            <JBIcon
              glyph={isSaved ? "bookmark" : "bookmarkBorder"}
              color={JB_ACCENT}
              label={isSaved ? "saved" : "save"}
            />
          </span>
        </button>
      )}
    </>
  );
}

/** Title (the button that opens the card), logo, company name and the second line under it. */
export function CardHead({
  isInstantJob,
  title,
  onOpen,
  logoUrl,
  companyName,
  location,
  postedDate,
  companyClass,
}: {
  isInstantJob: boolean;
  title: string;
  onOpen: () => void;
  logoUrl?: string | null;
  companyName: string;
  location?: string | null;
  postedDate: string;
  companyClass: string;
}): ReactNode {
  return (
    <div className={isInstantJob ? "jb-card-head jb-card-head-instant" : "jb-card-head"}>
      <h3 className="app-line-clamp jb-card-title">
        <button type="button" className="jb-card-title-button" onClick={onOpen}>
          {title}
        </button>
      </h3>
      <div className="jb-card-company-row">
        {logoUrl ? <img className="jb-card-logo" src={logoUrl} alt="" /> : null}
        <div className="jb-card-company-text">
          <span className={companyClass}>{companyName}</span>
          {isInstantJob && location ? (
            <span className="jb-card-second-line">
              <JBIcon glyph="location" size={20} color={PALETTE.grey500} />
              {location}
            </span>
          ) : (
            <span className="jb-card-second-line">{postedDate}</span>
          )}
        </div>
      </div>
    </div>
  );
}

/** A posting's title, company, date and bookmark, as the large and the small card both show them. */
export function postingCardFace(p: JobPosting) {
  return {
    title: p.title,
    companyName: p.companyName,
    logoUrl: p.logoUrl,
    postedDate: p.postedDate,
    isInstantJob: false,
    isSaved: p.isSaved,
  };
}
