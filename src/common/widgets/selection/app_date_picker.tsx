import { addDays, addMonths, addYears } from "date-fns";
import { type ReactNode, useEffect, useId, useRef, useState } from "react";
import { KIVO_THEME } from "@/common/global/theme/kivo_theme";
import { tr } from "@/platform/framework";
import { AppIconButton } from "../buttons/icon_buttons";
import { onColour } from "../misc/colour";
import { clampDate, isSameDay, monthDays, monthIndex } from "./calendar_dates";
import { type GridKeys, useGridKeys } from "./grid_keys";
import { PickerFooter } from "./picker_footer";
import "./selection.css";

const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6];

/** The theme's fill of a picker's head and chosen item, with the text colour that reads on it. */
export const CHOSEN = { background: KIVO_THEME.primaryColor, color: onColour(KIVO_THEME.primaryColor) };

// Where a key of the day grid moves the focused day; Shift turns the page keys into years.
const DAY_KEYS: GridKeys<Date> = {
  ArrowLeft: (d) => addDays(d, -1),
  ArrowRight: (d) => addDays(d, 1),
  ArrowUp: (d) => addDays(d, -7),
  ArrowDown: (d) => addDays(d, 7),
  Home: (d) => addDays(d, -d.getDay()),
  End: (d) => addDays(d, 6 - d.getDay()),
  PageUp: (d, shift) => (shift ? addYears(d, -1) : addMonths(d, -1)),
  PageDown: (d, shift) => (shift ? addYears(d, 1) : addMonths(d, 1)),
};

/** The month's days in rows of a week, Sunday first; blanks before the 1st and after the last day. */
function weeksOf(year: number, month: number): (Date | null)[][] {
  const { lead, days } = monthDays(year, month);
  const cells: (Date | null)[] = [...Array<null>(lead).fill(null), ...days];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, i) => cells.slice(i * 7, i * 7 + 7));
}

/**
 * A calendar-only date picker: a month of days, a year list, and the cancel and OK buttons. The days
 * are a grid with one Tab stop: the arrow keys move the day, Page Up and Page Down the month (with
 * Shift the year), Enter picks the day and closes.
 */
