import { BaseController } from "@/common/modules/base/base_controller";
import * as UtilHelper from "@/common/utils/helpers/util_helper";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { PickerList, pickersByLevel } from "@/hr/data/model/common/picker_list";
import type { ChangeShiftSubApprover } from "@/hr/data/model/roster/roster_options";
import type { RosteringSubResponse } from "@/hr/data/model/roster/roster_requests";
import type { SchedulingScheduleModel } from "@/hr/data/model/roster/scheduling_schedule_model";
import { MyRosterState } from "@/hr/modules/common/my_roster_state";
import { HrPaths } from "@/hr/routes/hr_paths";
import { RosterAPIService } from "@/hr/services/kivo_hr/roster/roster_api_service";
import { currentNavigator, find, signal, tr, withName } from "@/platform/framework";

/** The schedule a change or swap page was opened for; it cannot work without one. */
export function scheduleOf(args: unknown): SchedulingScheduleModel {
  const schedule = (args as { scheduleDetail?: SchedulingScheduleModel } | null)?.scheduleDetail;
  if (!schedule) throw new TypeError("The page was opened without a schedule");
  return schedule;
}

/** What the shift change and swap pages share: the approvers per level, the reason and the submission. */
export abstract class RosterRequestController extends BaseController {
  readonly rosterState = find(MyRosterState);
  readonly rosterAPIService = find(RosterAPIService);
  readonly reason = new TextEditingController();
  /** One picker per approval level, in the order the levels first appear. */
  readonly approverMap = signal<ReadonlyMap<number, PickerList<ChangeShiftSubApprover>>>(new Map());
  readonly hasApprovers = signal(false);
  /** A submission is on its way: the button waits for it. */
  readonly submitting = signal(false);

  constructor(protected readonly args: unknown) {
    super();
  }

  /** The company's approvers grouped by level, the first of each level chosen. */
  protected async _processApprovers(companyId: number): Promise<void> {
    this.approverMap.value = new Map();
    const approvers = await this.rosterAPIService.GetScheduleApprovalWorkflow(companyId);
    if (approvers.length === 0) return;
    this.hasApprovers.value = true;
    this.approverMap.value = pickersByLevel(approvers, (a) => a.approvalLevel ?? 0);
  }

  setApprover(level: number, index: number): void {
    const picker = this.approverMap.value.get(level);
    if (!picker) return;
    this.approverMap.value = new Map(this.approverMap.value).set(level, new PickerList(picker.list, index));
    this.update([`approver${level}`]);
  }

  /** The chosen approver of each level; an approver without an id fails the submission. */
  protected selectedApproverList(): number[] {
    return [...this.approverMap.value].map(([level, picker]) => {
      const id = picker.current?.mainApproverId;
      if (id === null || id === undefined) throw new TypeError(`The approver of level ${level} has no id`);
      return id;
    });
  }

  /** A failed check: its message, and the page keeps its values. */
  protected refuse(key: string): false {
    void UtilHelper.showError(tr(key));
    return false;
  }

  /**
   * Sends once at a time; an accepted request returns to My roster, which reloads, while a refused
   * one shows the server's message and keeps the page as it was.
   */
  protected async _submit(send: () => Promise<RosteringSubResponse>, successKey: string): Promise<void> {
    if (this.submitting.value) return;
    this.submitting.value = true;
    try {
      await this.runUnderLoading(async () => {
        const answer = await send();
        if (!answer.isSucessful) {
          void UtilHelper.showError(answer.message);
          return;
        }
        this.rosterState.isRefresh.value = true;
        currentNavigator().until(withName(HrPaths.ROSTER_MY_ROSTER));
        // Shown on My roster: leaving a page closes the bars shown on it.
        void UtilHelper.showSuccess(tr(successKey));
      });
    } finally {
      this.submitting.value = false;
    }
  }
}
