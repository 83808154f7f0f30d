import { eager, listOf, orDefault, record, utcDateTime } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { false0, int0, num0, text0 } from "../common/empty_fields";
import { claimStatusField } from "./claim_status_approval_types";

/** The answer of a claim submission: `errorCode` is the server's reason when it is not valid. */
export class ClaimSubmitRes extends plainRecord("ClaimSubmitRes", {
  isValid: false0,
  errorCode: text0,
}) {}

/** One of the employee's claim requests as the claim summary lists it. */
export class ClaimSummary extends plainRecord("ClaimSummary", {
  claimRequestTitle: text0,
  status: claimStatusField,
  submittedDate: utcDateTime,
  id: int0,
  employeeId: int0,
  companyId: int0,
  companyName: text0,
  totalClaimAmount: num0,
  totalApprovedAmount: num0,
  canWithdraw: false0,
  canCancel: false0,
  canDelete: false0,
  currencyCode: text0,
  employeeName: text0,
  employeeCode: text0,
}) {}

/** One page of the claim summary; a page without records is an empty page. */
export class ClaimSummaryPage extends plainRecord("ClaimSummaryPage", {
  records: orDefault(eager(listOf(record(() => ClaimSummary))), []),
  totalRows: int0,
}) {}
