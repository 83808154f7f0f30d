import type { ReactNode } from "react";
import { AppListItem } from "@/common/widgets/lists/app_list_item";
import { AppTextIcon } from "@/common/widgets/text/app_text_icon";
import { DayType, fromDayType } from "@/hr/data/model/timesheet/ts_enum";
import type { TsStatusChip } from "@/hr/services/kivo_hr/timesheet/ts_approval_service";
import { tr } from "@/platform/framework";
import { shortTime } from "./ts_list_card_attendance";
import "./timesheet_widgets.css";

export function TsStatusChipView({ chip }: { chip: TsStatusChip }): ReactNode {
  return <AppTextIcon text={chip.text} backgroundColor={chip.colour} />;
}

/** One day of a submitted timesheet, as its approver and its submitter read it. */
export interface SubmittedDay {
  dayType: DayType;
  timeIn: string;
  roundedTimeIn: string;
  timeOut: string;
  roundedTimeOut: string;
  totalHours: number;
  breakTime: number;
  ot: number;
}

function Line({ left, right }: { left: string; right?: string }) {
  return (
    <div className="ts-day-line">
      <span>{left}</span>
      {right !== undefined && <span>{right}</span>}
    </div>
  );
}

export function SubmittedDayCard({
  day,
  dateText,
  showRounded,
}: {
  day: SubmittedDay;
  dateText: string;
  showRounded: boolean;
}): ReactNode {
  return (
    <AppListItem
      child={
        <div className="ts-day">
          <div className="ts-day-line">
            <strong>{dateText}</strong>
            {day.dayType !== DayType.N && (
              <AppTextIcon text={fromDayType(day.dayType, { isNeedTranslate: true })} />
            )}
          </div>
          <Line left={tr("submitted_time")} right={`${shortTime(day.timeIn)} - ${shortTime(day.timeOut)}`} />
          {showRounded && (
            <Line
              left={tr("approved_round_time")}
              right={`${shortTime(day.roundedTimeIn)} - ${shortTime(day.roundedTimeOut)}`}
            />
          )}
          <Line
            left={`${tr("breaktime")}: ${day.breakTime}`}
            right={`${tr("total_hours")}: ${day.totalHours}`}
          />
          {day.ot > 0 && <Line left={`${tr("ot_hour")}: ${day.ot}`} />}
        </div>
      }
    />
  );
}

/** The place a submission belongs to, under its summary. */
export function SubmissionPlaceLines({
  companyName,
  departmentName,
  locationName,
}: {
  companyName: string;
  departmentName: string;
  locationName: string;
}): ReactNode {
  return (
    <>
      <div>{`${tr("claim_company")}: ${companyName}`}</div>
      <div>{`${tr("department")}: ${departmentName}`}</div>
      <div>{`${tr("ts_location")}: ${locationName}`}</div>
    </>
  );
}
