import type { NavigatorService } from "@/common/services/base/navigator_service";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { jbWebsiteUrl } from "@/jobboard/utils/jb_website";
import { tr } from "@/platform/framework";

/** Opens the instant-job terms in the in-app web view, from the booking wizard and a booked shift alike. */
export function openInstantJobTerms(navigator: NavigatorService): Promise<unknown> {
  return navigator.navigateTo(JobBoardPaths.WEB_VIEW, {
    parameters: { url: jbWebsiteUrl("/instantjobterms"), title: tr("jb_instant_terms_of_service") },
  });
}
