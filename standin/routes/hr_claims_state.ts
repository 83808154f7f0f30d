import { StandinClock } from "../lib/clock";
import { companyDay } from "../lib/company_time";
import {
  BU_CURRENCY,
  ELIGIBILITY_YEARS,
  type HrClaim,
  type HrClaimDocument,
  type HrClaimItem,
  type HrClaimLine,
  type HrClaimOfficer,
  type HrClaimWorkflow,
  type HrReceipt,
  type HrSelectionItem,
  newHrClaim,
  PAYROLL_COMPANY_ID,
  seedHrClaimCategories,
  seedHrClaimCompanies,
  seedHrClaimEntitlements,
  seedHrClaimItems,
  seedHrClaims,
  seedHrClaimWorkflows,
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

export type { HrClaim };

/** The statuses in the order of their codes. */
export const STATUS_ORDER = [
  "None",
  "ApprovalInProgress",
  "Approved",
  "Cancelled",
  "CancellationInProgress",
  "Rejected",
  "Saved",
  "Withdraw",
  "Submitted",
];

const round2 = (n: number) => Math.round(n * 100) / 100;

/** What a submission without a title is answered, shown as it is. */
const CLAIM_TITLE_MISSING = "Please enter the claim title.";

function documentJson(d: HrClaimDocument): Record<string, unknown> {
  return {
    docId: d.docId,
    fileName: d.fileName,
    fileSize: d.bytes.length,
    uploadBy: d.uploadBy,
    uploadOn: d.uploadOn,
  };
}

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
  readonly receipts: HrReceipt[];
  readonly claims: HrClaim[];
  readonly workflows = seedHrClaimWorkflows();
  readonly entitlements = seedHrClaimEntitlements();
  readonly existingClaims: Map<number, HrSelectionItem[]> = seedHrExistingClaims();
  /** Employees whose company takes no receipt photos; tests add to it. */
  readonly withoutSnapReceipt = new Set<number>();
  /** Employees whose department the server does not know (it then answers 0). */
  readonly withoutDepartment = new Set<number>();
  private nextReceiptId = 900;
  private nextClaimId = 700;
  private nextLineId = 100;
  private nextDocId = 1;

  /** `clock` dates the seed, the receipts it reads and the claims' steps. */
  constructor(private readonly clock = new StandinClock()) {
    const today = clock.now();
    const seeded = seedHrClaims(today);
    this.receipts = [...seedHrReceipts(today), ...seeded.receipts];
    this.claims = seeded.claims;
  }

  private get today(): Date {
    return this.clock.now();
  }

  receiptOf(employeeId: number, receiptId: number): HrReceipt | undefined {
    return this.receipts.find((r) => r.employeeId === employeeId && r.record.id === receiptId);
  }

  /** Keeps a new receipt of the employee, dated `day`, and answers its id. */
  addReceipt(
    employeeId: number,
    record: Record<string, unknown>,
    day: string,
    document?: HrReceipt["document"],
  ): number {
    const id = this.nextReceiptId++;
    const kept = { ...this.asKept(record, day), id, status: false, photoData: null };
    this.receipts.push({ employeeId, record: kept, document });
    return id;
  }

  /** Changes a saved receipt, dated `day`; its document stays. */
  updateReceipt(saved: HrReceipt, record: Record<string, unknown>, day: string): void {
    saved.record = {
      ...this.asKept(record, day),
      status: false,
      photoData: null,
      fileName: saved.record.fileName,
    };
  }

  /**
   * A receipt as the server keeps it: its date as the day it names, in the form its answers carry,
   * its currency's code and its final amount worked out by its claim item's rule, whatever the app
   * sent for them.
   */
  private asKept(record: Record<string, unknown>, day: string): Record<string, unknown> {
    const final = this.finalAmount(record, day).claimAmountInfo;
    const currencyCode = this.currencies.find((c) => c.value === record.currencyId)?.text ?? "";
    return {
      ...record,
      receiptDate: `${day}T00:00:00`,
      currencyCode,
      finalAmount: final,
      allowableClaimAmount: final,
    };
  }

  /** What the photo of a receipt reads: today's invoice, in the upload answer's "MM-dd-yyyy". */
  readReceipt(): { receiptNo: string; receiptDate: string; receiptAmount: number } {
    const [y, m, d] = companyDay(this.today).split("-");
    return { receiptNo: `INV-${y}${m}${d}`, receiptDate: `${m}-${d}-${y}`, receiptAmount: 48.3 };
  }

  /**
   * Puts the employee's unused receipts into a claim (a new one for 0, saved with no title); the
   * claim's id, or 0 when refused.
   */
  massClaim(employeeId: number, receiptIds: number[], claimRequestId: number, employeeName = ""): number {
    const receipts = receiptIds.map((id) => this.receiptOf(employeeId, id));
    if (receipts.length === 0 || receipts.some((r) => r === undefined || r.record.status === true)) return 0;
    let claim = this.claims.find((c) => c.id === claimRequestId && c.employeeId === employeeId);
    if (claim && claim.status !== "Saved") return 0;
    if (claimRequestId !== 0 && !claim) {
      if (!this.existingClaims.get(employeeId)?.some((c) => c.value === claimRequestId)) return 0;
      claim = this.newClaim(claimRequestId, employeeId, employeeName);
    }
    claim ??= this.newClaim(this.nextClaimId++, employeeId, employeeName);
    for (const r of receipts) {
      if (!r) continue;
      r.record.status = true;
      claim.lines.push(this.lineOf(r));
    }
    return claim.id;
  }

  private newClaim(id: number, employeeId: number, employeeName: string): HrClaim {
    const claim = newHrClaim({ id, employeeId, employeeName });
    this.claims.push(claim);
    return claim;
  }

  private lineOf(r: HrReceipt): HrClaimLine {
    const n = (key: string) => Number(r.record[key]) || 0;
    const t = (key: string) => (typeof r.record[key] === "string" ? (r.record[key] as string) : "");
    // What a line claims is what its receipt may claim: the receipt's final amount.
    const claimed = r.record.finalAmount === undefined ? n("claimAmount") : n("finalAmount");
    return {
      claimRequestItemId: this.nextLineId++,
      receiptId: n("id"),
      categoryId: n("categoryId"),
      claimItemId: n("claimItemId"),
      receiptDate: t("receiptDate"),
      receiptNo: t("receiptNo"),
      receiptDescription: t("receiptDescription"),
      remarks: t("additionalRemarks") || "-",
      receiptAmount: n("receiptAmount"),
      gstAmount: n("gstAmount"),
      claimAmount: claimed,
      approvedAmount: claimed,
      allowInstantClaim: false,
      documents: [],
      duplicateOf: [],
    };
  }

  claimOf(claimRequestId: number): HrClaim | undefined {
    return this.claims.find((c) => c.id === claimRequestId);
  }

  /** The workflow a category routes to; travel's for a category without one of its own. */
  workflowOf(categoryId: number) {
    return (
      this.workflows.get(categoryId) ??
      (this.workflows.get(31) as NonNullable<ReturnType<typeof this.workflows.get>>)
    );
  }

  /** The claim's workflows, one per category of its lines, in line order. */
  categoriesOf(claim: HrClaim): number[] {
    return [...new Set(claim.lines.map((l) => l.categoryId))];
  }

  /** The officers a level offers for the claim: never its own employee. */
  officersFor(claim: HrClaim, level: HrClaimWorkflow["levels"][number]): HrClaimOfficer[] {
    return level.officers.filter((o) => o.employeeId !== claim.employeeId);
  }

  /** The officers chosen for a submitted claim, at every level of every workflow. */
  chosenOf(claim: HrClaim): { key: string; workFlowId: number; level: number; officer: HrClaimOfficer }[] {
    return [...claim.chosen].map(([key, officer]) => {
      const [workFlowId, level] = key.split(":").map(Number);
      return { key, workFlowId, level, officer };
    });
  }

  /**
   * Whether the employee may decide on the claim now: an officer chosen at its current level who
   * has not yet decided there, or, while it is in cancellation, any officer chosen for it.
   */
  mayDecide(claim: HrClaim, employeeId: number): boolean {
    const chosen = this.chosenOf(claim).filter((c) => c.officer.employeeId === employeeId);
    if (claim.status === "CancellationInProgress") return chosen.length > 0;
    if (claim.status !== "ApprovalInProgress") return false;
    return chosen.some((c) => c.level === claim.level && !claim.decided.has(c.key));
  }

  /** Whether the employee may see the claim: its own employee, or an officer chosen for it. */
  maySee(claim: HrClaim, employeeId: number): boolean {
    return (
      claim.employeeId === employeeId || this.chosenOf(claim).some((c) => c.officer.employeeId === employeeId)
    );
  }

  /** Takes the chosen officers of a saved claim; why it is refused, or undefined once it is submitted. */
  submit(claim: HrClaim, title: string, optIn: boolean, selected: unknown[]): string | undefined {
    if (claim.lines.length === 0) return "claim_no_items";
    // A claim goes to its approvers by its title, as their lists and to-dos name it.
    if (title.trim() === "") return CLAIM_TITLE_MISSING;
    const chosen = new Map<string, HrClaimOfficer>();
    for (const row of selected) {
      const r = (row ?? {}) as Record<string, unknown>;
      const level = Number(r.approvingLevel);
      const officer = this.categoriesOf(claim)
        .map((c) => this.workflowOf(c))
        .flatMap((w) => w.levels.filter((l) => l.level === level).map((l) => ({ w, l })))
        .flatMap(({ w, l }) =>
          this.officersFor(claim, l)
            .filter((o) => o.employeeId === r.mainApproverId)
            .map((o) => ({ w, o })),
        )
        .find(({ w }) => !chosen.has(`${w.workFlowId}:${level}`));
      if (!officer) return "claim_invalid_approver";
      chosen.set(`${officer.w.workFlowId}:${level}`, officer.o);
    }
    const needed = new Set(
      this.categoriesOf(claim).flatMap((c) => {
        const w = this.workflowOf(c);
        return w.levels.map((l) => `${w.workFlowId}:${l.level}`);
      }),
    );
    if ([...needed].some((k) => !chosen.has(k)) || chosen.size !== needed.size)
      return "claim_missing_approver";
    claim.title = title;
    claim.isOptForInstantClaim = optIn && claim.instantClaimApplicable;
    claim.chosen = chosen;
    claim.level = 1;
    claim.decided = new Set();
    claim.status = "ApprovalInProgress";
    claim.submittedDate = this.today.toISOString();
    return undefined;
  }

  /** An officer's approval: the level moves on once every officer of it has approved; after the last, approved. */
  approve(claim: HrClaim, employeeId: number): void {
    if (claim.status === "CancellationInProgress") {
      claim.status = "Cancelled";
      return;
    }
    for (const c of this.chosenOf(claim))
      if (c.level === claim.level && c.officer.employeeId === employeeId) claim.decided.add(c.key);
    const atLevel = this.chosenOf(claim).filter((c) => c.level === claim.level);
    if (!atLevel.every((c) => claim.decided.has(c.key))) return;
    const next = this.chosenOf(claim)
      .map((c) => c.level)
      .filter((l) => l > claim.level);
    claim.decided = new Set();
    if (next.length === 0) {
      claim.level = Math.max(claim.level + 1, 1);
      claim.status = "Approved";
    } else claim.level = Math.min(...next);
  }

  /** A rejection; in cancellation the claim goes back under approval. */
  reject(claim: HrClaim): void {
    claim.status = claim.status === "CancellationInProgress" ? "ApprovalInProgress" : "Rejected";
  }

  /** A line comes out of a saved claim; its receipt is new again. */
  deleteLine(claim: HrClaim, claimRequestItemId: number): boolean {
    const index = claim.lines.findIndex((l) => l.claimRequestItemId === claimRequestItemId);
    if (index < 0) return false;
    const [line] = claim.lines.splice(index, 1);
    const receipt = this.receiptOf(claim.employeeId, line.receiptId);
    if (receipt) receipt.record.status = false;
    return true;
  }

  addDocument(claim: HrClaim, fileName: string, bytes: Uint8Array): void {
    claim.documents.push({
      docId: `U-${this.nextDocId++}`,
      fileName,
      bytes,
      uploadBy: claim.employeeName,
      uploadOn: this.today.toISOString(),
    });
  }

  /** A document of a claim the employee may see, supporting or of a line. */
  documentOf(employeeId: number, docId: string): HrClaimDocument | undefined {
    return this.claims
      .filter((c) => this.maySee(c, employeeId))
      .flatMap((c) => [...c.documents, ...c.lines.flatMap((l) => l.documents)])
      .find((d) => d.docId === docId);
  }

  /** A receipt the employee may read: their own, or one in a claim they decide on. */
  visibleReceipt(employeeId: number, receiptId: number): HrReceipt | undefined {
    const own = this.receiptOf(employeeId, receiptId);
    if (own) return own;
    const claim = this.claims.find(
      (c) => c.lines.some((l) => l.receiptId === receiptId) && this.maySee(c, employeeId),
    );
    return claim ? this.receiptOf(claim.employeeId, receiptId) : undefined;
  }

  categoryName(categoryId: number): string {
    return [...this.categories.values()].flat().find((c) => c.value === categoryId)?.text ?? "";
  }

  claimItemName(claimItemId: number): string {
    return this.claimItems.find((i) => i.value === claimItemId)?.text ?? "";
  }

  /** A claim as GetClaimSummary answers it. */
  claimJson(claim: HrClaim): Record<string, unknown> {
    const total = claim.lines.reduce((sum, l) => sum + l.claimAmount, 0);
    return {
      claimRequestId: claim.id,
      claimRequestTitle: claim.title,
      totalClaimAmount: round2(total),
      totalApprovedAmount: round2(claim.lines.reduce((sum, l) => sum + l.approvedAmount, 0)),
      status: claim.status,
      companyId: claim.companyId ?? 21,
      employeeId: claim.employeeId,
      employeeName: claim.employeeName,
      submmittedDate: claim.submittedDate,
      requestItems: claim.lines.map((l) => this.lineJson(claim, l)),
      approvers: this.approversJson(claim),
      selectedApprovers: [],
      canWithdraw: this.flagsOf(claim).canWithdraw,
      canCancel: this.flagsOf(claim).canCancel,
      totalAmountCurrencyCode: BU_CURRENCY.currencyCode,
      claimAttachmentList: claim.documents.map(documentJson),
      instantClaimApplicable: claim.instantClaimApplicable,
      isOptForInstantClaim: claim.isOptForInstantClaim,
      instantClaimableAmount: round2(
        claim.lines.filter((l) => l.allowInstantClaim).reduce((sum, l) => sum + l.claimAmount, 0),
      ),
      totalPaidViaInstantClaim: claim.totalPaidViaInstantClaim,
    };
  }

  /** What the claimant may do: while under approval cancel and withdraw, while saved delete, unless the claim says. */
  flagsOf(claim: HrClaim): { canWithdraw: boolean; canCancel: boolean; canDelete: boolean } {
    const inProgress = claim.status === "ApprovalInProgress";
    return {
      canWithdraw: claim.canWithdraw ?? inProgress,
      canCancel: claim.canCancel ?? inProgress,
      canDelete: claim.canDelete ?? claim.status === "Saved",
    };
  }

  companyName(companyId: number): string {
    return this.companies.find((c) => c.value === companyId)?.text ?? "";
  }

  /** A claim as the claim summary lists it. */
  summaryJson(claim: HrClaim): Record<string, unknown> {
    const companyId = claim.companyId ?? 21;
    return {
      id: claim.id,
      claimRequestTitle: claim.title,
      status: claim.status,
      submittedDate: claim.submittedDate,
      employeeId: claim.employeeId,
      companyId,
      companyName: this.companyName(companyId),
      totalClaimAmount: round2(claim.lines.reduce((sum, l) => sum + l.claimAmount, 0)),
      totalApprovedAmount: round2(claim.lines.reduce((sum, l) => sum + l.approvedAmount, 0)),
      ...this.flagsOf(claim),
      currencyCode: BU_CURRENCY.currencyCode,
      employeeName: claim.employeeName,
      employeeCode: `E${claim.employeeId}`,
    };
  }

  /** One page of the claim summary. */
  summaryPage(claims: readonly HrClaim[], totalRows: number): Record<string, unknown> {
    return { records: claims.map((k) => this.summaryJson(k)), totalRows };
  }

  /** A claim as an approver's list shows it to `employeeId`, its status as its code. */
  approvalJson(claim: HrClaim, employeeId: number, statusCode: number): Record<string, unknown> {
    return {
      claimRequestId: claim.id,
      employeeName: claim.employeeName,
      description: claim.title,
      submittedDate: claim.submittedDate,
      claimStatus: statusCode,
      lastApprovedStatus: 0,
      claimAmount: round2(claim.lines.reduce((sum, l) => sum + l.claimAmount, 0)),
      approvedAmount: round2(claim.lines.reduce((sum, l) => sum + l.approvedAmount, 0)),
      lastApproveInfo: "",
      baseCurrency: BU_CURRENCY.currencyCode,
      currentStatusText: claim.status,
      currentStatusEmployeeName: "",
      isCurrentAO: this.mayDecide(claim, employeeId),
    };
  }

  /** Whether the employee is one of the officers chosen for the claim. */
  isChosenFor(claim: HrClaim, employeeId: number): boolean {
    return this.chosenOf(claim).some((c) => c.officer.employeeId === employeeId);
  }

  /** The years of claims, this year first. */
  eligibilityYears(): { value: number; text: string }[] {
    const year = Number(companyDay(this.today).slice(0, 4));
    return Array.from({ length: ELIGIBILITY_YEARS }, (_, i) => ({ value: year - i, text: String(year - i) }));
  }

  /** The employee's claims with a line of the category whose receipt falls in the year. */
  private claimsOfCategory(employeeId: number, categoryId: number, year: number): HrClaim[] {
    return this.claims.filter(
      (k) =>
        k.employeeId === employeeId &&
        k.lines.some((l) => l.categoryId === categoryId && l.receiptDate.startsWith(`${year}-`)),
    );
  }

  /** Each category's entitlement, use (claims submitted and not refused) and balance in a year. */
  eligibilityJson(employeeId: number, companyId: number, year: number): Record<string, unknown>[] {
    const counted = new Set(["ApprovalInProgress", "Approved", "CancellationInProgress", "Submitted"]);
    return this.entitlements.map((e, i) => {
      const utilised = round2(
        this.claimsOfCategory(employeeId, e.categoryId, year)
          .filter((k) => counted.has(k.status))
          .flatMap((k) => k.lines.filter((l) => l.categoryId === e.categoryId))
          .reduce((sum, l) => sum + l.approvedAmount, 0),
      );
      return {
        id: year * 10 + i,
        claimCategoryId: e.categoryId,
        claimCategoryName: this.categoryName(e.categoryId),
        claimCategoryCode: e.code,
        entitlement: e.entitlement,
        utilised,
        balance: round2(e.entitlement - utilised),
        year,
        companyId,
        employeeId,
      };
    });
  }

  /** The employee's claims of a category in a year, whose receipts of it fall in the period, from and to days. */
  claimsByEligibilityJson(
    employeeId: number,
    categoryId: number,
    year: number,
    from: string,
    to: string,
  ): Record<string, unknown>[] {
    return this.claimsOfCategory(employeeId, categoryId, year).flatMap((k) => {
      const lines = k.lines.filter((l) => {
        const day = l.receiptDate.slice(0, 10);
        return l.categoryId === categoryId && day >= from && day <= to;
      });
      if (lines.length === 0) return [];
      const flags = this.flagsOf(k);
      return [
        {
          claimRequestId: k.id,
          description: k.title,
          receiptDate: lines[0].receiptDate,
          receiptAmount: round2(lines.reduce((sum, l) => sum + l.receiptAmount, 0)),
          claimAmount: round2(lines.reduce((sum, l) => sum + l.claimAmount, 0)),
          status: STATUS_ORDER.indexOf(k.status),
          receiptNo: lines[0].receiptNo,
          ...flags,
          canEdit: k.status === "Saved",
          isOptForInstantClaim: k.isOptForInstantClaim,
          hasPaid: k.status === "Approved",
        },
      ];
    });
  }

  /** Takes a claim of the employee out, its receipts new again. */
  deleteClaim(claim: HrClaim): void {
    for (const line of claim.lines) {
      const receipt = this.receiptOf(claim.employeeId, line.receiptId);
      if (receipt) receipt.record.status = false;
    }
    this.claims.splice(this.claims.indexOf(claim), 1);
  }

  lineJson(claim: HrClaim, l: HrClaimLine): Record<string, unknown> {
    return {
      claimRequestId: claim.id,
      claimRequestItemId: l.claimRequestItemId,
      categoryId: l.categoryId,
      categoryName: this.categoryName(l.categoryId),
      claimItemId: l.claimItemId,
      claimItemName: this.claimItemName(l.claimItemId),
      receiptDate: l.receiptDate,
      receiptNoAndDescription: `${l.receiptNo} / ${l.receiptDescription}`,
      receiptDescription: l.receiptDescription,
      receiptAmount: l.receiptAmount,
      gSTAmount: l.gstAmount,
      claimAmount: l.claimAmount,
      approvedAmount: l.approvedAmount,
      remarks: l.remarks,
      photo: null,
      isApproved: false,
      canApprove: claim.status === "ApprovalInProgress",
      maxApprovalLevel: 2,
      currencyCode: BU_CURRENCY.currencyCode,
      receiptId: l.receiptId,
      gstTaxCodeId: 92,
      receiptAmtCurrencyCode: BU_CURRENCY.currencyCode,
      userBaseCurrencyCode: BU_CURRENCY.currencyCode,
      enableSnapReceipt: true,
      claimDesc: "",
      finalAmount: l.claimAmount,
      claimLimitAmount: 0,
      additionalFieldValue: "",
      attendeeCount: 0,
      claimItem: {
        claimItemId: l.claimItemId,
        categoryId: l.categoryId,
        allowInstantClaim: l.allowInstantClaim,
      },
      duplicateClaimRequestItem: l.duplicateOf.map((id) => ({
        claimRequestId: id,
        receiptNoAndDescription: l.receiptNo,
      })),
    };
  }

  /** A line with its documents, as GetClaimRequestItem answers it. */
  lineDetailJson(claim: HrClaim, l: HrClaimLine): Record<string, unknown> {
    return {
      claimRequestTitle: claim.title,
      claimRequestId: claim.id,
      claimRequestItemId: l.claimRequestItemId,
      claimStatus: claim.status,
      categoryId: l.categoryId,
      categoryName: this.categoryName(l.categoryId),
      claimItemId: l.claimItemId,
      claimItemName: this.claimItemName(l.claimItemId),
      receiptNo: l.receiptNo,
      receiptDate: l.receiptDate,
      receiptAmount: l.receiptAmount,
      claimAmount: l.claimAmount,
      receiptId: l.receiptId,
      employeeId: claim.employeeId,
      documents: l.documents.map(documentJson),
    };
  }

  /** The first line, of the claims the employee may see, that `match` picks, with its claim. */
  findLine(
    employeeId: number,
    match: (line: HrClaimLine) => boolean,
  ): { claim: HrClaim; line: HrClaimLine } | undefined {
    for (const claim of this.claims) {
      if (!this.maySee(claim, employeeId)) continue;
      const line = claim.lines.find(match);
      if (line) return { claim, line };
    }
    return undefined;
  }

  /**
   * The workflows of a claim by category: while saved, every officer each level offers; once
   * submitted, the ones chosen, with the state of their step.
   */
  private approversJson(claim: HrClaim): Record<string, unknown>[] {
    return this.categoriesOf(claim).map((categoryId) => {
      const w = this.workflowOf(categoryId);
      const rows = w.levels.flatMap((l) => {
        const officers =
          claim.status === "Saved"
            ? this.officersFor(claim, l)
            : [claim.chosen.get(`${w.workFlowId}:${l.level}`)].filter((o) => o !== undefined);
        return officers.map((o, i) => ({
          id: w.workFlowId * 100 + l.level * 10 + i,
          claimRequestId: claim.id,
          mainApproverName: o.name,
          mainApproverId: o.employeeId,
          approvingLevel: l.level,
          approvalStatusType: this.stepStatus(claim, `${w.workFlowId}:${l.level}`, l.level),
          mainApproverPhotoBase64int: "",
          approvalRole: l.role,
          categoryId,
          categoryName: this.categoryName(categoryId),
          workflowId: w.workFlowId,
        }));
      });
      return {
        detailsOfApprovers: rows,
        maxLevel: Math.max(...w.levels.map((l) => l.level)),
        categoryId: String(categoryId),
        categoryName: this.categoryName(categoryId),
        workFlowId: w.workFlowId,
      };
    });
  }

  private stepStatus(claim: HrClaim, key: string, level: number): string {
    if (claim.status === "Saved") return "None";
    if (claim.status === "Approved" || level < claim.level || claim.decided.has(key)) return "Approved";
    if (level > claim.level) return "None";
    if (claim.status === "CancellationInProgress") return "CancellationInProgress";
    return claim.status === "ApprovalInProgress" ? "ApprovalInProgress" : claim.status;
  }

  rateOf(currencyId: number): number | undefined {
    return this.currencies.find((c) => c.value === currencyId)?.rate;
  }

  /** The final amount and limit lines of a receipt of `day` by its claim item's rule. */
  finalAmount(receipt: Record<string, unknown>, day: string): Record<string, unknown> {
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
      entitlementYear: rule.yearBalance ? day.slice(0, 4) : "",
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
