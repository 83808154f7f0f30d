import { dateTime, eager, listOf, record } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { Document } from "../common/document";
import { false0, int0, num0, text0 } from "../common/empty_fields";
import { ClaimCostAllocated } from "./claim_cost_allocated";
import { ClaimSettings } from "./claim_settings";
import { claimStatusField } from "./claim_status_approval_types";

/** One claim item (receipt line) with its documents, as the server answers it; only read. */
export class ClaimRequestItemDetail extends plainRecord("ClaimRequestItemDetail", {
  claimRequestTitle: text0,
  companyId: int0,
  claimRequestId: int0,
  claimRequestItemId: int0,
  payrollCompanyId: int0,
  claimStatus: claimStatusField,
  categoryId: int0,
  categoryName: text0,
  claimItemId: int0,
  claimItemName: text0,
  claimItemReimburseId: int0,
  claimItemReimburseName: text0,
  receiptNo: text0,
  receiptDescription: text0,
  receiptDate: dateTime,
  currencyId: int0,
  currencyName: text0,
  perdiemId: int0,
  perDiemRate: num0,
  perDiemQuantity: int0,
  panelOfDoctorId: int0,
  dependentClaimId: int0,
  exchangeRate: num0,
  receiptAmount: num0,
  isIncludeGST: false0,
  gSTAmount: num0,
  allowableClaimAmount: num0,
  finalAmount: num0,
  additionalRemarks: text0,
  photoData: text0,
  documents: eager(listOf(record(() => Document))),
  allocateCosts: eager(listOf(record(() => ClaimCostAllocated))),
  settings: record(() => ClaimSettings),
  receiptId: int0,
  message: text0,
  claimAmount: num0,
  employeeId: int0,
  docId: text0,
  gstTaxCodeId: int0,
}) {}
