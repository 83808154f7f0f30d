/*
 * Draws one schedule as a card of label and value rows, followed by three action buttons. The view
 * finds the controller and hands it down: the header redraws on the controller's "header" signal,
 * while each button watches its own enabled signal. Taps go straight to controller methods, so the
 * page keeps no state of its own.
 */
import type { ReactNode } from "react";
import { convertDTToDayString } from "@/common/utils/helpers/util_helper_date";
import { AppElevatedButton } from "@/common/widgets/buttons/app_button";
import { AppIcon } from "@/common/widgets/buttons/app_icons";
import { AppListItem } from "@/common/widgets/lists/app_list_item";
import { Themes } from "@/hr/modules/common/themes";
import { type ReadonlySignal, tr, trParams, useFind, useWatch } from "@/platform/framework";
import { RosterDetailPage } from "../common/roster_detail_page";
import { MyScheduleDetailController } from "./my_schedule_detail_controller";
import "./my_schedule_detail.css";
import { PALETTE } from "@/common/global/theme/palette";

/** One schedule's details and the attendance, change and swap actions it allows. */
export function MyScheduleDetailView(): ReactNode {
  const controller = useFind(MyScheduleDetailController);
  return (
    <RosterDetailPage card={<Header controller={controller} />}>
      <ActionButton
        label={tr("roster_takeAttendance_title")}
        glyph="calendar"
        enabled={controller.canTakeAttendance}
        onPressed={() => controller.subAttendance()}
      />
      <ActionButton
        label={tr("change shift")}
        glyph="refresh"
        enabled={controller.canChangeShift}
        onPressed={() => controller.changeShift()}
      />
      <ActionButton
        label={tr("swap shift")}
        glyph="swap"
        enabled={controller.canSwapShift}
        onPressed={() => controller.swapShift()}
      />
    </RosterDetailPage>
  );
}

function Header({ controller }: { controller: MyScheduleDetailController }) {
  // The detail below is read outside this watch, so the "header" signal is what brings the card up
  // to date: new detail without a new signal value would leave the old rows on screen. The hook
  // also has to stay above the early return, because React needs the same hooks in the same order
  // on each render.
  useWatch(() => controller.refreshSignal("header").value);
  const s = controller.scheduleDetail;
  // With a publish ID of 0 or no detail the header draws nothing, and the rows below can read the
  // fields of `s` without further checks. The buttons do not depend on this test.
  if (controller.schedulePublishID === 0 || !s) return null;
  // The label doubles as the React key of its row, so two labels must not translate to the same
  // text.
  const rows: [string, ReactNode][] = [
    [tr("Shift Title"), `${s.shiftCode} - ${s.shiftDesc}`],
    [tr("date"), convertDTToDayString(s.date.toDate())],
    [tr("time_period"), `${s.timeFrom} ~ ${s.timeTo}`],
    [tr("break time"), trParams("break_time_minutes", { minutes: String(s.breakInMinutes) })],
    [tr("total_hours"), String(s.totalHours)],
    [tr("claim_company"), s.companyName],
    [tr("department"), s.departmentName],
    [tr("ts_location"), s.locationName || "-"],
    [
      tr("hasAttendance?"),
      s.hasAttendance ? (
        <span key="yes" className="schedule-detail-yes" role="img" aria-label={tr("yes")}>
          <AppIcon glyph="check" color={PALETTE.white} size={16} />
        </span>
      ) : (
        <span key="no" className="schedule-detail-no" role="img" aria-label={tr("no")}>
          <AppIcon glyph="clear" color={PALETTE.white} size={16} />
        </span>
      ),
    ],
  ];
  return (
    <AppListItem
      child={
        <div className="schedule-detail-card">
          <h2 className="schedule-detail-name">{s.employeeName}</h2>
          {rows.map(([label, value]) => (
            <div key={label} className="schedule-detail-row">
              <span>{label}:</span>
              <span className="schedule-detail-value">{value}</span>
            </div>
          ))}
        </div>
      }
    />
  );
}

/**
 * Takes the signal itself rather than its value, so a change of one permission redraws that button
 * and not the whole page.
 */
function ActionButton({
  label,
  glyph,
  enabled,
  onPressed,
}: {
  label: string;
  glyph: "calendar" | "refresh" | "swap";
  enabled: ReadonlySignal<boolean>;
  onPressed: () => void;
}) {
  const on = useWatch(() => enabled.value);
  return (
    <div className="schedule-detail-action">
      <AppElevatedButton
        enabled={on}
        backgroundColor={Themes.rosterTheme.primaryColor}
        onPressed={onPressed}
        child={
          <span className="schedule-detail-action-label">
            <AppIcon glyph={glyph} size={20} color={PALETTE.white} />
            {label}
          </span>
        }
      />
    </div>
  );
}
