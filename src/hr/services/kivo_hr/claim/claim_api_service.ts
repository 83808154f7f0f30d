import { ServerDateForm, serverDate } from "@/common/utils/helpers/server_date";
import { getFileType } from "@/common/utils/helpers/util_helper_file";
import type { LocalFile } from "@/common/utils/http/http_client";
import { type ClaimApproval, ClaimApprovalPage } from "@/hr/data/model/claim/claim_approval";
import { ClaimsApprovalSubmission } from "@/hr/data/model/claim/claim_approval_submission";
import { ClaimCurrency } from "@/hr/data/model/claim/claim_currency";
import {
  ClaimEligibility,
  ClaimRequestByEligibility,
  SelectionValueForClient,
} from "@/hr/data/model/claim/claim_eligibility";
import { ClaimFinalAmount } from "@/hr/data/model/claim/claim_final_amount";
import { ClaimGST } from "@/hr/data/model/claim/claim_gst";
import { ClaimPerdiem } from "@/hr/data/model/claim/claim_perdiem";
import { ClaimReceiptDetail } from "@/hr/data/model/claim/claim_receipt_detail";
import { ClaimRequestItemDetail } from "@/hr/data/model/claim/claim_request_item_detail";
import { ClaimSettings } from "@/hr/data/model/claim/claim_settings";
import {
  type ClaimStatusApprovalTypes,
  fromClaimStatusApprovalTypesInt,
} from "@/hr/data/model/claim/claim_status_approval_types";
import { ClaimSubmitRes, type ClaimSummary, ClaimSummaryPage } from "@/hr/data/model/claim/claim_summary";
import {
  type ClaimApprover,
  type ClaimRequestItem,
  ClaimSummaryDetail,
  CurrencyCode,
} from "@/hr/data/model/claim/claim_summary_detail";
import type { MassClaimModel } from "@/hr/data/model/claim/mass_claim";
import { Document } from "@/hr/data/model/common/document";
import { SelectionItem } from "@/hr/data/model/common/selection_item";
import { HRApiHelper } from "@/hr/utils/http/hr_api_helper";
import { baseFileName, localFiles } from "@/platform/device/local_file";
import { Service, tr } from "@/platform/framework";
import {
  hrDelete,
  hrGet,
  hrGetList,
  hrGetRecord,
  hrPost,
  hrPostRecord,
  hrUpload,
  pathId,
} from "../api/api_base";

/** A downloaded claim document: the temporary file that holds its bytes. */
export interface DocumentFile {
  readonly file: LocalFile;
}

// Where a call has an employeeId, 0 stands for the signed-in employee: the server reads the token.
const SIGNED_IN = 0;

/** HR API calls of the claims module, under /api/claims. */
export class ClaimAPIService extends Service {
  /** The employee's claims that receipts can still be added to; `value` is the claim's id. */
  async getExistingClaims(): Promise<SelectionItem[]> {
    return hrGetList(SelectionItem.fromJson, "/api/claims/ClaimSummary/GetExistingClaims", {
      employeeId: SIGNED_IN,
    });
  }

  /** One saved receipt of the employee. */
  async getReceipt(receiptId: number): Promise<ClaimReceiptDetail> {
    return hrGetRecord(ClaimReceiptDetail.fromJson, "/api/claims/SnapReceipt/GetReceipt", { receiptId });
  }

  /**
   * A receipt's stored document as a temporary file named "<id>-<name>"; without a name given, the
   * receipt's own is read first. Only the base name of the server's text names the file.
   */
  async downloadReceiptAttachment(
    receiptId: number,
    { fileName = "" }: { fileName?: string } = {},
  ): Promise<LocalFile> {
    const name = fileName !== "" ? fileName : ((await this.getReceipt(receiptId)).fileName ?? "");
    const response = await hrGet("/api/claims/ClaimSummary/DownloadOriginalDocument", { receiptId });
    const localName = `${receiptId}-${baseFileName(name)}`;
    return localFiles.writeTemporary(localName, response.bodyBytes.slice(), getFileType(localName));
  }

  /** Puts receipts into a claim; the id of the claim that now holds them. */
  async massClaim(model: MassClaimModel): Promise<number> {
    return HRApiHelper.processResponseInt(await hrPost("/api/claims/ClaimSummary/MassClaim", model));
  }

