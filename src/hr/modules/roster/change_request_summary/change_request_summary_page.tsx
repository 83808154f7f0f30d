import type { ReactNode } from "react";
import { MODULE_TYPE } from "@/common/utils/app_enums";
import * as HrFilter from "@/hr/modules/common/hr_filter_drawer";
import { HrPaths } from "@/hr/routes/hr_paths";
import { useFind } from "@/platform/framework";
import { RequestLines } from "../common/change_request_header";
import { RequestList } from "../common/request_list";
import { requestPeriodFilters, requestPeriodLine } from "../common/request_period_drawer";
import { ChangeRequestSummaryController } from "./change_request_summary_controller";

const ROUTE = HrPaths.ROSTER_CHANGE_REQUEST_SUMMARY;

/** The change and swap requests the employee submitted in a period, each opened by sliding it. */
export function ChangeRequestSummaryView(): ReactNode {
  const controller = useFind(ChangeRequestSummaryController);
  return (
    <HrFilter.Page
      route={ROUTE}
      module={MODULE_TYPE.ROSTER}
      filters={requestPeriodFilters(controller.display, () => void controller.refreshList())}
      summary={() => [requestPeriodLine(controller.display)]}
      slivers={[<RequestList key="list" owner={controller} card={(row) => <RequestLines request={row} />} />]}
    />
  );
}
