import type { ReactNode } from "react";
import { TextColor } from "@/common/utils/app_enums";
import { AppCircularProgressIndicator } from "@/common/widgets/misc/app_common";
import { AppWidgetWithTitle } from "@/common/widgets/text/app_text";
import type { OTRequestAttendance } from "@/hr/data/model/ot_request/ot_request_attendance";
import { AttendanceRecordCard } from "@/hr/modules/common/ts_list_card_attendance";
import { type ReadonlySignal, tr, useWatch } from "@/platform/framework";
import "./ot_widgets.css";

/** The attendance of a request's day, as its controller loads it: a spinner while it loads, a line when there is none. */
export function OTAttendanceSection({
  isLoading,
  attendance,
}: {
  isLoading: ReadonlySignal<boolean>;
  attendance: ReadonlySignal<readonly OTRequestAttendance[]>;
}): ReactNode {
  const loading = useWatch(() => isLoading.value);
  const list = useWatch(() => attendance.value);
  let body: ReactNode;
  if (loading) body = <AppCircularProgressIndicator />;
  else if (list.length === 0) body = <p className="ot-empty">{tr("no_data_to_show")}</p>;
  else
    body = list.map((a, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the day's entries have no id and never move
      <AttendanceRecordCard key={i} entry={a} />
    ));
  return (
    <AppWidgetWithTitle
      title={tr("attendance")}
      titleColor={TextColor.THEME}
      child={<div className="ot-attendance">{body}</div>}
    />
  );
}
