import type { ReactNode } from "react";
import { KIVO_THEME } from "@/common/global/theme/kivo_theme";
import { convertTODToString, type TimeOfDay } from "@/common/utils/helpers/util_helper_date";
import { tr } from "@/platform/framework";
import { ForwardArrow, PickerRow } from "./app_selection";
import { showTimePicker } from "./pickers";
import "./selection.css";
import { PALETTE } from "@/common/global/theme/palette";

/** A time row that opens the time picker at its time (now when empty) and reports the picked time. */
export function AppSelectionTime({
  value,
  onChanged,
  enabled = true,
}: {
  value?: TimeOfDay | null;
  onChanged: (time: TimeOfDay) => void;
  enabled?: boolean;
}): ReactNode {
  return (
    <PickerRow
      text={convertTODToString(value, { defaultValue: tr("intput_time_hint") })}
      textColor={PALETTE.black}
      mark={<ForwardArrow color={KIVO_THEME.primaryColor} />}
      enabled={enabled}
      pick={() => showTimePicker(value)}
      onChanged={onChanged}
    />
  );
}
