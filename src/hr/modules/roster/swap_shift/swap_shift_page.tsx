import type { ReactNode } from "react";
import { AppSelection } from "@/common/widgets/selection/app_selection";
import { AppSelectionDate } from "@/common/widgets/selection/app_selection_date";
import { HrPaths } from "@/hr/routes/hr_paths";
import { tr, useFind, useWatch } from "@/platform/framework";
import { RosterPage } from "../common/roster_page";
import {
  ApplicationApprover,
  ReasonRow,
  RequestInfoRow,
  RosterSubmitButton,
} from "../common/roster_request_widgets";
import { SwapShiftController } from "./swap_shift_controller";

const ROUTE = HrPaths.ROSTER_SWAP_SHIFT;
const plain = (text: string) => <div className="roster-plain-value">{text}</div>;

/** The shift swap request: the own schedule, a colleague's published shift on a day up to 30 days on, a reason. */
export function SwapShiftView(): ReactNode {
  const controller = useFind(SwapShiftController);
  const d = controller.display;
  const v = useWatch(() => ({
    fromName: d.fromEmployeeName.value,
    fromDate: d.fromScheduledDate.value,
    fromShift: d.fromScheduledShift.value,
    toEmployee: d.toEmployee.value,
    toDate: d.toScheduledDate.value,
    toShift: d.toScheduledShift.value,
    employees: controller.employees.value,
    shifts: controller.toShifts.value,
  }));
  return (
    <RosterPage
      route={ROUTE}
      slivers={[
        <div key="form" className="roster-request">
          <RequestInfoRow title="employee" child={plain(v.fromName)} />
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
          <RequestInfoRow title="scheduled_shift" child={plain(v.fromShift)} />
          <RequestInfoRow
            title="employee"
            child={
              <AppSelection
                label={v.toEmployee}
                pickerTitle={tr("employee")}
                pickerList={v.employees}
                itemToString={(e) => e.text}
                onChanged={(i) => void controller.setToEmployee(i)}
              />
            }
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
          <RequestInfoRow
            title="scheduled_shift"
            child={
              <AppSelection
                label={v.toShift}
                pickerTitle={tr("scheduled_shift")}
                pickerList={v.shifts}
                itemToString={(s) => s.text}
                onChanged={(i) => controller.setToShift(i)}
              />
            }
          />
          <ReasonRow controller={controller} />
          <ApplicationApprover controller={controller} />
          <RosterSubmitButton
            controller={controller}
            onPressed={() => void controller.submitSwapShiftRequest()}
          />
        </div>,
      ]}
    />
  );
}
