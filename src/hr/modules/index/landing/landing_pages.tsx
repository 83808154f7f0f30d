import type { ReactNode } from "react";
import { HRModuleIndex } from "@/hr/modules/common/hr_module_index";
import { HrPaths } from "@/hr/routes/hr_paths";
import { MENU_MODULE } from "@/hr/services/kivo_hr/module/menu";
import { tr } from "@/platform/framework";

const START_WITH = ["What_would_you_like_to_start_with"];
const PICK_ONE = ["Here_are_all_your_options", "Lets_pick_one_and_get_started"];

function landing(
  module: MENU_MODULE,
  picture: string,
  background: string,
  titleKey: string,
  subtitleKeys: readonly string[],
  menuLabel?: () => string,
  likeliestNext?: string,
): () => ReactNode {
  return () => (
    <HRModuleIndex
      module={module}
      picture={`assets/index/${picture}.png`}
      backgroundImage={`assets/background/${background}.png`}
      title={tr(titleKey)}
      subtitles={subtitleKeys.map((key) => tr(key))}
      menuLabel={menuLabel}
      likeliestNext={likeliestNext}
    />
  );
}

/** The news-feed landing page; its one entry keeps its own label whatever the route's title. */
export const IndexAnnouncementView = landing(
  MENU_MODULE.Announcement,
  "announcement",
  "announcement",
  "announce_index",
  START_WITH,
  () => tr("ann_list"),
);
/** The timesheet landing page. */
export const IndexTimesheetView = landing(
  MENU_MODULE.TIMESHEET,
  "timesheet",
  "timesheet",
  "timesheet",
  PICK_ONE,
);
/** The claim landing page, which shows the leave picture. */
export const IndexClaimView = landing(MENU_MODULE.CLAIM, "leave", "claim", "claim", START_WITH);
/** The leave landing page; most visits go on to apply. */
export const IndexLeaveView = landing(
  MENU_MODULE.LEAVE,
  "leave",
  "leave",
  "leave",
  START_WITH,
  undefined,
  HrPaths.LEAVE_APPLICATION,
);
/** The overtime landing page. */
export const IndexOTRequestView = landing(
  MENU_MODULE.OT_REQUEST,
  "ot_request",
  "ot_request",
  "ot_request",
  PICK_ONE,
);
/** The payslip landing page. */
export const IndexPayrollView = landing(MENU_MODULE.PAYROLL, "payroll", "payroll", "payroll", START_WITH);
/** The roster landing page. */
export const IndexRosterView = landing(MENU_MODULE.ROSTER, "rostering", "rostering", "rostering", PICK_ONE);
