import { type MouseEvent, type ReactNode, useEffect, useState } from "react";
import { KIVO_THEME } from "@/common/global/theme/kivo_theme";
import { TextColor } from "@/common/utils/app_enums";
import { convertDTToString } from "@/common/utils/helpers/util_helper_date";
import { onColour } from "@/common/widgets/misc/colour";
import { tr } from "@/platform/framework";
import { AppIcon } from "../buttons/app_icons";
import { getTextColor } from "../text/app_text";
import { PickerRow } from "./app_selection";
import { showDatePicker } from "./pickers";
import "./selection.css";

/** The two-position "AM"/"PM" switch of a date row; true is "AM". */
function AmPmToggle({ value, onToggle }: { value: boolean; onToggle?: (isAm: boolean) => void }) {
  const [isAm, setAm] = useState(value);
  useEffect(() => setAm(value), [value]);
  const choose = (e: MouseEvent, am: boolean) => {
    // A tap on the switch is not a tap on the row: it must not open the calendar.
    e.stopPropagation();
    setAm(am);
    onToggle?.(am);
  };
  return (
    <div className="app-am-pm">
      {[true, false].map((am) => (
        <button
          key={am ? "AM" : "PM"}
          type="button"
          aria-pressed={isAm === am}
          style={
            isAm === am
              ? { background: KIVO_THEME.primaryColor, color: onColour(KIVO_THEME.primaryColor) }
              : undefined
          }
          onClick={(e) => choose(e, am)}
        >
          {am ? "AM" : "PM"}
        </button>
      ))}
    </div>
  );
}

/** A date row that opens the calendar between `firstDate` and `lastDate`; optionally an AM/PM switch. */
export function AppSelectionDate({
  value,
  onChanged,
  firstDate,
  lastDate,
  enabled = true,
  showToggle = false,
  toggleValue = true,
  onToggle,
  iconColor = TextColor.THEME,
  textColor = TextColor.BLACK,
}: {
  value?: Date | null;
  onChanged: (date: Date) => void;
  firstDate?: Date | null;
  lastDate?: Date | null;
  enabled?: boolean;
  showToggle?: boolean;
  toggleValue?: boolean;
  onToggle?: (isAm: boolean) => void;
  iconColor?: TextColor;
  textColor?: TextColor;
}): ReactNode {
  const row = (
    <PickerRow
      text={convertDTToString(value, { defaultValue: tr("intput_date_hint") })}
      textColor={getTextColor(textColor)}
      mark={<AppIcon glyph="calendar" size={20} color={getTextColor(iconColor)} />}
      enabled={enabled}
      pick={() => showDatePicker(firstDate, value, lastDate)}
      onChanged={onChanged}
    />
  );
  if (!showToggle) return row;
  // The switch sits beside the row, not in it: no control inside another.
  return (
    <div className="app-selection-date-with-toggle">
      {row}
      <AmPmToggle value={toggleValue} onToggle={onToggle} />
    </div>
  );
}
