/*
 * Binds the shared picker row to the month picker: it supplies the text, the colours, and a
 * function that opens the picker when asked. It keeps no state, so the owner has to pass the
 * reported month back as `value` for the row to show it.
 */
import type { ReactNode } from "react";
import { TextColor } from "@/common/utils/app_enums";
import { convertDTToString, DateToStringType } from "@/common/utils/helpers/util_helper_date";
import { tr } from "@/platform/framework";
import { getTextColor } from "../text/app_text";
import { ForwardArrow, PickerRow } from "./app_selection";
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
  /**
   * Receives the 1st of the month at 00:00, so the day in `value` is lost: 20 November 2024
   * confirmed unchanged comes back as 1 November.
   */
  onChanged: (month: Date) => void;
  enabled?: boolean;
  textColor?: TextColor;
  arrowColor?: TextColor;
}): ReactNode {
  return (
    <PickerRow
      text={convertDTToString(value, {
        defaultValue: tr("intput_period_hint"),
        type: DateToStringType.YEAR_MONTH,
      })}
      textColor={getTextColor(textColor)}
      mark={<ForwardArrow color={getTextColor(arrowColor)} />}
      enabled={enabled}
      pick={() => showMonthPicker(value)}
      onChanged={onChanged}
    />
  );
}
