import { int, orDefault } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";
import { false0, num0, text0 } from "../common/empty_fields";

/** The settings of one claim item in one company: which receipt rows show and what is compulsory. */
export class ClaimSettings extends plainRecord("ClaimSettings", {
  enabledPresetReimbursementItems: false0,
  enabledPanelofDoctors: false0,
  enabledFamilyDetails: false0,
  enabledUsingPerDiemAllowance: false0,
  allowTaxAmount: false0,
  enableTaxAmount: false0,
  enabledForeignCurrency: false0,
  enabledDeclarationMessage: false0,
  allowToAttachDocument: false0,
  allowToEditExchangeRate: false0,
  isCompulsoryRemark: false0,
  isCompulsoryAttachDocument: false0,
  attachDocumentAmt: num0,
  allowForCostAllocation: false0,
  allowForCostAllocationByHeadcount: false0,
  excludeTaxFromCostAllocation: false0,
  localCurrencyId: orDefault(int, 0),
  currencyCode: text0,
  /** The declaration shown under the claim item. */
  message: text0,
  toRouteApprovalWorkflow: false0,
  declarationMessage: text0,
  systemConfigId: orDefault(int, 0),
  enableSnapReceipt: false0,
  instantClaimEnabled: false0,
  requireAdditionalField: false0,
  isAdditionalFieldCompulsory: false0,
  additionalFieldLabel: text0,
  enforceAttendeeLimit: false0,
  attendeeLimitAmount: num0,
}) {}

/** Both tax switches on: the tax rows show and the tax is worked out; off without settings. */
export function isTaxShown(settings: ClaimSettings | null | undefined): boolean {
  return !!settings?.enableTaxAmount && settings.allowTaxAmount;
}