  async getPayrollCompanyId(): Promise<number> {
    return HRApiHelper.processResponseInt(
      await hrGet("/api/claims/ClaimSummary/GetPayrollCompanyByUsername"),
    );
  }

  async getCurrencies(payrollCompanyId: number): Promise<SelectionItem[]> {
    return hrGetList(SelectionItem.fromJson, "/api/claims/SnapReceipt/GetCurrency", { payrollCompanyId });
  }

  /** The business-unit currency of a payroll company. */
  async getBUCurrency(payrollCompanyId: number): Promise<ClaimCurrency> {
    return hrGetRecord(ClaimCurrency.fromJson, "/api/claims/SnapReceipt/GetBUCurrencyCodeByPayrollCompany", {
      payrollCompanyId,
    });
  }

  /** Whether the company takes receipt photos: yes unless the server says "false" in any case. */
  async getIsUsingSnapReceipt(): Promise<boolean> {
    // The server wants the key without a value here.
    const response = await hrGet("/api/claims/SnapReceipt/IsUsingSnapReceipt", { employeeId: null });
    return response.body.trim().toLowerCase() !== "false";
  }

  async getCompanies(): Promise<SelectionItem[]> {
    return hrGetList(SelectionItem.fromJson, "/api/claims/SnapReceipt/GetCompanies");
  }

  async getCategories(companyId: number): Promise<SelectionItem[]> {
    return hrGetList(SelectionItem.fromJson, "/api/claims/SnapReceipt/GetCategories", { companyId });
  }

  async getClaimItems(categoryId: number): Promise<SelectionItem[]> {
    return hrGetList(SelectionItem.fromJson, "/api/claims/SnapReceipt/GetClaimItems", { categoryId });
  }

  /** The settings of a claim item in a company. */
  async getConfig(claimItemId: number, companyId: number): Promise<ClaimSettings> {
    return hrGetRecord(ClaimSettings.fromJson, "/api/claims/SnapReceipt/GetConfig", {
      claimItemId,
      companyId,
    });
  }

  async getReimbursements(claimItemId: number): Promise<SelectionItem[]> {
    return hrGetList(SelectionItem.fromJson, "/api/claims/SnapReceipt/GetReimbursement", { claimItemId });
  }

  async getPanelOfDoctor(claimItemId: number): Promise<SelectionItem[]> {
    return hrGetList(SelectionItem.fromJson, "/api/claims/SnapReceipt/GetPanelOfDoctor", {
      claimItemId,
      employeeId: SIGNED_IN,
    });
  }

  async getEmployeeFamily(): Promise<SelectionItem[]> {
    return hrGetList(SelectionItem.fromJson, "/api/claims/SnapReceipt/GetEmployeeFamily", {
      employeeId: SIGNED_IN,
    });
  }

  async getPerDiemAllowance(claimItemId: number): Promise<SelectionItem[]> {
    return hrGetList(SelectionItem.fromJson, "/api/claims/SnapReceipt/GetPerdiemAllowance", { claimItemId });
  }

  async getPerDiemAllowanceValue(perdiemId: number): Promise<ClaimPerdiem> {
    return hrGetRecord(ClaimPerdiem.fromJson, "/api/claims/SnapReceipt/GetPerdiemAllowanceValue", {
      perdiemId,
    });
  }

  async getGstTaxCodes(systemConfigId: number): Promise<ClaimGST[]> {
    return hrGetList(ClaimGST.fromJson, "/api/claims/ClaimSummary/GetGstTaxCodes", { systemConfigId });
  }

  /** The employee's department; 0 or less when the server has none. */
  async getEmployeeDepartmentId(): Promise<number> {
    return HRApiHelper.processResponseInt(
      await hrGet("/api/claims/ClaimSummary/GetEmployeeDepartmentId", { employeeId: SIGNED_IN }),
    );
  }

  async getAllocatedCostDepartments(companyId: number): Promise<SelectionItem[]> {
    return hrGetList(SelectionItem.fromJson, "/api/claims/ClaimSummary/GetAllocatedCostDepartments", {
      companyId,
    });
  }

