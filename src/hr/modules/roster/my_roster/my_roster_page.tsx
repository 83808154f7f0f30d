/*
 * Builds the My roster screen from an employment filter, a summary of the chosen employment, the
 * month calendar and the selected day's list. The parts share one MyRosterController: the filter
 * changes the employment there, and the calendar and the list watch what it holds. Calendar also
 * watches the refresh flag other pages set, and asks the controller to reload.
 */
import { type ReactNode, useEffect } from "react";
import type { CalendarDayState, CalendarMarker } from "@/common/widgets/calendar/app_month_calendar";
import * as HrFilter from "@/hr/modules/common/hr_filter_drawer";
import { HrListPage } from "@/hr/modules/common/hr_list_page";
import { CALENDAR_COUNT, CALENDAR_HOLIDAY, HrMonthCalendar } from "@/hr/modules/common/hr_month_calendar";
import { useWatch } from "@/platform/framework";
import { MyRosterController } from "./my_roster_controller";
import { MyRosterDayList } from "./my_roster_day_list";
import "./my_roster.css";

/** The employee's roster: an employment filter, the month calendar and the selected day's schedules. */
export function MyRosterView(): ReactNode {
  return (
    <HrListPage
      of={MyRosterController}
      filters={(c) => [
        HrFilter.pick({
          titleKey: "employment",
          list: c.pickerEmployment,
          label: c.display.employment,
          itemToString: (row) => row.text,
          // The index is the row's place in pickerEmployment, not an employment id. The call is
          // not awaited, so the filter does not wait for the new roster.
          onChanged: (index) => void c.setEmployment(index),
        }),
      ]}
      summary={(c) => [{ text: c.display.employment.value, className: "hr-summary-scroll" }]}
      slivers={(c) => [<Calendar key="calendar" controller={c} />, <MyRosterDayList key="list" />]}
    />
  );
}

function Calendar({ controller }: { controller: MyRosterController }) {
  const isRefresh = useWatch(() => controller.state.isRefresh.value);
  // Another page changed something: reload once it is shown again.
  useEffect(() => {
    // The effect runs on mount and when the flag changes, so a later reload is noticed only if the
    // flag has gone back to false in between.
    if (isRefresh) controller.setRefresh();
  }, [isRefresh, controller]);
  const state = useWatch(() => ({ events: controller.events.value, holidays: controller.holidays.value }));
  // A day can carry both markers, count first: three schedules on a holiday give "3" and then
  // "PH". A day missing from both collections gives an empty array.
  const markers = ({ key }: CalendarDayState): CalendarMarker[] => {
    const count = state.events.get(key)?.length ?? 0;
    return [
      ...(count > 0 ? [{ text: `${count}`, className: `${CALENDAR_COUNT} my-roster-count` }] : []),
      ...(state.holidays.has(key)
        ? [{ text: "PH", className: `${CALENDAR_HOLIDAY} my-roster-holiday` }]
        : []),
    ];
  };
  return (
    <HrMonthCalendar
      owner={controller}
      className="my-roster-calendar"
      isHoliday={(key) => state.holidays.has(key)}
      markers={markers}
    />
  );
}
