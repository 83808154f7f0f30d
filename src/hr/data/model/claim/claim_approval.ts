import { eager, listOf, orDefault, record, utcDateTime } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { false0, int0, num0, text0 } from "../common/empty_fields";
import { claimStatusCodeField } from "./claim_status_approval_types";

/** A claim waiting for, or decided by, the signed-in approver. */
export class ClaimApproval extends plainRecord("ClaimApproval", {
  claimRequestId: int0,
  employeeName: text0,
  description: text0,
  submittedDate: utcDateTime,
  claimStatus: claimStatusCodeField,
  lastApprovedStatus: int0,
  claimAmount: num0,
  approvedAmount: num0,
  lastApproveInfo: text0,
  baseCurrency: text0,
  currentStatusText: text0,
  currentStatusEmployeeName: text0,
  isCurrentAO: false0,
}) {}

/** One page of the approver's claims; a page without records is an empty page. */
export class ClaimApprovalPage extends plainRecord("ClaimApprovalPage", {
  records: orDefault(eager(listOf(record(() => ClaimApproval))), []),
  totalRow: int0,
}) {}
