import { confirmDecision } from "@/hr/modules/common/hr_decision_dialog";

/** Asks the approver to confirm approving or rejecting one timesheet, or several. */
export function confirmTimesheetDecision(isApprove: boolean, count: number): Promise<boolean> {
  const verb = isApprove ? "approval" : "reject";
  const plural = count >= 2 ? (isApprove ? "ts_approvals_description" : "ts_rejects_description") : null;
  return confirmDecision({
    title: `ts_${verb}_title`,
    description: plural ?? `ts_${verb}_description`,
    cancel: "cancel",
    confirm: `ts_${verb}_confirmation`,
  });
}
