/** A choice in an HR list: its value and the text shown. */
export interface HrSelectionItem {
  value: number;
  text: string;
}

/** The switches of a claim item in a company, as GetConfig answers them (missing ones are off). */
export type HrClaimSettings = Record<string, boolean | number | string>;

/** How the stand-in works out a claim item's final amount, with the limit lines it answers. */
export interface HrClaimRule {
  /** Percent of the receipt amount that may be claimed. */
  percentage?: number;
  limitAmount?: number;
  coPaymentAmount?: number;
  /** What is left of the year's entitlement, with its year. */
  yearBalance?: { year: number; balance: number };
}

/** One claim item of a category, its settings by company id and its rule. */
export interface HrClaimItem {
  value: number;
  text: string;
  categoryId: number;
  settings: Record<number, HrClaimSettings>;
  rule: HrClaimRule;
}

/** A saved receipt as the stand-in keeps it: the JSON the app sent, and whose it is. */
export interface HrReceipt {
  employeeId: number;
  /** The JSON record, as GetReceipt answers it. */
  record: Record<string, unknown>;
  /** The stored document, served by DownloadOriginalDocument. */
  document?: { fileName: string; bytes: Uint8Array };
}

export const PAYROLL_COMPANY_ID = 11;
export const BU_CURRENCY = { currencyId: 1, currencyCode: "SGD" };

/** The payroll company's currencies: its business-unit one and two foreign ones, with their rates to it. */
export function seedHrCurrencies(): (HrSelectionItem & { rate: number })[] {
  return [
    { value: 1, text: "SGD", rate: 1 },
    { value: 2, text: "USD", rate: 1.3456789 },
    { value: 3, text: "MYR", rate: 0.2912345 },
  ];
}

export function seedHrClaimCompanies(): HrSelectionItem[] {
  return [
    { value: 21, text: "Kivo Demo Pte Ltd" },
    { value: 22, text: "Kivo Services Sdn Bhd" },
  ];
}

/** Categories by company id. */
export function seedHrClaimCategories(): Map<number, HrSelectionItem[]> {
  return new Map([
    [
      21,
      [
        { value: 31, text: "Travel" },
        { value: 32, text: "Medical" },
        { value: 33, text: "Entertainment" },
      ],
    ],
    [22, [{ value: 34, text: "Office" }]],
  ]);
}

const TAX = { enableTaxAmount: true, allowTaxAmount: true, systemConfigId: 7 };

/** Claim items whose settings, over both companies, turn on every row of the receipt form. */
export function seedHrClaimItems(): HrClaimItem[] {
  return [
    {
      value: 41,
      text: "Taxi",
      categoryId: 31,
      settings: {
        21: { ...TAX, enabledForeignCurrency: true, isCompulsoryRemark: true, allowForCostAllocation: true },
        22: { enabledForeignCurrency: true, allowToEditExchangeRate: true },
      },
      rule: { limitAmount: 200 },
    },
    {
      value: 42,
      text: "Per diem",
      categoryId: 31,
      settings: { 21: { enabledUsingPerDiemAllowance: true, enabledForeignCurrency: true } },
      rule: {},
    },
    {
      value: 43,
      text: "Outpatient",
      categoryId: 32,
      settings: {
        21: {
          enabledPresetReimbursementItems: true,
          enabledPanelofDoctors: true,
          enabledFamilyDetails: true,
          enabledDeclarationMessage: true,
          message: "I declare this visit was not covered by insurance.",
          isCompulsoryAttachDocument: true,
        },
      },
      rule: {
        percentage: 80,
        limitAmount: 500,
        coPaymentAmount: 5,
        yearBalance: { year: 2026, balance: 1200 },
      },
    },
    {
      value: 44,
      text: "Client dinner",
      categoryId: 33,
      settings: {
        21: {
          requireAdditionalField: true,
          isAdditionalFieldCompulsory: true,
          additionalFieldLabel: "Client",
          enforceAttendeeLimit: true,
          attendeeLimitAmount: 6,
          ...TAX,
          excludeTaxFromCostAllocation: true,
          allowForCostAllocation: true,
        },
      },
      rule: { percentage: 100 },
    },
    { value: 45, text: "Stationery", categoryId: 34, settings: { 22: {} }, rule: {} },
  ];
}

