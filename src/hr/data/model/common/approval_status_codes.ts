/**
 * The HR server's approval states that overtime requests and attendance share: the number code of
 * queries and route parameters and the label key. Each feature adds its own `All` (and more).
 */
export const APPROVAL_STATUS_CODES = {
  Saved: { code: 1, label: "attn_status_saved" },
  ApprovalInProgress: { code: 2, label: "attn_status_approval_in_progress" },
  Approved: { code: 3, label: "attn_status_approved" },
  Rejected: { code: 4, label: "attn_status_rejected" },
  CancellationInProgress: { code: 5, label: "attn_status_cancellation_in_progress" },
  Cancelled: { code: 6, label: "attn_status_cancelled" },
} as const;
