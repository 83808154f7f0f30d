/*
 * Draws a fixed picture with a translated caption and a background strip, taking no props and
 * keeping no state.
 */
import type { ReactNode } from "react";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import { tr } from "@/platform/framework";
import "./common.css";

/** The "more jobs" banner above an employer's similar jobs; it has no action. */
export function HiringImage(): ReactNode {
  // The empty alt hides the picture from screen readers, so the translated caption is what gets
  // read out.
  return (
    <div className="jb-hiring-image">
      <div
        className="jb-hiring-image-strip"
        style={{ backgroundImage: `url("${assetUrl("assets/jb/button_background.png")}")` }}
      />
      <div className="jb-hiring-image-row">
        <img
          className="jb-hiring-image-picture"
          src={assetUrl("assets/jb/job_posting_more_jobs.png")}
          alt=""
        />
        <div className="jb-hiring-image-text">
          <span>{tr("jb_more_jobs")}</span>
        </div>
      </div>
    </div>
  );
}
