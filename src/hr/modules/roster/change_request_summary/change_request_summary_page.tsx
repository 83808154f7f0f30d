import type { ReactNode } from "react";
import { HrPaths } from "@/hr/routes/hr_paths";
import { useFind } from "@/platform/framework";
import { RequestLines } from "../common/change_request_header";
import { RequestList } from "../common/request_list";
import { RequestPeriodDrawer, RequestPeriodSummary } from "../common/request_period_drawer";
import { RosterPage } from "../common/roster_page";
import { ChangeRequestSummaryController } from "./change_request_summary_controller";

const ROUTE = HrPaths.ROSTER_CHANGE_REQUEST_SUMMARY;

/** The change and swap requests the employee submitted in a period, each opened by sliding it. */
export function ChangeRequestSummaryView(): ReactNode {
  const controller = useFind(ChangeRequestSummaryController);
  return (
    <RosterPage
      route={ROUTE}
      endDrawer={
        <RequestPeriodDrawer period={controller.display} onChanged={() => void controller.refreshList()} />
      }
      slivers={[
        <RequestPeriodSummary key="summary" period={controller.display} />,
        <RequestList key="list" owner={controller} card={(row) => <RequestLines request={row} />} />,
      ]}
    />
  );
}
