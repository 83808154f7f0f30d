import type { ReactNode } from "react";
import { NavigatorService } from "@/common/services/base/navigator_service";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { AppHtml } from "@/common/widgets/text/app_html";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { find } from "@/platform/framework";

function openInWebView(url: string): void {
  // The web view itself refuses addresses other than http and https.
  find(NavigatorService)
    .navigateTo(JobBoardPaths.WEB_VIEW, { parameters: { url } })
    .catch((error: unknown) => UtilHelper.handleError(error));
}

/** Job and employer texts from the server; a tapped link opens the in-app web view. */
export function JBHtml({ data }: { data: string }): ReactNode {
  return <AppHtml html={data} onLink={openInWebView} />;
}
