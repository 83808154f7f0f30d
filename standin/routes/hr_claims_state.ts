import {
  BU_CURRENCY,
  type HrClaimItem,
  type HrReceipt,
  type HrSelectionItem,
  PAYROLL_COMPANY_ID,
  seedHrClaimCategories,
  seedHrClaimCompanies,
  seedHrClaimItems,
  seedHrCurrencies,
  seedHrDepartments,
  seedHrExistingClaims,
  seedHrFamily,
  seedHrPanelDoctors,
  seedHrPerDiems,
  seedHrReceipts,
  seedHrReimbursements,
  seedHrTaxCodes,
} from "../seed/hr_claims";

/** A claim made of receipts, by the stand-in's MassClaim. */
export interface HrClaim {
  id: number;
  employeeId: number;
  receiptIds: number[];
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** Claims, receipts and the claim options, by employee. */
export class HrClaimsState {
  payrollCompanyId = PAYROLL_COMPANY_ID;
  readonly buCurrency = { ...BU_CURRENCY };
  readonly currencies = seedHrCurrencies();
  readonly companies = seedHrClaimCompanies();
  readonly categories = seedHrClaimCategories();
  readonly claimItems: HrClaimItem[] = seedHrClaimItems();
  readonly reimbursements = seedHrReimbursements();
  readonly panelDoctors = seedHrPanelDoctors();
  readonly family = seedHrFamily();
  readonly perDiems = seedHrPerDiems();
  readonly taxCodes = seedHrTaxCodes();
  readonly departments = seedHrDepartments();
  readonly receipts: HrReceipt[] = seedHrReceipts();
  readonly claims: HrClaim[] = [];
  readonly existingClaims: Map<number, HrSelectionItem[]> = seedHrExistingClaims();
  /** Employees whose company takes no receipt photos; tests add to it. */
  readonly withoutSnapReceipt = new Set<number>();
  /** Employees whose department the server does not know (it then answers 0). */
  readonly withoutDepartment = new Set<number>();
  private nextReceiptId = 900;
  private nextClaimId = 700;

  receiptOf(employeeId: number, receiptId: number): HrReceipt | undefined {
    return this.receipts.find((r) => r.employeeId === employeeId && r.record.id === receiptId);
  }

  /** Keeps a new receipt of the employee and answers its id. */
  addReceipt(employeeId: number, record: Record<string, unknown>, document?: HrReceipt["document"]): number {
    const id = this.nextReceiptId++;
    this.receipts.push({ employeeId, record: { ...record, id, status: false, photoData: null }, document });
    return id;
  }

  /** Puts the employee's unused receipts into a claim (a new one for 0); the claim's id, or 0 when refused. */
  massClaim(employeeId: number, receiptIds: number[], claimRequestId: number): number {
    const receipts = receiptIds.map((id) => this.receiptOf(employeeId, id));
    if (receipts.length === 0 || receipts.some((r) => r === undefined || r.record.status === true)) return 0;
    let claim = this.claims.find((c) => c.id === claimRequestId && c.employeeId === employeeId);
    if (claimRequestId !== 0 && !claim) {
      if (!this.existingClaims.get(employeeId)?.some((c) => c.value === claimRequestId)) return 0;
      claim = { id: claimRequestId, employeeId, receiptIds: [] };
      this.claims.push(claim);
    }
    if (!claim) {
      claim = { id: this.nextClaimId++, employeeId, receiptIds: [] };
      this.claims.push(claim);
    }
    claim.receiptIds.push(...receiptIds);
    for (const r of receipts) if (r) r.record.status = true;
    return claim.id;
  }

  rateOf(currencyId: number): number | undefined {
    return this.currencies.find((c) => c.value === currencyId)?.rate;
  }

  /** The final amount and limit lines of a receipt by its claim item's rule. */
  finalAmount(receipt: Record<string, unknown>): Record<string, unknown> {
    const rule = this.claimItems.find((i) => i.value === receipt.claimItemId)?.rule ?? {};
    const rate = Number(receipt.exchangeRate) || 1;
    const claimed = (Number(receipt.claimAmount) || 0) * rate;
    let amount = claimed;
    if (rule.percentage !== undefined)
      amount = Math.min(amount, ((Number(receipt.receiptAmount) || 0) * rate * rule.percentage) / 100);
    if (rule.limitAmount !== undefined) amount = Math.min(amount, rule.limitAmount);
    if (rule.coPaymentAmount !== undefined) amount = Math.max(0, amount - rule.coPaymentAmount);
    if (rule.yearBalance !== undefined) amount = Math.min(amount, rule.yearBalance.balance);
    const text = (n: number | undefined) => (n === undefined ? "" : String(n));
    return {
      claimBalanceInfo: rule.yearBalance?.balance ?? 0,
      claimableAmountInfo: round2(amount),
      claimAmountInfo: round2(amount),
      message: "",
      errorModel: { isValid: true, errorCode: "" },
      percentage: text(rule.percentage),
      limitAmount: text(rule.limitAmount),
      coPaymentAmount: text(rule.coPaymentAmount),
      limitEligibilityBalance: text(rule.yearBalance?.balance),
      entitlementYear: text(rule.yearBalance?.year),
      pendingMonthlyAmt: "",
      month: "",
      year: "",
    };
  }

  /** The tax in an amount at a tax code's rate, as the server writes it (a text). */
  gstAmount(amount: number, taxCodeId: number, isInclusive: boolean): string {
    const code = [...this.taxCodes.values()].flat().find((t) => t.id === taxCodeId);
    const gst = Number(code?.gst ?? 0);
    return String(round2(isInclusive ? (amount * gst) / (100 + gst) : (amount * gst) / 100));
  }
}
