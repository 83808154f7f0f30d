import { eager, listOf, orDefault, record } from "@/common/data/record_fields";
import { plainRequest } from "@/common/data/record_schema";
import { int0, text0 } from "../common/empty_fields";
import { ClaimRequestItem } from "./claim_summary_detail";

/** The body of an approval or a rejection: every line, each saying whether the approver selected it. */
export class ClaimsApprovalSubmission extends plainRequest("ClaimsApprovalSubmission", {
  claimRequestId: int0,
  remarks: text0,
  requestItems: orDefault(eager(listOf(record(() => ClaimRequestItem))), []),
  /** The claim's status as its code. */
  claimStatus: int0,
}) {}
