import { type ReactNode, useEffect, useRef, useState } from "react";
import { KIVO_THEME } from "@/common/global/theme/kivo_theme";
import { tr } from "@/platform/framework";
import { AppIcon } from "../buttons/app_icons";
import { isSameDay, monthDays, monthIndex } from "./calendar_dates";
import { PickerFooter } from "./picker_footer";
import "./selection.css";

const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6];

/** A calendar-only date picker: a month of days, a year list, and the cancel and OK buttons. */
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
  const [shown, setShown] = useState({ year: initial.getFullYear(), month: initial.getMonth() });
  const [choosingYear, setChoosingYear] = useState(false);
  const fmt = (options: Intl.DateTimeFormatOptions, d: Date) =>
    new Intl.DateTimeFormat(locale, options).format(d);
  const shownIndex = shown.year * 12 + shown.month;
  const { lead, days } = monthDays(shown.year, shown.month);
  const go = (delta: number) => {
    const d = new Date(shown.year, shown.month + delta, 1);
    setShown({ year: d.getFullYear(), month: d.getMonth() });
  };
  const pickYear = (year: number) => {
    // Keeps the month unless the year's range does not reach it.
    const wanted = year * 12 + shown.month;
    const index = Math.min(monthIndex(last), Math.max(monthIndex(first), wanted));
    setShown({ year: Math.floor(index / 12), month: index % 12 });
    setChoosingYear(false);
  };

  return (
    <div className="app-date-picker">
      <div className="app-date-picker-head" style={{ background: KIVO_THEME.primaryColor }}>
        {fmt({ weekday: "short", month: "short", day: "numeric" }, picked)}
      </div>
      <div className="app-date-picker-nav">
        <button type="button" className="app-date-picker-month" onClick={() => setChoosingYear((y) => !y)}>
          {fmt({ year: "numeric", month: "long" }, new Date(shown.year, shown.month, 1))}
          <span aria-hidden>{choosingYear ? " ▴" : " ▾"}</span>
        </button>
        {!choosingYear && (
          <>
            <button
              type="button"
              className="app-icon-button"
              aria-label={tr("back")}
              disabled={shownIndex <= monthIndex(first)}
              onClick={() => go(-1)}
            >
              <AppIcon glyph="chevronLeft" size={20} />
            </button>
            <button
              type="button"
              className="app-icon-button"
              aria-label={tr("next")}
              disabled={shownIndex >= monthIndex(last)}
              onClick={() => go(1)}
            >
              <AppIcon glyph="chevronRight" size={20} />
            </button>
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
        <div className="app-date-picker-grid">
          {WEEKDAYS.map((weekday) => (
            <span key={weekday} className="app-date-picker-weekday" aria-hidden>
              {/* 1 January 2023 was a Sunday. */}
              {fmt({ weekday: "narrow" }, new Date(2023, 0, 1 + weekday))}
            </span>
          ))}
          {lead > 0 && <span style={{ gridColumn: `span ${lead}` }} />}
          {days.map((day) => (
            <button
              key={day.getDate()}
              type="button"
              className="app-date-picker-day"
              aria-label={fmt({ year: "numeric", month: "long", day: "numeric" }, day)}
              aria-pressed={isSameDay(day, picked)}
              disabled={day < first || day > last}
              style={
                isSameDay(day, picked) ? { background: KIVO_THEME.primaryColor, color: "#fff" } : undefined
              }
              onClick={() => setPicked(day)}
            >
              {day.getDate()}
            </button>
          ))}
        </div>
      )}
      <PickerFooter onCancel={() => onDone(undefined)} onConfirm={() => onDone(picked)} />
    </div>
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
          style={year === shown ? { background: KIVO_THEME.primaryColor, color: "#fff" } : undefined}
          onClick={() => onPick(year)}
        >
          {year}
        </button>
      ))}
    </div>
  );
}
