/*
 * Shows the schedules of the selected day as folding cards and gives each row the swipe action its
 * state allows. MyRosterDayList takes two parallel lists from the controller's display, pairs them
 * by position and hands each pair to ListItem, which prints the schedule and the requested shift
 * through the same ShiftLines. A single pending request puts the whole day into request mode:
 * another title, struck-out schedules, and withdraw in place of view. Actions go back to the
 * controller with the row's index, not an id, so the rows must stay in the order of the
 * controller's lists.
 */
import type { ReactNode } from "react";
import { PALETTE } from "@/common/global/theme/palette";
import { AppConfirmDialogWithTopIcon } from "@/common/widgets/dialogs/app_dialog";
import { isDialogConfirmed, showAppDialog } from "@/common/widgets/dialogs/show_app_dialog";
import { AppListExpandable } from "@/common/widgets/lists/app_list_expandable";
import { AppListItem } from "@/common/widgets/lists/app_list_item";
import { AppListSlidable } from "@/common/widgets/lists/app_list_slidable";
import { AppTextIcon } from "@/common/widgets/text/app_text_icon";
import { slideAction } from "@/hr/modules/common/hr_paged_rows";
import { tr, useFind, useWatch } from "@/platform/framework";
import { RequestLine } from "../common/change_request_header";
import { MyRosterController } from "./my_roster_controller";
import { dayTypeColour, type Event } from "./roster_event";

const ACTION_COLOUR = PALETTE.blue200;

/**
 * Passes the index on only when the dialog's answer counts as confirmed; any other answer leaves
 * the request as it is. The withdrawal itself is not awaited, so this promise says nothing about
 * its outcome.
 */
async function confirmWithdraw(controller: MyRosterController, index: number): Promise<void> {
  const answer = await showAppDialog(<AppConfirmDialogWithTopIcon message={tr("roster withdraw change")} />);
  if (isDialogConfirmed(answer)) void controller.withDrawRequest(index);
}

/** The selected day's schedules, each with the day's pending request at its position. */
export function MyRosterDayList(): ReactNode {
  const controller = useFind(MyRosterController);
  const { events, pending } = useWatch(() => {
    // Read only so that the watch depends on the controller's "list" signal too; the value is
    // dropped. Without it, a refresh that leaves both display lists untouched would not render the
    // rows again.
    controller.refreshSignal("list").value;
    return {
      events: controller.display.selectedEvents.value,
      pending: controller.display.selectedPendingEvents.value,
    };
  });
  // Comes before the requests are looked at: they are drawn only inside a schedule's row, so a day
  // without schedules shows just this text.
  if (events.length === 0) return <p className="my-roster-empty">{tr("roster_no_schedule")}</p>;
  // Decided for the day, not for the row. With three schedules and one request, row 0 offers
  // withdraw, rows 1 and 2 offer nothing, and none of the three offers view.
  const hasPending = pending.length > 0;
  return (
    <div className="my-roster-day-list">
      {events.map((event, i) => {
        // Undefined from pending.length onwards: with two schedules and one request, row 0 gets
        // the request and row 1 gets none.
        const request = pending[i];
        // A row without a request of its own offers no withdraw: there is nothing to withdraw.
        const actions = hasPending
          ? request
            ? [
                slideAction(
                  ACTION_COLOUR,
                  "clear",
                  tr("withdraw"),
                  () => void confirmWithdraw(controller, i),
                  { caption: true },
                ),
              ]
            : []
          : [
              slideAction(
                ACTION_COLOUR,
                "visibility",
                tr("view"),
                () => void controller.viewScheduleDetail(i),
                { caption: true },
              ),
            ];
        // React matches rows by the event's id, so ids must differ within a day for a card to keep
        // its own fold state when the list changes.
        return (
          <div key={event.id} className="my-roster-row">
            <AppListSlidable
              actions={actions}
              child={<ListItem event={event} request={request} hasPending={hasPending} />}
            />
          </div>
        );
      })}
      <div style={{ height: 60 }} />
    </div>
  );
}

/**
 * Serves both halves of a card, so the old and the new shift read line for line alike. A null,
 * undefined or empty location drops its line; the time and break lines stay.
 */
function ShiftLines({ e }: { e: Event }) {
  return (
    <>
      <RequestLine label={`${tr("time_period")}: `} value={`${e.timeFrom} ~ ${e.timeTo}`} />
      <RequestLine label={`${tr("breaktime")}: `} value={e.breakInMinutes} />
      {e.locationName ? <RequestLine label={tr("location:")} value={e.locationName} /> : null}
    </>
  );
}

/**
 * Takes hasPending apart from request because they can differ: on a day with a request, a row
 * without one still gets the request title and the struck-out schedule, but no block with the new
 * shift.
 */
function ListItem({ event, request, hasPending }: { event: Event; request?: Event; hasPending: boolean }) {
  const label = `${event.shiftCode}-${event.shiftDesc}`;
  // Used for both states of the card, so folding it leaves this same title on screen.
  const title = (
    <div className="my-roster-title">{tr(hasPending ? "change_shift_request" : "scheduled_shift")}</div>
  );
  const body = (
    <AppListItem
      slidable
      child={
        <div className="my-roster-card">
          <div className={hasPending ? "my-roster-struck" : undefined}>
            <RequestLine
              label={`${tr("id")}: ${event.id}`}
              value={
                hasPending ? (
                  label
                ) : (
                  <AppTextIcon text={label} backgroundColor={dayTypeColour(event.dayType)} />
                )
              }
            />
            <ShiftLines e={event} />
            <RequestLine label={tr("hasAttendance?")} value={tr(event.hasAttendance ? "yes" : "no")} />
          </div>
          {request && (
            <div className="my-roster-change">
              <RequestLine
                label={`${tr("change_to")}:`}
                value={
                  <AppTextIcon
                    text={`${request.shiftCode}-${request.shiftDesc}`}
                    backgroundColor={dayTypeColour(event.dayType)}
                  />
                }
              />
              <ShiftLines e={request} />
              <RequestLine
                label={`${tr("status")}:`}
                value={<span className="my-roster-status">{request.status}</span>}
              />
            </div>
          )}
        </div>
      }
    />
  );
  // Open from the start: a card's details are what the list is for; a tap folds it to its title.
  return (
    <AppListExpandable
      initiallyExpanded
      collapsed={title}
      expanded={
        <>
          {title}
          {body}
        </>
      }
    />
  );
}
