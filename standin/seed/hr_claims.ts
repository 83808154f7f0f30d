import { addDays, companyDay } from "../lib/company_time";

/** A choice in an HR list: its value and the text shown. */
export interface HrSelectionItem {
  value: number;
  text: string;
}

/** The switches of a claim item in a company, as GetConfig answers them (missing ones are off). */
type HrClaimSettings = Record<string, boolean | number | string>;

/** How the stand-in works out a claim item's final amount, with the limit lines it answers. */
interface HrClaimRule {
  /** Percent of the receipt amount that may be claimed. */
  percentage?: number;
  limitAmount?: number;
  coPaymentAmount?: number;
  /** What is left of the entitlement of the receipt's year. */
  yearBalance?: { balance: number };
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
        yearBalance: { balance: 1200 },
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
export function seedHrReceipts(today: Date): HrReceipt[] {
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
      receiptDate: seedDay(today, 9),
      receiptDescription: "Lunch with client",
    }),
    receipt(504, 1004, false, "taxi-home.png", {
      receiptNo: "T-1102",
      receiptAmount: 18.4,
      claimAmount: 18.4,
      finalAmount: 18.4,
      allowableClaimAmount: 18.4,
      receiptDate: seedDay(today, 5),
      receiptDescription: "Office to home",
    }),
    // A receipt without its own number shows none in the history.
    receipt(505, 1004, true, "parking.png", {
      receiptNo: "Mobile Receipt",
      receiptAmount: 6,
      claimAmount: 6,
      finalAmount: 6,
      allowableClaimAmount: 6,
      receiptDate: seedDay(today, 40),
    }),
  ];
}

/** Midnight `daysBack` days before `today`, but within today's year, as the server writes a receipt date. */
function seedDay(today: Date, daysBack: number): string {
  const now = companyDay(today);
  const day = addDays(now, -daysBack);
  return `${day.slice(0, 4) < now.slice(0, 4) ? `${now.slice(0, 4)}-01-01` : day}T00:00:00`;
}

/** Each seeded employee's claims still open to more receipts, by employee id. */
export function seedHrExistingClaims(): Map<number, HrSelectionItem[]> {
  return new Map([
    [1001, []],
    [1002, []],
    [
      1004,
      [
        { value: 601, text: "CR-601 March travel" },
        { value: 603, text: "CR-603 Repeat taxi" },
      ],
    ],
  ]);
}

/** A document the server keeps for a claim or one of its lines. */
export interface HrClaimDocument {
  docId: string;
  fileName: string;
  bytes: Uint8Array;
  uploadBy: string;
  uploadOn: string;
}

/** One receipt line of a claim, as the stand-in keeps it. */
export interface HrClaimLine {
  claimRequestItemId: number;
  receiptId: number;
  categoryId: number;
  claimItemId: number;
  receiptDate: string;
  receiptNo: string;
  receiptDescription: string;
  remarks: string;
  receiptAmount: number;
  gstAmount: number;
  claimAmount: number;
  approvedAmount: number;
  allowInstantClaim: boolean;
  documents: HrClaimDocument[];
  /** Lines of other claims this one may repeat, by claim id. */
  duplicateOf: number[];
}

/** One approver a level of a workflow offers. */
export interface HrClaimOfficer {
  employeeId: number;
  name: string;
}

/** The approval workflow of a claim category: its levels, each with the officers it offers, first the default. */
export interface HrClaimWorkflow {
  workFlowId: number;
  levels: { level: number; role: string; officers: HrClaimOfficer[] }[];
}

/** A claim request of an employee, its approvers chosen once it is submitted. */
export interface HrClaim {
  id: number;
  employeeId: number;
  employeeName: string;
  title: string;
  /** The server's status text. */
  status: string;
  lines: HrClaimLine[];
  documents: HrClaimDocument[];
  /** The officer chosen at each level of each workflow, by "workflow:level"; set on submit. */
  chosen: Map<string, HrClaimOfficer>;
  /** The level being decided while the claim is under approval or cancellation. */
  level: number;
  /** "workflow:level" steps already decided at the current level. */
  decided: Set<string>;
  instantClaimApplicable: boolean;
  isOptForInstantClaim: boolean;
  totalPaidViaInstantClaim: number;
  submittedDate: string | null;
  /** What the server allows the claimant, when not the default (both while under approval; delete while saved). */
  canCancel?: boolean;
  canWithdraw?: boolean;
  canDelete?: boolean;
  /** The claim company; the seed's first when not given. */
  companyId?: number;
}

/** A claim with what is not given empty: saved, no title, nothing chosen. */
export function newHrClaim(c: Partial<HrClaim> & { id: number; employeeId: number }): HrClaim {
  return {
    employeeName: "",
    title: "",
    status: "Saved",
    lines: [],
    documents: [],
    chosen: new Map(),
    level: 1,
    decided: new Set(),
    instantClaimApplicable: false,
    isOptForInstantClaim: false,
    totalPaidViaInstantClaim: 0,
    submittedDate: null,
    ...c,
  };
}

