import type { ReactNode } from "react";
import { ImagePickerService } from "@/common/services/base/image_picker_service";
import { TextColor } from "@/common/utils/app_enums";
import { DigitsOnlyTextFormatter } from "@/common/utils/app_input_formatter_helper";
import { AppElevatedButton, AppElevatedButtonText } from "@/common/widgets/buttons/app_button";
import { AppSelection, type PickerListLike } from "@/common/widgets/selection/app_selection";
import { AppSelectionDate } from "@/common/widgets/selection/app_selection_date";
import { AppSelectionTime } from "@/common/widgets/selection/app_selection_time";
import { AppWidgetWithTitle } from "@/common/widgets/text/app_text";
import { AppTextField } from "@/common/widgets/text/app_textfield";
import { fromDayType } from "@/hr/data/model/timesheet/ts_enum";
import { HrPage } from "@/hr/modules/common/hr_page";
import { TSAttachments } from "@/hr/modules/timesheet/widgets/ts_attachments";
import { HrPaths } from "@/hr/routes/hr_paths";
import { find, tr, useFind, useWatch } from "@/platform/framework";
import { ManualAttendanceController } from "./manual_attendance_controller";
import "./manual_attendance.css";

const ROUTE = HrPaths.TIMESHEET_MANUAL_ATTENDANCE;
const DIGITS = [new DigitsOnlyTextFormatter()];
const YEARS = 50;

/** One attendance entry entered by hand: place, type, date, schedule, times, break, pictures, remark. */
export function ManualAttendanceView(): ReactNode {
  const controller = useFind(ManualAttendanceController);
  return (
    <HrPage
      route={ROUTE}
      slivers={[
        <div key="form" className="manual-attendance">
          <Pickers controller={controller} />
          <Times controller={controller} />
          <Titled title="breaktime">
            <AppTextField
              controller={controller._textController.breakTimeController}
              keyboardType="number"
              inputFormatters={DIGITS}
              hintText={tr("breaktime")}
            />
          </Titled>
          <Attachments controller={controller} />
          <Titled title="remark">
            <AppTextField controller={controller._textController.remarkController} isMultiLine />
          </Titled>
          <SaveButton controller={controller} />
        </div>,
      ]}
    />
  );
}

type Props = { controller: ManualAttendanceController };

function Titled({ title, children }: { title: string; children: ReactNode }) {
  return <AppWidgetWithTitle title={tr(title)} titleColor={TextColor.THEME} child={children} />;
}

function Picker<T>({
  title,
  label,
  options,
  itemToString,
  enabled = true,
  onChanged,
}: {
  title: string;
  label: string;
  options: PickerListLike<T>;
  itemToString: (item: T) => string;
  enabled?: boolean;
  onChanged: (index: number) => void;
}) {
  return (
    <Titled title={title}>
      <AppSelection
        label={label}
        pickerList={options}
        pickerTitle={tr(title)}
        itemToString={itemToString}
        enabled={enabled}
        onChanged={onChanged}
      />
    </Titled>
  );
}

function Pickers({ controller }: Props) {
  const d = controller._display;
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
      <Picker
        title="location"
        label={s.locationText}
        options={controller.locations}
        itemToString={(l) => l.displayName}
        enabled={s.isLocationEnabled}
        onChanged={(i) => void controller.setLocation(i)}
      />
      <Picker
        title="day_type"
        label={s.dayTypeText}
        options={controller.dayTypes}
        itemToString={(t) => fromDayType(t, { isNeedTranslate: true })}
        onChanged={(i) => controller.setDayType(i)}
      />
      <Titled title="date">
        <AppSelectionDate
          value={s.date}
          enabled={s.isDateEnabled}
          firstDate={new Date(thisYear - YEARS, 0, 1)}
          lastDate={new Date(thisYear + YEARS, 11, 31)}
          onChanged={(date) => {
            d.date.value = date;
          }}
        />
      </Titled>
      {s.isScheduleOn && (
        <Picker
          title="schedule"
          label={s.scheduleText}
          options={controller.schedules}
          itemToString={(o) => o.displayName}
          onChanged={(i) => controller.setSchedule(i)}
        />
      )}
    </>
  );
}

function Times({ controller }: Props) {
  const d = controller._display;
  const s = useWatch(() => ({ timeIn: d.timeIn.value, timeOut: d.timeOut.value }));
  return (
    <>
      <Titled title="clock_in">
        <AppSelectionTime
          value={s.timeIn}
          onChanged={(t) => {
            d.timeIn.value = t;
          }}
        />
      </Titled>
      <Titled title="clock_out">
        <AppSelectionTime
          value={s.timeOut}
          onChanged={(t) => {
            d.timeOut.value = t;
          }}
        />
      </Titled>
    </>
  );
}

function Attachments({ controller }: Props) {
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
  const enabled = useWatch(() => d.isSaveEnabled.value && !d.isSaving.value);
  return (
    <div className="manual-attendance-save">
      <AppElevatedButton
        enabled={enabled}
        onPressed={() => void controller.saveAttendance()}
        child={<AppElevatedButtonText text={tr("save")} />}
      />
    </div>
  );
}
