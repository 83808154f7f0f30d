import { type ReactNode, useId, useState } from "react";
import { tr } from "@/platform/framework";
import { AppIconButton } from "../buttons/icon_buttons";
import { CHOSEN } from "./app_date_picker";
import { type GridKeys, useGridKeys } from "./grid_keys";
import { PickerFooter } from "./picker_footer";
import "./selection.css";

const COLUMNS = 3;
const ROWS = [0, 1, 2, 3].map((row) => [0, 1, 2].map((column) => row * COLUMNS + column));

// Where a key of the month grid moves the focused month, counted from January of year 0; the page
// keys turn the year.
const MONTH_KEYS: GridKeys<number> = {
  ArrowLeft: (at) => at - 1,
  ArrowRight: (at) => at + 1,
  ArrowUp: (at) => at - COLUMNS,
  ArrowDown: (at) => at + COLUMNS,
  Home: (at) => at - (at % COLUMNS),
  End: (at) => at - (at % COLUMNS) + COLUMNS - 1,
  PageUp: (at) => at - 12,
  PageDown: (at) => at + 12,
};

const indexOf = (year: number, month: number) => year * 12 + month;

/**
 * A year with arrows over a grid of its twelve months; OK reports the 1st of the chosen month. The
 * months are a grid with one Tab stop: the arrow keys move the month, Page Up and Page Down the
 * year, Enter picks the month and closes.
 */
export function AppMonthPicker({
  initial,
  locale,
  onDone,
}: {
  initial: Date;
  locale: string;
  onDone: (month: Date | undefined) => void;
}): ReactNode {
  const [picked, setPicked] = useState(indexOf(initial.getFullYear(), initial.getMonth()));
  // The grid's Tab stop; the year shown is always its year.
  const [focused, setFocused] = useState(picked);
  const yearId = useId();
  const year = Math.floor(focused / 12);
  const monthName = new Intl.DateTimeFormat(locale, { month: "short" });
  const heading = new Intl.DateTimeFormat(locale, { year: "numeric" });
  const dateOf = (at: number) => new Date(Math.floor(at / 12), at % 12, 1);

  const { grid, onKeyDown: onGridKeyDown } = useGridKeys(MONTH_KEYS, focused, setFocused, (at) =>
    onDone(dateOf(at)),
  );

  return (
    <div className="app-month-picker">
      <div className="app-month-picker-head" style={CHOSEN}>
        <AppIconButton glyph="chevronLeft" label={tr("back")} onPressed={() => setFocused(focused - 12)} />
        <span id={yearId} className="app-month-picker-year" aria-live="polite">
          {heading.format(new Date(year, 0, 1))}
        </span>
        <AppIconButton glyph="chevronRight" label={tr("next")} onPressed={() => setFocused(focused + 12)} />
      </div>
      <table
        ref={grid}
        className="app-month-picker-grid"
        // biome-ignore lint/a11y/noNoninteractiveElementToInteractiveRole: the month grid of a month picker
        role="grid"
        aria-labelledby={yearId}
        onKeyDown={onGridKeyDown}
      >
        <tbody>
          {ROWS.map((row) => (
            <tr key={row[0]}>
              {row.map((month) => {
                const at = indexOf(year, month);
                const selected = at === picked;
                return (
                  // biome-ignore lint/a11y/useAriaPropsSupportedByRole: a cell of a grid is a gridcell
                  <td key={month} aria-selected={selected}>
                    <button
                      type="button"
                      aria-pressed={selected}
                      tabIndex={at === focused ? 0 : -1}
                      style={selected ? CHOSEN : undefined}
                      onClick={() => {
                        setPicked(at);
                        setFocused(at);
                      }}
                    >
                      {monthName.format(dateOf(at))}
                    </button>
                  </td>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
      <PickerFooter onCancel={() => onDone(undefined)} onConfirm={() => onDone(dateOf(picked))} />
    </div>
  );
}
