import type { ReactNode } from "react";
import { PALETTE } from "@/common/global/theme/palette";
import { DovetailBannerCommon } from "@/common/widgets/misc/app_banner";
import { trParams } from "@/platform/framework";
import { JB_ACCENT } from "../common/jb_colors";

const EXPIRED_GREY = PALETTE.grey500;
/** A posting this many days or fewer from expiry carries the ribbon. */
const EXPIRY_BANNER_DAYS = 7;

/** The right-aligned ribbon of a posting about to expire, or expired; nothing further out. */
export function JobPostingBannerExpiry({ expireInDays }: { expireInDays: number }): ReactNode {
  if (expireInDays > EXPIRY_BANNER_DAYS) return null;
  const days = String(expireInDays);
  return expireInDays < 0 ? (
    <JobPostingBanner text={trParams("job_posting_expired", { days })} colour={EXPIRED_GREY} />
  ) : (
    <JobPostingBanner text={trParams("job_posting_expire_in_days", { days })} colour={JB_ACCENT} />
  );
}

function JobPostingBanner({ text, colour }: { text: string; colour: string }): ReactNode {
  return (
    <div className="jb-posting-banner">
      <DovetailBannerCommon colour={colour} text={text} />
    </div>
  );
}
