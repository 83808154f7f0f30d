import { bool, dateTime, int, num, required, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";

/** An option of the eligibility endpoints (company, year, category); both keys are required. */
export class SelectionValueForClient extends plainRecord("SelectionValueForClient", {
  value: required(int),
  text: required(text),
}) {}

/** One category's entitlement, use and balance in a year; every key is required. */
export class ClaimEligibility extends plainRecord("ClaimEligibility", {
  id: required(int),
  claimCategoryId: required(int),
  claimCategoryName: required(text),
  claimCategoryCode: required(text),
  entitlement: required(num),
  utilised: required(num),
  balance: required(num),
  year: required(int),
  companyId: required(int),
  employeeId: required(int),
}) {}

/** One claim request of a category in a year of eligibility; every key is required. */
export class ClaimRequestByEligibility extends plainRecord("ClaimRequestByEligibility", {
  claimRequestId: required(int),
  description: required(text),
  receiptDate: required(dateTime),
  receiptAmount: required(num),
  claimAmount: required(num),
  status: required(int),
  receiptNo: required(text),
  canWithdraw: required(bool),
  canCancel: required(bool),
  canDelete: required(bool),
  canEdit: required(bool),
  isOptForInstantClaim: required(bool),
  hasPaid: required(bool),
}) {}