const AMY = { employeeId: 1001, name: "Amy Tan" };
const ELI = { employeeId: 1006, name: "Eli Wong" };

/**
 * Workflows by category id: travel and entertainment have two levels each, medical shares travel's
 * workflow, and any other category falls back to it.
 */
export function seedHrClaimWorkflows(): Map<number, HrClaimWorkflow> {
  const travel: HrClaimWorkflow = {
    workFlowId: 81,
    levels: [
      { level: 1, role: "Reporting", officers: [AMY, ELI] },
      { level: 2, role: "Finance", officers: [ELI] },
    ],
  };
  const entertainment: HrClaimWorkflow = {
    workFlowId: 82,
    levels: [
      // Eli Wong stands in at level 1 for amy.tan's own claims.
      { level: 1, role: "Reporting", officers: [AMY, ELI] },
      { level: 2, role: "Finance", officers: [ELI, AMY] },
    ],
  };
  return new Map([
    [31, travel],
    [32, travel],
    [33, entertainment],
  ]);
}

const LINE_BASE = {
  categoryId: 31,
  claimItemId: 41,
  receiptDescription: "",
  remarks: "-",
  gstAmount: 0,
  allowInstantClaim: false,
};

/** The seeded claims of dina.koh, one in each state the detail shows; their receipts are used receipts. */
export function seedHrClaims(today: Date): { claims: HrClaim[]; receipts: HrReceipt[] } {
  const day = (n: number) => seedDay(today, n);
  const receipts: HrReceipt[] = [];
  let receiptId = 510;
  let lineId = 11;
  const line = (l: Partial<HrClaimLine> & { receiptNo: string; claimAmount: number }): HrClaimLine => {
    const id = receiptId++;
    const full: HrClaimLine = {
      ...LINE_BASE,
      documents: [],
      duplicateOf: [],
      claimRequestItemId: lineId++,
      receiptId: id,
      receiptDate: day(20),
      receiptAmount: l.claimAmount,
      approvedAmount: l.claimAmount,
      ...l,
    };
    const fileName = `${l.receiptNo.toLowerCase()}.png`;
    receipts.push(
      receipt(id, 1004, true, fileName, {
        receiptNo: full.receiptNo,
        receiptDate: full.receiptDate,
        categoryId: full.categoryId,
        claimItemId: full.claimItemId,
        receiptAmount: full.receiptAmount,
        claimAmount: full.claimAmount,
        finalAmount: full.claimAmount,
        allowableClaimAmount: full.claimAmount,
        receiptDescription: full.receiptDescription,
      }),
    );
    return full;
  };
  const document = (docId: string, fileName: string): HrClaimDocument => ({
    docId,
    fileName,
    bytes: fileName.endsWith(".pdf") ? SEED_PDF : SEED_PNG,
    uploadBy: "Dina Koh",
    uploadOn: day(15),
  });
  const claim = (c: Partial<HrClaim> & { id: number; status: string; lines: HrClaimLine[] }) =>
    newHrClaim({ employeeId: 1004, employeeName: "Dina Koh", ...c });
  const submitted = () =>
    new Map<string, HrClaimOfficer>([
      ["81:1", AMY],
      ["81:2", ELI],
    ]);
  const claims = [
    claim({
      id: 601,
      title: "March travel",
      status: "Saved",
      lines: [line({ receiptNo: "T-0601", claimAmount: 42.5, receiptDescription: "Client visit" })],
    }),
    claim({
      id: 602,
      status: "Saved",
      lines: [
        line({ receiptNo: "T-0602", claimAmount: 15.2, receiptDescription: "Taxi to client" }),
        line({
          receiptNo: "E-0602",
          categoryId: 33,
          claimItemId: 44,
          claimAmount: 120,
          gstAmount: 9.91,
          remarks: "Team dinner",
        }),
      ],
      documents: [document("D-6021", "itinerary.png"), document("D-6022", "agenda.pdf")],
    }),
    claim({
      id: 603,
      title: "Repeat taxi",
      status: "Saved",
      lines: [line({ receiptNo: "T-0701", claimAmount: 24, duplicateOf: [607] })],
    }),
    claim({
      id: 604,
      title: "Instant taxi",
      status: "Saved",
      instantClaimApplicable: true,
      lines: [line({ receiptNo: "T-0604", claimAmount: 36, allowInstantClaim: true })],
    }),
    claim({
      id: 605,
      title: "Airport transfer",
      status: "ApprovalInProgress",
      chosen: submitted(),
      submittedDate: day(3),
      lines: [line({ receiptNo: "T-0605", claimAmount: 58 })],
      documents: [document("D-6051", "boarding-pass.pdf")],
    }),
    claim({
      id: 606,
      title: "Cancelled trip",
      status: "CancellationInProgress",
      chosen: submitted(),
      level: 2,
      submittedDate: day(12),
      lines: [line({ receiptNo: "T-0606", claimAmount: 75 })],
    }),
    claim({
      id: 607,
      title: "October travel",
      status: "Approved",
      chosen: submitted(),
      level: 3,
      submittedDate: day(30),
      lines: [line({ receiptNo: "T-0701", claimAmount: 24 })],
    }),
  ];
  // The used receipt of the seed's receipts list belongs to the approved claim.
  claims[6].lines.push({
    ...LINE_BASE,
    documents: [],
    duplicateOf: [],
    claimRequestItemId: lineId++,
    receiptId: 505,
    receiptDate: day(40),
    receiptNo: "Mobile Receipt",
    receiptAmount: 6,
    claimAmount: 6,
    approvedAmount: 6,
  });
  return {
    claims: [...claims, ...seedHrClaimSummaryClaims(today), ...seedHrClaimsToApprove(today)],
    receipts,
  };
}

