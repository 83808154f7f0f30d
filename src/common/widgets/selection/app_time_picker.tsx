/*
 * Lets the user set a time on scrolling wheels and hands it over once, on OK. The hour is held as
 * 0 to 23 whichever clock is shown; the 12-hour wheels are only views of it, converted on the way
 * in and out. Cancel reports undefined.
 */
import { type ReactNode, useState } from "react";
import type { TimeOfDay } from "@/common/utils/helpers/util_helper_date";
import { tr } from "@/platform/framework";
import { PickerFooter } from "./picker_footer";
import { WheelPicker } from "./wheel_picker";
import "./selection.css";

const pad = (n: number) => String(n).padStart(2, "0");
/**
 * The position of a row is its value here and in `HOURS_24`, so a wheel's index needs no
 * conversion.
 */
const MINUTES = Array.from({ length: 60 }, (_, m) => pad(m));
const HOURS_24 = Array.from({ length: 24 }, (_, h) => pad(h));
// A 12-hour wheel reads 12, 1, ..., 11 so that its position is the hour within the half-day.
const HOURS_12 = Array.from({ length: 12 }, (_, h) => String(h === 0 ? 12 : h));

/** Whether the device writes times with a day period (9:05 PM) rather than 21:05. */
export function uses12HourClock(locale?: string): boolean {
  // `hourCycle` is resolved only for formats that contain an hour, hence the `hour` option.
  const cycle = new Intl.DateTimeFormat(locale, { hour: "numeric" }).resolvedOptions().hourCycle;
  return cycle === "h11" || cycle === "h12";
}

function dayPeriods(locale?: string): [string, string] {
  // 9:00 and 21:00 stand for the two half-days; a locale that yields no day-period part falls back
  // to AM or PM.
  const period = (hour: number) =>
    new Intl.DateTimeFormat(locale, { hour: "numeric", hour12: true })
      .formatToParts(new Date(2000, 0, 1, hour))
      .find((p) => p.type === "dayPeriod")?.value ?? (hour < 12 ? "AM" : "PM");
  return [period(9), period(21)];
}

/** Hour and minute wheels (with a day-period wheel on a 12-hour device) and the cancel and OK buttons. */
export function AppTimePicker({
  initial,
  twelveHour,
  locale,
  onDone,
}: {
  initial: TimeOfDay;
  twelveHour: boolean;
  locale?: string;
  onDone: (time: TimeOfDay | undefined) => void;
}): ReactNode {
  // Example: 21 shows as row 9 with the second period. Turning the hour to "12", position 0, gives
  // 0 + 12 = 12; switching 21 to the first period gives 21 % 12 + 0 = 9.
  const [hour, setHour] = useState(initial.hour);
  const [minute, setMinute] = useState(initial.minute);
  const afternoon = hour >= 12;
  const periods = dayPeriods(locale);
  return (
    <div className="app-time-picker">
      <div className="app-time-picker-wheels">
        {twelveHour ? (
          <WheelPicker
            items={HOURS_12}
            selected={hour % 12}
            onSelected={(h) => setHour(h + (afternoon ? 12 : 0))}
            label={tr("hour")}
          />
        ) : (
          <WheelPicker items={HOURS_24} selected={hour} onSelected={setHour} label={tr("hour")} />
        )}
        <span className="app-time-picker-colon">:</span>
        <WheelPicker items={MINUTES} selected={minute} onSelected={setMinute} label={tr("minute")} />
        {twelveHour && (
          <WheelPicker
            items={periods}
            selected={afternoon ? 1 : 0}
            onSelected={(p) => setHour((hour % 12) + p * 12)}
            label={periods.join("/")}
          />
        )}
      </div>
      <PickerFooter onCancel={() => onDone(undefined)} onConfirm={() => onDone({ hour, minute })} />
    </div>
  );
}
