import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { type ClaimSettings, isTaxShown } from "@/hr/data/model/claim/claim_settings";
import { type Signal, signal } from "@/platform/framework";

/** The ten typed fields of the receipt form. */
export class _TextController {
  readonly receiptNo = new TextEditingController();
  readonly receiptAmount = new TextEditingController();
  readonly claimAmount = new TextEditingController();
  readonly receiptDescription = new TextEditingController();
  readonly perDiemRate = new TextEditingController();
  readonly perDiemQuantity = new TextEditingController();
  readonly exchangeRate = new TextEditingController();
  readonly additionalRemarks = new TextEditingController();
  readonly attendeeCount = new TextEditingController();
  readonly additionalFieldValue = new TextEditingController();
}

/** What the receipt screen shows and follows. */
export class _Display {
  /** False for a saved receipt that is in a claim. */
  readonly isEditable = signal(true);
  readonly isUsingSnapReceipt = signal(false);
  readonly receiptDate: Signal<Date | null> = signal(null);
  readonly companyText = signal("");
  readonly categoryText = signal("");
  readonly claimItemText = signal("");
  readonly reimbursementText = signal("");
  readonly panelOfDoctorText = signal("");
  readonly familyText = signal("");
  readonly perDiemAllowanceText = signal("");
  readonly gstTaxCodeText = signal("");
  readonly currencyText = signal("");
  readonly isShowDeclarationMessage = signal(false);
  readonly declarationMessage = signal("");
  /** The chosen currency is the business unit's: no exchange rate row. */
  readonly isLocalCurrency = signal(false);
  readonly buCurrencyCode = signal("");
  readonly isIncludeGST = signal(false);
  readonly gstAmount = signal(0);
  readonly finalAmount = signal(0);
  readonly claimAmountAlertMessage = signal("");
  /** The final amount is worked out for the entries shown: "save" instead of "next". */
  readonly isCalculated = signal(false);
}

/** The rows a switch of the claim item's settings shows, by their refresh id; none shows without settings. */
export const SETTING_SWITCHES = {
  claim_reimbursement_item: (s) => s.enabledPresetReimbursementItems,
  claim_panel_of_doctor: (s) => s.enabledPanelofDoctors,
  claim_family_detail: (s) => s.enabledFamilyDetails,
  claim_per_diem_allowance: (s) => s.enabledUsingPerDiemAllowance,
  claim_num_of_attendees: (s) => s.enforceAttendeeLimit,
  claim_candidate_client_name: (s) => s.requireAdditionalField,
  claim_currency: (s) => s.enabledForeignCurrency,
  claim_gst: isTaxShown,
} satisfies Record<string, (s: ClaimSettings) => boolean>;
export type SwitchedRow = keyof typeof SETTING_SWITCHES;

/** The decimals of the exchange rate field. */
export const RATE_DECIMALS = 6;

/** A whole-number field's value: leniently parsed, 0 when it is not a number. */
export function numberOf(text: string): number {
  const n = Number(text.trim());
  return Number.isFinite(n) ? n : 0;
}

/** A number as a field shows it: 12.5, not 12.50. */
export function numberText(n: number | null | undefined): string {
  return String(n ?? 0);
}
