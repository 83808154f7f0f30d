/*
 * Shows a month's published schedules as slidable cards under a set of filters and lets a manager
 * unpublish one or take its attendance. The controller owns the state: the filter drawer and the
 * summary read its signals, and a choice in the drawer calls one of its setters. The resulting
 * filtered list comes back to the rows through a watched signal, so nothing here keeps a copy. A
 * card's actions ask for confirmation first and then hand over to the controller, which does the
 * request and updates the list.
 */
import type { ReactNode } from "react";
import { PALETTE } from "@/common/global/theme/palette";
import { convertDTToDayString, DateToStringType } from "@/common/utils/helpers/util_helper_date";
import { AppIcon } from "@/common/widgets/buttons/app_icons";
import { AppAlertDialog } from "@/common/widgets/dialogs/app_dialog";
import { isDialogConfirmed, showAppDialog } from "@/common/widgets/dialogs/show_app_dialog";
import type { PickerList } from "@/hr/data/model/common/picker_list";
import type { SelectionItem } from "@/hr/data/model/common/selection_item";
import type { SchedulingScheduleModel } from "@/hr/data/model/roster/scheduling_schedule_model";
import * as HrFilter from "@/hr/modules/common/hr_filter_drawer";
import { HrListPage } from "@/hr/modules/common/hr_list_page";
import { HrListRows, HrSlidableCard, slideAction } from "@/hr/modules/common/hr_paged_rows";
import { UtilTavixGroupHelper } from "@/hr/utils/util_tavixgroup_helper";
import { type ReadonlySignal, tr, useWatch } from "@/platform/framework";
import { RequestLine } from "../common/change_request_header";
import { RosterManagerController } from "./roster_manager_controller";

const UNPUBLISH_COLOUR = PALETTE.blue200;
const ATTENDANCE_COLOUR = PALETTE.cyan200;
type C = RosterManagerController;

/** A location's published schedules of a month, for a manager to take attendance or unpublish. */
export function RosterManagerView(): ReactNode {
  return (
    <HrListPage
      of={RosterManagerController}
      filters={filters}
      summary={summary}
      slivers={(c) => [<Schedules key="list" c={c} />]}
    />
  );
}

/**
 * Builds the lines that tell which filters are in force. The employee filter has no line here, so
 * a list narrowed to one employee is not announced by the summary.
 */
function summary(c: C): HrFilter.SummaryLine[] {
  const d = c.display;
  // Read once so that the check and the formatting use the same date. Without a period the array
  // holds that empty value in place of a line.
  const period = d.period.value;
  return [
    HrFilter.lineIfSet("claim_company", d.selectedCompany.value),
    HrFilter.lineIfSet("department", d.selectedDepartment.value),
    HrFilter.lineIfSet("roster location", d.selectedLocation.value),
    period &&
      HrFilter.line(
        "payroll_pay_period",
        UtilTavixGroupHelper.convertDTToStringByLanguage(period, { type: DateToStringType.YEAR_MONTH }),
      ),
  ];
}

function filters(c: C): HrFilter.Entry[] {
  const d = c.display;
  // Passes the list and its label as signals rather than values, so the drawer can follow them
  // when a choice higher up reloads what lies below. The callback receives a position in the list,
  // not an id.
  const picker = (
    titleKey: string,
    list: ReadonlySignal<PickerList<SelectionItem>>,
    label: ReadonlySignal<string>,
    onChanged: (index: number) => void,
  ) => HrFilter.pick({ titleKey, list, label, itemToString: (item) => item.text, onChanged });
  // The order follows the dependency: departments are loaded for a company, and locations for a
  // company and department. The first three setters return promises that are dropped with void, so
  // the drawer does not wait for the loads.
  return [
    picker("claim_company", c.companyList, d.selectedCompany, (i) => void c.setCompany(i)),
    picker("department", c.departmentList, d.selectedDepartment, (i) => void c.setDepartment(i)),
    picker("roster location", c.locationList, d.selectedLocation, (i) => void c.setLocation(i)),
    picker("claim_employee", c.employeeList, d.selectedEmployee, (i) => c.setEmployee(i)),
    HrFilter.month({ titleKey: "roster_period", value: d.period, onChanged: (m) => c.setFilter(m) }),
  ];
}

