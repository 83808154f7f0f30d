import { Fragment, type ReactNode } from "react";
import { formatDate } from "@/common/utils/helpers/locale_format";
import { AppIconButton } from "@/common/widgets/buttons/icon_buttons";
import { useHorizontalSwipe } from "@/common/widgets/misc/horizontal_swipe";
import { tr } from "@/platform/framework";
import { type CalendarFormat, dayKeyOf, NEXT_FORMAT, pageDays, turnPage } from "./calendar_days";
import "./calendar.css";
import { PALETTE } from "@/common/global/theme/palette";

/** A day's marker drawn over its cell (a count, "PH"), read after the day's date. */
export interface CalendarMarker {
  readonly text: string;
  readonly className: string;
}

/** What a day cell is, for the caller choosing its markers. */
export interface CalendarDayState {
  readonly key: string;
  readonly date: Date;
  /** Outside the shown month (month format only). */
  readonly outside: boolean;
}

const FORMAT_LABEL_KEYS: Readonly<Record<CalendarFormat, string>> = {
  month: "calendar_format_month",
  twoWeeks: "calendar_format_two_weeks",
  week: "calendar_format_week",
};

/**
 * A month calendar from `firstDay` to `lastDay` showing `focusedDay`'s page, in a month, two-week
 * or week format; the caller gives each day's markers and says which days are holidays. Its pages
 * turn by its buttons and by a sideways swipe.
 */
export function AppMonthCalendar({
  focusedDay,
  firstDay,
  lastDay,
  selectedKey,
  format,
  isHoliday = () => false,
  markers,
  onDaySelected,
  onPageChanged,
  onFormatChanged,
}: {
  focusedDay: Date;
  firstDay: Date;
  lastDay: Date;
  selectedKey?: string;
  format: CalendarFormat;
  isHoliday?: (key: string) => boolean;
  markers?: (day: CalendarDayState) => readonly CalendarMarker[];
  onDaySelected: (key: string, focusedDay: Date) => void;
  onPageChanged: (focusedDay: Date) => void;
  onFormatChanged: (format: CalendarFormat) => void;
}): ReactNode {
  const days = pageDays(focusedDay, format);
  const todayKey = dayKeyOf(new Date());
  const start = new Date(firstDay.getFullYear(), firstDay.getMonth(), firstDay.getDate());
  const inRange = (d: Date) => d >= start && d <= lastDay;
  const prev = turnPage(focusedDay, format, -1);
  const next = turnPage(focusedDay, format, 1);
  // A page is offered while one of its days lies in the range.
  const hasPrev = (pageDays(prev, format).at(-1) ?? prev) >= start;
  const hasNext = (pageDays(next, format)[0] ?? next) <= lastDay;
  // The finger moving left brings the next page, as a page would follow it.
  const swipe = useHorizontalSwipe((direction) => {
    if (direction === -1 && hasNext) onPageChanged(next);
    if (direction === 1 && hasPrev) onPageChanged(prev);
  });
  return (
    <div className="app-calendar" {...swipe}>
      <div className="app-calendar-header">
        <CalendarTurn
          glyph="back"
          label={tr("calendar_previous")}
          disabled={!hasPrev}
          onPressed={() => onPageChanged(prev)}
        />
        <span className="app-calendar-title">{formatDate(focusedDay, "MMMM yyyy")}</span>
        <button
          type="button"
          className="app-calendar-format"
          onClick={() => onFormatChanged(NEXT_FORMAT[format])}
        >
          {tr(FORMAT_LABEL_KEYS[NEXT_FORMAT[format]])}
        </button>
        <CalendarTurn
          glyph="forward"
          label={tr("calendar_next")}
          disabled={!hasNext}
          onPressed={() => onPageChanged(next)}
        />
      </div>
      <div className="app-calendar-grid">
        {days.slice(0, 7).map((d) => (
          <span key={`h${d.getDay()}`} className={weekendClass("app-calendar-weekday", d)} aria-hidden>
            <span className="app-calendar-weekday-short">{formatDate(d, "E")}</span>
            <span className="app-calendar-weekday-narrow">{formatDate(d, "EEEEE")}</span>
          </span>
        ))}
        {days.map((date) => {
          const key = dayKeyOf(date);
          const outside = format === "month" && date.getMonth() !== focusedDay.getMonth();
          const enabled = inRange(date);
          const classes = [
            weekendClass("app-calendar-day", date),
            outside ? "app-calendar-day-outside" : "",
            isHoliday(key) ? "app-calendar-day-holiday" : "",
            key === todayKey ? "app-calendar-day-today" : "",
            key === selectedKey ? "app-calendar-day-selected" : "",
          ].join(" ");
          return (
            <button
              key={key}
              type="button"
              className={classes}
              disabled={!enabled}
              aria-pressed={key === selectedKey}
              onClick={() => onDaySelected(key, date)}
            >
              {/* Named by its text, so the name holds what the cell shows: the date, then its markers. */}
              <span className="app-calendar-day-number" aria-hidden>
                {date.getDate()}
              </span>
              <span className="app-visually-hidden">{formatDate(date, "d MMMM yyyy")}</span>
              {markers?.({ key, date, outside }).map((m) => (
                <Fragment key={m.className}>
                  {" "}
                  <span className={m.className}>{m.text}</span>
                </Fragment>
              ))}
            </button>
          );
        })}
      </div>
    </div>
  );
}

const weekendClass = (base: string, d: Date) =>
  d.getDay() === 0 || d.getDay() === 6 ? `${base} ${base}-weekend` : base;

function CalendarTurn(props: {
  glyph: "back" | "forward";
  label: string;
  disabled: boolean;
  onPressed: () => void;
}) {
  return <AppIconButton {...props} className="app-calendar-turn" size={18} color={PALETTE.grey800} />;
}