export function AppDatePicker({
  first,
  initial,
  last,
  locale,
  onDone,
}: {
  first: Date;
  initial: Date;
  last: Date;
  locale: string;
  onDone: (date: Date | undefined) => void;
}): ReactNode {
  const [picked, setPicked] = useState(initial);
  // The grid's Tab stop; the month shown is always its month.
  const [focused, setFocused] = useState(initial);
  const [choosingYear, setChoosingYear] = useState(false);
  const monthId = useId();
  const fmt = (options: Intl.DateTimeFormatOptions, d: Date) =>
    new Intl.DateTimeFormat(locale, options).format(d);
  const shown = { year: focused.getFullYear(), month: focused.getMonth() };
  const shownIndex = monthIndex(focused);
  const moveTo = (day: Date) => setFocused(clampDate(day, first, last));
  const pickYear = (year: number) => {
    // Keeps the day and month unless the year's range does not reach them.
    moveTo(addYears(focused, year - focused.getFullYear()));
    setChoosingYear(false);
  };

  const { grid, onKeyDown: onGridKeyDown } = useGridKeys(DAY_KEYS, focused, moveTo, onDone);

  return (
    <div className="app-date-picker">
      <div className="app-date-picker-head" style={CHOSEN}>
        {fmt({ weekday: "short", month: "short", day: "numeric" }, picked)}
      </div>
      <div className="app-date-picker-nav">
        <button type="button" className="app-date-picker-month" onClick={() => setChoosingYear((y) => !y)}>
          <span id={monthId} aria-live="polite">
            {fmt({ year: "numeric", month: "long" }, new Date(shown.year, shown.month, 1))}
          </span>
          <span aria-hidden>{choosingYear ? " ▴" : " ▾"}</span>
        </button>
        {!choosingYear && (
          <>
            <AppIconButton
              glyph="chevronLeft"
              label={tr("back")}
              disabled={shownIndex <= monthIndex(first)}
              onPressed={() => moveTo(addMonths(focused, -1))}
            />
            <AppIconButton
              glyph="chevronRight"
              label={tr("next")}
              disabled={shownIndex >= monthIndex(last)}
              onPressed={() => moveTo(addMonths(focused, 1))}
            />
          </>
        )}
      </div>
      {choosingYear ? (
        <YearList
          first={first.getFullYear()}
          last={last.getFullYear()}
          shown={shown.year}
          onPick={pickYear}
        />
      ) : (
        // A table, so that its rows and column heads are the grid's; each cell holds its day's button.
        <table
          ref={grid}
          className="app-date-picker-grid"
          // biome-ignore lint/a11y/noNoninteractiveElementToInteractiveRole: the day grid of a date picker
          role="grid"
          aria-labelledby={monthId}
          onKeyDown={onGridKeyDown}
        >
          <thead>
            <tr>
              {WEEKDAYS.map((weekday) => {
                // 1 January 2023 was a Sunday.
                const date = new Date(2023, 0, 1 + weekday);
                return (
                  <th key={weekday} className="app-date-picker-weekday" scope="col">
                    <span className="app-visually-hidden">{fmt({ weekday: "long" }, date)}</span>
                    <span aria-hidden>{fmt({ weekday: "narrow" }, date)}</span>
                  </th>
                );
              })}
            </tr>
          </thead>
          <tbody>
            {weeksOf(shown.year, shown.month).map((week) => (
              <tr key={week.find(Boolean)?.getDate()}>
                {week.map((day, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its weekday's column
                  // biome-ignore lint/a11y/useAriaPropsSupportedByRole: a cell of a grid is a gridcell
                  <td key={i} aria-selected={day ? isSameDay(day, picked) : undefined}>
                    {day && (
                      <button
                        type="button"
                        className="app-date-picker-day"
                        aria-pressed={isSameDay(day, picked)}
                        tabIndex={isSameDay(day, focused) ? 0 : -1}
                        disabled={day < first || day > last}
                        style={isSameDay(day, picked) ? CHOSEN : undefined}
                        onClick={() => {
                          setPicked(day);
                          setFocused(day);
                        }}
                      >
                        <DayName day={day} locale={locale} />
                      </button>
                    )}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      )}
      <PickerFooter onCancel={() => onDone(undefined)} onConfirm={() => onDone(picked)} />
    </div>
  );
}

/**
 * The day's number shown, its whole date read: the name comes from the text itself, so it holds
 * what is shown in every language.
 */
function DayName({ day, locale }: { day: Date; locale: string }) {
  const whole = new Intl.DateTimeFormat(locale, { year: "numeric", month: "long", day: "numeric" });
  return (
    <>
      <span className="app-date-picker-day-number" aria-hidden>
        {day.getDate()}
      </span>
      <span className="app-visually-hidden">{whole.format(day)}</span>
    </>
  );
}

function YearList({
  first,
  last,
  shown,
  onPick,
}: {
  first: number;
  last: number;
  shown: number;
  onPick: (year: number) => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  // Scrolls only the list: scrollIntoView would also move the phone frame around it.
  useEffect(() => {
    const el = list.current;
    const button = el?.querySelector<HTMLElement>("[aria-pressed=true]");
    if (el && button) el.scrollTop = button.offsetTop - (el.clientHeight - button.offsetHeight) / 2;
  }, []);
  return (
    <div ref={list} className="app-date-picker-years">
      {Array.from({ length: last - first + 1 }, (_, i) => first + i).map((year) => (
        <button
          key={year}
          type="button"
          aria-pressed={year === shown}
          style={year === shown ? CHOSEN : undefined}
          onClick={() => onPick(year)}
        >
          {year}
        </button>
      ))}
    </div>
  );
}
