/*
 * Draws a form whose state lives entirely in the controller: signals flow in through one watch,
 * and picks flow back through the controller's setters. The first three rows present the
 * employee's own side and cannot be edited, while the last three choose colleague, date and shift
 * for the other side. Pressing the form's button hands over to the controller, which reads the
 * choices from its own state rather than from this view.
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
import { SwapShiftController } from "./swap_shift_controller";

/** The shift swap request: the own schedule, a colleague's published shift on a day up to 30 days on, a reason. */
export function SwapShiftView(): ReactNode {
  const controller = useFind(SwapShiftController);
  const d = controller.display;
  // Reading the signals inside this callback is what subscribes the view to them, so a field added
  // to the form needs its signal read here too.
  const v = useWatch(() => ({
    fromName: d.fromEmployeeName.value,
    fromDate: d.fromScheduledDate.value,
    fromShift: d.fromScheduledShift.value,
    toEmployee: d.toEmployee.value,
    toDate: d.toScheduledDate.value,
    toShift: d.toScheduledShift.value,
    employees: controller.employees.value,
    shifts: controller.toShifts.value,
    shiftsLoading: controller.shiftsLoading.value,
  }));
  // The own date doubles as the earliest day offered for the swap. The shift row is disabled while
  // shiftsLoading is true, so nothing can be picked from a list that is still being fetched.
  return (
    <RosterRequestForm controller={controller} onPressed={() => void controller.submitSwapShiftRequest()}>
      <RequestInfoRow title="employee" child={<PlainValue text={v.fromName} />} />
      <RequestInfoRow
        title="scheduled_date"
        child={
          <AppSelectionDate
            value={v.fromDate}
            enabled={false}
            onChanged={(x) => controller.setScheduledDate(x)}
          />
        }
      />
      <RequestInfoRow title="scheduled_shift" child={<PlainValue text={v.fromShift} />} />
      <RequestPickRow
        title="employee"
        label={v.toEmployee}
        list={v.employees}
        itemToString={(e) => e.text}
        onChanged={(i) => void controller.setToEmployee(i)}
      />
      <RequestInfoRow
        title="scheduled_date"
        child={
          <AppSelectionDate
            value={v.toDate}
            firstDate={v.fromDate}
            lastDate={controller.lastSwapDate}
            onChanged={(x) => void controller.setSwapScheduledDate(x)}
          />
        }
      />
      <RequestPickRow
        title="scheduled_shift"
        label={v.toShift}
        list={v.shifts}
        itemToString={(s) => s.text}
        enabled={!v.shiftsLoading}
        onChanged={(i) => controller.setToShift(i)}
      />
    </RosterRequestForm>
  );
}
