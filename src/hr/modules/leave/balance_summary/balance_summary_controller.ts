import { LeaveBalanceSummary } from "@/hr/data/model/leave/leave_balance_summary";
import { HrPaths } from "@/hr/routes/hr_paths";
import { signal } from "@/platform/framework";
import type { LeaveEmploymentParts } from "../base/leave_employment";
import { LeaveEmploymentController } from "../base/leave_employment_controller";

/** The balances of each leave type within one employment, each a way into the form for its type. */
export class BalanceSummaryController extends LeaveEmploymentController {
  readonly balances = signal<readonly LeaveBalanceSummary[]>([]);

  protected async loadFor(parts: LeaveEmploymentParts): Promise<void> {
    // Emptied first: after a failed request no card may point past the end of the list.
    this.balances.value = [];
    const list = await this.leaveAPIService.getBalanceSummaryByEmployment(
      parts.closedDate,
      parts.openDate,
      parts.positionId,
    );
    // Under an employment that allows no applications, no card offers one.
    this.balances.value =
      parts.applyFlag === 0
        ? list.map((b) => LeaveBalanceSummary.fromJson({ ...b.toJson(), isAllowedApplyLeave: false }))
        : list;
  }

  /** Opens the form on the balance's leave type within the chosen employment. */
  async applyLeave(index: number): Promise<void> {
    const balance = this.balances.value[index];
    const parts = this.employment;
    if (!balance || !parts) return;
    await this.navigatorService.navigateTo(HrPaths.LEAVE_APPLICATION, {
      parameters: { leaveTypeId: String(balance.leaveTypeID), employmentId: parts.positionText },
    });
  }
}
