import {
  COLOR_TEXTICON_COMMON,
  COLOR_TEXTICON_FAILURE,
  COLOR_TEXTICON_SUCCESS,
} from "@/common/global/theme/colors";
import { tr } from "@/platform/framework";

/** The status of a claim, of one of its items and of one approver's step; each member's position is its code. */
export enum ClaimStatusApprovalTypes {
  None = 0,
  ApprovalInProgress = 1,
  Approved = 2,
  Cancelled = 3,
  CancellationInProgress = 4,
  Rejected = 5,
  Saved = 6,
  Withdraw = 7,
  Submitted = 8,
}

const TRANSLATION_KEYS: Record<ClaimStatusApprovalTypes, string> = {
  [ClaimStatusApprovalTypes.None]: "claim_status_approval_type_none",
  [ClaimStatusApprovalTypes.ApprovalInProgress]: "claim_status_approval_type_approvalInProgress",
  [ClaimStatusApprovalTypes.Approved]: "claim_status_approval_type_approved",
  [ClaimStatusApprovalTypes.Cancelled]: "claim_status_approval_type_cancelled",
  [ClaimStatusApprovalTypes.CancellationInProgress]: "claim_status_approval_type_cancellationInProgress",
  [ClaimStatusApprovalTypes.Rejected]: "claim_status_approval_type_rejected",
  [ClaimStatusApprovalTypes.Saved]: "claim_status_approval_type_saved",
  [ClaimStatusApprovalTypes.Withdraw]: "claim_status_approval_type_withdraw",
  [ClaimStatusApprovalTypes.Submitted]: "claim_status_approval_type_submitted",
};

const MEMBERS = Object.values(ClaimStatusApprovalTypes).filter(
  (m): m is ClaimStatusApprovalTypes => typeof m === "number",
);

/** The server text of a status, or its text in the current language. */
export function fromClaimStatusApprovalTypes(
  type: ClaimStatusApprovalTypes,
  { isNeedTranslate = false }: { isNeedTranslate?: boolean } = {},
): string {
  return isNeedTranslate ? tr(TRANSLATION_KEYS[type]) : ClaimStatusApprovalTypes[type];
}

/** The code of a status. */
export function fromClaimStatusApprovalTypesInt(type: ClaimStatusApprovalTypes): number {
  return type;
}

/** The status whose server text is exactly `text`; any other text is `None`. */
export function toClaimStatusApprovalTypes(text: string | null | undefined): ClaimStatusApprovalTypes {
  return MEMBERS.find((m) => ClaimStatusApprovalTypes[m] === text) ?? ClaimStatusApprovalTypes.None;
}

/** The status of a code; any code outside 1 to 8 is `None`. */
export function toClaimStatusApprovalTypesFromInt(code: number | null | undefined): ClaimStatusApprovalTypes {
  return MEMBERS.find((m) => m === code) ?? ClaimStatusApprovalTypes.None;
}

/** The badge colour of a status on the claim lists. */
export function claimStatusColor(type: ClaimStatusApprovalTypes): number {
  if (type === ClaimStatusApprovalTypes.Approved) return COLOR_TEXTICON_SUCCESS;
  if (type === ClaimStatusApprovalTypes.Rejected) return COLOR_TEXTICON_FAILURE;
  return COLOR_TEXTICON_COMMON;
}
