import type { ReactNode } from "react";
import { HrListPage } from "@/hr/modules/common/hr_list_page";
import { RequestLines } from "../common/change_request_header";
import { RequestList } from "../common/request_list";
import { requestPeriodFilters, requestPeriodLine } from "../common/request_period_drawer";
import { ChangeRequestSummaryController } from "./change_request_summary_controller";

/** The change and swap requests the employee submitted in a period, each opened by sliding it. */
export function ChangeRequestSummaryView(): ReactNode {
  return (
    <HrListPage
      of={ChangeRequestSummaryController}
      filters={(c) => requestPeriodFilters(c.display, () => void c.refreshList())}
      summary={(c) => [requestPeriodLine(c.display)]}
      slivers={(c) => [<RequestList key="list" owner={c} card={(row) => <RequestLines request={row} />} />]}
    />
  );
}