export function seedHrReimbursements(): Map<number, HrSelectionItem[]> {
  return new Map([
    [
      43,
      [
        { value: 51, text: "General practitioner" },
        { value: 52, text: "Specialist" },
      ],
    ],
  ]);
}

export function seedHrPanelDoctors(): HrSelectionItem[] {
  return [
    { value: 61, text: "Raffles Clinic" },
    { value: 62, text: "Tanjong Medical" },
  ];
}

export function seedHrFamily(): HrSelectionItem[] {
  return [
    { value: 0, text: "Self" },
    { value: 71, text: "Spouse" },
  ];
}

/** Per-diem allowances by claim item, with each one's value. */
export function seedHrPerDiems(): Map<number, (HrSelectionItem & { allowance: number; canEdit: boolean })[]> {
  return new Map([
    [
      42,
      [
        { value: 81, text: "Domestic", allowance: 50, canEdit: false },
        { value: 82, text: "Overseas", allowance: 120, canEdit: true },
      ],
    ],
  ]);
}

/** Tax codes by system configuration id. */
export function seedHrTaxCodes(): Map<number, Record<string, unknown>[]> {
  return new Map([
    [
      7,
      [
        { id: 91, gst: 0, taxCode: "ZR", isDefault: false, claimSystemConfigId: 7 },
        { id: 92, gst: 9, taxCode: "SR", isDefault: true, claimSystemConfigId: 7 },
      ],
    ],
  ]);
}

/** Departments by company id. */
export function seedHrDepartments(): Map<number, HrSelectionItem[]> {
  return new Map([[21, [{ value: 101, text: "Operations" }]]]);
}

// A 1x1 PNG and a one-line PDF: small real documents for the photo and the attachment.
const PNG_BASE64 =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";
export const SEED_PNG = Uint8Array.from(Buffer.from(PNG_BASE64, "base64"));
export const SEED_PDF = new TextEncoder().encode("%PDF-1.4\n%stand-in receipt\n%%EOF\n");

function receipt(
  id: number,
  employeeId: number,
  used: boolean,
  fileName: string,
  extra: Record<string, unknown>,
) {
  return {
    employeeId,
    document: { fileName, bytes: fileName.endsWith(".pdf") ? SEED_PDF : SEED_PNG },
    record: {
      id,
      payrollCompanyId: PAYROLL_COMPANY_ID,
      companyId: 21,
      categoryId: 31,
      claimItemId: 41,
      currencyId: 1,
      currencyCode: "SGD",
      exchangeRate: 1,
      receiptDate: "2026-03-02T00:00:00",
      isIncludeGST: false,
      gstAmount: 0,
      gstTaxCodeId: 92,
      status: used,
      fileName,
      additionalRemarks: "-",
      attendeeCount: 2,
      ...extra,
    },
  } satisfies HrReceipt;
}

/** Saved receipts, new and used, with a picture and a PDF, for the seeded claimants. */
export function seedHrReceipts(): HrReceipt[] {
  return [
    receipt(501, 1001, false, "taxi-0302.png", {
      receiptNo: "T-0302",
      receiptAmount: 24.6,
      claimAmount: 24.6,
      finalAmount: 24.6,
      allowableClaimAmount: 24.6,
      receiptDescription: "Airport to office",
    }),
    receipt(502, 1001, true, "hotel-0215.pdf", {
      receiptNo: "H-0215",
      receiptAmount: 180,
      claimAmount: 180,
      finalAmount: 180,
      allowableClaimAmount: 180,
      receiptDate: "2026-02-15T00:00:00",
    }),
    receipt(503, 1004, false, "lunch-0310.pdf", {
      receiptNo: "L-0310",
      receiptAmount: 32,
      claimAmount: 30,
      finalAmount: 30,
      allowableClaimAmount: 30,
    }),
  ];
}

/** Each seeded employee's claims still open to more receipts, by employee id. */
export function seedHrExistingClaims(): Map<number, HrSelectionItem[]> {
  return new Map([
    [1001, []],
    [1002, []],
    [1004, [{ value: 601, text: "CR-601 March travel" }]],
  ]);
}
