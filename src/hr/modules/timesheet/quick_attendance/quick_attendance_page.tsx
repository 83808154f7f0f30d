/*
 * Draws the quick attendance screen from the controller's display signals and keeps no state of
 * its own. The view finds the controller once and hands it down; each section watches just the
 * signals it draws, so a change of the clock's time need not redraw its siblings. What the user
 * does goes back as calls to the controller, and the signals it then writes redraw the sections.
 * While the clock is blocked, the remark and attachments are taken out and the button is disabled,
 * but the place can still be chosen.
 */
import { COLOR_BUTTON_SECONDARY } from "@/common/global/theme/colors";
import { ImagePickerService } from "@/common/services/base/image_picker_service";
import { TextColor } from "@/common/utils/app_enums";
import { AppElevatedButton, AppElevatedButtonText } from "@/common/widgets/buttons/app_button";
import { HeaderImageQuickAttendance } from "@/common/widgets/headers/app_header_images";
import { useAppTheme } from "@/common/widgets/layouts/app_theme_scope";
import { AppListItemPadding } from "@/common/widgets/lists/app_list_item_padding";
import { AppListSlidable } from "@/common/widgets/lists/app_list_slidable";
import { AppVirtualList } from "@/common/widgets/lists/app_virtual_list";
import { AppCircularProgressIndicator, AppSpacer } from "@/common/widgets/misc/app_common";
import { assetUrl } from "@/common/widgets/misc/asset_url";
import { AppWidgetWithTitle } from "@/common/widgets/text/app_text";
import { AppTextField } from "@/common/widgets/text/app_textfield";
import { ClockLine, FormPickRow } from "@/hr/modules/common/hr_form";
import { HrPage } from "@/hr/modules/common/hr_page";
import { TSAttachments } from "@/hr/modules/common/ts_attachments";
import { AttendanceRecordCard } from "@/hr/modules/common/ts_list_card_attendance";
import { find, tr, useFind, useWatch } from "@/platform/framework";
import { CameraArea, isClockEnabled } from "./quick_attendance_camera";
import { QuickAttendanceController } from "./quick_attendance_controller";
import "./quick_attendance.css";

/** Clocking in and out at a place, with the running clock, the photo preview and the recent entries. */
export function QuickAttendanceView() {
  const controller = useFind(QuickAttendanceController);
  return (
    <HrPage
      header={<HeaderImageQuickAttendance />}
      slivers={[
        <Sections key="sections" controller={controller} />,
        <RecentList key="recent" controller={controller} />,
      ]}
    />
  );
}

function Sections({ controller }: { controller: QuickAttendanceController }) {
  const d = controller._display;
  // Just the two signals that shape this layout are watched here; text and button states belong to
  // the child sections.
  const { isBlocked, isRemarkRequired } = useWatch(() => ({
    isBlocked: d.isClockBlocked.value,
    isRemarkRequired: d.isRemarkRequired.value,
  }));
  // The spacers stand outside the conditions, so a blocked clock still leaves three of 12, 36 in
  // all, between the tiles and the last title. That title has no child because its list is the
  // next sliver of the page.
  return (
    <div className="qa-sections">
      <AppSpacer size={12} />
      <Clock controller={controller} />
      <AppSpacer size={12} />
      <CameraArea controller={controller} />
      <AppSpacer size={12} />
      <LocationPicker controller={controller} />
      <AppSpacer size={12} />
      <SchedulePicker controller={controller} />
      <AppSpacer size={12} />
      <ClockButton controller={controller} />
      <Tile controller={controller} which="traceTogether" />
      <Tile controller={controller} which="mySejahtera" />
      <AppSpacer size={12} />
      {!isBlocked && (
        <AppWidgetWithTitle
          title={tr("remark")}
          isRequired={isRemarkRequired}
          child={<AppTextField controller={controller.remarkController} isMultiLine />}
        />
      )}
      <AppSpacer size={12} />
      {!isBlocked && <Attachments controller={controller} />}
      <AppSpacer size={12} />
      <AppWidgetWithTitle title={tr("recent_attendance")} titleColor={TextColor.THEME} child={null} />
    </div>
  );
}

function Clock({ controller }: { controller: QuickAttendanceController }) {
  const now = useWatch(() => controller._display.clockNow.value);
  return (
    <div className="qa-centred">
      <ClockLine now={now} />
    </div>
  );
}

function LocationPicker({ controller }: { controller: QuickAttendanceController }) {
  const text = useWatch(() => controller._display.locationText.value);
  // The place is needed for a time-in and a time-out alike, so its mark is fixed. The promise of
  // setLocation is dropped here, so a failure has to be handled inside the controller.
  return (
    <FormPickRow
      title="location"
      label={text}
      required
      list={controller.locations}
      itemToString={(o) => o.displayName}
      onChanged={(i) => void controller.setLocation(i)}
    />
  );
}

