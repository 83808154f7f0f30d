/*
 * Lays out the submission history: a place filter, the chosen place as summary, and a paged list
 * of cards with slide actions. HrListPage supplies the controller to the callbacks, and the rows
 * pass it on so that an action can call it with its own row. The controller's list signals drive
 * what is drawn, so a withdrawn or deleted row disappears without any handling here.
 */
import type { ReactNode } from "react";
import { AppListItemPadding } from "@/common/widgets/lists/app_list_item_padding";
import type { SlidableActions } from "@/common/widgets/lists/app_list_slidable";
import { fromAttendanceStatusType } from "@/hr/data/model/timesheet/ts_enum";
import type { SubmissionHistory } from "@/hr/data/model/timesheet/ts_submission_history";
import * as HrFilter from "@/hr/modules/common/hr_filter_drawer";
import { HrListPage } from "@/hr/modules/common/hr_list_page";
import { HrPagedRows, HrSlidableCard, slideAction } from "@/hr/modules/common/hr_paged_rows";
import { TsStatusChipView } from "@/hr/modules/timesheet/widgets/ts_submission_parts";
import {
  periodText,
  statusColour,
  submittedOnText,
} from "@/hr/services/kivo_hr/timesheet/ts_approval_service";
import { tr } from "@/platform/framework";
import { SubmissionHistoryController } from "./submission_history_controller";
import "./submission_history.css";
import { PALETTE } from "@/common/global/theme/palette";

type C = SubmissionHistoryController;

const VIEW_BLUE = PALETTE.lightBlue300;
const WITHDRAW_BLUE = PALETTE.blue600;
const DELETE_RED = PALETTE.red200;

/** The employee's submitted timesheets at one place. */
export function SubmissionHistoryView(): ReactNode {
  return (
    <HrListPage
      of={SubmissionHistoryController}
      filters={(c) => [
        HrFilter.pick({
          titleKey: "location",
          list: c.locations,
          label: c.locationText,
          itemToString: (place) => place.displayName,
          // The picker reports a position in the list of places, which setLocation takes as it is;
          // the promise is dropped because the controller updates the signals itself.
          onChanged: (i) => void c.setLocation(i),
        }),
      ]}
      summary={(c) => [c.locationText.value]}
      slivers={(c) => [<Rows key="list" c={c} />]}
    />
  );
}

/**
 * Hands over the paged list itself and not just its items, so HrPagedRows can ask for further
 * pages as well as draw those loaded. The id serves as key, which keeps a card tied to its
 * submission when a row above it is removed.
 */
function Rows({ c }: { c: C }) {
  return (
    <HrPagedRows
      list={c.list}
      className="hr-list-tight"
      itemKey={(row) => String(row.id)}
      estimateSize={120}
      renderItem={(row) => <Row c={c} row={row} />}
      empty={<p className="hr-list-tight-empty">{tr("no_records")}</p>}
    />
  );
}

/**
 * View comes first and has no condition; withdraw and delete follow in that order when the row's
 * flags allow them. A row with both flags has three actions, one with neither has just view.
 */
function actionsOf(c: C, row: SubmissionHistory): SlidableActions[] {
  const actions = [slideAction(VIEW_BLUE, "visibility", tr("view"), () => void c.viewSubmissionDetail(row))];
  // The labels are the server's words, shown as they stand.
  if (row.allowWithdrawal) {
    actions.push(slideAction(WITHDRAW_BLUE, "undo", "withdraw", () => void c.undoSubmission(row)));
  }
  if (row.allowDelete) {
    actions.push(slideAction(DELETE_RED, "delete", "delete", () => void c.deleteSubmission(row)));
  }
  return actions;
}

function Row({ c, row }: { c: C; row: SubmissionHistory }) {
  // Text and colour are derived from the same status value, so the two cannot disagree. The chip
  // is put together here from the history row, while the detail page gets its own from
  // submissionStatusChip.
  const chip = {
    text: fromAttendanceStatusType(row.attendanceStatusType, true),
    colour: statusColour(row.attendanceStatusType),
  };
  return (
    <div className="ts-history-row">
      <AppListItemPadding
        child={
          <HrSlidableCard actions={actionsOf(c, row)}>
            <div className="ts-summary">
              <div className="ts-day-line">
                <span className="ts-history-id">{`${tr("id")}: ${row.id}`}</span>
                <TsStatusChipView chip={chip} />
              </div>
              <div className="ts-day-line">
                <span>{`${tr("ts_history_period")}: `}</span>
                <span>{periodText(row)}</span>
              </div>
              <div className="ts-day-line">
                <span>{`${tr("submitted_on")}:`}</span>
                <span>{submittedOnText(row.submittedDate)}</span>
              </div>
            </div>
          </HrSlidableCard>
        }
      />
    </div>
  );
}