  /** The tax in an amount on the receipt date. */
  async getGstAmount(
    amount: number,
    claimItemId: number,
    currencyId: number,
    gstTaxCodeId: number,
    isAmountIncludeGST: boolean,
    receiptDate: Date | null,
  ): Promise<number> {
    const response = await hrGet("/api/claims/ClaimSummary/GetGstAmount", {
      // This one date the server reads as a day, not as a UTC time.
      receiptDate: receiptDate ? serverDate(receiptDate, ServerDateForm.DAY_MONTH_NAME) : null,
      claimItemId,
      amount,
      isAmountIncludeGST,
      gstTaxCodeId,
      currencyId,
      employeeId: SIGNED_IN,
    });
    return HRApiHelper.processResponseField("gstAmount", HRApiHelper.number, response);
  }

  /** How many units of the business-unit currency one unit of a currency was worth on the receipt date. */
  async getExchangeRate(currencyId: number, payrollCompanyId: number, receiptDate: Date): Promise<number> {
    const response = await hrGet("/api/claims/SnapReceipt/GetExchangeRate", {
      receiptDate,
      payrollCompanyId,
      currencyId,
    });
    return HRApiHelper.processResponseNumber(response);
  }

  /** The final amount and limit lines of a receipt; its photo is never sent for this. */
  async getReceiptFinalAmount(receipt: ClaimReceiptDetail): Promise<ClaimFinalAmount> {
    const body = { ...receipt.toJson(), photoData: null };
    return hrPostRecord(
      ClaimFinalAmount.fromJson,
      "/api/claims/SnapReceipt/CalculateReceiptFinalAmount",
      body,
    );
  }

  /** Uploads a receipt photo for the server to read; its number, date and amount come back with it. */
  async uploadReceiptDocument(file: LocalFile): Promise<ClaimReceiptDetail> {
    const response = await hrUpload(
      "/api/claims/SnapReceipt/SnapReceipt",
      { photoFile: file },
      { employeeId: "" },
    );
    return HRApiHelper.processResponse(ClaimReceiptDetail.fromJson, response);
  }

  /** Saves a new receipt, its photo included; the new receipt's id. */
  async saveReceipt(receipt: ClaimReceiptDetail): Promise<number> {
    return HRApiHelper.processResponseInt(
      await hrPost("/api/claims/SnapReceipt/SaveReceiptWithFileBase64", receipt),
    );
  }

  /** Saves the changes to a saved receipt; false when the server refused them. */
  async updateReceipt(receipt: ClaimReceiptDetail): Promise<boolean> {
    return HRApiHelper.processResponseTrue(
      await hrPost("/api/claims/SnapReceipt/UpdateReceiptMobile", receipt),
    );
  }
  /** One claim request with its lines and approval workflows. */
  async getClaimSummaryDetail(claimRequestId: number): Promise<ClaimSummaryDetail> {
    return hrGetRecord(ClaimSummaryDetail.fromJson, "/api/claims/ClaimSummary/GetClaimSummary", {
      claimRequestId,
    });
  }

  /** The signed-in employee's currency code; "" when the server has none. */
  async getCurrencyCodeByEmployeeId(): Promise<string> {
    const code = await hrGetRecord(
      CurrencyCode.fromJson,
      "/api/claims/ClaimSummary/GetCurrencyCodeByEmployeeId",
      {
        employeeId: SIGNED_IN,
      },
    );
    return code.value ?? "";
  }

  /** The documents attached to a claim as a whole. */
  async getDocumentsByClaimId(claimRequestId: number): Promise<Document[]> {
    return hrGetList(Document.fromJson, "/api/claims/ClaimSummary/GetDocumentByClaimRequestId", {
      claimRequestId,
    });
  }

  /** A stored document as a temporary file named by the id's base name (a later download overwrites it). */
  async downloadAttachment(docId: string): Promise<DocumentFile> {
    const response = await hrPost("/api/claims/ClaimSummary/DownloadDocument", docId);
    const name = baseFileName(docId);
    return { file: localFiles.writeTemporary(name, response.bodyBytes.slice(), getFileType(name)) };
  }

  /** One claim item with its documents. */
  async getClaimRequestItem(claimRequestItemId: number): Promise<ClaimRequestItemDetail> {
    return hrGetRecord(ClaimRequestItemDetail.fromJson, "/api/claims/ClaimSummary/GetClaimRequestItem", {
      claimRequestItemId,
    });
  }

