/*
 * Builds the timesheet submission screen on top of HrListPage, which is given the controller class
 * and callbacks for the filters, the summary, the list and the bottom bar. The callbacks read the
 * controller's signals for display and send user actions back as calls on the same controller, so
 * no state is held here. Choosing a place goes through setLocation, while a change of period is
 * handed a reload of the list.
 */
import type { ReactNode } from "react";
import { COLOR_BUTTON_APPROVE, COLOR_BUTTON_SECONDARY } from "@/common/global/theme/colors";
import { AppBottom } from "@/common/widgets/buttons/app_bottom";
import { AppElevatedButton, AppElevatedButtonText } from "@/common/widgets/buttons/app_button";
import { AppListItemPadding } from "@/common/widgets/lists/app_list_item_padding";
import type { AttendanceSubmission } from "@/hr/data/model/timesheet/ts_attendance_submission";
import * as HrFilter from "@/hr/modules/common/hr_filter_drawer";
import { HrListPage } from "@/hr/modules/common/hr_list_page";
import { HrAnswerRows, HrSlidableCard, slideAction } from "@/hr/modules/common/hr_paged_rows";
import { ListCardAttendance } from "@/hr/modules/common/ts_list_card_attendance";
import { tr, useWatch } from "@/platform/framework";
import { SubmissionController } from "./submission_controller";
import "./submission.css";
import { PALETTE } from "@/common/global/theme/palette";

const EDIT_GREEN = PALETTE.green300;
const DELETE_RED = PALETTE.red300;

/** A period's attendance entries at a place, to add, change, delete and submit. */
export function SubmissionView(): ReactNode {
  return (
    <HrListPage
      of={SubmissionController}
      filters={filters}
      summary={({ _display: d }) => [
        HrFilter.periodLine(d.startDate.value, d.endDate.value),
        d.locationText.value,
      ]}
      slivers={(c) => [<Entries key="list" controller={c} />]}
      bottomNavigationBar={(c) => <BottomButtons controller={c} />}
    />
  );
}

type Props = { controller: SubmissionController };

/**
 * Without permission for manual entry the result is an empty array, so the card gets no slide
 * actions. Edit and delete pass the row's position rather than the entry's id, so the index must
 * still match the order of the controller's list when the action runs.
 */
function actionListItems(controller: SubmissionController, allowed: boolean, index: number) {
  if (!allowed) return [];
  return [
    slideAction(EDIT_GREEN, "edit", tr("edit"), () => void controller.editAttendance(index)),
    slideAction(DELETE_RED, "delete", tr("delete"), () => void controller.deleteAttendance(index)),
  ];
}

function Entries({ controller }: Props) {
  // Watched here once for the whole list and captured by renderItem, so a change of the permission
  // draws the rows again with or without their actions.
  const allowed = useWatch(() => controller.isAllowManualTimesheetEntry.value);
  return (
    <HrAnswerRows
      rows={controller.attendanceList}
      loading={controller.isLoading}
      onRefresh={() => controller.refreshListNoLoading()}
      className="ts-submission-list"
      itemKey={(e: AttendanceSubmission) => e.id}
      estimateSize={120}
      empty={<p className="ts-submission-empty">{tr("no_records")}</p>}
      renderItem={(e, index) => (
        <AppListItemPadding
          child={
            <HrSlidableCard actions={actionListItems(controller, allowed, index)}>
              <ListCardAttendance
                dayType={e.dayType}
                date={e.date.toDate()}
                timeIn={e.timeIn}
                timeOut={e.timeOut}
                totalHours={e.totalHours}
                breakTime={e.breakTime}
                departmentName=""
                locationName=""
              />
            </HrSlidableCard>
          }
        />
      )}
    />
  );
}

function filters(c: SubmissionController): HrFilter.Entry[] {
  const d = c._display;
  // Handed to the period entries only; the place entry needs no reload of its own here, as it
  // calls setLocation.
  const reload = () => c.refreshList();
  return [
    HrFilter.pick({
      titleKey: "location",
      // A function rather than a value, so the places are read when the picker asks for them and
      // not when the entry is built.
      list: () => c.locations,
      label: d.locationText,
      itemToString: (l) => l.displayName,
      onChanged: (i) => void c.setLocation(i),
    }),
    ...HrFilter.keptPeriod(d.startDate, d.endDate, reload),
  ];
}

/**
 * Both handlers drop the promise with void, so the bar does not wait for the outcome and a failure
 * has to be dealt with inside the controller.
 */
function BottomButtons({ controller }: Props) {
  return (
    <AppBottom>
      <AppElevatedButton
        enabled
        backgroundColor={COLOR_BUTTON_SECONDARY}
        onPressed={() => void controller.addAttendance()}
        child={<AppElevatedButtonText text={tr("add_attendance")} />}
      />
      <AppElevatedButton
        enabled
        backgroundColor={COLOR_BUTTON_APPROVE}
        onPressed={() => void controller.submitAttendance()}
        child={<AppElevatedButtonText text={tr("submit_attendance")} />}
      />
    </AppBottom>
  );
}
