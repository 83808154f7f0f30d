import type { ReactNode } from "react";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import { withBreakPoints } from "@/common/widgets/text/break_points";
import { tr } from "@/platform/framework";
import { JB_ACCENT } from "../common/jb_colors";
import { JBIcon, type JBIconGlyph } from "../common/jb_icons";
import "./job_posting_card.css";
import "@/common/widgets/text/line_clamp.css";

/** The bookmark of a posting not yet saved. */
export function JobPostingIconSave(): ReactNode {
  return <JBIcon glyph="bookmarkBorder" color={JB_ACCENT} label="save" />;
}

/** The bookmark of a saved posting. */
export function JobPostingIconSaved(): ReactNode {
  return <JBIcon glyph="bookmarkAdded" color={JB_ACCENT} label="saved" />;
}

/** The share action of the detail pages. */
export function JobPostingIconShare(): ReactNode {
  return <JBIcon glyph="share" color={JB_ACCENT} label="share" />;
}

/** An info line: an orange icon, an 8-point gap and the label cut after `maxLines`. */
export function JobPostingIcon({
  glyph,
  label,
  maxLines = 1,
}: {
  glyph: JBIconGlyph;
  label: ReactNode;
  maxLines?: number;
}): ReactNode {
  return (
    <div className="jb-posting-icon">
      <JBIcon glyph={glyph} size={20} color={JB_ACCENT} />
      <span
        className="app-line-clamp jb-posting-icon-label"
        style={{ ["--app-line-clamp" as string]: maxLines }}
      >
        {typeof label === "string" ? withBreakPoints(label) : label}
      </span>
    </div>
  );
}

/** The orange corner tab that marks an instant job. */
export function InstantJobCornerBanner(): ReactNode {
  return (
    <div className="jb-instant-corner">
      <img src={assetUrl("assets/jb/instant_job.svg")} width={16} height={16} alt="" />
      <span>{tr("jb_home_shortcut_instant_job")}</span>
    </div>
  );
}
