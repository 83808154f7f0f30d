import type { ReactNode } from "react";
import {
  AppMonthCalendar,
  type CalendarDayState,
  type CalendarMarker,
} from "@/common/widgets/calendar/app_month_calendar";
import type { CalendarFormat } from "@/common/widgets/calendar/calendar_days";
import { type ReadonlySignal, useWatch } from "@/platform/framework";
import "./hr_month_calendar.css";

/** A page whose month calendar it keeps: the days shown and chosen, and what a tap or a swipe does. */
export interface MonthCalendarOwner {
  readonly display: {
    readonly focusedDay: ReadonlySignal<Date>;
    readonly selectedDay: ReadonlySignal<string | undefined>;
    readonly calendarFormat: ReadonlySignal<CalendarFormat>;
    readonly firstDay: Date;
    readonly lastDay: Date;
  };
  onDaySelected(day: string, focusedDay: Date): void;
  onPageChanged(focusedDay: Date): void;
  onFormatChanged(format: CalendarFormat): void;
}

/** The badge classes of a day's count and of its "PH", before the page's own. */
export const CALENDAR_COUNT = "hr-calendar-count";
export const CALENDAR_HOLIDAY = "hr-calendar-holiday";

/** An HR page's month calendar in its box, with the day markers and holidays its page gives. */
export function HrMonthCalendar({
  owner,
  className,
  isHoliday,
  markers,
}: {
  owner: MonthCalendarOwner;
  className: string;
  isHoliday: (key: string) => boolean;
  markers: (day: CalendarDayState) => CalendarMarker[];
}): ReactNode {
  const d = owner.display;
  const s = useWatch(() => ({
    focusedDay: d.focusedDay.value,
    selectedKey: d.selectedDay.value,
    format: d.calendarFormat.value,
  }));
  return (
    <div className={`hr-month-calendar ${className}`}>
      <AppMonthCalendar
        focusedDay={s.focusedDay}
        firstDay={d.firstDay}
        lastDay={d.lastDay}
        selectedKey={s.selectedKey}
        format={s.format}
        isHoliday={isHoliday}
        markers={markers}
        onDaySelected={(key, focused) => owner.onDaySelected(key, focused)}
        onPageChanged={(focused) => owner.onPageChanged(focused)}
        onFormatChanged={(f) => owner.onFormatChanged(f)}
      />
    </div>
  );
}
