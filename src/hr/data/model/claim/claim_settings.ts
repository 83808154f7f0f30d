import { bool, int, num, orDefault, text } from "@/common/data/record_fields";
import { plainRecord } from "@/common/data/record_schema";

const off = orDefault(bool, false);
const empty = orDefault(text, "");

/** The settings of one claim item in one company: which receipt rows show and what is compulsory. */
export class ClaimSettings extends plainRecord("ClaimSettings", {
  enabledPresetReimbursementItems: off,
  enabledPanelofDoctors: off,
  enabledFamilyDetails: off,
  enabledUsingPerDiemAllowance: off,
  allowTaxAmount: off,
  enableTaxAmount: off,
  enabledForeignCurrency: off,
  enabledDeclarationMessage: off,
  allowToAttachDocument: off,
  allowToEditExchangeRate: off,
  isCompulsoryRemark: off,
  isCompulsoryAttachDocument: off,
  attachDocumentAmt: orDefault(num, 0),
  allowForCostAllocation: off,
  allowForCostAllocationByHeadcount: off,
  excludeTaxFromCostAllocation: off,
  localCurrencyId: orDefault(int, 0),
  currencyCode: empty,
  /** The declaration shown under the claim item. */
  message: empty,
  toRouteApprovalWorkflow: off,
  declarationMessage: empty,
  systemConfigId: orDefault(int, 0),
  enableSnapReceipt: off,
  instantClaimEnabled: off,
  requireAdditionalField: off,
  isAdditionalFieldCompulsory: off,
  additionalFieldLabel: empty,
  enforceAttendeeLimit: off,
  attendeeLimitAmount: orDefault(num, 0),
}) {}

/** Both tax switches on: the tax rows show and the tax is worked out; off without settings. */
export function isTaxShown(settings: ClaimSettings | null | undefined): boolean {
  return !!settings?.enableTaxAmount && settings.allowTaxAmount;
}
