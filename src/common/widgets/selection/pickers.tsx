import type { ReactNode } from "react";
import { languageInForce, languageTag } from "@/common/localizations/app_language";
import type { TimeOfDay } from "@/common/utils/helpers/util_helper_date";
import { showError } from "@/common/utils/helpers/util_helper_feedback";
import { overlays, tr } from "@/platform/framework";
import { AppDatePicker } from "./app_date_picker";
import { AppMonthPicker } from "./app_month_picker";
import { AppPickerSheet } from "./app_picker_sheet";
import { AppTimePicker, uses12HourClock } from "./app_time_picker";
import { datePickerRange } from "./calendar_dates";

// The pickers the selection rows open, for any screen that needs one directly.

/**
 * A wheel over the texts, a third of the screen high, starting on the first of `selectedIndexes`;
 * OK hands the chosen index (in a list) to `onConfirm`. An empty list shows "No data to show" instead.
 * Settles once the picker has closed, however it was closed.
 */
export async function showPicker(
  texts: readonly string[],
  onConfirm: (selection: number[]) => void,
  selectedIndexes: readonly number[] = [],
  title?: ReactNode,
): Promise<void> {
  if (texts.length === 0) {
    void showError(tr("no_data_to_show"));
    return;
  }
  await overlays.showBottomSheet(
    (close) => (
      <AppPickerSheet
        texts={texts}
        initialIndex={selectedIndexes[0] ?? 0}
        title={title}
        onConfirm={onConfirm}
        close={() => close()}
      />
    ),
    { dismissible: true },
  );
}

/**
 * A calendar of days from `firstDate` to `lastDate` (1 January fifty years back to 31 December fifty
 * years ahead when not given), starting on `initialDate` (today); the picked day at 00:00, or
 * nothing when cancelled.
 */
export function showDatePicker(
  firstDate?: Date | null,
  initialDate?: Date | null,
  lastDate?: Date | null,
): Promise<Date | undefined> {
  const { first, initial, last } = datePickerRange(firstDate, initialDate, lastDate);
  return overlays.showDialog<Date>(
    (close) => (
      <AppDatePicker
        first={first}
        initial={initial}
        last={last}
        locale={languageTag(languageInForce())}
        onDone={close}
      />
    ),
    { dismissible: true, label: tr("select_date") },
  );
}

/** Hour and minute wheels starting at `initialTime` (now); the picked time, or nothing when cancelled. */
export function showTimePicker(initialTime?: TimeOfDay | null): Promise<TimeOfDay | undefined> {
  const now = new Date();
  const initial = initialTime ?? { hour: now.getHours(), minute: now.getMinutes() };
  return overlays.showDialog<TimeOfDay>(
    (close) => <AppTimePicker initial={initial} twelveHour={uses12HourClock()} onDone={close} />,
    { dismissible: true, label: tr("select_time") },
  );
}

/**
 * A year and its months in the app's language, starting on `initialDate` (now); the 1st of the
 * chosen month at 00:00, or nothing when cancelled.
 */
export function showMonthPicker(initialDate?: Date | null): Promise<Date | undefined> {
  const locale = languageTag(languageInForce());
  return overlays.showDialog<Date>(
    (close) => <AppMonthPicker initial={initialDate ?? new Date()} locale={locale} onDone={close} />,
    { dismissible: true, label: tr("select_month") },
  );
}