function SchedulePicker({ controller }: { controller: QuickAttendanceController }) {
  const d = controller._display;
  const { isOn, text, isClockIn } = useWatch(() => ({
    isOn: d.isScheduleOn.value,
    text: d.scheduleText.value,
    isClockIn: d.isClockIn.value,
  }));
  // This return must stay below useWatch: React needs the same hooks to run in each render,
  // whether or not the row shows.
  if (!isOn) return null;
  return (
    <FormPickRow
      title="schedule"
      label={text}
      // A time-in must name its schedule.
      required={isClockIn}
      list={controller.schedules}
      itemToString={(o) => o.displayName}
      onChanged={(i) => controller.setSchedule(i)}
    />
  );
}

function ClockButton({ controller }: { controller: QuickAttendanceController }) {
  const d = controller._display;
  const theme = useAppTheme();
  // All four gate values go to isClockEnabled together; isClockIn only picks the colour and the
  // label. For example, with the face check and camera on and no face found the button is
  // disabled, and it becomes enabled when a face is found, unless the clock is blocked.
  const s = useWatch(() => ({
    isClockIn: d.isClockIn.value,
    isFaceCheckOn: d.isFaceCheckOn.value,
    isFaceFound: d.isFaceFound.value,
    isCameraOn: d.isCameraOn.value,
    isClockBlocked: d.isClockBlocked.value,
  }));
  // The press passes no direction: the controller decides between time-in and time-out, so the
  // label has to come from the same isClockIn signal.
  return (
    <div className="qa-centred">
      <AppElevatedButton
        enabled={isClockEnabled(s)}
        backgroundColor={s.isClockIn ? theme.primaryColor : COLOR_BUTTON_SECONDARY}
        onPressed={() => void controller.clockInOut()}
        child={<AppElevatedButtonText text={tr(s.isClockIn ? "clock_in" : "clock_out")} />}
      />
    </div>
  );
}

/**
 * The keys are the values the "which" prop accepts. A new entry also needs its own branches in
 * Tile, where both choices treat anything but traceTogether as mySejahtera. The label is the
 * picture's alt text and so gives the button its accessible name, by which the tests find it.
 */
const TILES = {
  traceTogether: { picture: "assets/icons/timesheet/trace_together.png", label: "TraceTogether" },
  mySejahtera: { picture: "assets/icons/timesheet/my_sejahtera.png", label: "MySejahtera" },
} as const;

function Tile({ controller, which }: { controller: QuickAttendanceController; which: keyof typeof TILES }) {
  const d = controller._display;
  const isOn = useWatch(() =>
    which === "traceTogether" ? d.isTraceTogetherOn.value : d.isMySejahteraOn.value,
  );
  if (!isOn) return null;
  const open = () =>
    which === "traceTogether" ? controller.openTraceTogether() : controller.openMySejahtera();
  // The spacers belong to the tile, so a tile that is off leaves no gap behind.
  return (
    <>
      <AppSpacer size={12} />
      <AppSpacer size={12} />
      <div className="qa-centred">
        <button type="button" className="qa-tile" onClick={open}>
          <img src={assetUrl(TILES[which].picture)} alt={TILES[which].label} />
        </button>
      </div>
    </>
  );
}

function Attachments({ controller }: { controller: QuickAttendanceController }) {
  // The value is not used: reading it subscribes this section to the "attachments" refresh. The
  // list itself is read outside a watch further down, so without this line a change to it would
  // not redraw the section by itself.
  useWatch(() => controller.refreshSignal("attachments").value);
  const isRequired = useWatch(() => controller._display.isAttachmentRequired.value);
  return (
    <AppWidgetWithTitle
      title={tr("attachment")}
      isRequired={isRequired}
      child={
        <TSAttachments
          attachments={controller.attachments}
          imagePicker={find(ImagePickerService)}
          onChanged={(list) => controller.setAttachments(list)}
        />
      }
    />
  );
}

function RecentList({ controller }: { controller: QuickAttendanceController }) {
  const d = controller._display;
  const { isLoading, entries } = useWatch(() => ({
    isLoading: d.isLoadingRecent.value,
    entries: controller.recentAttendance.value,
  }));
  // Tested before the list, so that "no record" does not show while the entries are still on their
  // way.
  if (isLoading) return <AppCircularProgressIndicator />;
  // The cards get an empty list of slide actions: recent entries are only shown here, not acted
  // on.
  return (
    <AppVirtualList
      className="qa-recent"
      items={entries}
      estimateSize={120}
      empty={<p className="qa-empty">{tr("no_record")}</p>}
      renderItem={(e) => (
        <AppListItemPadding
          child={<AppListSlidable actions={[]} child={<AttendanceRecordCard entry={e} />} />}
        />
      )}
    />
  );
}
