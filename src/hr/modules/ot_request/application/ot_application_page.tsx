import type { ReactNode } from "react";
import { ImagePickerService } from "@/common/services/base/image_picker_service";
import { TextColor } from "@/common/utils/app_enums";
import { DateToStringType } from "@/common/utils/helpers/util_helper_date";
import { AppElevatedButton, AppElevatedButtonText } from "@/common/widgets/buttons/app_button";
import { AppIcon } from "@/common/widgets/buttons/app_icons";
import { AppSelection } from "@/common/widgets/selection/app_selection";
import { AppSelectionDate } from "@/common/widgets/selection/app_selection_date";
import { AppSelectionTime } from "@/common/widgets/selection/app_selection_time";
import { AppTitleText, AppWidgetWithTitle } from "@/common/widgets/text/app_text";
import { AppTextField } from "@/common/widgets/text/app_textfield";
import { fromDayType } from "@/hr/data/model/ot_request/ot_request_enum";
import { ApproverLevels } from "@/hr/modules/common/approver_levels";
import { HrPage } from "@/hr/modules/common/hr_page";
import { TSAttachments } from "@/hr/modules/timesheet/widgets/ts_attachments";
import { HrPaths } from "@/hr/routes/hr_paths";
import { UtilTavixGroupHelper } from "@/hr/utils/util_tavixgroup_helper";
import { find, tr, trParams, useFind, useWatch } from "@/platform/framework";
import { OTAttendanceSection } from "../widgets/ot_attendance_section";
import { OTApplicationController } from "./ot_application_controller";
import "./ot_application.css";
import { getNumToTwofixed } from "@/common/utils/helpers/util_helper_date";

const ROUTE = HrPaths.OT_REQUEST_APPLICATION;

/** The overtime request form: clock, request rows, the day's attendance, approvers and submit. */
export function OTApplicationView(): ReactNode {
  const controller = useFind(OTApplicationController);
  return (
    <HrPage
      route={ROUTE}
      slivers={[
        <div key="form" className="ot-application">
          <Clocker controller={controller} />
          <RequestInfo controller={controller} />
          <AttendanceList controller={controller} />
          <ApplicationApprover controller={controller} />
          <div className="ot-application-submit">
            <AppElevatedButton
              enabled
              onPressed={() => void controller.submitOTRequest()}
              child={<AppElevatedButtonText text={tr("submit")} />}
            />
          </div>
        </div>,
      ]}
    />
  );
}

type Props = { controller: OTApplicationController };

const titled = (title: string, child: ReactNode) => (
  <AppWidgetWithTitle title={tr(title)} titleColor={TextColor.THEME} child={child} />
);

function Clocker({ controller }: Props) {
  const now = useWatch(() => controller.display.currentTime.value);
  const date = UtilTavixGroupHelper.convertDTToStringByLanguage(now, {
    type: DateToStringType.MONTH_WEEKDAY_DAY,
  });
  const time = UtilTavixGroupHelper.convertDTToStringByLanguage(now, {
    type: DateToStringType.HOUR_GENERIC_TZ,
  });
  return (
    <div className="ot-application-clock">
      <AppTitleText text={`${date}, ${time}`} color={TextColor.THEME} />
    </div>
  );
}

function RequestInfo({ controller }: Props) {
  const d = controller.display;
  const s = useWatch(() => ({
    date: d.otRequestDate.value,
    locations: controller.pickerLocation.value,
    locationText: d.locationText.value,
    dayTypes: controller.pickerDayType.value,
    dayTypeText: d.dayTypeText.value,
    timeFrom: d.timeFrom.value,
    timeTo: d.timeTo.value,
    totalHours: d.totalHours.value,
    isBreakEnabled: d.isBreakEnabled.value,
    policy: controller.locationDetail.value,
    attachments: controller.attachments.value,
  }));
  const breakNote = trParams("ot_request_break_desc", {
    break_hour: s.policy ? String(s.policy.breaksIfMoreThanNoOfHours) : "",
    break_min: s.policy ? String(s.policy.breaksInMins) : "",
  });
  return (
    <div className="ot-application-rows">
      {titled(
        "date",
        <AppSelectionDate value={s.date} onChanged={(date) => void controller.setOTRequestDate(date)} />,
      )}
      {titled(
        "location",
        <AppSelection
          pickerList={s.locations}
          pickerTitle={tr("location")}
          itemToString={(l) => l.displayName}
          label={s.locationText}
          onChanged={(i) => void controller.setLocation(i)}
        />,
      )}
      {titled(
        "day_type",
        <AppSelection
          pickerList={s.dayTypes}
          pickerTitle={tr("day_type")}
          itemToString={(t) => fromDayType(t, true)}
          label={s.dayTypeText}
          onChanged={(i) => controller.setDayType(i)}
        />,
      )}
      {titled(
        "ot_time_from",
        <AppSelectionTime value={s.timeFrom} onChanged={(t) => void controller.setTime({ timeFrom: t })} />,
      )}
      {titled(
        "ot_time_to",
        <AppSelectionTime value={s.timeTo} onChanged={(t) => void controller.setTime({ timeTo: t })} />,
      )}
      {titled(
        "ot_total_hours",
        <div className="ot-application-total">
          <span>{`${getNumToTwofixed(s.totalHours)} h`}</span>
          {s.isBreakEnabled && <p className="ot-break-note">{`** ${breakNote}`}</p>}
        </div>,
      )}
      {titled("remark", <AppTextField controller={controller.textController.remarkController} isMultiLine />)}
      <TSAttachments
        attachments={s.attachments}
        imagePicker={find(ImagePickerService)}
        onChanged={(list) => controller.setAttachments(list)}
      />
    </div>
  );
}

function AttendanceList({ controller }: Props) {
  const s = useWatch(() => ({
    loading: controller.display.isAttendanceLoading.value,
    list: controller.attendanceList.value,
  }));
  return <OTAttendanceSection loading={s.loading} list={s.list} />;
}

function ApplicationApprover({ controller }: Props) {
  const s = useWatch(() => ({
    required: controller.display.isApprovalRequired.value,
    adhoc: controller.display.isAdhocApproval.value,
    approvers: controller.approverMap.value,
  }));
  if (!s.required) return null;
  if (s.adhoc) {
    return titled(
      "adhoc_email",
      <AppTextField
        controller={controller.textController.adhocEmailController}
        prefixIcon={<AppIcon glyph="email" size={20} />}
        keyboardType="email"
        textInputAction="done"
      />,
    );
  }
  return (
    <ApproverLevels approvers={s.approvers} onChanged={(level, i) => controller.setApprover(level, i)} />
  );
}
