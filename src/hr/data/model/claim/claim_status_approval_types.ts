import { defineEnumWithoutPlaceholder, type MemberOf } from "@/common/data/record_enum";
import { enumOf, orDefault } from "@/common/data/record_fields";
import { mismatch } from "@/common/data/record_read_error";
import {
  COLOR_TEXTICON_COMMON,
  COLOR_TEXTICON_FAILURE,
  COLOR_TEXTICON_SUCCESS,
} from "@/common/global/theme/colors";
import { tr } from "@/platform/framework";

/**
 * The status of a claim, of one of its items and of one approver's step. The wire value is the
 * server's text; each member's position is its code.
 */
export const ClaimStatusApprovalTypes = defineEnumWithoutPlaceholder("ClaimStatusApprovalTypes", {
  None: "None",
  ApprovalInProgress: "ApprovalInProgress",
  Approved: "Approved",
  Cancelled: "Cancelled",
  CancellationInProgress: "CancellationInProgress",
  Rejected: "Rejected",
  Saved: "Saved",
  Withdraw: "Withdraw",
  Submitted: "Submitted",
});
export type ClaimStatusApprovalTypes = MemberOf<typeof ClaimStatusApprovalTypes>;

const TRANSLATION_KEYS: Record<ClaimStatusApprovalTypes["name"], string> = {
  None: "claim_status_approval_type_none",
  ApprovalInProgress: "claim_status_approval_type_approvalInProgress",
  Approved: "claim_status_approval_type_approved",
  Cancelled: "claim_status_approval_type_cancelled",
  CancellationInProgress: "claim_status_approval_type_cancellationInProgress",
  Rejected: "claim_status_approval_type_rejected",
  Saved: "claim_status_approval_type_saved",
  Withdraw: "claim_status_approval_type_withdraw",
  Submitted: "claim_status_approval_type_submitted",
};

/** The server text of a status, or its text in the current language. */
export function fromClaimStatusApprovalTypes(
  type: ClaimStatusApprovalTypes,
  { isNeedTranslate = false }: { isNeedTranslate?: boolean } = {},
): string {
  return isNeedTranslate ? tr(TRANSLATION_KEYS[type.name]) : type.name;
}

/** The code of a status. */
export function fromClaimStatusApprovalTypesInt(type: ClaimStatusApprovalTypes): number {
  return type.index;
}

/** The status whose server text is exactly `text`; any other text is `None`. */
export function toClaimStatusApprovalTypes(text: string | null | undefined): ClaimStatusApprovalTypes {
  return ClaimStatusApprovalTypes.fromJsonNullable(text) ?? ClaimStatusApprovalTypes.None;
}

/** The status of a code; any code outside 1 to 8 is `None`. */
export function toClaimStatusApprovalTypesFromInt(code: number | null | undefined): ClaimStatusApprovalTypes {
  const found = ClaimStatusApprovalTypes.values.find((m) => m.index === code);
  return found ?? ClaimStatusApprovalTypes.None;
}

/** A record's status as the server's text: absent or unknown reads as `None`; a value that is not a text fails. */
export const claimStatusField = orDefault(
  enumOf(ClaimStatusApprovalTypes, (value: unknown) => {
    if (value === null || value === undefined) return ClaimStatusApprovalTypes.None;
    if (typeof value !== "string") throw mismatch("a text", value);
    return toClaimStatusApprovalTypes(value);
  }),
  ClaimStatusApprovalTypes.None,
);

/**
 * A record's status as its code, read and written: absent or unknown reads as `None`; a value that
 * is not a number fails.
 */
export const claimStatusCodeField = orDefault(
  enumOf(
    ClaimStatusApprovalTypes,
    (value: unknown) => {
      if (value === null || value === undefined) return ClaimStatusApprovalTypes.None;
      if (typeof value !== "number") throw mismatch("a number", value);
      return toClaimStatusApprovalTypesFromInt(value);
    },
    fromClaimStatusApprovalTypesInt,
  ),
  ClaimStatusApprovalTypes.None,
);

/** The badge colour of a status on the claim lists. */
export function claimStatusColor(type: ClaimStatusApprovalTypes): number {
  if (type === ClaimStatusApprovalTypes.Approved) return COLOR_TEXTICON_SUCCESS;
  if (type === ClaimStatusApprovalTypes.Rejected) return COLOR_TEXTICON_FAILURE;
  return COLOR_TEXTICON_COMMON;
}
