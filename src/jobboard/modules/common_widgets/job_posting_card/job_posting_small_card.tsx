/*
 * Lays out a posting's compact card from plain values and keeps no state of its own. One open
 * action, made from `onTap` through `start`, is shared by the card's face and its head, while the
 * bookmark action goes to the layers drawn beside the head.
 */
import type { ReactNode } from "react";
import { CardHead, CardLayers, cardFaceProps, start } from "./card_parts";
import "./job_posting_card.css";
import "@/common/widgets/text/line_clamp.css";

/** The compact posting card of the saved and applied lists; the bookmark only with `showSave`. */
export function JobPostingSmallCard({
  title,
  companyName,
  logoUrl,
  location,
  postedDate,
  showSave,
  isInstantJob,
  isSaved,
  onSave,
  onTap,
}: {
  title: string;
  companyName: string;
  logoUrl?: string | null;
  location?: string | null;
  /**
   * Null and undefined become an empty string. Anything else goes through `String`, so a `Date`
   * would show in its long default form.
   */
  postedDate?: unknown;
  showSave: boolean;
  isInstantJob: boolean;
  isSaved: boolean;
  onSave?: () => unknown;
  onTap: () => unknown;
}): ReactNode {
  const open = () => start(onTap);
  return (
    <div className="jb-card jb-card-small" {...cardFaceProps(open)}>
      <CardLayers isInstantJob={isInstantJob} isSaved={isSaved} onSave={showSave ? onSave : undefined} />
      <CardHead
        isInstantJob={isInstantJob}
        title={title}
        onOpen={open}
        logoUrl={logoUrl}
        companyName={companyName}
        location={location}
        postedDate={postedDate == null ? "" : String(postedDate)}
        companyClass="app-line-clamp jb-card-company jb-card-company-small"
      />
    </div>
  );
}
