import DOMPurify from "dompurify";
import { type MouseEvent, type ReactNode, useMemo } from "react";
import { NavigatorService } from "@/common/services/base/navigator_service";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { find } from "@/platform/framework";
import "./common.css";

/** Job and employer texts from the server, cleaned of scripts; a tapped link opens the in-app web view. */
export function JBHtml({ data }: { data: string }): ReactNode {
  const html = useMemo(() => DOMPurify.sanitize(data), [data]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = (e.target as HTMLElement).closest("a");
    if (!link) return;
    e.preventDefault();
    const url = link.getAttribute("href");
    // The web view itself refuses addresses other than http and https.
    if (!url) return;
    find(NavigatorService)
      .navigateTo(JobBoardPaths.WEB_VIEW, { parameters: { url } })
      .catch((error: unknown) => UtilHelper.handleError(error));
  };
  // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the links inside take the keys
  // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
  return <div className="jb-html" onClick={onClick} dangerouslySetInnerHTML={{ __html: html }} />;
}
