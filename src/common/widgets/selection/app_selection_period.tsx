import type { ReactNode } from "react";
import { TextColor } from "@/common/utils/app_enums";
import { convertDTToString, DateToStringType } from "@/common/utils/helpers/util_helper_date";
import { tr } from "@/platform/framework";
import { getTextColor } from "../text/app_text";
import { ForwardArrow, SelectionRow } from "./app_selection";
import { showMonthPicker } from "./pickers";
import "./selection.css";

/** A month row (white, for the coloured headers) that opens the month picker and reports the month. */
export function AppSelectionPeriod({
  value,
  onChanged,
  enabled = true,
  textColor = TextColor.WHITE,
  arrowColor = TextColor.WHITE,
}: {
  value?: Date | null;
  onChanged: (month: Date) => void;
  enabled?: boolean;
  textColor?: TextColor;
  arrowColor?: TextColor;
}): ReactNode {
  const open = async () => {
    const picked = await showMonthPicker(value);
    if (picked) onChanged(picked);
  };
  return (
    <SelectionRow enabled={enabled} onTap={() => void open()}>
      <span className="app-selection-label" style={{ color: getTextColor(textColor) }}>
        {convertDTToString(value, {
          defaultValue: tr("intput_period_hint"),
          type: DateToStringType.YEAR_MONTH,
        })}
      </span>
      {enabled && <ForwardArrow color={getTextColor(arrowColor)} />}
    </SelectionRow>
  );
}
