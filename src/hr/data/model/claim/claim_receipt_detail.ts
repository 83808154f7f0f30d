import { bool, eager, int, listOf, num, record, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { tr } from "@/platform/framework";
import { ClaimCostAllocated } from "./claim_cost_allocated";

// Every key may be missing: what is absent stays null, and is written back as null.

/** One snapped receipt, as the receipt calls read and write it. */
export class ClaimReceiptDetail extends plainRecord("ClaimReceiptDetail", {
  id: int,
  payrollCompanyId: int,
  companyId: int,
  categoryId: int,
  claimItemId: int,
  claimItemReimburseId: int,
  panelOfDoctorId: int,
  dependentClaimId: int,
  perdiemId: int,
  perDiemRate: num,
  perDiemQuantity: int,
  receiptNo: text,
  /** ISO-8601 from GetReceipt, "MM-dd-yyyy" from a photo upload, "dd/MM/yyyy" when sent. */
  receiptDate: text,
  receiptAmount: num,
  receiptDescription: text,
  currencyId: int,
  currencyCode: text,
  exchangeRate: num,
  isIncludeGST: bool,
  gstAmount: num,
  allowableClaimAmount: num,
  finalAmount: num,
  photoData: text,
  /** True once the receipt is in a claim. */
  status: bool,
  categoryName: text,
  claimItemName: text,
  claimAmount: num,
  /** Set by a photo upload the server could not read. */
  isError: bool,
  fileName: text,
  employeeId: int,
  gstTaxCodeId: int,
  uploadingDisable: bool,
  additionalRemarks: text,
  allocateCosts: eager(listOf(record(() => ClaimCostAllocated))),
  attendeeCount: num,
  additionalFieldValue: text,
}) {}

let defaultReceiptNo: string | undefined;

/** The receipt number of a receipt left without one: read in the language of its first use, then kept. */
export function DEFAULT_RECEIPT_NO(): string {
  defaultReceiptNo ??= tr("MOBILE_RECEIPT");
  return defaultReceiptNo;
}