/**
 * Pulling the list runs the controller's filter again on the schedules it already holds. Rows are
 * keyed by schedulePublishID, which must therefore be unique within the list. The actions close
 * over their row, so a confirmation acts on the schedule as it was when drawn. The page's test
 * finds rows by the roster-manager-row class.
 */
function Schedules({ c }: { c: C }) {
  // Subscribes the component to the signal: a new filtered list from the controller draws the rows
  // again.
  const rows = useWatch(() => c.filteredScheduleList.value);
  return (
    <HrListRows
      onRefresh={() => c.refreshList()}
      className="hr-list-tight"
      items={rows}
      itemKey={(row) => row.schedulePublishID}
      estimateSize={190}
      renderItem={(row) => (
        <div className="change-request-row roster-manager-row">
          <HrSlidableCard
            actions={[
              slideAction(
                UNPUBLISH_COLOUR,
                "clear",
                tr("roster_unpublishSchedule_title"),
                () => void confirmUnpublish(c, row),
                { caption: true },
              ),
              slideAction(
                ATTENDANCE_COLOUR,
                "calendar",
                tr("roster_takeAttendance_title"),
                () => void confirmAttendance(c, row),
                { caption: true },
              ),
            ]}
          >
            <ScheduleCard s={row} />
          </HrSlidableCard>
        </div>
      )}
      empty={<p className="hr-list-tight-empty">{tr("no_record_available")}</p>}
    />
  );
}

/**
 * The times are printed as stored, beside the start date alone, so a night shift reads 22:00 ~
 * 06:00 with no hint of the next day. The location line is left out when there is no name. The
 * attendance mark is an icon, so its wrapper carries an image role and a label for screen readers,
 * which the test uses as well.
 */
function ScheduleCard({ s }: { s: SchedulingScheduleModel }) {
  return (
    <div className="change-request-card">
      <RequestLine label={`${tr("id")}: ${s.schedulePublishID}`} value={`${s.shiftCode}-${s.shiftDesc}`} />
      <RequestLine label={`${tr("date")}: `} value={convertDTToDayString(s.date.toDate())} />
      <RequestLine label={`${tr("time_period")}: `} value={`${s.timeFrom} ~ ${s.timeTo}`} />
      <RequestLine label={`${tr("breaktime")}: `} value={s.breakInMinutes} />
      {s.locationName ? <RequestLine label={tr("location:")} value={s.locationName} /> : null}
      <RequestLine
        label={tr("hasAttendance?")}
        value={
          s.hasAttendance ? (
            <span className="roster-manager-yes" role="img" aria-label={tr("yes")}>
              <AppIcon glyph="check" color={PALETTE.white} size={16} />
            </span>
          ) : (
            <span className="roster-manager-no" role="img" aria-label={tr("no")}>
              <AppIcon glyph="clear" color={PALETTE.white} size={16} />
            </span>
          )
        }
      />
    </div>
  );
}

/**
 * Hides the browser's own confirm within this module. This one returns a promise, so it must be
 * awaited: an unawaited promise is truthy and would count as a yes.
 */
async function confirm(titleKey: string, textKey: string): Promise<boolean> {
  return isDialogConfirmed(
    await showAppDialog(
      <AppAlertDialog
        title={tr(titleKey)}
        description={tr(textKey)}
        cancelLabel={tr("cancel")}
        confirmLabel={tr("confirm")}
      />,
    ),
  );
}

/**
 * Ends once the dialog is answered; the controller's work is started but not waited for. The id is
 * enough to unpublish.
 */
async function confirmUnpublish(c: C, s: SchedulingScheduleModel): Promise<void> {
  if (await confirm("roster_unpublishSchedule_title", "roster_unpublishSchedule"))
    void c.unpublishSchedule(s.schedulePublishID);
}

/**
 * Hands over the whole schedule, since an attendance entry is built from its date, times, hours,
 * employee and department.
 */
async function confirmAttendance(c: C, s: SchedulingScheduleModel): Promise<void> {
  if (await confirm("roster_takeAttendance_title", "roster_attendance_desc")) void c.takeAttendance(s);
}