/** The flags of the card actions, each combination the summary's card chooses between. */
const FLAG_SETS = [
  {},
  { canDelete: true, canCancel: true, canWithdraw: true },
  { canDelete: true, canCancel: false, canWithdraw: false },
  { canDelete: false, canCancel: true, canWithdraw: true },
  { canDelete: false, canCancel: false, canWithdraw: true },
] as const;

const SUMMARY_STATUSES = [
  "Saved",
  "Withdraw",
  "ApprovalInProgress",
  "CancellationInProgress",
  "Approved",
  "Rejected",
] as const;

/** One line without a receipt of its own: the lists only read the amounts. */
function plainLine(
  claimRequestItemId: number,
  categoryId: number,
  claimAmount: number,
  date: string,
): HrClaimLine {
  return {
    ...LINE_BASE,
    categoryId,
    documents: [],
    duplicateOf: [],
    claimRequestItemId,
    receiptId: 0,
    receiptDate: date,
    receiptNo: `S-${claimRequestItemId}`,
    receiptAmount: claimAmount,
    claimAmount,
    approvedAmount: claimAmount,
  };
}

/** More claims of dina.koh, 610 on: every status with every combination of the card flags. */
function seedHrClaimSummaryClaims(today: Date): HrClaim[] {
  const out: HrClaim[] = [];
  let id = 610;
  for (const status of SUMMARY_STATUSES)
    for (const flags of FLAG_SETS) {
      const submitted = status !== "Saved";
      out.push(
        newHrClaim({
          id,
          employeeId: 1004,
          employeeName: "Dina Koh",
          title: `${status} claim ${id}`,
          status,
          ...flags,
          chosen: submitted
            ? new Map([
                ["81:1", AMY],
                ["81:2", ELI],
              ])
            : new Map(),
          submittedDate: submitted ? seedDay(today, 40 + (id % 20)) : null,
          lines: [plainLine(200 + id, 31, 10 + (id % 7) * 12.5, seedDay(today, 45))],
        }),
      );
      id++;
    }
  return out;
}

/** Claims of two other employees in both companies, waiting for amy.tan with eli.wong after her. */
function seedHrClaimsToApprove(today: Date): HrClaim[] {
  const waiting = (
    id: number,
    employeeId: number,
    employeeName: string,
    companyId: number,
    amounts: number[],
  ) =>
    newHrClaim({
      id,
      employeeId,
      employeeName,
      companyId,
      title: `${employeeName.split(" ")[0]}'s travel`,
      status: "ApprovalInProgress",
      chosen: new Map([
        ["81:1", AMY],
        ["81:2", ELI],
      ]),
      submittedDate: seedDay(today, 5),
      lines: amounts.map((amount, i) => plainLine(300 + id * 2 + i, 31, amount, seedDay(today, 8))),
    });
  return [
    waiting(650, 1002, "Ben Lim", 21, [1234.5]),
    waiting(651, 1002, "Ben Lim", 21, [48, 40]),
    waiting(652, 1003, "Cara Ng", 22, [410.25]),
  ];
}

/** A category's yearly entitlement in the eligibility list, with the code it is sorted by. */
export interface HrClaimEntitlement {
  categoryId: number;
  code: string;
  entitlement: number;
}

/** The employee's entitlements of company 21, in the server's order (its codes out of order). */
export function seedHrClaimEntitlements(): HrClaimEntitlement[] {
  return [
    { categoryId: 31, code: "TRV", entitlement: 1500 },
    { categoryId: 32, code: "MED", entitlement: 500 },
    { categoryId: 33, code: "ENT", entitlement: 300.5 },
  ];
}

/** How many years of claims the eligibility lists, this year first. */
export const ELIGIBILITY_YEARS = 3;
