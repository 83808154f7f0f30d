/*
 * Shows a controller's requests as a list of cards that slide open to a View action. Rows and the
 * loading flag flow in from the owner's signals, while pulling down and View call back into the
 * owner, so the list holds no data of its own. The caller decides what a card looks like through
 * `card`.
 */
import type { ReactNode } from "react";
import { PALETTE } from "@/common/global/theme/palette";
import type { SchedulingChangeRequestModel } from "@/hr/data/model/roster/scheduling_schedule_model";
import { HrListRows, HrSlidableCard, slideAction } from "@/hr/modules/common/hr_paged_rows";
import type { ReadonlySignal } from "@/platform/framework";
import { tr, useWatch } from "@/platform/framework";

/** The light blue of a row's View action. */
const VIEW_COLOUR = PALETTE.blue200;

/** What a list of requests reads from its controller. */
export interface RequestListOwner {
  readonly changeRequestList: ReadonlySignal<readonly SchedulingChangeRequestModel[]>;
  readonly isLoading: ReadonlySignal<boolean>;
  refreshList(options: { overlay: boolean }): Promise<boolean>;
  /**
   * The list discards this promise, so an implementation has to handle its own failures.
   */
  viewDetails(scheduleRequestID: number): Promise<void>;
}

/** Requests as slidable cards whose View action opens one; pulled down, it reloads. */
export function RequestList({
  owner,
  card,
  className = "hr-list-tight",
  footer,
}: {
  owner: RequestListOwner;
  card: (request: SchedulingChangeRequestModel) => ReactNode;
  className?: string;
  footer?: ReactNode;
}) {
  // Both signals are read inside the watch callback, which subscribes the list to them; a new
  // answer or a change of the flag then redraws it.
  const { rows, loading } = useWatch(() => ({
    rows: owner.changeRequestList.value,
    loading: owner.isLoading.value,
  }));
  // Rows are keyed by request id, so the ids in one list must be unique. The text for no records
  // is held back while loading, or it would flash before the first answer.
  return (
    <HrListRows
      onRefresh={() => owner.refreshList({ overlay: false })}
      className={className}
      items={rows}
      itemKey={(row) => row.scheduleRequestID}
      estimateSize={200}
      renderItem={(row) => (
        <div className="change-request-row">
          <HrSlidableCard
            actions={[
              slideAction(
                VIEW_COLOUR,
                "visibility",
                tr("view"),
                () => void owner.viewDetails(row.scheduleRequestID),
                { caption: true },
              ),
            ]}
          >
            {card(row)}
          </HrSlidableCard>
        </div>
      )}
      empty={loading ? null : <p className="hr-list-tight-empty">{tr("no_record_available")}</p>}
      footer={footer}
    />
  );
}