  /** The claim item that holds a receipt; none when the receipt is in no claim (an empty answer). */
  async getClaimRequestItemByReceiptId(receiptId: number): Promise<ClaimRequestItemDetail | null> {
    const response = await hrGet("/api/claims/ClaimSummary/GetClaimRequestItemByReceiptId", { receiptId });
    if (response.body.trim() === "") return null;
    return HRApiHelper.processResponse(ClaimRequestItemDetail.fromJson, response);
  }

  /** Submits a saved claim with its title and the approver chosen for each level. */
  async submitClaim(
    claimRequestId: number,
    title: string,
    isOptForInstantClaim: boolean,
    approvers: readonly ClaimApprover[],
  ): Promise<ClaimSubmitRes> {
    // Every other field empty: the server reads only these four. Photos are not sent back.
    const claim = new ClaimSummaryDetail({ claimRequestId, claimRequestTitle: title, isOptForInstantClaim });
    const body = {
      ...claim.toJson(),
      selectedApprovers: approvers.map((a) => ({ ...a.toJson(), mainApproverPhotoBase64int: null })),
      claimAttachmentList: [],
    };
    return hrPostRecord(ClaimSubmitRes.fromJson, "/api/claims/ClaimSummary/SubmitClaimMobile", body);
  }

  async approveClaim(
    claimRequestId: number,
    claimStatus: ClaimStatusApprovalTypes,
    items: readonly ClaimRequestItem[],
  ): Promise<void> {
    await hrPost("/api/claims/ClaimApprover/ApproveClaim", approvalBody(claimRequestId, claimStatus, items));
  }

  async rejectClaim(
    claimRequestId: number,
    claimStatus: ClaimStatusApprovalTypes,
    items: readonly ClaimRequestItem[],
  ): Promise<void> {
    await hrPost("/api/claims/ClaimApprover/RejectClaim", approvalBody(claimRequestId, claimStatus, items));
  }

  async cancelClaim(claimRequestId: number): Promise<void> {
    await hrPost("/api/claims/ClaimSummary/CancelClaimRequest", null, { claimRequestId });
  }

  async withdrawClaim(claimRequestId: number): Promise<void> {
    await hrPost("/api/claims/ClaimSummary/WithdrawClaimRequest", null, { claimRequestId });
  }

  async deleteClaim(claimRequestId: number): Promise<void> {
    await hrPost("/api/claims/ClaimSummary/DeleteClaimRequest", claimRequestId);
  }

  /** One page (from 1) of the claims the signed-in approver handles, by the approval filter's status. */
  async getClaimApprovalList(
    companyId: number,
    employeeId: number,
    fromPeriod: Date,
    page: number,
    status: number,
    toPeriod: Date,
  ): Promise<readonly ClaimApproval[]> {
    const answer = await hrGetRecord(
      ClaimApprovalPage.fromJson,
      "/api/claims/ClaimApprover/GetApprovalInfo",
      {
        status,
        fromPeriod,
        toPeriod,
        payrollCompanyId: 0,
        companyId,
        employeeId,
        page,
      },
    );
    return answer.records;
  }

  /** The companies of the claims the signed-in approver handles. */
  async getApprovalCompanies(): Promise<SelectionItem[]> {
    return hrGetList(SelectionItem.fromJson, "/api/claims/ClaimApprover/GetCompanies", {
      payrollCompanyId: 0,
    });
  }

  /** The employees of a company (0 for all) whose claims the signed-in approver handles. */
  async getApprovalEmployees(companyId: number): Promise<SelectionItem[]> {
    return hrGetList(SelectionItem.fromJson, "/api/claims/ClaimApprover/GetEmployees", { companyId });
  }

  /** The signed-in employee's company for the eligibility calls: the first the server lists. */
  async GetClient(): Promise<SelectionValueForClient> {
    const list = await hrGetList(SelectionValueForClient.fromJson, "/api/claims/ClaimEligibility/GetClient");
    if (list.length === 0) throw new Error(tr("claims_eligibility_no_company"));
    return list[0];
  }

