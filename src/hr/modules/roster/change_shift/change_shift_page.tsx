/*
 * Draws the form for a shift change: the scheduled date and shift for reading, the requested ones
 * for choosing. Choices go to the controller's setters and come back through the watched signals,
 * so the page keeps no state of its own. The shared request form gets the controller, the submit
 * action and whether it is enabled.
 */
import type { ReactNode } from "react";
import { AppSelectionDate } from "@/common/widgets/selection/app_selection_date";
import { useFind, useWatch } from "@/platform/framework";
import {
  PlainValue,
  RequestInfoRow,
  RequestPickRow,
  RosterRequestForm,
} from "../common/roster_request_widgets";
import { shiftLabel } from "../common/shift_label";
import { ChangeShiftController } from "./change_shift_controller";

/** The shift change request: the schedule, the shift and day asked for, a reason and the approvers. */
export function ChangeShiftView(): ReactNode {
  const controller = useFind(ChangeShiftController);
  const d = controller.display;
  // One watch reads all the signals, so a change of shift or day also brings the matching
  // canSubmit in the same render.
  const v = useWatch(() => ({
    scheduledDate: d.scheduledDate.value,
    scheduledShift: d.scheduledShift.value,
    requestDate: d.requestDate.value,
    requestedShift: d.requestedShift.value,
    shifts: controller.requestedShifts.value,
    canSubmit: controller.canSubmit.value,
  }));
  // The scheduled date uses the same date control as the requested one, but disabled and with an
  // empty handler, as it is only shown. The shift picker reports an index into the list, and
  // shiftLabel gives its items the same text as the controller's labels.
  return (
    <RosterRequestForm
      controller={controller}
      enabled={v.canSubmit}
      onPressed={() => void controller.submitChangeShiftRequest()}
    >
      <RequestInfoRow
        title="scheduled_date"
        child={<AppSelectionDate value={v.scheduledDate} enabled={false} onChanged={() => {}} />}
      />
      <RequestInfoRow title="scheduled_shift" child={<PlainValue text={v.scheduledShift} />} />
      <RequestInfoRow
        title="requested_date"
        child={
          <AppSelectionDate
            value={v.requestDate}
            onChanged={(date) => controller.setChangeShiftRequestDate(date)}
          />
        }
      />
      <RequestPickRow
        title="requested_shift"
        label={v.requestedShift}
        list={v.shifts}
        itemToString={shiftLabel}
        onChanged={(index) => controller.setRequestedShift(index)}
      />
    </RosterRequestForm>
  );
}
