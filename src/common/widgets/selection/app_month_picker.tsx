import { type ReactNode, useState } from "react";
import { tr } from "@/platform/framework";
import { AppIconButton } from "../buttons/icon_buttons";
import { CHOSEN } from "./app_date_picker";
import { PickerFooter } from "./picker_footer";
import "./selection.css";

const MONTHS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

/** A year with arrows over a grid of its twelve months; OK reports the 1st of the chosen month. */
export function AppMonthPicker({
  initial,
  locale,
  onDone,
}: {
  initial: Date;
  locale: string;
  onDone: (month: Date | undefined) => void;
}): ReactNode {
  const [year, setYear] = useState(initial.getFullYear());
  const [picked, setPicked] = useState({ year: initial.getFullYear(), month: initial.getMonth() });
  const monthName = new Intl.DateTimeFormat(locale, { month: "short" });
  const heading = new Intl.DateTimeFormat(locale, { year: "numeric" });
  return (
    <div className="app-month-picker">
      <div className="app-month-picker-head" style={CHOSEN}>
        <AppIconButton glyph="chevronLeft" label={tr("back")} onPressed={() => setYear(year - 1)} />
        <span className="app-month-picker-year">{heading.format(new Date(year, 0, 1))}</span>
        <AppIconButton glyph="chevronRight" label={tr("next")} onPressed={() => setYear(year + 1)} />
      </div>
      <div className="app-month-picker-grid">
        {MONTHS.map((month) => {
          const selected = picked.year === year && picked.month === month;
          return (
            <button
              key={month}
              type="button"
              aria-pressed={selected}
              style={selected ? CHOSEN : undefined}
              onClick={() => setPicked({ year, month })}
            >
              {monthName.format(new Date(year, month, 1))}
            </button>
          );
        })}
      </div>
      <PickerFooter
        onCancel={() => onDone(undefined)}
        onConfirm={() => onDone(new Date(picked.year, picked.month, 1))}
      />
    </div>
  );
}
