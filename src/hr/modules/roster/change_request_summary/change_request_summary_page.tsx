import type { ReactNode } from "react";
import { AppIcon } from "@/common/widgets/buttons/app_icons";
import { AppListDecoration } from "@/common/widgets/lists/app_list_decoration";
import { AppListItem } from "@/common/widgets/lists/app_list_item";
import { AppListSlidable, SlidableActions } from "@/common/widgets/lists/app_list_slidable";
import { AppVirtualList } from "@/common/widgets/lists/app_virtual_list";
import { HrPaths } from "@/hr/routes/hr_paths";
import { tr, useFind, useWatch } from "@/platform/framework";
import { RequestLines } from "../common/change_request_header";
import { RequestPeriodDrawer, RequestPeriodSummary } from "../common/request_period_drawer";
import { RosterPage } from "../common/roster_page";
import { ChangeRequestSummaryController } from "./change_request_summary_controller";

const ROUTE = HrPaths.ROSTER_CHANGE_REQUEST_SUMMARY;
export const VIEW_COLOUR = "#90caf9";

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
        <RequestRows key="list" controller={controller} />,
      ]}
    />
  );
}

function RequestRows({ controller }: { controller: ChangeRequestSummaryController }) {
  const { rows, loading } = useWatch(() => ({
    rows: controller.changeRequestList.value,
    loading: controller.isLoading.value,
  }));
  return (
    <AppListDecoration
      onRefresh={() => controller.refreshList({ overlay: false })}
      child={
        <AppVirtualList
          className="change-request-list"
          items={rows}
          itemKey={(row) => row.scheduleRequestID}
          estimateSize={190}
          renderItem={(row) => (
            <div className="change-request-row">
              <AppListSlidable
                actions={[
                  new SlidableActions(
                    VIEW_COLOUR,
                    <AppIcon glyph="visibility" color="#fff" />,
                    () => void controller.viewDetails(row.scheduleRequestID),
                    tr("view"),
                  ),
                ]}
                child={<AppListItem slidable child={<RequestLines request={row} />} />}
              />
            </div>
          )}
          empty={loading ? null : <p className="change-request-empty">{tr("no_record_available")}</p>}
        />
      }
    />
  );
}
