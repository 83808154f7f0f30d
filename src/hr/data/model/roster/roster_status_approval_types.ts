import { tr } from "@/platform/framework";

/** The approval states of the roster approval filter; the number is what the server takes. */
export enum RosterStatusApprovalTypes {
  None = 0,
  ApprovalInProgress = 1,
  Approved = 2,
  Rejected = 3,
}

const TEXTS: Readonly<Record<number, readonly [serverText: string, labelKey: string]>> = {
  [RosterStatusApprovalTypes.ApprovalInProgress]: [
    "ApprovalInProgress",
    "roster_status_approval_type_approvalInProgress",
  ],
  [RosterStatusApprovalTypes.Approved]: ["Approved", "roster_status_approval_type_approved"],
  [RosterStatusApprovalTypes.Rejected]: ["Rejected", "roster_status_approval_type_Rejected"],
};

/** The state's label in the current language, or its server text. */
export function fromRosterStatusApprovalTypes(
  translated: boolean,
  member: RosterStatusApprovalTypes,
): string {
  const [serverText, labelKey] = TEXTS[member] ?? ["None", "roster_status_approval_type_none"];
  return translated ? tr(labelKey) : serverText;
}