  /** The years of claims of a company, in the server's order. */
  async getYearsOfClaim(eeCompanyId: number): Promise<SelectionValueForClient[]> {
    return hrGetList(SelectionValueForClient.fromJson, "/api/claims/ClaimEligibility/GetYearsOfClaim", {
      eeCompanyId,
    });
  }

  /** The employee's eligibility in each category of a year. */
  async getClaimsEligibility(companyId: number, year: number): Promise<ClaimEligibility[]> {
    return hrGetList(ClaimEligibility.fromJson, "/api/claims/ClaimEligibility/GetClaimEligibility", {
      companyId,
      year,
    });
  }

  async getClaimsCategory(eeCompanyId: number): Promise<SelectionValueForClient[]> {
    return hrGetList(SelectionValueForClient.fromJson, "/api/claims/ClaimEligibility/GetClaimsCategory", {
      eeCompanyId,
    });
  }

  /** The employee's claim requests of a category in a year of eligibility, within a period. */
  async getClaimRequestByEmployeeEligibility(
    eecompanyId: number,
    year: number,
    categoryId: number,
    fromPeriod: Date,
    toPeriod: Date,
  ): Promise<ClaimRequestByEligibility[]> {
    // The server spells this key with a small c.
    return hrGetList(
      ClaimRequestByEligibility.fromJson,
      "/api/claims/ClaimEligibility/GetClaimRequestByEmployeeEligibility",
      {
        eecompanyId,
        year,
        categoryId,
        fromPeriod,
        toPeriod,
      },
    );
  }

  /** One page (from 1) of the signed-in employee's claims of a status in a period. */
  async getClaimSummaryList(
    from: Date,
    page: number,
    status: ClaimStatusApprovalTypes,
    to: Date,
  ): Promise<readonly ClaimSummary[]> {
    const answer = await hrGetRecord(
      ClaimSummaryPage.fromJson,
      "/api/claims/ClaimSummary/GetClaimSummaries",
      {
        status: fromClaimStatusApprovalTypesInt(status),
        from,
        to,
        employeeId: SIGNED_IN,
        page,
      },
    );
    return answer.records;
  }

  /** Takes a line out of a saved claim; the claim as it now stands. */
  async deleteClaimItem(claimRequestId: number, claimRequestItemId: number): Promise<ClaimSummaryDetail> {
    return hrPostRecord(ClaimSummaryDetail.fromJson, "/api/claims/ClaimSummary/DeleteClaimRequestItem", {
      claimRequestId,
      claimRequestItemId,
    });
  }

  /** Attaches a supporting document to a claim; false when the server did not take it. */
  async uploadClaimDocument(claimRequestId: number, file: LocalFile): Promise<boolean> {
    // The server names the claim's id field after the item.
    const response = await hrUpload(
      "/api/claims/ClaimSummary/UploadDocument",
      { file },
      { claimRequestItemId: String(claimRequestId) },
    );
    return HRApiHelper.processResponseTrue(response);
  }

  /** Removes a supporting document; false when the server did not. */
  async deleteClaimDocument(docId: string): Promise<boolean> {
    return HRApiHelper.processResponseTrue(
      await hrDelete(`/api/claims/ClaimSummary/DeleteDocument/${pathId(docId)}`),
    );
  }

  /** The employee's new (`isNew`) or used receipts of a period. */
  async getReceipts(isNew: boolean, fromDate: Date, toDate: Date): Promise<ClaimReceiptDetail[]> {
    return hrGetList(ClaimReceiptDetail.fromJson, "/api/claims/SnapReceipt/GetReceipts", {
      statusType: isNew,
      fromDate,
      toDate,
      employeeId: SIGNED_IN,
    });
  }

  async deleteReceipt(id: number): Promise<void> {
    await hrDelete(`/api/claims/SnapReceipt/DeleteReceipt/${pathId(id)}`);
  }
}

/** Every line in full, photos left out; the status as its code. */
function approvalBody(
  claimRequestId: number,
  claimStatus: ClaimStatusApprovalTypes,
  items: readonly ClaimRequestItem[],
) {
  const submission = new ClaimsApprovalSubmission({
    claimRequestId,
    remarks: "",
    claimStatus: fromClaimStatusApprovalTypesInt(claimStatus),
  });
  return { ...submission.toJson(), requestItems: items.map((i) => ({ ...i.toJson(), photo: null })) };
}
