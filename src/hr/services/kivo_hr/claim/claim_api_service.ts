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
import { hrApiUrl, hrClient, hrGet, hrPost } from "../api/api_base";

// Where a call has an employeeId, 0 stands for the signed-in employee: the server reads the token.
const SIGNED_IN = 0;

const path = (action: string) => `/api/claims/${action}`;
const get = (action: string, queryParameters?: Record<string, unknown>) =>
  hrGet(path(action), queryParameters);
const post = (action: string, data: unknown) => hrPost(path(action), data);
const options = async (action: string, queryParameters?: Record<string, unknown>) =>
  HRApiHelper.processResponseList(SelectionItem.fromJson, await get(action, queryParameters));

/** HR API calls of the claims module, under /api/claims. */
export class ClaimAPIService extends Service {
  /** The employee's claims that receipts can still be added to; `value` is the claim's id. */
  async getExistingClaims(): Promise<SelectionItem[]> {
    return options("ClaimSummary/GetExistingClaims", { employeeId: SIGNED_IN });
  }

  /** One saved receipt of the employee. */
  async getReceipt(receiptId: number): Promise<ClaimReceiptDetail> {
    const response = await get("SnapReceipt/GetReceipt", { receiptId });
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
    const response = await get("ClaimSummary/DownloadOriginalDocument", { receiptId });
    const localName = `${receiptId}-${baseFileName(name)}`;
    return localFiles.writeTemporary(localName, response.bodyBytes.slice(), getFileType(localName));
  }

  /** Puts receipts into a claim; the id of the claim that now holds them. */
  async massClaim(model: MassClaimModel): Promise<number> {
    return HRApiHelper.processResponseInt(await post("ClaimSummary/MassClaim", model));
  }

  async getPayrollCompanyId(): Promise<number> {
    return HRApiHelper.processResponseInt(await get("ClaimSummary/GetPayrollCompanyByUsername"));
  }

  async getCurrencies(payrollCompanyId: number): Promise<SelectionItem[]> {
    return options("SnapReceipt/GetCurrency", { payrollCompanyId });
  }

  /** The business-unit currency of a payroll company. */
  async getBUCurrency(payrollCompanyId: number): Promise<ClaimCurrency> {
    const response = await get("SnapReceipt/GetBUCurrencyCodeByPayrollCompany", { payrollCompanyId });
    return HRApiHelper.processResponse(ClaimCurrency.fromJson, response);
  }

  /** Whether the company takes receipt photos: yes unless the server says "false" in any case. */
  async getIsUsingSnapReceipt(): Promise<boolean> {
    // The server wants the key without a value here.
    const response = await get("SnapReceipt/IsUsingSnapReceipt", { employeeId: null });
    return response.body.trim().toLowerCase() !== "false";
  }

  async getCompanies(): Promise<SelectionItem[]> {
    return options("SnapReceipt/GetCompanies");
  }

  async getCategories(companyId: number): Promise<SelectionItem[]> {
    return options("SnapReceipt/GetCategories", { companyId });
  }

  async getClaimItems(categoryId: number): Promise<SelectionItem[]> {
    return options("SnapReceipt/GetClaimItems", { categoryId });
  }

  /** The settings of a claim item in a company. */
  async getConfig(claimItemId: number, companyId: number): Promise<ClaimSettings> {
    const response = await get("SnapReceipt/GetConfig", { claimItemId, companyId });
    return HRApiHelper.processResponse(ClaimSettings.fromJson, response);
  }

  async getReimbursements(claimItemId: number): Promise<SelectionItem[]> {
    return options("SnapReceipt/GetReimbursement", { claimItemId });
  }

  async getPanelOfDoctor(claimItemId: number): Promise<SelectionItem[]> {
    return options("SnapReceipt/GetPanelOfDoctor", { claimItemId, employeeId: SIGNED_IN });
  }

  async getEmployeeFamily(): Promise<SelectionItem[]> {
    return options("SnapReceipt/GetEmployeeFamily", { employeeId: SIGNED_IN });
  }

  async getPerDiemAllowance(claimItemId: number): Promise<SelectionItem[]> {
    return options("SnapReceipt/GetPerdiemAllowance", { claimItemId });
  }

  async getPerDiemAllowanceValue(perdiemId: number): Promise<ClaimPerdiem> {
    const response = await get("SnapReceipt/GetPerdiemAllowanceValue", { perdiemId });
    return HRApiHelper.processResponse(ClaimPerdiem.fromJson, response);
  }

  async getGstTaxCodes(systemConfigId: number): Promise<ClaimGST[]> {
    const response = await get("ClaimSummary/GetGstTaxCodes", { systemConfigId });
    return HRApiHelper.processResponseList(ClaimGST.fromJson, response);
  }

  /** The employee's department; 0 or less when the server has none. */
  async getEmployeeDepartmentId(): Promise<number> {
    return HRApiHelper.processResponseInt(
      await get("ClaimSummary/GetEmployeeDepartmentId", { employeeId: SIGNED_IN }),
    );
  }

  async getAllocatedCostDepartments(companyId: number): Promise<SelectionItem[]> {
    return options("ClaimSummary/GetAllocatedCostDepartments", { companyId });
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
    const response = await get("ClaimSummary/GetGstAmount", {
      // This one date the server reads as a day, not as a UTC time.
      receiptDate: receiptDate ? format(receiptDate, "dd-MMM-yyyy") : null,
      claimItemId,
      amount,
      isAmountIncludeGST,
      gstTaxCodeId,
      currencyId,
      employeeId: SIGNED_IN,
    });
    const { gstAmount } = HRApiHelper.processResponse((json) => json as { gstAmount?: unknown }, response);
    return HRApiHelper.processResponseNumber({ ...response, body: String(gstAmount ?? "") });
  }

  /** How many units of the business-unit currency one unit of a currency was worth on the receipt date. */
  async getExchangeRate(currencyId: number, payrollCompanyId: number, receiptDate: Date): Promise<number> {
    const response = await get("SnapReceipt/GetExchangeRate", { receiptDate, payrollCompanyId, currencyId });
    return HRApiHelper.processResponseNumber(response);
  }

  /** The final amount and limit lines of a receipt; its photo is never sent for this. */
  async getReceiptFinalAmount(receipt: ClaimReceiptDetail): Promise<ClaimFinalAmount> {
    const body = { ...receipt.toJson(), photoData: null };
    const response = await post("SnapReceipt/CalculateReceiptFinalAmount", body);
    return HRApiHelper.processResponse(ClaimFinalAmount.fromJson, response);
  }

  /** Uploads a receipt photo for the server to read; its number, date and amount come back with it. */
  async uploadReceiptDocument(file: LocalFile): Promise<ClaimReceiptDetail> {
    const response = await hrClient().uploadFiles(
      { photoFile: file },
      hrApiUrl(path("SnapReceipt/SnapReceipt")),
      {
        data: { employeeId: "" },
      },
    );
    return HRApiHelper.processResponse(ClaimReceiptDetail.fromJson, response);
  }

  /** Saves a new receipt, its photo included; the new receipt's id. */
  async saveReceipt(receipt: ClaimReceiptDetail): Promise<number> {
    return HRApiHelper.processResponseInt(await post("SnapReceipt/SaveReceiptWithFileBase64", receipt));
  }

  /** Saves the changes to a saved receipt; false when the server refused them. */
  async updateReceipt(receipt: ClaimReceiptDetail): Promise<boolean> {
    return HRApiHelper.processResponseTrue(await post("SnapReceipt/UpdateReceiptMobile", receipt));
  }
}
