/*
 * Lays out the overtime request form as sections that all work on one controller. Values come down
 * from the controller's signals, and edits go back as calls to its methods, so the components here
 * keep no form state of their own. The clock, the request rows and the approvers watch their
 * signals separately, which lets one section change without the others being drawn again.
 */
import type { ReactNode } from "react";
import { ImagePickerService } from "@/common/services/base/image_picker_service";
import { AppSelectionDate } from "@/common/widgets/selection/app_selection_date";
import { AppSelectionTime } from "@/common/widgets/selection/app_selection_time";
import { AppTextField } from "@/common/widgets/text/app_textfield";
import { fromDayType } from "@/hr/data/model/ot_request/ot_request_enum";
import {
  ClockLine,
  FormPickRow,
  FormRow,
  FormSubmit,
  HrForm,
  RequestApprovers,
} from "@/hr/modules/common/hr_form";
import { TSAttachments } from "@/hr/modules/common/ts_attachments";
import { find, trParams, useFind, useWatch } from "@/platform/framework";
import { OTAttendanceSection } from "../widgets/ot_attendance_section";
import { OTApplicationController } from "./ot_application_controller";
import "./ot_application.css";
import { getNumToTwofixed } from "@/common/utils/helpers/util_helper_date";

/** The overtime request form: clock, request rows, the day's attendance, approvers and submit. */
export function OTApplicationView(): ReactNode {
  // The controller is looked up once and handed down, so every section acts on the same instance.
  // The attendance section gets its two controller members without a read of `.value` here, unlike
  // the values the other sections watch.
  const controller = useFind(OTApplicationController);
  return (
    <HrForm className="ot-application">
      <Clocker controller={controller} />
      <RequestInfo controller={controller} />
      <OTAttendanceSection
        isLoading={controller.display.isAttendanceLoading}
        attendance={controller.attendanceList}
      />
      <ApplicationApprover controller={controller} />
      <FormSubmit text="submit" onPressed={() => void controller.submitOTRequest()} />
    </HrForm>
  );
}

type Props = { controller: OTApplicationController };

function Clocker({ controller }: Props) {
  // Watched in a component of its own: a new time redraws this line and leaves the rows with their
  // inputs alone.
  const now = useWatch(() => controller.display.currentTime.value);
  return (
    <div className="ot-application-clock">
      <ClockLine now={now} />
    </div>
  );
}

function RequestInfo({ controller }: Props) {
  const d = controller.display;
  // One snapshot of what the rows show. A signal must be read inside this callback to be followed;
  // a new row that reads its value further down would not update when that value changes.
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
  // Built on each render, even while the note is hidden. Until a location's policy is there, both
  // numbers become empty text; whether the note shows depends on isBreakEnabled alone.
  const breakNote = trParams("ot_request_break_desc", {
    break_hour: s.policy ? String(s.policy.breaksIfMoreThanNoOfHours) : "",
    break_min: s.policy ? String(s.policy.breaksInMins) : "",
  });
  // The two pick rows report a position in their list and not the item, so the lists shown must be
  // the very ones the controller looks positions up in. The time rows each send one end only, as
  // `{ timeFrom }` or `{ timeTo }`. `void` marks promises that the inputs do not wait for.
  return (
    <div className="ot-application-rows">
      <FormRow title="date">
        <AppSelectionDate value={s.date} onChanged={(date) => void controller.setOTRequestDate(date)} />
      </FormRow>
      <FormPickRow
        title="location"
        label={s.locationText}
        list={s.locations}
        itemToString={(l) => l.displayName}
        onChanged={(i) => void controller.setLocation(i)}
      />
      <FormPickRow
        title="day_type"
        label={s.dayTypeText}
        list={s.dayTypes}
        itemToString={(t) => fromDayType(t, true)}
        onChanged={(i) => controller.setDayType(i)}
      />
      <FormRow title="ot_time_from">
        <AppSelectionTime value={s.timeFrom} onChanged={(t) => void controller.setTime({ timeFrom: t })} />
      </FormRow>
      <FormRow title="ot_time_to">
        <AppSelectionTime value={s.timeTo} onChanged={(t) => void controller.setTime({ timeTo: t })} />
      </FormRow>
      <FormRow title="ot_total_hours">
        <div className="ot-application-total">
          <span>{`${getNumToTwofixed(s.totalHours)} h`}</span>
          {s.isBreakEnabled && <p className="ot-break-note">{`** ${breakNote}`}</p>}
        </div>
      </FormRow>
      <FormRow title="remark">
        <AppTextField controller={controller.textController.remarkController} isMultiLine />
      </FormRow>
      <TSAttachments
        attachments={s.attachments}
        imagePicker={find(ImagePickerService)}
        onChanged={(list) => controller.setAttachments(list)}
      />
    </div>
  );
}

function ApplicationApprover({ controller }: Props) {
  const s = useWatch(() => ({
    required: controller.display.isApprovalRequired.value,
    adhoc: controller.display.isAdhocApproval.value,
    approvers: controller.approverMap.value,
  }));
  // This return has to stay below useWatch: React needs the same hooks to run on every render,
  // whether or not approval is required.
  if (!s.required) return null;
  // The ad-hoc email field is handed over only for ad-hoc approval. A choice comes back as the
  // approver level plus a position within that level.
  return (
    <RequestApprovers
      adhocEmail={s.adhoc ? controller.textController.adhocEmailController : undefined}
      approvers={s.approvers}
      onChanged={(level, i) => controller.setApprover(level, i)}
    />
  );
}
