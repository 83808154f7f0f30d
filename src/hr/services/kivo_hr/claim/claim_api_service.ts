import { format } from "date-fns";
import { getFileType } from "@/common/utils/helpers/util_helper_file";
import type { LocalFile } from "@/common/utils/http/http_client";
import { ClaimCurrency } from "@/hr/data/model/claim/claim_currency";
import { ClaimFinalAmount } from "@/hr/data/model/claim/claim_final_amount";
import { ClaimGST } from "@/hr/data/model/claim/claim_gst";
import { ClaimPerdiem } from "@/hr/data/model/claim/claim_perdiem";
import { ClaimReceiptDetail } from "@/hr/data/model/claim/claim_receipt_detail";
import { ClaimSettings } from "@/hr/data/model/claim/claim_settings";
import type { MassClaimModel } from "@/hr/data/model/claim/mass_claim";
import { SelectionItem } from "@/hr/data/model/common/selection_item";
import { HRApiHelper } from "@/hr/utils/http/hr_api_helper";
import { baseFileName, localFiles } from "@/platform/device/local_file";
import { Service } from "@/platform/framework";
import { hrGet, hrPost, hrUpload } from "../api/api_base";

// Where a call has an employeeId, 0 stands for the signed-in employee: the server reads the token.
const SIGNED_IN = 0;

/** HR API calls of the claims module, under /api/claims. */
export class ClaimAPIService extends Service {
  /** The employee's claims that receipts can still be added to; `value` is the claim's id. */
  async getExistingClaims(): Promise<SelectionItem[]> {
    return HRApiHelper.processResponseList(
      SelectionItem.fromJson,
      await hrGet("/api/claims/ClaimSummary/GetExistingClaims", { employeeId: SIGNED_IN }),
    );
  }

  /** One saved receipt of the employee. */
  async getReceipt(receiptId: number): Promise<ClaimReceiptDetail> {
    const response = await hrGet("/api/claims/SnapReceipt/GetReceipt", { receiptId });
    return HRApiHelper.processResponse(ClaimReceiptDetail.fromJson, response);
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
    return HRApiHelper.processResponseList(
      SelectionItem.fromJson,
      await hrGet("/api/claims/SnapReceipt/GetCurrency", { payrollCompanyId }),
    );
  }

  /** The business-unit currency of a payroll company. */
  async getBUCurrency(payrollCompanyId: number): Promise<ClaimCurrency> {
    const response = await hrGet("/api/claims/SnapReceipt/GetBUCurrencyCodeByPayrollCompany", {
      payrollCompanyId,
    });
    return HRApiHelper.processResponse(ClaimCurrency.fromJson, response);
  }

  /** Whether the company takes receipt photos: yes unless the server says "false" in any case. */
  async getIsUsingSnapReceipt(): Promise<boolean> {
    // The server wants the key without a value here.
    const response = await hrGet("/api/claims/SnapReceipt/IsUsingSnapReceipt", { employeeId: null });
    return response.body.trim().toLowerCase() !== "false";
  }

  async getCompanies(): Promise<SelectionItem[]> {
    return HRApiHelper.processResponseList(
      SelectionItem.fromJson,
      await hrGet("/api/claims/SnapReceipt/GetCompanies"),
    );
  }

  async getCategories(companyId: number): Promise<SelectionItem[]> {
    return HRApiHelper.processResponseList(
      SelectionItem.fromJson,
      await hrGet("/api/claims/SnapReceipt/GetCategories", { companyId }),
    );
  }

  async getClaimItems(categoryId: number): Promise<SelectionItem[]> {
    return HRApiHelper.processResponseList(
      SelectionItem.fromJson,
      await hrGet("/api/claims/SnapReceipt/GetClaimItems", { categoryId }),
    );
  }

  /** The settings of a claim item in a company. */
  async getConfig(claimItemId: number, companyId: number): Promise<ClaimSettings> {
    const response = await hrGet("/api/claims/SnapReceipt/GetConfig", { claimItemId, companyId });
    return HRApiHelper.processResponse(ClaimSettings.fromJson, response);
  }

  async getReimbursements(claimItemId: number): Promise<SelectionItem[]> {
    return HRApiHelper.processResponseList(
      SelectionItem.fromJson,
      await hrGet("/api/claims/SnapReceipt/GetReimbursement", { claimItemId }),
    );
  }

  async getPanelOfDoctor(claimItemId: number): Promise<SelectionItem[]> {
    return HRApiHelper.processResponseList(
      SelectionItem.fromJson,
      await hrGet("/api/claims/SnapReceipt/GetPanelOfDoctor", { claimItemId, employeeId: SIGNED_IN }),
    );
  }

  async getEmployeeFamily(): Promise<SelectionItem[]> {
    return HRApiHelper.processResponseList(
      SelectionItem.fromJson,
      await hrGet("/api/claims/SnapReceipt/GetEmployeeFamily", { employeeId: SIGNED_IN }),
    );
  }

  async getPerDiemAllowance(claimItemId: number): Promise<SelectionItem[]> {
    return HRApiHelper.processResponseList(
      SelectionItem.fromJson,
      await hrGet("/api/claims/SnapReceipt/GetPerdiemAllowance", { claimItemId }),
    );
  }

  async getPerDiemAllowanceValue(perdiemId: number): Promise<ClaimPerdiem> {
    const response = await hrGet("/api/claims/SnapReceipt/GetPerdiemAllowanceValue", { perdiemId });
    return HRApiHelper.processResponse(ClaimPerdiem.fromJson, response);
  }

  async getGstTaxCodes(systemConfigId: number): Promise<ClaimGST[]> {
    const response = await hrGet("/api/claims/ClaimSummary/GetGstTaxCodes", { systemConfigId });
    return HRApiHelper.processResponseList(ClaimGST.fromJson, response);
  }

  /** The employee's department; 0 or less when the server has none. */
  async getEmployeeDepartmentId(): Promise<number> {
    return HRApiHelper.processResponseInt(
      await hrGet("/api/claims/ClaimSummary/GetEmployeeDepartmentId", { employeeId: SIGNED_IN }),
    );
  }

  async getAllocatedCostDepartments(companyId: number): Promise<SelectionItem[]> {
    return HRApiHelper.processResponseList(
      SelectionItem.fromJson,
      await hrGet("/api/claims/ClaimSummary/GetAllocatedCostDepartments", { companyId }),
    );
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
      receiptDate: receiptDate ? format(receiptDate, "dd-MMM-yyyy") : null,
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
    const response = await hrPost("/api/claims/SnapReceipt/CalculateReceiptFinalAmount", body);
    return HRApiHelper.processResponse(ClaimFinalAmount.fromJson, response);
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
}
