import { DateToStringType } from "@/common/utils/helpers/util_helper_date";
import { AppListItem } from "@/common/widgets/lists/app_list_item";
import { AppListItemSpacer, AppSpacer } from "@/common/widgets/misc/app_common";
import { AppFitText } from "@/common/widgets/misc/app_fit_text";
import { AppTextIcon } from "@/common/widgets/text/app_text_icon";
import { type DayType, DayType as DayTypes, fromDayType } from "@/hr/data/model/timesheet/ts_enum";
import { UtilTavixGroupHelper } from "@/hr/utils/util_tavixgroup_helper";
import { tr } from "@/platform/framework";
import "./ts_list_card_attendance.css";
import "@/common/widgets/text/line_clamp.css";

/** A time text as the cards show it: hours and minutes, without seconds. */
export function shortTime(time: string | null | undefined): string {
  return (time ?? "").slice(0, 5);
}

/** The place line, or null when both names are blank. */
function placeLine(departmentName: string | null | undefined, locationName: string | null | undefined) {
  const department = departmentName ?? "";
  const location = locationName ?? "";
  if (department.trim() === "" && location.trim() === "") return null;
  return `${department} ${location}`;
}

/** One attendance entry's card face: date and times, break and hours, the place and the day's kind. */
export function ListCardAttendance({
  dayType,
  date,
  timeIn,
  timeOut,
  totalHours,
  breakTime,
  departmentName,
  locationName,
}: {
  dayType: DayType | null;
  date: Date | null;
  timeIn: string | null;
  timeOut: string | null;
  totalHours: number | null;
  breakTime: unknown;
  departmentName: string | null;
  locationName: string | null;
}) {
  const place = placeLine(departmentName, locationName);
  const hasBadge = dayType !== DayTypes.N;
  const dateText = UtilTavixGroupHelper.convertDTToStringByLanguage(date, {
    type: DateToStringType.YEAR_ABBR_MONTH_WEEKDAY_DAY,
  });
  return (
    <div className="ts-card">
      <div className="ts-card-row ts-card-head">
        <AppFitText className="ts-card-date" text={dateText} />
        <AppSpacer size={12} />
        <span className="ts-card-times">{`${shortTime(timeIn)} - ${shortTime(timeOut)}`}</span>
      </div>
      <AppListItemSpacer />
      <div className="ts-card-row ts-card-figures">
        <span>{`${tr("breaktime")}: ${breakTime ?? ""}`}</span>
        <span>{`${tr("total_hours")}: ${totalHours ?? ""}`}</span>
      </div>
      {(place !== null || hasBadge) && (
        <>
          <AppListItemSpacer />
          <div className="ts-card-row">
            {place !== null && <span className="app-line-clamp ts-card-place">{place}</span>}
            {hasBadge && <AppTextIcon text={fromDayType(dayType, { isNeedTranslate: true })} />}
          </div>
        </>
      )}
    </div>
  );
}

/** An attendance record as its card reads it, whichever module's record it is. */
type AttendanceRecord = Omit<Parameters<typeof ListCardAttendance>[0], "date"> & {
  readonly date: { toDate(): Date } | null;
};

/** The card of one attendance record in a list that offers no swipe actions. */
export function AttendanceRecordCard({ entry }: { entry: AttendanceRecord }) {
  return (
    <AppListItem
      child={
        <ListCardAttendance
          dayType={entry.dayType}
          date={entry.date?.toDate() ?? null}
          timeIn={entry.timeIn}
          timeOut={entry.timeOut}
          totalHours={entry.totalHours}
          breakTime={entry.breakTime}
          departmentName={entry.departmentName}
          locationName={entry.locationName}
        />
      }
    />
  );
}
