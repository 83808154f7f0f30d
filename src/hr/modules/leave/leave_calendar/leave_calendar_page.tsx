/*
 * Draws the leave calendar from its controller's signals: a list page with a filter drawer,
 * summary lines, the month and the cards of the selected day. The month watches the controller's
 * map of entries by day, while the cards watch the selected day's entries, so each part redraws on
 * its own change. Choices in the drawer go back to the controller as list indexes, and the labels
 * and summary read the texts the controller derives from them.
 */
import type { ReactNode } from "react";
import { COLOR_TEXTICON_COMMON, COLOR_TEXTICON_SUCCESS } from "@/common/global/theme/colors";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import type { CalendarDayState, CalendarMarker } from "@/common/widgets/calendar/app_month_calendar";
import { AppTextIcon } from "@/common/widgets/text/app_text_icon";
import { fromLeaveCalendarApplicationStatus } from "@/hr/data/model/leave/leave_enum";
import * as HrFilter from "@/hr/modules/common/hr_filter_drawer";
import { HrListPage } from "@/hr/modules/common/hr_list_page";
import { CALENDAR_COUNT, CALENDAR_HOLIDAY, HrMonthCalendar } from "@/hr/modules/common/hr_month_calendar";
import { tr, useWatch } from "@/platform/framework";
import { LeaveCardList } from "../widgets/leave_list_parts";
import { type Event, LeaveCalendarController } from "./leave_calendar_controller";
import "./leave_calendar.css";

/** The month calendar of colleagues' leave and public holidays, with the chosen day's entries below. */
export function LeaveCalendarView(): ReactNode {
  return (
    <HrListPage
      of={LeaveCalendarController}
      filters={filters}
      summary={summary}
      slivers={(c) => [<Calendar key="calendar" controller={c} />, <DayList key="list" controller={c} />]}
    />
  );
}

type Props = { controller: LeaveCalendarController };

/** The day's markers: the count of leave entries, and "PH" on a public holiday (not counted). */
function dayMarkers(events: readonly Event[], holiday: boolean): CalendarMarker[] {
  // The holiday is itself one of the day's entries, so it is taken off: a holiday and two leave
  // entries give 3 - 1 = 2. With no entries the result can be -1, which the check for more than
  // zero below drops.
  const leave = holiday ? events.length - 1 : events.length;
  return [
    ...(leave > 0 ? [{ text: `${leave}`, className: `${CALENDAR_COUNT} leave-calendar-count` }] : []),
    ...(holiday && events.length > 0
      ? [{ text: "PH", className: `${CALENDAR_HOLIDAY} leave-calendar-holiday` }]
      : []),
  ];
}

function Calendar({ controller }: Props) {
  // Watching the map as a whole is enough, because a load or a filter change gives the signal a
  // new map.
  const events = useWatch(() => controller.events.value);
  const markers = ({ key }: CalendarDayState) => {
    // The calendar's day key has the same "yyyy-MM-dd" form as the map's keys. A day without
    // entries is absent from the map and gets no markers.
    const today = events.get(key);
    return today ? dayMarkers(today, controller.isHoliday(key)) : [];
  };
  return (
    <HrMonthCalendar
      owner={controller}
      className="leave-calendar-box"
      isHoliday={(key) => controller.isHoliday(key)}
      markers={markers}
    />
  );
}

/**
 * A line that does not apply stays in the array as false or an empty string instead of being left
 * out. Company and department share one line, as in "Company: All - Department: Sales and
 * Marketing"; the status line is always there.
 */
function summary(controller: LeaveCalendarController): HrFilter.SummaryLine[] {
  const d = controller.display;
  const company = controller.showCompany.value ? `${tr("claim_company")}: ${d.companyText.value} - ` : "";
  const department = controller.showDepartment.value ? `${tr("department")}: ${d.departmentText.value}` : "";
  return [
    controller.showEntitlement.value && {
      text: HrFilter.line("basis_of_entitlement", d.entitlementText.value),
      className: "hr-summary-scroll",
    },
    (company || department) && {
      text: `${company}${department}`,
      className: "hr-summary-scroll leave-calendar-summary-centred",
    },
    HrFilter.line("leave_application_status", d.statusText.value),
  ];
}

/**
 * An event carries no id, and the list's itemKey receives nothing but the item, so the position is
 * stored beside the event to serve as its key.
 */
type Row = { event: Event; index: number };

/**
 * Shows the selected day's entries in the order the controller gives them, which puts holidays
 * first. The cards offer no slide actions, hence the empty list.
 */
function DayList({ controller }: Props) {
  const events = useWatch(() => controller.display.selectedEvents.value);
  const rows: Row[] = events.map((event, index) => ({ event, index }));
  return (
    <LeaveCardList
      items={rows}
      itemKey={(r) => r.index}
      estimateSize={80}
      actions={() => []}
      card={(r) => <ListItem event={r.event} />}
    />
  );
}

/**
 * A holiday card is just its name. A leave card adds the date, the weekday and the AM/PM range,
 * with missing texts left blank. The badge tests for null and not for falseness, because false
 * means approved and null means the state is unknown.
 */
function ListItem({ event: e }: { event: Event }) {
  if (e.isHoliday)
    return <div className="leave-calendar-title leave-calendar-title-holiday">{e.holidayName}</div>;
  const when = `${UtilHelper.convertDTToDayString(e.date)} ${UtilHelper.convertDTToWeekdayString(e.date)}  ${e.fromAMPM ?? ""} - ${e.toAMPM ?? ""}`;
  return (
    <div>
      <div className="leave-calendar-title">{`${e.leaveTypeDesc ?? ""} - ${e.employeeName ?? ""}`}</div>
      <div className="leave-calendar-line">
        <span>{when}</span>
        {e.isPending !== null && (
          <AppTextIcon
            text={tr(e.isPending ? "leave_status_0" : "leave_status_2")}
            backgroundColor={e.isPending ? COLOR_TEXTICON_COMMON : COLOR_TEXTICON_SUCCESS}
          />
        )}
      </div>
    </div>
  );
}

/**
 * The first three entries follow the controller's show signals and disappear when it has nothing
 * to offer there; the status entry has no such condition. Each picker hands back a position in its
 * list, not an id, so the list shown and the one the setter reads must be the same.
 */
function filters(controller: LeaveCalendarController): HrFilter.Entry[] {
  const d = controller.display;
  const text = (o: { text: string }) => o.text;
  return [
    HrFilter.pick({
      titleKey: "basis_of_entitlement",
      shown: controller.showEntitlement,
      list: controller.pickerEntitlement,
      label: d.entitlementText,
      itemToString: text,
      // The setter may start a load; void marks its result as deliberately not awaited, here and
      // in the entries below.
      onChanged: (i) => void controller.setEntitlement(i),
    }),
    HrFilter.pick({
      titleKey: "claim_company",
      shown: controller.showCompany,
      list: controller.pickerCompany,
      label: d.companyText,
      itemToString: text,
      onChanged: (i) => void controller.setCompany(i),
    }),
    HrFilter.pick({
      titleKey: "department",
      shown: controller.showDepartment,
      list: controller.pickerDepartment,
      label: d.departmentText,
      itemToString: text,
      onChanged: (i) => void controller.setdepartment(i),
    }),
    HrFilter.pick({
      titleKey: "leave_application_status",
      list: controller.pickerListApplicationStatus,
      label: d.statusText,
      itemToString: fromLeaveCalendarApplicationStatus,
      // This list holds status values instead of options with a text, which is why its labels come
      // from the enum's own function.
      onChanged: (i) => void controller.setLeaveCalendarApplicationStatus(i),
    }),
  ];
}
