/*
 * Renders the manual attendance form and ties each input to the one ManualAttendanceController
 * looked up at the top. Sections subscribe on their own through useWatch, so state travels from
 * the controller's signals to the rows, while the text fields work on text controllers that the
 * controller holds. Edits go back by two routes: location, day type, schedule and attachments pass
 * through controller setters, but date and times are written straight into their signals. The save
 * button ends the flow by calling saveAttendance.
 */
import type { ReactNode } from "react";
import { ImagePickerService } from "@/common/services/base/image_picker_service";
import { DigitsOnlyTextFormatter } from "@/common/utils/app_input_formatter_helper";
import type { TimeOfDay } from "@/common/utils/helpers/util_helper_date";
import { AppSelectionDate } from "@/common/widgets/selection/app_selection_date";
import { AppSelectionTime } from "@/common/widgets/selection/app_selection_time";
import { AppTextField } from "@/common/widgets/text/app_textfield";
import { fromDayType } from "@/hr/data/model/timesheet/ts_enum";
import { FormPickRow, FormRow, FormSubmit, HrForm } from "@/hr/modules/common/hr_form";
import { TSAttachments } from "@/hr/modules/common/ts_attachments";
import { find, type Signal, tr, useFind, useWatch } from "@/platform/framework";
import { ManualAttendanceController } from "./manual_attendance_controller";
import "./manual_attendance.css";

/**
 * Created once at module level, so every render hands the break time field the same formatter
 * array.
 */
const DIGITS = [new DigitsOnlyTextFormatter()];
/**
 * Reach of the date picker in years on either side of the current one: in 2030 it would run from 1
 * January 1980 to 31 December 2080, as months count from 0.
 */
const YEARS = 50;

/** One attendance entry entered by hand: place, type, date, schedule, times, break, pictures, remark. */
export function ManualAttendanceView(): ReactNode {
  const controller = useFind(ManualAttendanceController);
  return (
    <HrForm className="manual-attendance">
      <Pickers controller={controller} />
      <Times controller={controller} />
      <FormRow title="breaktime">
        <AppTextField
          controller={controller._textController.breakTimeController}
          keyboardType="number"
          inputFormatters={DIGITS}
          hintText={tr("breaktime")}
        />
      </FormRow>
      <Attachments controller={controller} />
      <FormRow title="remark">
        <AppTextField controller={controller._textController.remarkController} isMultiLine />
      </FormRow>
      <SaveButton controller={controller} />
    </HrForm>
  );
}

type Props = { controller: ManualAttendanceController };

/**
 * Location and date can be disabled but stay visible, whereas the schedule row is left out
 * entirely while isScheduleOn is false. The pick rows report an index, not an item, so the list
 * shown must be the one the matching setter indexes into.
 */
function Pickers({ controller }: Props) {
  const d = controller._display;
  // Gathers the values this section shows into one snapshot; the option lists are not part of it
  // and are read from the controller at render.
  const s = useWatch(() => ({
    locationText: d.locationText.value,
    isLocationEnabled: d.isLocationEnabled.value,
    dayTypeText: d.dayTypeText.value,
    date: d.date.value,
    isDateEnabled: d.isDateEnabled.value,
    isScheduleOn: d.isScheduleOn.value,
    scheduleText: d.scheduleText.value,
  }));
  const thisYear = new Date().getFullYear();
  return (
    <>
      <FormPickRow
        title="location"
        label={s.locationText}
        list={controller.locations}
        itemToString={(l) => l.displayName}
        enabled={s.isLocationEnabled}
        onChanged={(i) => void controller.setLocation(i)}
      />
      <FormPickRow
        title="day_type"
        label={s.dayTypeText}
        list={controller.dayTypes}
        itemToString={(t) => fromDayType(t, { isNeedTranslate: true })}
        onChanged={(i) => controller.setDayType(i)}
      />
      <FormRow title="date">
        <AppSelectionDate
          value={s.date}
          enabled={s.isDateEnabled}
          firstDate={new Date(thisYear - YEARS, 0, 1)}
          lastDate={new Date(thisYear + YEARS, 11, 31)}
          onChanged={(date) => {
            // Written directly to the signal, so no controller setter runs for a new date.
            d.date.value = date;
          }}
        />
      </FormRow>
      {s.isScheduleOn && (
        <FormPickRow
          title="schedule"
          label={s.scheduleText}
          list={controller.schedules}
          itemToString={(o) => o.displayName}
          onChanged={(i) => controller.setSchedule(i)}
        />
      )}
    </>
  );
}

function Times({ controller }: Props) {
  // The signals are passed on unread, which leaves each TimeRow to watch its own value.
  const d = controller._display;
  return (
    <>
      <TimeRow title="clock_in" time={d.timeIn} />
      <TimeRow title="clock_out" time={d.timeOut} />
    </>
  );
}

/** A time of the entry, picked straight into its signal. */
function TimeRow({ title, time }: { title: string; time: Signal<TimeOfDay> }) {
  const value = useWatch(() => time.value);
  return (
    <FormRow title={title}>
      <AppSelectionTime
        value={value}
        onChanged={(t) => {
          time.value = t;
        }}
      />
    </FormRow>
  );
}

function Attachments({ controller }: Props) {
  // The watched value is discarded: the call is here for its subscription, because
  // controller.attachments is read below outside any watch. Without it a changed list would not by
  // itself redraw this section.
  useWatch(() => controller.refreshSignal("attachments").value);
  return (
    <TSAttachments
      attachments={controller.attachments}
      imagePicker={find(ImagePickerService)}
      onChanged={(list) => controller.setAttachments(list)}
    />
  );
}

function SaveButton({ controller }: Props) {
  const d = controller._display;
  // Both conditions must hold: with isSaveEnabled true and isSaving true the result is false, so
  // the button is disabled while a save is marked as running.
  const enabled = useWatch(() => d.isSaveEnabled.value && !d.isSaving.value);
  return <FormSubmit text="save" enabled={enabled} onPressed={() => void controller.saveAttendance()} />;
}
